import { memo, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { newColors, newFonts } from '@/ui/theme';

/** Height of one wheel row; the items stand this far apart. */
export const WHEEL_ITEM_HEIGHT = 30;
const VISIBLE_ROWS = 3;

export interface WheelPickerProps {
  items: readonly string[];
  selected: string;
  onChange: (value: string) => void;
  width: number;
  testID: string;
}

/**
 * A wheel of choices: it snaps to a row, the middle row is the choice, and a tap on a row
 * chooses it (the way to pick with a mouse or a screen reader).
 */
function WheelPickerView({ items, selected, onChange, width, testID }: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null);
  const index = Math.max(0, items.indexOf(selected));

  // The wheel follows the choice when the form sets it (a reset after an error).
  useEffect(() => {
    scroll.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: false });
  }, [index]);

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(e.nativeEvent.contentOffset.y / WHEEL_ITEM_HEIGHT);
    const value = items[Math.min(items.length - 1, Math.max(0, at))];
    if (value !== undefined && value !== selected) onChange(value);
  };

  // A fling runs on after the finger lifts: choosing now would redraw the wheel at the choice
  // and stop it, so a release with speed leaves the choice to the momentum's end.
  const onScrollEndDrag = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!e.nativeEvent.velocity?.y) onScrollEnd(e);
  };

  return (
    <View style={[styles.frame, { width }]}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        nestedScrollEnabled
        contentOffset={{ x: 0, y: index * WHEEL_ITEM_HEIGHT }}
        contentContainerStyle={styles.content}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEndDrag}
      >
        {items.map((item) => (
          <TouchableOpacity
            key={item}
            testID={`${testID}.${item}`}
            accessibilityRole="button"
            accessibilityState={{ selected: item === selected }}
            style={styles.row}
            onPress={() => onChange(item)}
          >
            <Text style={[newFonts.Body1R, item === selected ? styles.chosen : styles.other]}>
              {item}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

export const WheelPicker = memo(WheelPickerView);

const styles = StyleSheet.create({
  frame: { height: WHEEL_ITEM_HEIGHT * VISIBLE_ROWS },
  content: { paddingVertical: WHEEL_ITEM_HEIGHT },
  band: {
    position: 'absolute',
    top: WHEEL_ITEM_HEIGHT,
    left: 0,
    right: 0,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: newColors.Neutral.LightGrey[60],
  },
  row: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chosen: { color: newColors.Neutral.DarkGrey[90], fontWeight: '700' },
  other: { color: newColors.Neutral.DarkGrey[30] },
});
