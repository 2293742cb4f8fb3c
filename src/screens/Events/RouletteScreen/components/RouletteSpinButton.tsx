import { useAtomValue } from 'jotai';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { _isLoggedInVar } from '@/core/state';
import { newColors } from '@/ui/theme';

/** The spin button's states. */
export const BUTTON_STATUS = {
  ACTIVE: 'active',
  SPINNING: 'spinning',
  TODAY_COMPLETE: 'todayComplete',
  EVENT_COMPLETE: 'eventComplete',
} as const;
export type ButtonStatus = (typeof BUTTON_STATUS)[keyof typeof BUTTON_STATUS];

/** A status as it was set: a new record each time, so setting the same status again counts. */
export interface ButtonStatusSetting {
  status: ButtonStatus;
}

type Look = {
  isEnabled: boolean;
  labelColor: string;
  background: string;
  opacity: number;
  mainText: string;
  subText: string;
};

const DARK = newColors.Neutral.DarkGrey[90];
const ACTIVE_LOOK: Look = {
  isEnabled: true,
  labelColor: DARK,
  background: newColors.Etc.Star,
  opacity: 1,
  mainText: 'Event_Roulette_Button_Spin',
  subText: 'Event_LogIn_Button',
};
const LOOKS: Record<ButtonStatus, Look> = {
  active: ACTIVE_LOOK,
  spinning: { ...ACTIVE_LOOK, isEnabled: false, opacity: 0.5 },
  todayComplete: {
    isEnabled: false,
    labelColor: newColors.Neutral.White,
    background: newColors.Neutral.DarkGrey[50],
    opacity: 1,
    mainText: 'Event_Roulette_Completed_Today',
    subText: 'Event_Try_Tomorrow',
  },
  eventComplete: {
    isEnabled: false,
    labelColor: newColors.Neutral.White,
    background: newColors.Neutral.DarkGrey[50],
    opacity: 1,
    mainText: 'Event_Participation_Successful',
    subText: 'Event_Participation_ThankYou',
  },
};

/** Properties of the roulette event's spin button. */
export type RouletteSpinButtonProps = {
  buttonStatus: ButtonStatusSetting;
  buttonClick: () => void;
};

/**
 * The spin button, drawn by its status. A member's tap locks it at once in the spinning look,
 * which stays until a status is set again after the spin.
 */
function RouletteSpinButtonView({ buttonStatus, buttonClick }: RouletteSpinButtonProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const isLoggedIn = useAtomValue(_isLoggedInVar);
  // The setting a member's tap pressed: a new setting (set after the spin) ends the pressed look.
  const [pressedFor, setPressedFor] = useState<ButtonStatusSetting | null>(null);
  const isPressed = pressedFor === buttonStatus;

  const look = isPressed ? LOOKS.spinning : LOOKS[buttonStatus.status];
  const onPress = () => {
    if (isLoggedIn) setPressedFor(buttonStatus);
    buttonClick();
  };
  return (
    <TouchableOpacity
      testID="RouletteSpinButton"
      accessibilityRole="button"
      accessibilityState={{ disabled: !look.isEnabled }}
      disabled={!look.isEnabled}
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        styles.button,
        { width: 0.9 * width, backgroundColor: look.background, opacity: look.opacity },
      ]}
    >
      <Text style={[styles.main, { color: look.labelColor }]}>{t(`text:${look.mainText}`)}</Text>
      <Text style={[styles.sub, { color: look.labelColor }]}>{t(`text:${look.subText}`)}</Text>
    </TouchableOpacity>
  );
}

export const RouletteSpinButton = memo(RouletteSpinButtonView);

const styles = StyleSheet.create({
  button: {
    height: 72,
    borderRadius: 35,
    marginTop: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { fontSize: 17, lineHeight: 20, fontWeight: '900' },
  sub: { marginTop: 8, fontSize: 10, lineHeight: 12, fontWeight: '400' },
});
