import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/core/navigation/AppRoute';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { verificationHandler } from '@/core/services/verificationHandler';
import { ScreenHeader } from '@/ui/components/ScreenHeader';

import { ContactCodeForm, verifyAndReload } from './ContactForms';

/**
 * The code check of the phone enforcement: a verified code adds the number to the account, and
 * the member lands on the profile with the stop and the entry pages gone.
 */
export function VerificationEnforceRegistrationScreen({
  navigation,
  route,
}: AppScreenProps<'verificationEnforceRegistration'>) {
  const { t } = useTranslation();
  const { e164 = '', phone = '' } = route.params ?? {};
  return (
    <ContactCodeForm
      testID="VerificationEnforceRegistrationScreen"
      navigation={navigation}
      currentKey={route.key}
      header={<ScreenHeader canBack noCart hasUnderLine={false} />}
      title={t('text:MyInfo_Verification_Title_Phone')}
      verify={(code) => verifyAndReload(() => verificationHandler.verifyPhone(code, true))}
      onVerified={() =>
        navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.myAccount)
      }
      resend={() => verificationHandler.sendPhone(e164 + phone, true)}
      backToEntry={() => navigation.goBack()}
    />
  );
}
