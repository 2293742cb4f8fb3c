import { useAtomValue, useSetAtom } from 'jotai';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PADDING_8, PADDING_16 } from '@/core/constants';
import { _modalFn, type ModalRequest } from '@/core/state';
import { StarFillIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { ButtonFilled } from './ButtonFilled';
import { ButtonNotFilled } from './ButtonNotFilled';
import { MODAL_BUTTON_SIZE, ModalBox } from './ModalBox';
import { runSafely } from './runSafely';
import { useIsHostInFront } from './useIsHostInFront';

/** Properties of the common modal. */
export type ModalCommonProps = {
  /** The request to draw; the global modal entry when absent. */
  modalInfo?: ModalRequest;
};

const CLOSED: Partial<ModalRequest> = { currentKey: null, isVisible: false };

/** One button of a request: its label and what it runs. */
type ModalButton = { label: string; operation: () => void };

/**
 * The buttons a request asks for: the filled one (first) when any label is set, then an outlined
 * one for each further label paired with an operation.
 */
export function modalButtons(
  buttons: readonly string[],
  functions: readonly (() => void)[],
  confirmLabel: string,
): ModalButton[] {
  if (functions.length === 0 || !buttons.some((label) => label)) return [];
  const out: ModalButton[] = [{ label: buttons[0] || confirmLabel, operation: functions[0] }];
  for (let i = 1; i < Math.min(buttons.length, functions.length); i++) {
    if (buttons[i]) out.push({ label: buttons[i], operation: functions[i] });
  }
  return out;
}

/** The congratulation picture above the title. */
function CongratulationPicture() {
  return (
    <View testID="ModalCommon.titleIcon" style={styles.titleIcon}>
      <StarFillIcon color={newColors.Neutral.White} width={36} height={36} />
    </View>
  );
}

/**
 * The app's common message modal: draws the request in the global modal entry (or the one
 * passed) while its screen is in front, and empties the entry on every way out.
 */
function ModalCommonView({ modalInfo }: ModalCommonProps) {
  const { t } = useTranslation();
  const inFront = useIsHostInFront();
  const entry = useAtomValue(_modalFn);
  const setModal = useSetAtom(_modalFn);
  const info = modalInfo ?? entry;

  const close = useCallback(() => setModal(CLOSED), [setModal]);
  // Closed before the operation runs, so an operation that opens the next modal keeps it.
  const press = useCallback(
    (operation: () => void) => {
      close();
      runSafely('ModalCommon button', operation);
    },
    [close],
  );

  const buttons = modalButtons(info.buttons ?? [], info.functions ?? [], t('text:Common_Confirm'));
  const { subButton, subFunction } = info;
  return (
    <ModalBox testID="ModalCommon" isVisible={inFront && info.isVisible} onClose={close}>
      {info.titleIcon ? <CongratulationPicture /> : null}
      {info.title ? (
        <Text style={[newFonts.Headline1B, styles.centred, styles.gap4]}>{info.title}</Text>
      ) : null}
      {info.subTitle ? (
        <Text style={[newFonts.Body3R, styles.greyText, styles.gap4]}>{info.subTitle}</Text>
      ) : null}
      {info.text ? <Text style={[newFonts.Body3R, styles.greyText]}>{info.text}</Text> : null}
      {buttons.map(({ label, operation }, i) => {
        const Button = i === 0 ? ButtonFilled : ButtonNotFilled;
        return (
          <Button
            key={i}
            testID={i === 0 ? 'ModalCommon.filled' : 'ModalCommon.outlined'}
            mainText={label}
            {...MODAL_BUTTON_SIZE}
            style={i === 0 ? styles.firstButton : styles.nextButton}
            onPressed={() => press(operation)}
          />
        );
      })}
      {subButton && subFunction ? (
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.link}
          onPress={() => runSafely('ModalCommon link', subFunction)}
        >
          <Text style={[newFonts.Body1R, styles.greyText, styles.underline]}>{subButton}</Text>
        </TouchableOpacity>
      ) : null}
    </ModalBox>
  );
}

export const ModalCommon = memo(ModalCommonView);

const styles = StyleSheet.create({
  titleIcon: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
    backgroundColor: newColors.Primary.Base,
  },
  centred: { textAlign: 'center' },
  gap4: { marginBottom: 4 },
  greyText: { textAlign: 'center', color: newColors.Neutral.DarkGrey[40] },
  firstButton: { marginTop: 32 },
  nextButton: { marginTop: PADDING_8 },
  link: { marginTop: PADDING_16, alignSelf: 'center' },
  underline: { textDecorationLine: 'underline' },
});
