/*
 * Collects the address for an e-mail sign-in, has a code sent to it and opens the code check,
 * carrying along a referral code if the screen was opened with one. The shared EmailEntryForm
 * calls send on an accepted press and onSent after a successful send. The page view is logged on
 * mount and the click inside send.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { AIRBRIDGE_EVENT_TYPE, GA_EVENT_TYPE } from '@/analytics/analyticsTables';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type SignInCodeEntry } from '@/core/navigation/screenParams';
import { verificationHandler } from '@/core/services/verificationHandler';
import { ScreenHeader } from '@/ui/components/ScreenHeader';

import { EmailEntryForm } from './ContactForms';

/** Sign-in by e-mail for members who signed up with one: it sends the code to the address. */
export function EmailSignInScreen({ navigation, route }: AppScreenProps<'emailSignIn'>) {
  const { t } = useTranslation();
  // Opening the screen without params is allowed; the code is then undefined and is passed on as
  // such.
  const referrerCode = route.params?.referrerCode;

  useEffect(() => {
    void airbridgeEventLogger.pageView(AIRBRIDGE_EVENT_TYPE.PAGE_VIEW_INPUT_EMAIL);
    void firebaseEventLogger.pageView(GA_EVENT_TYPE.PAGE_VIEW_INPUT_EMAIL);
  }, []);

  // Logging sits inside send, so a press the form drops leaves no click event. The loggers are not
  // awaited and cannot delay the request; the promise returned is the one for the send itself.
  const send = (email: string) => {
    void airbridgeEventLogger.clickBtn(AIRBRIDGE_EVENT_TYPE.CLICK_BTN_VERIFICATION_EMAIL);
    void firebaseEventLogger.clickEvent(GA_EVENT_TYPE.CLICK_BTN_VERIFICATION_EMAIL);
    return verificationHandler.sendEmail(email, false);
  };

  const onSent = (email: string) => {
    const entry: SignInCodeEntry = { screen: AppRoute.emailSignIn, email, referrerCode };
    navigation.navigate(AppRoute.verificationSignIn, entry);
  };

  return (
    <EmailEntryForm
      testID="EmailSignInScreen"
      navigation={navigation}
      currentKey={route.key}
      header={<ScreenHeader canBack noCart hasUnderLine={false} />}
      title={t('text:MyInfo_Email_Title')}
      subTitle={t('text:MyInfo_Email_Text')}
      send={send}
      onSent={onSent}
    />
  );
}
