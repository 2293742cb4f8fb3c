import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/core/navigation/AppRoute';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { verificationHandler } from '@/core/services/verificationHandler';
import { ScreenHeader } from '@/ui/components/ScreenHeader';

import { ContactCodeForm, verifyAndReload } from './ContactForms';

/** The code check that adds the e-mail to the account, then reopens the profile. */
export function VerificationRegistrationScreen({
  navigation,
  route,
}: AppScreenProps<'verificationRegistration'>) {
  const { t } = useTranslation();
  const email = (route.params?.email ?? '').trim();
  return (
    <ContactCodeForm
      testID="VerificationRegistrationScreen"
      navigation={navigation}
      currentKey={route.key}
      header={<ScreenHeader canBack noCart hasUnderLine={false} />}
      title={t('text:MyInfo_Verification_Title_Email')}
      verify={(code) => verifyAndReload(() => verificationHandler.verifyEmail(code, true))}
      onVerified={() =>
        navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.myAccount)
      }
      resend={() => verificationHandler.sendEmail(email, true)}
      backToEntry={() => navigation.goBack()}
    />
  );
}
