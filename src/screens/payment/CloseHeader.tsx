import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isIOS } from '@/core/constants';
import { useBrowserBack } from '@/core/navigation/useBrowserBack';
import { addBackListener } from '@/platform/backButton';
import { hasNotch } from '@/platform/safeArea';
import { CloseIcon } from '@/ui/icons';
import { newColors } from '@/ui/theme';

/** Properties of the close-only header of the payment screens. */
export type CloseHeaderProps = {
  /** Closes the hosting screen; true, so a hardware back press counts as handled. */
  backFunction: () => boolean;
};

const ROW_PADDING = isIOS && hasNotch() ? 0 : 5;

/**
 * A header with one close control. While it is mounted the hardware back button (and in the
 * browser its Back) runs the function it was given when it appeared, and that same function is
 * removed when it goes.
 */
function CloseHeaderView({ backFunction }: CloseHeaderProps) {
  const { t } = useTranslation();
  const [registered] = useState(() => backFunction);
  useEffect(() => addBackListener(registered), [registered]);
  useBrowserBack(registered);

  return (
    <View>
      <View style={styles.row}>
        <TouchableOpacity
          testID="CloseHeader.close"
          accessibilityRole="button"
          accessibilityLabel={t('text:Common_Close')}
          onPress={backFunction}
        >
          <CloseIcon color={newColors.Neutral.DarkGrey[90]} />
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

export const CloseHeader = memo(CloseHeaderView);

const styles = StyleSheet.create({
  row: {
    height: 40,
    paddingHorizontal: 16,
    marginVertical: ROW_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
  },
  divider: { height: 1, backgroundColor: newColors.Neutral.LightGrey[40] },
});
