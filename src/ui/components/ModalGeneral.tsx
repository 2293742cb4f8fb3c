import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MODAL_BORDER_RADIUS, PADDING_12, PADDING_16 } from '@/core/constants';
import { CloseIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { ButtonFilled } from './ButtonFilled';
import { FadeModal } from './FadeModal';
import { runSafely } from './runSafely';

/** Properties of the one-button alert; the host holds its visibility. */
export type ModalGeneralProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  title: string;
};

/** A centred alert with a title and one "Okay" button; every way out hides it. */
function ModalGeneralView({ isVisible, setIsVisible, title }: ModalGeneralProps) {
  const { t } = useTranslation();
  // Hidden on the first close request even if the host's setter fails; forgotten once the host's
  // flag changes, so the next opening shows it again.
  const [isDismissed, setIsDismissed] = useState(false);
  const [seenVisible, setSeenVisible] = useState(isVisible);
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    setIsDismissed(false);
  }

  const close = useCallback(() => {
    setIsDismissed(true);
    runSafely('ModalGeneral close', () => setIsVisible(false));
  }, [setIsVisible]);

  return (
    <FadeModal testID="ModalGeneral" isVisible={isVisible && !isDismissed} onRequestClose={close}>
      <View style={styles.box}>
        <View style={styles.closeRow}>
          <TouchableOpacity
            testID="ModalGeneral.close"
            accessibilityRole="button"
            accessibilityLabel={t('text:Common_Close')}
            hitSlop={PADDING_12}
            onPress={close}
          >
            <CloseIcon />
          </TouchableOpacity>
        </View>
        <Text style={[newFonts.Headline1B, styles.title]}>{title}</Text>
        <ButtonFilled mainText={t('text:Common_Okay')} onPressed={close} style={styles.button} />
      </View>
    </FadeModal>
  );
}

export const ModalGeneral = memo(ModalGeneralView);

const styles = StyleSheet.create({
  box: {
    width: '90%',
    padding: PADDING_16,
    borderRadius: MODAL_BORDER_RADIUS,
    backgroundColor: newColors.Neutral.White,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: PADDING_12 },
  title: { textAlign: 'center', marginHorizontal: 22, marginBottom: 32 },
  button: { marginBottom: PADDING_16 },
});
