import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BUTTON_HEIGHT, PADDING_16 } from '@/core/constants';
import { addBackListener } from '@/platform/backButton';
import { LogoSplash } from '@/ui/components/LogoSplash';
import { InformationIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { openStorePage } from './openStorePage';

/**
 * Where the minimum-version gate leads: the app must be updated, and the one button opens its
 * store page. There is no way back into the app; the hardware back button does nothing here.
 */
export function EnforceUpdateScreen() {
  const { t } = useTranslation();
  useEffect(() => addBackListener(() => true), []);
  const onPressUpdate = useCallback(() => void openStorePage(), []);
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.head}>
        <View style={styles.logo}>
          <LogoSplash />
        </View>
        <Text style={[newFonts.Headline1B, styles.title]} accessibilityRole="header">
          {t('text:Force_Update_Title')}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onPressUpdate}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={newFonts.Body1B}>{t('text:Update_Button_Yes')}</Text>
      </Pressable>
      <View style={styles.info}>
        <InformationIcon color={newColors.Secondary.Base} />
        <Text style={[newFonts.Body2B, styles.infoText]}>{t('text:Force_Update_Text')}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: newColors.Neutral.White },
  head: { paddingTop: 56, paddingBottom: 60, alignItems: 'center' },
  logo: { marginBottom: 20 },
  title: { color: newColors.Secondary.Base, textAlign: 'center' },
  button: {
    marginHorizontal: PADDING_16,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: newColors.Primary.Base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  info: {
    marginTop: 8,
    marginHorizontal: PADDING_16,
    backgroundColor: newColors.Neutral.LightGrey[10],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 22,
    alignItems: 'center',
  },
  infoText: { marginTop: 4, textAlign: 'center' },
});
