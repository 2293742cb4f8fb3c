import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppRoute, navigationService } from '@/core/navigation';
import { TopIcon } from '@/ui/icons';
import { layouts, newColors } from '@/ui/theme';

/** The promotion the event button always opens. */
export const EVENT_PROMOTION_ID = 1;

const EVENT_YELLOW = '#FFE600';
const BUTTON_SIZE = 40;

/** Properties of the floating list buttons. */
export type FloatingButtonsProps = {
  /** True while the host's list is at its top: the go-to-top button is then hidden. */
  visibleGoToTop: boolean;
  /** Draws the event button. */
  goToEventPage?: boolean;
  /** Scrolls the host's list back to offset 0. */
  goToTop: () => void;
};

// A gift box: the event button's picture.
function EventFloatingIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect x={2} y={7} width={16} height={4} rx={1} fill={newColors.Neutral.DarkGrey[90]} />
      <Rect x={3.5} y={11} width={13} height={7} rx={1} fill={newColors.Neutral.DarkGrey[90]} />
      <Rect x={9} y={7} width={2} height={11} fill={EVENT_YELLOW} />
      <Path
        d="M10 7C8.5 4 5.5 3.5 5.5 5.5S8 7 10 7ZM10 7C11.5 4 14.5 3.5 14.5 5.5S12 7 10 7Z"
        fill="none"
        stroke={newColors.Neutral.DarkGrey[90]}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The round buttons at the bottom right of long lists: the event page and back to the top. */
function FloatingButtonsView({
  visibleGoToTop,
  goToEventPage = false,
  goToTop,
}: FloatingButtonsProps) {
  const openEventPage = useCallback(
    () =>
      navigationService.navigate(AppRoute.aggregatedPromotionScreen, {
        promotionId: EVENT_PROMOTION_ID,
      }),
    [],
  );

  if (visibleGoToTop && !goToEventPage) return null;
  return (
    <View style={styles.column} pointerEvents="box-none">
      {goToEventPage ? (
        <Pressable
          testID="FloatingButtons.event"
          accessibilityRole="button"
          onPress={openEventPage}
          style={[layouts.center, styles.circle, styles.event]}
        >
          <EventFloatingIcon />
        </Pressable>
      ) : null}
      {visibleGoToTop ? null : (
        <Pressable
          testID="FloatingButtons.top"
          accessibilityRole="button"
          onPress={goToTop}
          style={[layouts.center, styles.circle, styles.top]}
        >
          <View style={[layouts.center, styles.topIconBox]}>
            <TopIcon />
          </View>
        </Pressable>
      )}
    </View>
  );
}

export const FloatingButtons = memo(FloatingButtonsView);

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 20, bottom: 20 },
  circle: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    marginTop: 12,
    // One shadow for every platform: 2 down, blur 3.84, black at 0.25.
    boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)',
  },
  event: { backgroundColor: EVENT_YELLOW },
  top: { backgroundColor: newColors.Neutral.White },
  topIconBox: { width: 36, height: 36 },
});
