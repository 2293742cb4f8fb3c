/*
 * Lists the ways to reach support as rows of icon and label. Two rows open screens of the app; the
 * other two leave it through openUrl with addresses from the configuration. The rows are plain
 * data drawn by one loop, so a new way in needs just one more entry.
 */
import { StatusBar } from 'expo-status-bar';
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { openUrl } from '@/platform/linking';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { WhatsAppIcon } from '@/ui/icons';
import { newFonts } from '@/ui/theme';

import { EmailIcon, FaqIcon, MessageIcon } from './InquiryIcons';

/**
 * What one row needs to be drawn and pressed.
 */
interface InquiryRow {
  /**
   * Serves as the React key and as the end of the testID, as in InquiriesListScreen.email, so it
   * must be unique and a rename affects tests that look it up.
   */
  key: string;
  icon: ReactNode;
  label: string;
  onPress: () => void;
}

/** The app's door to support: feedback, e-mail, a WhatsApp chat with the admin, the seller form. */
export function InquiriesListScreen({ navigation }: AppScreenProps<'inquiriesList'>) {
  const { t } = useTranslation();
  // Built inside the component because the labels need t and the handlers need navigation. The
  // array order is the order on screen.
  const rows: InquiryRow[] = [
    {
      key: 'feedback',
      icon: <MessageIcon />,
      label: t('text:MyInfo_Feedback'),
      onPress: () => navigation.navigate(AppRoute.feedback),
    },
    {
      key: 'email',
      icon: <EmailIcon />,
      label: 'E-mail',
      onPress: () => navigation.navigate(AppRoute.inquiries),
    },
    {
      key: 'whatsApp',
      icon: <WhatsAppIcon />,
      label: 'WhatsApp',
      // The chat address is the base URL, a slash and the contact from the configuration, so the
      // base must not end in a slash itself. void drops the promise, as the row does not wait for
      // the result.
      onPress: () => void openUrl(`${config.WHATSAPP_URL}/${config.KIVO_ADMIN_CONTACT}`),
    },
    {
      key: 'sellerJoin',
      icon: <FaqIcon />,
      label: t('text:MyInfo_Inquiries_Seller_Join'),
      onPress: () => void openUrl(config.SELLER_JOIN_URL),
    },
  ];
  return (
    <CustomSafeAreaView>
      <StatusBar style="dark" />
      <ScreenHeader label={t('text:MyInfo_Inquiries')} canBack />
      {rows.map((row) => (
        <Pressable
          key={row.key}
          testID={`InquiriesListScreen.${row.key}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={row.onPress}
        >
          {row.icon}
          <Text style={[newFonts.Body2B, styles.label]}>{row.label}</Text>
        </Pressable>
      ))}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: { height: 68, flexDirection: 'row', alignItems: 'center', paddingLeft: 24 },
  label: { marginLeft: 12 },
});
