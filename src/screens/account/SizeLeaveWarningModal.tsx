/*
 * Shows a confirmation box over the size screen with two buttons, one to leave and one to stay.
 * Visibility belongs to the parent: the box reports through one callback that it should close, and
 * does the navigation back itself.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FadeModal } from '@/ui/components/FadeModal';
import { newColors, newFonts } from '@/ui/theme';

export interface SizeLeaveWarningModalProps {
  isVisibleModal: boolean;
  /**
   * Called for a close request from the modal, for Stay and for Leave. It gets no argument telling
   * these apart, so it should do no more than hide the warning.
   */
  handleVisibleModal: () => void;
}

/** Asks before My Size is left with changes not saved: Leave goes back, Stay closes the warning. */
function SizeLeaveWarningModalView({
  isVisibleModal,
  handleVisibleModal,
}: SizeLeaveWarningModalProps) {
  const { t } = useTranslation();
  // Taken from the context instead of a prop, so the modal has to be rendered inside a navigator's
  // screen; goBack then acts on that screen.
  const navigation = useNavigation();
  return (
    <FadeModal
      testID="SizeLeaveWarningModal"
      isVisible={isVisibleModal}
      onRequestClose={handleVisibleModal}
    >
      <View style={styles.box}>
        <Text style={[newFonts.Body1R, styles.text]}>{t('text:MyInfo_Warning_No_Size')}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.leave]}
            onPress={() => {
              // The warning is hidden first and the screen left second. With goBack alone, the
              // parent's visible flag would stay set if the screen were not removed.
              handleVisibleModal();
              navigation.goBack();
            }}
          >
            <Text style={newFonts.Body1B}>{t('text:Popup_Warning_Leave')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.stay]}
            onPress={handleVisibleModal}
          >
            <Text style={newFonts.Body1B}>{t('text:Popup_Warning_Stay')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </FadeModal>
  );
}

export const SizeLeaveWarningModal = memo(SizeLeaveWarningModalView);

const styles = StyleSheet.create({
  box: {
    backgroundColor: newColors.Neutral.White,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 24,
    alignItems: 'center',
    gap: 24,
  },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    width: 120,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leave: { backgroundColor: newColors.Neutral.LightGrey[40] },
  stay: { backgroundColor: newColors.Primary.Base },
});
