/*
 * Draws a bordered row of minus button, quantity and plus button and keeps no state of its own:
 * the host passes the number and, for either side, a control or null. Both sides go through one
 * button component, which turns null into a plain grey icon and a control into a touchable. A
 * press goes straight to the host's `onPress`, and the new number comes back as a prop.
 */
import { memo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { QTY_ICON_HEIGHT, QTY_ICON_WIDTH } from '@/core/constants';
import { MinusIcon, PlusIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

/** One side of the stepper; none draws it grey, without a control. */
export type StepControl = { isDisabled: boolean; onPress: () => void } | null;

const STEP_ICON_SIZE = { width: 16, height: 16 } as const;
const GREY = newColors.Neutral.DarkGrey[40];

/**
 * Both branches use the same `stepButton` box, so the row keeps its size when a control becomes
 * null.
 */
function StepButton({
  isPlus,
  control,
  testID,
}: {
  isPlus: boolean;
  control: StepControl;
  testID: string;
}) {
  const Icon = isPlus ? PlusIcon : MinusIcon;
  if (!control) {
    return (
      <View style={styles.stepButton}>
        <Icon color={newColors.Neutral.LightGrey[40]} {...STEP_ICON_SIZE} />
      </View>
    );
  }
  // The minus greys out lighter than the plus.
  const offColor = isPlus ? GREY : newColors.Neutral.LightGrey[40];
  // `disabled` stops the press, while `accessibilityState` tells screen readers about it. A
  // `testID` of "cart" gives "cart.plus" or "cart.minus" here; the null branch carries no id.
  return (
    <TouchableOpacity
      testID={`${testID}.${isPlus ? 'plus' : 'minus'}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: control.isDisabled }}
      disabled={control.isDisabled}
      style={styles.stepButton}
      onPress={control.onPress}
    >
      <Icon
        color={control.isDisabled ? offColor : newColors.Neutral.DarkGrey[90]}
        {...STEP_ICON_SIZE}
      />
    </TouchableOpacity>
  );
}

export type QuantityStepperProps = {
  quantity: number;
  minus: StepControl;
  plus: StepControl;
  /** Prefix of the parts' test ids: ".minus", ".plus", ".quantity", ".greyStepper". */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** The quantity between minus and plus, for cart lines and chosen options; without controls it is drawn grey. */
function QuantityStepperView({ quantity, minus, plus, testID, style }: QuantityStepperProps) {
  // A disabled minus still counts as a control, so the number stays dark at a lower limit; null is
  // what turns it grey.
  const hasControls = minus !== null;
  return (
    <View
      testID={hasControls ? undefined : `${testID}.greyStepper`}
      style={[styles.stepper, style]}
    >
      <StepButton isPlus={false} control={minus} testID={testID} />
      <Text
        testID={`${testID}.quantity`}
        style={[newFonts.Body2B, styles.qty, hasControls ? null : styles.greyText]}
      >
        {quantity}
      </Text>
      <StepButton isPlus control={plus} testID={testID} />
    </View>
  );
}

/**
 * The memo compares props shallowly, so a host that builds new control objects on each draw makes
 * this draw again too.
 */
export const QuantityStepper = memo(QuantityStepperView);

const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: newColors.Neutral.LightGrey[40],
    borderRadius: 4,
  },
  stepButton: {
    width: QTY_ICON_WIDTH,
    height: QTY_ICON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qty: { minWidth: 28, textAlign: 'center' },
  greyText: { color: GREY },
});
