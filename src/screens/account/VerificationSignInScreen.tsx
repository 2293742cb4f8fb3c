import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { AIRBRIDGE_EVENT_TYPE } from '@/analytics/analyticsTables';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { type ApiResult } from '@/core/http';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type SignInCodeEntry, type SignUpEntry } from '@/core/navigation/screenParams';
import { authHandler } from '@/core/services/authHandler';
import { verificationHandler } from '@/core/services/verificationHandler';
import { _isLoggedInVar, _modalFn, _throttleModalFn } from '@/core/state';
import { DefaultThrottleTimeout } from '@/core/utils/timing';
import { useThrottle } from '@/core/utils/useThrottle';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { dockedButtonStyle } from '@/ui/components/KeyboardDockedBar';
import { ScreenHeader } from '@/ui/components/ScreenHeader';

import { CODE_LENGTH } from './accountConstants';
import { AccountFormFrame, CodeField, FormTitle, ResendRow } from './AccountFormFrame';
import { useFailureModal } from './ContactForms';
import {
  completeEmailSignIn,
  completePhoneSignIn,
  publishSignIn,
  type SignInTarget,
} from './signInCompletion';
import { ThrottleModal } from './ThrottleModal';

/** A check takes one press per this many ms. */
export const CHECK_THROTTLE_MS = 5000;
/** The resend's error report opens this long after its failure step. */
export const RESEND_REPORT_DELAY_MS = 200;

const NO_ENTRY: SignInCodeEntry = { screen: AppRoute.smsSignIn };

/**
 * Where the visitor types the code the phone or e-mail entry had sent: a known number signs in,
 * an unknown one goes on to the sign-up form, an address signs in by e-mail.
 */
export function VerificationSignInScreen({
  navigation,
  route,
}: AppScreenProps<'verificationSignIn'>) {
  const { t } = useTranslation();
  // A link may open the screen without an entry: it then checks an empty phone number.
  const { screen, e164 = '', phone = '', email = '', referrerCode } = route.params ?? NO_ENTRY;
  const isEmailMode = screen === AppRoute.emailSignIn;
  const [code, setCode] = useState('');
  const setModal = useSetAtom(_modalFn);
  const setThrottleModal = useSetAtom(_throttleModalFn);
  const setIsLoggedIn = useSetAtom(_isLoggedInVar);
  const reportTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const name = isEmailMode
      ? AIRBRIDGE_EVENT_TYPE.PAGE_VIEW_EMAIL_VERIFICATION
      : AIRBRIDGE_EVENT_TYPE.PAGE_VIEW_PHONE_VERIFICATION;
    void airbridgeEventLogger.pageView(name);
    void firebaseEventLogger.pageView(name);
  }, [isEmailMode]);
  useEffect(
    () => () => {
      if (reportTimer.current) clearTimeout(reportTimer.current);
    },
    [],
  );

  const clear = useCallback(() => setCode(''), []);
  const onVerificationFailure = useFailureModal(
    { navigation, currentKey: route.key },
    clear,
  ).onPressFailure;
  const target: SignInTarget = { navigation, setIsLoggedIn };

  const signedIn = (token: string, completion: Parameters<typeof publishSignIn>[1]) => {
    const name = isEmailMode
      ? AIRBRIDGE_EVENT_TYPE.COMPLETE_VERIFICATION_EMAIL
      : AIRBRIDGE_EVENT_TYPE.COMPLETE_VERIFICATION_PHONE;
    void airbridgeEventLogger.pageView(name);
    void firebaseEventLogger.pageView(name);
    publishSignIn(token, completion);
  };

  const checkPhone = async () => {
    const checked = await verificationHandler.verifyPhone(code, false);
    if (!checked.success) return onVerificationFailure(checked);
    if (!checked.data.alreadyExist) {
      const entry: SignUpEntry = { e164, phone, otp: code, referrerCode };
      navigation.navigate(AppRoute.userInfoInput, entry);
      return;
    }
    const login = await authHandler.loginByPhone({ phone: e164 + phone, otp: code });
    if (!login.success) return onVerificationFailure(login);
    signedIn(login.data.token, completePhoneSignIn(target));
  };

  const checkEmail = async () => {
    const checked = await verificationHandler.verifyEmail(code, false);
    if (!checked.success) return onVerificationFailure(checked);
    const login = await authHandler.loginByEmail({ email, otp: code });
    if (!login.success) return onVerificationFailure(login);
    signedIn(login.data.token, completeEmailSignIn(target));
  };

  const onCheck = useThrottle(
    () => void (isEmailMode ? checkEmail() : checkPhone()),
    CHECK_THROTTLE_MS,
  );

  const onResendFailure = (result: ApiResult) => {
    setCode('');
    if (result.success) return;
    const { title, messageId } = result;
    reportTimer.current = setTimeout(() => {
      reportTimer.current = null;
      setModal({
        currentKey: route.key,
        isVisible: true,
        title,
        text: messageId,
        buttons: [t('text:Common_Confirm')],
        functions: [() => {}],
      });
    }, RESEND_REPORT_DELAY_MS);
  };

  const onPressResend = () => {
    const name = isEmailMode
      ? AIRBRIDGE_EVENT_TYPE.CLICK_BTN_VERIFICATION_EMAIL_AGAIN
      : AIRBRIDGE_EVENT_TYPE.CLICK_BTN_VERIFICATION_PHONE_AGAIN;
    void airbridgeEventLogger.clickBtn(name);
    void firebaseEventLogger.clickEvent(name);
    setThrottleModal({
      currentKey: route.key,
      isVisible: true,
      title: t('text:Popup_Verification_Resend_Title'),
      text: t('text:Popup_Verification_Resend_Text'),
      buttonText: t('text:Common_Confirm'),
      throttleTimeout: DefaultThrottleTimeout,
      onPress: () =>
        isEmailMode
          ? verificationHandler.sendEmail(email.trim(), false)
          : verificationHandler.sendPhone(e164 + phone, false),
      onPressFailure: onResendFailure,
    });
  };

  return (
    <AccountFormFrame
      header={<ScreenHeader canBack noCart hasUnderLine={false} />}
      modals={<ThrottleModal />}
      button={(isKeyboardShown) => (
        <ButtonFilled
          testID="VerificationSignInScreen.submit"
          mainText={t('text:MyInfo_Verification_Button')}
          disabled={code.length < CODE_LENGTH}
          style={dockedButtonStyle(isKeyboardShown)}
          onPressed={onCheck}
        />
      )}
    >
      <FormTitle
        title={t(
          isEmailMode
            ? 'text:MyInfo_Verification_Title_Email'
            : 'text:MyInfo_Verification_Title_Phone',
        )}
        subTitle={t('text:MyInfo_Verification_Text')}
      />
      <CodeField testID="VerificationSignInScreen.code" code={code} onChangeCode={setCode} />
      <ResendRow testID="VerificationSignInScreen.resend" onPress={onPressResend} />
    </AccountFormFrame>
  );
}
