/*
 * Shows the member's record and leads on to e-mail registration, the size page, log-out and
 * account deletion. The record is read once, on mount, from the user service into local state; the
 * rows are drawn at once and fill in when it arrives. Log-out is delegated to `logOut`, which is
 * given the navigation, the setter of the shared member flag and the setter of the displayed
 * record. A ref and a loading flag are held for as long as it runs, to block a second log-out and
 * to cover the page.
 */
import { StatusBar } from 'expo-status-bar';
import { useSetAtom } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GA_EVENT_TYPE } from '@/analytics/analyticsTables';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { PADDING_8, PADDING_16 } from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type MeRecord, userHandler } from '@/core/services/userHandler';
import { _isLoggedInVar } from '@/core/state';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { myPageBack, ScreenHeader } from '@/ui/components/ScreenHeader';
import { RightIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { logOut } from './logOut';

/** The member's profile: name, phone and e-mail, the size profile, log-out and deletion. */
export function MyAccountScreen({ navigation }: AppScreenProps<'myAccount'>) {
  const { t } = useTranslation();
  // Null until the record arrives, and for good if loading fails. Name and phone are then blank,
  // and the e-mail row shows the verify button, just as for a member without an address.
  const [me, setMe] = useState<MeRecord | null>(null);
  const [loading, setLoading] = useState(false);
  // Covers the same span as `loading`, but a ref changes at once, whereas the handler sees new
  // state only after the next render. Two presses within one render would both read `loading` as
  // false.
  const isLoggingOut = useRef(false);
  const setIsLoggedIn = useSetAtom(_isLoggedInVar);

  useEffect(() => {
    // Lowered by the clean-up on unmount, so a record that arrives late is dropped and not written
    // to a page that has gone.
    let isShown = true;
    userHandler
      .getMe()
      .then((found) => isShown && setMe(found))
      .catch(() => undefined); // no record anywhere: the page stays without values
    // Sent on mount without waiting for the record, so the view is counted even when loading
    // fails.
    void firebaseEventLogger.pageView(GA_EVENT_TYPE.PAGE_VIEW_ACCOUNT);
    return () => {
      isShown = false;
    };
  }, []);

  // Both locks are set before the first await and released once `logOut` resolves, whatever the
  // outcome, because after a failed attempt the page stays open and has to be usable again. This
  // relies on `logOut` resolving, not rejecting, when an attempt fails.
  const onPressLogout = async () => {
    // A second press can come before the overlay is drawn.
    if (isLoggingOut.current) return;
    isLoggingOut.current = true;
    setLoading(true);
    await logOut({ navigation, setIsLoggedIn, onSignedOut: setMe });
    isLoggingOut.current = false;
    setLoading(false);
  };

  // The labels double as React keys, so the two translations must differ. E-mail is kept apart
  // because its row holds either a text or a button. A missing value becomes an empty text, which
  // keeps the row in place.
  const rows: [label: string, value: string | null | undefined][] = [
    [t('text:MyInfo_Name'), me?.name],
    [t('text:MyInfo_Phone'), me?.phone],
  ];
  // The overlay is the last child so that it is drawn above the rows. While `loading` is set the
  // log-out row is disabled as well, which backs up the ref check in its handler.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <ScreenHeader
        label={t('text:MyInfo_Profile')}
        canBack
        backFunction={() => myPageBack(navigation)}
      />
      {rows.map(([label, value]) => (
        <InfoRow key={label} label={label} hasLine>
          <Text style={[newFonts.Body2R, styles.value]}>{value ?? ''}</Text>
        </InfoRow>
      ))}
      <InfoRow label={t('text:MyInfo_Email')}>
        {me?.email ? (
          <Text style={[newFonts.Body2R, styles.value]}>{me.email}</Text>
        ) : (
          <TouchableOpacity
            testID="MyAccountScreen.verifyEmail"
            accessibilityRole="button"
            style={styles.pill}
            onPress={() => navigation.navigate(AppRoute.emailRegistration)}
          >
            <Text style={[newFonts.Body3B, styles.pillText]}>{t('text:MyInfo_Verify')}</Text>
          </TouchableOpacity>
        )}
      </InfoRow>
      <View style={styles.band} />
      <TouchableOpacity
        testID="MyAccountScreen.size"
        accessibilityRole="button"
        style={styles.menuRow}
        onPress={() => navigation.navigate(AppRoute.mySize)}
      >
        <View style={styles.menuTexts}>
          <Text style={newFonts.Body1B}>{t('text:MyInfo_SUH_Size_Title')}</Text>
          <Text style={[newFonts.Body3R, styles.grey]}>{t('text:MyInfo_SUH_Size_Text1')}</Text>
        </View>
        <RightIcon color={newColors.Neutral.DarkGrey[90]} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="MyAccountScreen.logOut"
        accessibilityRole="button"
        disabled={loading}
        style={styles.menuRow}
        onPress={() => void onPressLogout()}
      >
        <Text style={newFonts.Body1B}>Log Out</Text>
      </TouchableOpacity>
      <Pressable
        testID="MyAccountScreen.deleteAccount"
        accessibilityRole="button"
        style={styles.menuRow}
        onPress={() => navigation.navigate(AppRoute.deleteAccount)}
      >
        <Text style={[newFonts.Body2R, styles.grey]}>
          {t('text:MyInfo_Feedback_Account_Deletion')}
        </Text>
      </Pressable>
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/**
 * Lays out a label and whatever is passed as children at opposite ends of a row. The line beneath
 * is off by default: name and phone ask for it, while the e-mail row goes without, as the grey
 * band follows it.
 */
function InfoRow({
  label,
  hasLine = false,
  children,
}: {
  label: string;
  hasLine?: boolean;
  children: ReactNode;
}) {
  // Without a line the style array holds `false`, which React Native skips.
  return (
    <View style={[styles.infoRow, hasLine && styles.line]}>
      <Text style={newFonts.Body2B}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * `flexShrink` on `value` lets a long name or address wrap inside the row and not run past its
 * edge, and `minHeight` lets the row grow with it. `menuTexts` takes all free width, which pushes
 * the arrow to the right edge. The radius of 100 is more than half the pill's height, so its ends
 * are fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.Neutral.White },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 52,
    marginHorizontal: PADDING_16,
  },
  line: { borderBottomWidth: 1, borderBottomColor: newColors.Neutral.LightGrey[40] },
  value: { color: newColors.Neutral.DarkGrey[40], flexShrink: 1, textAlign: 'right' },
  grey: { color: newColors.Neutral.DarkGrey[40] },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 100,
    backgroundColor: newColors.Primary.Base,
  },
  pillText: { color: newColors.Neutral.DarkGrey[90] },
  band: { height: PADDING_8, backgroundColor: newColors.Neutral.LightGrey[20] },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: PADDING_16,
  },
  menuTexts: { flex: 1, gap: 4 },
});
