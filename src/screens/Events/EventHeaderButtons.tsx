import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackIcon, ShareIcon } from '@/ui/icons';
import { newColors } from '@/ui/theme';

/** Properties of the floating back and share buttons of the event pages. */
export type EventHeaderButtonsProps = {
  onPressBack: () => void;
  onPressShare: () => void;
  /** Diameter of each circle, in dp. */
  size?: 30 | 40;
  /** A thin light-grey ring around each circle. */
  isBordered?: boolean;
  /** Lies over the page's top (absolute) instead of taking its own row. */
  isFloating?: boolean;
};

/** Two white circles over the page's top: back at the left, share at the right. */
function EventHeaderButtonsView({
  onPressBack,
  onPressShare,
  size = 40,
  isBordered = false,
  isFloating = true,
}: EventHeaderButtonsProps) {
  const circle = [
    styles.circle,
    { width: size, height: size, borderRadius: size / 2 },
    isBordered ? styles.border : null,
  ];
  return (
    <View style={[styles.row, isFloating ? styles.floating : null]} pointerEvents="box-none">
      <TouchableOpacity
        testID="EventHeader.back"
        accessibilityRole="button"
        style={circle}
        onPress={onPressBack}
      >
        <BackIcon />
      </TouchableOpacity>
      <TouchableOpacity
        testID="EventHeader.share"
        accessibilityRole="button"
        style={circle}
        onPress={onPressShare}
      >
        <ShareIcon />
      </TouchableOpacity>
    </View>
  );
}

export const EventHeaderButtons = memo(EventHeaderButtonsView);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 50,
    paddingHorizontal: 15,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  floating: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
  circle: {
    backgroundColor: newColors.Neutral.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: { borderWidth: 1, borderColor: '#F2F2F2' },
});
