import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/core/navigation/AppRoute';
import { verificationHandler } from '@/core/services/verificationHandler';
import { ScreenHeader } from '@/ui/components/ScreenHeader';

import { type AccountScreenProps } from './accountParams';
import { EmailEntryForm } from './ContactForms';

/** Route params of the code check that adds an e-mail. */
export interface EmailCodeEntry {
  /** "Email Registration Screen". */
  screen: string;
  /** The address as sent, trimmed. */
  email: string;
}

/** Where a member without an e-mail enters one: it sends a code to add it to the account. */
export function EmailRegistrationScreen({
  navigation,
  route,
}: AccountScreenProps<object | undefined>) {
  const { t } = useTranslation();
  const onSent = (email: string) => {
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
