/*
 * Takes an e-mail address from a signed-in member, has a code sent to it and opens the code check
 * for it. EmailEntryForm owns the field and the submit; this screen supplies the texts, the send
 * call and the step that follows. The form hands the address first to send and, once that has gone
 * through, to onSent.
 */
import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type EmailCodeEntry } from '@/core/navigation/screenParams';
import { verificationHandler } from '@/core/services/verificationHandler';
import { ScreenHeader } from '@/ui/components/ScreenHeader';

import { EmailEntryForm } from './ContactForms';

/** Where a member without an e-mail enters one: it sends a code to add it to the account. */
export function EmailRegistrationScreen({
  navigation,
  route,
}: AppScreenProps<'emailRegistration'>) {
  const { t } = useTranslation();
  const onSent = (email: string) => {
    // The entry names this screen as the origin and carries the address on, so the code check need
    // not ask for it again.
    const entry: EmailCodeEntry = { screen: AppRoute.emailRegistration, email };
    navigation.navigate(AppRoute.verificationRegistration, entry);
  };
  return (
    <EmailEntryForm
      testID="EmailRegistrationScreen"
      navigation={navigation}
      currentKey={route.key}
      header={<ScreenHeader canBack noCart hasUnderLine={false} />}
      title={t('text:MyInfo_Email_Verify_Title')}
      subTitle={t('text:MyInfo_Email_Verify_Text')}
      send={(email) => verificationHandler.sendEmail(email, true)}
      onSent={onSent}
    />
  );
}
