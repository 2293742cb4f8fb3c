import { StackActions } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PADDING_16 } from '@/core/constants';
import { type ApiResult } from '@/core/http';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type SignUpEntry } from '@/core/navigation/screenParams';
import { authHandler, type LoginAnswer } from '@/core/services/authHandler';
import { userHandler } from '@/core/services/userHandler';
import { _isLoggedInVar, _modalFn, _referrerCode } from '@/core/state';
import { Input } from '@/ui/components/Input';
import { dockedButtonStyle } from '@/ui/components/KeyboardDockedBar';
import { ScreenHeader, standardBack } from '@/ui/components/ScreenHeader';
import { ThrottledButtonFilled } from '@/ui/components/ThrottledButtonFilled';
import { newColors, newFonts } from '@/ui/theme';

import { accountGenericErrorModal } from './accountErrorModal';
import { AccountFormFrame, FormTitle } from './AccountFormFrame';
import { completeSignUp, publishSignIn } from './signInCompletion';
import {
  EMPTY_SIGN_UP_FORM,
  isLinkRoad,
  signUpCredential,
  type SignUpForm,
  signUpRequest,
} from './signUpRequest';
import { SizeFields } from './SizeFields';

/** A press within this many ms of the last accepted one gets that press's outcome again. */
export const SIGN_UP_THROTTLE_MS = 5000;

type Outcome = ApiResult<LoginAnswer>;

/**
 * Turns a verified WhatsApp number without an account into a member: the name, optional sizes,
 * the creation and the sign-in that decides the outcome.
 */
export function UserInfoInputScreen({ navigation, route }: AppScreenProps<'userInfoInput'>) {
  const { t } = useTranslation();
  const entry: SignUpEntry = route.params;
  const isLink = isLinkRoad(entry);
  const [form, setForm] = useState<SignUpForm>(EMPTY_SIGN_UP_FORM);
  const globalReferrerCode = useAtomValue(_referrerCode);
  const setReferrerCode = useSetAtom(_referrerCode);
  const setIsLoggedIn = useSetAtom(_isLoggedInVar);
  const setModal = useSetAtom(_modalFn);
  const lastPress = useRef<{ at: number; outcome: Promise<Outcome> } | null>(null);
  const set = useCallback(
    (change: Partial<SignUpForm>) => setForm((f) => ({ ...f, ...change })),
    [],
  );

  // The code road takes the code check off too, back to the phone entry; the link road opened
  // the form over whatever was shown, so back leaves only the form.
  const goToSmsSignInScreen = useCallback(() => {
    if (isLink) standardBack(navigation);
    else navigation.dispatch(StackActions.pop(2));
  }, [isLink, navigation]);

  const signUp = async (): Promise<Outcome> => {
    const deviceId = await userHandler.getDeviceId();
    await userHandler.createUser(signUpRequest(entry, form, globalReferrerCode, deviceId));
    return authHandler.loginByPhone(signUpCredential(entry));
  };

  const onPressed = () => {
    const now = Date.now();
    const last = lastPress.current;
    if (last && now - last.at < SIGN_UP_THROTTLE_MS) return last.outcome;
    const outcome = signUp();
    lastPress.current = { at: now, outcome };
    return outcome;
  };

  const onSuccess = (login: Outcome) => {
    if (!login.success) return;
    publishSignIn(login.data.token, completeSignUp({ navigation, setIsLoggedIn, setReferrerCode }));
  };
  const onFailure = () =>
    setModal(
      accountGenericErrorModal({ t, navigation, currentKey: route.key }, () =>
        setForm(EMPTY_SIGN_UP_FORM),
      ),
    );

  return (
    <AccountFormFrame
      header={
        <ScreenHeader canBack noCart hasUnderLine={false} backFunction={goToSmsSignInScreen} />
      }
      button={(isKeyboardShown) => (
        <ThrottledButtonFilled
          testID="UserInfoInputScreen.submit"
          mainText={t('text:MyInfo_Verification_Button')}
          disabled={form.name === ''}
          style={[dockedButtonStyle(isKeyboardShown), styles.button]}
          onPressed={onPressed}
          onPressSuccess={onSuccess}
          onPressFailure={onFailure}
          onPressError={onFailure}
        />
      )}
    >
      <ScrollView bounces keyboardShouldPersistTaps="handled">
        <FormTitle title={t('text:MyInfo_SignUp_Title')} />
        <Input
          testID="UserInfoInputScreen.phone"
          inputText={t('text:MyInfo_SignUp_Phone_Title')}
          editable={false}
          keyboardType={isLink ? 'default' : 'phone-pad'}
          value={isLinkRoad(entry) ? entry.phoneNumber : entry.phone}
        />
        <Input
          testID="UserInfoInputScreen.name"
          inputText={t('text:MyInfo_SignUp_Name_Title')}
          value={form.name}
          onChangeText={(name) => set({ name })}
          isOnError={form.name === ''}
          errorText={t('text:MyInfo_SignUp_Name_Error')}
        />
        <Text style={[newFonts.Body1B, styles.optional]}>
          {t('text:MyInfo_SignUp_Optional_Title')}
        </Text>
        <SizeFields testID="UserInfoInputScreen" values={form} onChange={set} />
      </ScrollView>
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  optional: {
    color: newColors.Neutral.DarkGrey[60],
    paddingHorizontal: PADDING_16,
    marginTop: 24,
  },
  button: { marginTop: 8 },
});
