/*
 * Blocks a member who has no verified phone number, leaving two ways on: the phone entry or
 * logging out. Both buttons run through useThrottle with the same interval as the contact forms,
 * so a quick double tap acts once. The hardware back is caught by a listener set on mount, since
 * the screen must not be left that way.
 */
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BUTTON_HEIGHT, PADDING_16 } from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { _isLoggedInVar } from '@/core/state';
import { useThrottle } from '@/core/utils/useThrottle';
import { addBackListener } from '@/platform/backButton';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { LogoSplash } from '@/ui/components/LogoSplash';
import { InformationIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { SUBMIT_THROTTLE_MS } from './ContactForms';
import { logOut } from './logOut';

/** Swallows the hardware back: the stop has nothing beneath it and no way past it. */
const backPressFn = () => true;

/**
 * The stop for a member known only by e-mail: the account stays closed until a phone number is
 * verified, or the member logs out.
 */
export function EnforceRegistrationScreen({ navigation }: AppScreenProps<'enforceRegistration'>) {
  const { t } = useTranslation();
  // Takes the setter alone, so this screen does not render again when the login flag changes.
  const setIsLoggedIn = useSetAtom(_isLoggedInVar);
  // The empty dependency list registers the listener once per mount, and whatever addBackListener
  // returns goes to React as the effect's cleanup. backPressFn is a module constant, so no render
  // replaces it.
  useEffect(() => addBackListener(backPressFn), []);

  // The throttle covers the time in which the phone entry slides in and this button can still be
  // hit; without it a second tap would call navigate again.
  const onPressVerify = useThrottle(
    () => navigation.navigate(AppRoute.smsEnforceRegistration),
    SUBMIT_THROTTLE_MS,
  );
  // logOut is a plain function and cannot use hooks, so it is given the navigation and the atom
  // setter from here. Its result is discarded by void: nothing on this screen waits for it.
  const onPressLogOut = useThrottle(
    () => void logOut({ navigation, setIsLoggedIn }),
    SUBMIT_THROTTLE_MS,
  );

  return (
    <CustomSafeAreaView>
      <View style={styles.page}>
        <View style={styles.logo}>
          <LogoSplash />
        </View>
        <Text accessibilityRole="header" style={[newFonts.Headline1B, styles.title]}>
          {t('text:MyInfo_ForcePhone_Verify_Title')}
        </Text>
        <ButtonFilled
          testID="EnforceRegistrationScreen.verify"
          mainText={t('text:MyInfo_ForcePhone_Verify_Button')}
          height={BUTTON_HEIGHT}
          borderRadius={BUTTON_HEIGHT / 2}
          onPressed={onPressVerify}
        />
        <View style={styles.info}>
          <InformationIcon color={newColors.Secondary.Base} />
          <View style={styles.infoTexts}>
            <Text style={[newFonts.Body2R, styles.infoText]}>
              {t('text:MyInfo_ForcePhone_Verify_Text')}
            </Text>
            <Text style={[newFonts.Body2B, styles.infoText]}>
              {t('text:MyInfo_ForcePhone_Verify_Text2')}
            </Text>
          </View>
        </View>
      </View>
      <TouchableOpacity
        testID="EnforceRegistrationScreen.logOut"
        accessibilityRole="link"
        style={styles.foot}
        onPress={onPressLogOut}
      >
        <Text style={[newFonts.Body2R, styles.link]}>
          {t('text:MyInfo_ForcePhone_Verify_Delete')}
        </Text>
      </TouchableOpacity>
    </CustomSafeAreaView>
  );
}

/**
 * page takes all the free height, which pushes the log-out link in foot to the bottom edge.
 * infoTexts has flex: 1 so that long texts wrap beside the icon and do not run past the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: PADDING_16 },
  logo: { alignItems: 'center', paddingTop: 56, marginBottom: 20 },
  title: { textAlign: 'center', color: newColors.Neutral.DarkGrey[90], marginBottom: 24 },
  info: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 24,
    padding: 12,
    borderRadius: 8,
    backgroundColor: newColors.Neutral.LightGrey[20],
  },
  infoTexts: { flex: 1, gap: 4 },
  infoText: { color: newColors.Neutral.DarkGrey[70] },
  foot: { alignItems: 'center', paddingVertical: 24 },
  link: { color: newColors.Neutral.DarkGrey[40], textDecorationLine: 'underline' },
});
