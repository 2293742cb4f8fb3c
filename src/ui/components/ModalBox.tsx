import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  DEFAULT_ICON_HEIGHT,
  MODAL_BORDER_RADIUS,
  MODAL_PADDING_VERTICAL,
  MODAL_WIDTH,
  PADDING_12,
  PADDING_16,
} from '@/core/constants';
import { CloseIcon } from '@/ui/icons';
import { newColors } from '@/ui/theme';

import { FadeModal } from './FadeModal';

/** Size of a button inside the box, in dp: as wide as the box less its side padding. */
export const MODAL_BUTTON_SIZE = { width: MODAL_WIDTH - 2 * PADDING_16, borderRadius: 20 } as const;

/** Properties of the white message box over the dimmed screen. */
export type ModalBoxProps = {
  isVisible: boolean;
  /** The close icon, the backdrop and the back button all call this. */
  onClose: () => void;
  /** Names the modal; the close icon is `<testID>.close`, the backdrop `<testID>.backdrop`. */
  testID: string;
  children?: ReactNode;
  /** Opacity of the dimmed backdrop; the fade modal's own when absent. */
  backdropOpacity?: number;
};

/**
 * The centred box of the common modal and the sign-in prompt, with the close icon on top. Its
 * content goes as soon as the modal is asked to close, so an emptied request never shows.
 */
function ModalBoxView({ isVisible, onClose, testID, children, backdropOpacity }: ModalBoxProps) {
  const { t } = useTranslation();
  return (
    <FadeModal
      testID={testID}
      isVisible={isVisible}
      onRequestClose={onClose}
      style={styles.fill}
      backdropOpacity={backdropOpacity}
    >
      {isVisible ? (
        <View style={styles.box}>
          <View style={styles.closeRow}>
            <TouchableOpacity
              testID={`${testID}.close`}
              accessibilityRole="button"
              accessibilityLabel={t('text:Common_Close')}
              hitSlop={PADDING_12}
              onPress={onClose}
            >
              <CloseIcon />
            </TouchableOpacity>
          </View>
          {children}
        </View>
      ) : null}
    </FadeModal>
  );
}

export const ModalBox = memo(ModalBoxView);

const styles = StyleSheet.create({
  fill: { backgroundColor: newColors.Overlay.Light },
  box: {
    width: MODAL_WIDTH,
    padding: PADDING_16,
    paddingBottom: MODAL_PADDING_VERTICAL,
    borderRadius: MODAL_BORDER_RADIUS,
    backgroundColor: newColors.Neutral.White,
  },
  closeRow: {
    height: DEFAULT_ICON_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginBottom: PADDING_12,
  },
});
