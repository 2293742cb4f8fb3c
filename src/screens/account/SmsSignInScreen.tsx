import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { AIRBRIDGE_EVENT_TYPE, GA_EVENT_TYPE } from '@/analytics/analyticsTables';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { PADDING_16 } from '@/core/constants';
import { type ApiResult } from '@/core/http';
import { AppRoute } from '@/core/navigation/AppRoute';
import { verificationHandler } from '@/core/services/verificationHandler';
import { _modalFn } from '@/core/state';
import { dockedButtonStyle } from '@/ui/components/KeyboardDockedBar';
import { ThrottledButtonFilled } from '@/ui/components/ThrottledButtonFilled';
import { newColors, newFonts } from '@/ui/theme';

import { SIGN_IN_E164 } from './accountConstants';
import { accountErrorModal, accountGenericErrorModal } from './accountErrorModal';
import {
  AccountFormFrame,
  CloseHeader,
  FormTitle,
  MIN_PHONE_DIGITS,
  PhoneField,
} from './AccountFormFrame';
import {
  type AccountScreenProps,
  type SignInCodeEntry,
  type SmsSignInParams,
} from './accountParams';

/** Where a visitor starts to sign in or up with a WhatsApp number: it sends the code. */
export function SmsSignInScreen({
  navigation,
  route,
}: AccountScreenProps<SmsSignInParams | undefined>) {
  const { t } = useTranslation();
  const referrerCode = route.params?.referrerCode;
  const [phone, setPhone] = useState('');
  const setModal = useSetAtom(_modalFn);
  const isValid = phone.length >= MIN_PHONE_DIGITS;

  useEffect(() => {
    void airbridgeEventLogger.pageView(AIRBRIDGE_EVENT_TYPE.PAGE_VIEW_INPUT_PHONE);
    void firebaseEventLogger.pageView(GA_EVENT_TYPE.PAGE_VIEW_INPUT_PHONE);
  }, []);

  const context = { t, navigation, currentKey: route.key };
  const clear = useCallback(() => setPhone(''), []);

  const onSubmit = useCallback(() => {
    void airbridgeEventLogger.clickBtn(AIRBRIDGE_EVENT_TYPE.CLICK_BTN_VERIFICATION_PHONE);
    void firebaseEventLogger.clickEvent(GA_EVENT_TYPE.CLICK_BTN_VERIFICATION_PHONE);
    return verificationHandler.sendPhone(SIGN_IN_E164 + phone, false);
  }, [phone]);

  const onSent = useCallback(() => {
    const entry: SignInCodeEntry = {
      screen: AppRoute.smsSignIn,
      e164: SIGN_IN_E164,
      phone,
      referrerCode,
    };
    navigation.navigate(AppRoute.verificationSignIn, entry);
  }, [navigation, phone, referrerCode]);

  const onFailure = (result: ApiResult) => {
    const request = accountErrorModal(result, context, clear);
    if (request) setModal(request);
  };
  const onError = () => setModal(accountGenericErrorModal(context, clear));

  return (
    <AccountFormFrame
      header={<CloseHeader />}
      button={(isKeyboardShown) => (
        <ThrottledButtonFilled
          testID="SmsSignInScreen.submit"
          mainText={t('text:MyInfo_Phone_Button')}
          disabled={!isValid}
          style={dockedButtonStyle(isKeyboardShown)}
          onPressed={onSubmit}
          onPressSuccess={onSent}
          onPressFailure={onFailure}
          onPressError={onError}
        />
      )}
    >
      <FormTitle
        title={t('text:MyInfo_Phone_Title')}
        subTitle={t('text:MyInfo_Phone_Verify_SubTitle')}
      />
      <PhoneField testID="SmsSignInScreen.phone" phone={phone} onChangePhone={setPhone} />
      <TouchableOpacity
        testID="SmsSignInScreen.emailSignIn"
        accessibilityRole="link"
        onPress={() => navigation.navigate(AppRoute.emailSignIn, { referrerCode })}
      >
        <Text style={[newFonts.Body2R, styles.link]}>{t('text:MyInfo_Phone_Email_SignIn')}</Text>
      </TouchableOpacity>
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  link: {
    color: newColors.Neutral.DarkGrey[60],
    textDecorationLine: 'underline',
    paddingHorizontal: PADDING_16,
    marginTop: 12,
  },
});
