/*
 * Shows a fixed title and a translated explanation in a bottom sheet, whose opening and closing
 * are left to the caller through isVisible and onDismiss.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { BottomSheet } from '@/screens/filters/BottomSheet';
import { fonts, newColors, newFonts } from '@/ui/theme';

/** The sheet's title; a fixed text in both languages. */
export const RANKING_INFO_TITLE = 'Shop ranking';

/** How the ranking is made. */
function RankingInfoSheetView({
  isVisible,
  onDismiss,
}: {
  isVisible: boolean;
  onDismiss: () => void;
}) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      isVisible={isVisible}
      onDismiss={onDismiss}
      panelStyle={styles.panel}
      testID="RankingInfoSheet"
    >
      <Text style={fonts.ModalTitle}>{RANKING_INFO_TITLE}</Text>
      <Text style={[newFonts.Body2R, styles.text]}>{t('text:Popup_Ranking_Info')}</Text>
    </BottomSheet>
  );
}

export const RankingInfoSheet = memo(RankingInfoSheetView);

/**
 * The panel sets no height, so the length of the translated text decides it; the bottom padding is
 * twice that of the other sides.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 20, paddingBottom: 40 },
  text: { marginTop: 12, color: newColors.Neutral.DarkGrey[90] },
});
