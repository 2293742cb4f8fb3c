/*
 * Shows that a sign-in link is no longer valid and gives two ways on: asking for a new one in
 * WhatsApp, or closing to the hub. Neither button keeps state here, and opening WhatsApp leaves
 * the page in place behind it. The texts come from the translations.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PADDING_16 } from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type MyPageEntry } from '@/core/navigation/screenParams';
import { openUrl } from '@/platform/linking';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { CloseIcon } from '@/ui/icons';
import { newFonts } from '@/ui/theme';

import { WA_KIVO_CHANNEL_LINK } from './accountConstants';

/**
 * Shared by the close icon and the title, so that the two stay the same colour.
 */
const BLACK = '#000000';

/** Tells a visitor that the sign-in link has expired and offers to ask for a new one. */
export function ExpiredTokenPage({ navigation }: AppScreenProps<'expiredTokenPage'>) {
  const { t } = useTranslation();
  // The param tells the hub to show its main page; a bare navigate would say nothing about which
  // of its views is wanted.
  const toMainPage: MyPageEntry = { showMainPage: true };
  return (
    <CustomSafeAreaView>
      <View style={styles.page}>
        <View style={styles.closeRow}>
          <TouchableOpacity
            testID="ExpiredTokenPage.close"
            accessibilityRole="button"
            onPress={() => navigation.navigate(AppRoute.myPageMain, toMainPage)}
          >
            <CloseIcon color={BLACK} />
          </TouchableOpacity>
        </View>
        <Text accessibilityRole="header" style={[newFonts.Title1, styles.title]}>
          {t('text:Signup_Link_Error_Info')}
        </Text>
        <ButtonFilled
          testID="ExpiredTokenPage.whatsApp"
          mainText={t('text:Signup_Button_Whatsap')}
          borderRadius={22}
          height={44}
          // The opener reports nothing when WhatsApp is missing: the page simply stays.
          onPressed={() => void openUrl(WA_KIVO_CHANNEL_LINK)}
        />
      </View>
    </CustomSafeAreaView>
  );
}

/**
 * closeRow has a fixed height and centres the icon in it, so the title below starts at the same
 * place whatever the icon's size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: PADDING_16 },
  closeRow: { height: 56, justifyContent: 'center' },
  title: { marginTop: 32, marginBottom: 20, color: BLACK },
});
