/*
 * Takes a phone number, asks the server to send a code to it and, on success, opens the code
 * check. The typed number is the screen's only own state; validity is derived from it on each
 * render. Submitting runs through submitBar, which gets onSubmit for the request, onSent for the
 * success step and the failure handlers from useFailureModal. A referral code from the route is
 * carried along both ways out, to the code check and to e-mail sign-in.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { AIRBRIDGE_EVENT_TYPE, GA_EVENT_TYPE } from '@/analytics/analyticsTables';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { PADDING_16 } from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type SignInCodeEntry } from '@/core/navigation/screenParams';
import { verificationHandler } from '@/core/services/verificationHandler';
import { newColors, newFonts } from '@/ui/theme';

import { SIGN_IN_E164 } from './accountConstants';
import {
  AccountFormFrame,
  CloseHeader,
  FormTitle,
  MIN_PHONE_DIGITS,
  PhoneField,
} from './AccountFormFrame';
import { submitBar, useFailureModal } from './ContactForms';

/** Where a visitor starts to sign in or up with a WhatsApp number: it sends the code. */
export function SmsSignInScreen({ navigation, route }: AppScreenProps<'smsSignIn'>) {
  const { t } = useTranslation();
  // Params may be missing altogether; the code is then undefined and is passed on as such.
  const referrerCode = route.params?.referrerCode;
  const [phone, setPhone] = useState('');
  // Counts characters, which equals digits only because PhoneField hands over digits: '0812-3456'
  // arrives as '08123456' and has length 8.
  const isValid = phone.length >= MIN_PHONE_DIGITS;

  // The empty dependency list logs one page view per mount, not one per keystroke. The calls are
  // not awaited, so logging does not hold up the screen.
  useEffect(() => {
    void airbridgeEventLogger.pageView(AIRBRIDGE_EVENT_TYPE.PAGE_VIEW_INPUT_PHONE);
    void firebaseEventLogger.pageView(GA_EVENT_TYPE.PAGE_VIEW_INPUT_PHONE);
  }, []);

  const clear = useCallback(() => setPhone(''), []);
  // Receives clear as the step that empties the field. A failure does not clear by itself: a modal
  // closed without its button leaves the number for another try.
  const failure = useFailureModal({ navigation, currentKey: route.key }, clear);

  // The click is logged before the request starts, so failed sends are counted too.
  const onSubmit = useCallback(() => {
    void airbridgeEventLogger.clickBtn(AIRBRIDGE_EVENT_TYPE.CLICK_BTN_VERIFICATION_PHONE);
    void firebaseEventLogger.clickEvent(GA_EVENT_TYPE.CLICK_BTN_VERIFICATION_PHONE);
    // Returned so that submitBar can tell success from failure. A leading 0 is kept: '081234567'
    // goes out as '+62081234567'. The false reaches the server as update: false.
    return verificationHandler.sendPhone(SIGN_IN_E164 + phone, false);
  }, [phone]);

  const onSent = useCallback(() => {
    // The calling code and the number travel separately, and the prefix must be the same constant
    // that the send used, or the code check would work on another number.
    const entry: SignInCodeEntry = {
      screen: AppRoute.smsSignIn,
      e164: SIGN_IN_E164,
      phone,
      referrerCode,
    };
    navigation.navigate(AppRoute.verificationSignIn, entry);
  }, [navigation, phone, referrerCode]);

  return (
    <AccountFormFrame
      header={<CloseHeader />}
      button={submitBar({
        testID: 'SmsSignInScreen.submit',
        mainText: t('text:MyInfo_Phone_Button'),
        disabled: !isValid,
        onPressed: onSubmit,
        onPressSuccess: onSent,
        ...failure,
      })}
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
