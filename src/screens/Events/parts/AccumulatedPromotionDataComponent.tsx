/*
 * Shows two running totals side by side, a count of buyers and a sum in rupiah, on a coloured
 * band. The query's result is not drawn directly: after a delay it is passed to the owner's
 * setter, and the numbers come back as the `accumulatedOrders` prop. The owner must therefore
 * store what it is given, or the band never changes.
 */
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PADDING_16 } from '@/core/constants';
import { useAccumulatedOrdersQuery } from '@/core/queries/promotions';
import { type PassedId } from '@/core/records/promotion';
import { type AccumulatedOrders } from '@/core/services/productHandler';
import { newFonts } from '@/ui/theme';

import { RollingNumber } from './RollingNumber';

/** The band's own colours, used while the page gives none. */
const BAND_DEFAULT_COLORS = { background: '#913ECB', text: '#FFFFFF' } as const;
/** How long after each load the numbers start to move, in ms. */
export const BAND_DELAY_MS = 1000;
/**
 * The band's style uses this same constant, so code that places things by it agrees with the drawn
 * height.
 */
export const BAND_HEIGHT = 78;

/** Properties of the accumulated-orders band; its numbers belong to the owner. */
export type AccumulatedPromotionDataComponentProps = {
  /**
   * The values on show, which trail the latest load by `BAND_DELAY_MS`.
   */
  accumulatedOrders: AccumulatedOrders;
  /**
   * Has to keep its identity between renders: it is a dependency of the effect, so a new function
   * each time would restart the delay.
   */
  setAccumulatedOrders: (orders: AccumulatedOrders) => void;
  promotionId: PassedId;
  /**
   * Null, undefined and an empty string all fall back to the default colour, as `||` is used; the
   * same goes for the background.
   */
  textColor?: string | null;
  backgroundColor?: string | null;
};

/** Buyers who got the promotion's benefit and the discount given, rolling up after each load. */
function AccumulatedPromotionDataComponentView({
  accumulatedOrders,
  setAccumulatedOrders,
  promotionId,
  textColor,
  backgroundColor,
}: AccumulatedPromotionDataComponentProps) {
  const { t } = useTranslation();
  const { data, dataUpdatedAt } = useAccumulatedOrdersQuery(promotionId);

  useEffect(() => {
    // Before the first load no timer starts and the owner's numbers stay as they are.
    if (!data) return;
    const timer = setTimeout(() => setAccumulatedOrders(data), BAND_DELAY_MS);
    // A newer load or an unmount cancels the waiting timer. Loads at 0 and 400 ms thus give a
    // single update, at 1400 ms, with the later values.
    return () => clearTimeout(timer);
    // Each load (a new `dataUpdatedAt`) moves the numbers again, even with equal values.
  }, [data, dataUpdatedAt, setAccumulatedOrders]);

  const color = { color: textColor || BAND_DEFAULT_COLORS.text };
  return (
    <View
      testID="AccumulatedPromotionData"
      style={[styles.band, { backgroundColor: backgroundColor || BAND_DEFAULT_COLORS.background }]}
    >
      <View style={styles.left}>
        <View style={styles.line}>
          <RollingNumber
            testID="AccumulatedPromotionData.userCount"
            value={accumulatedOrders.userCount}
            style={[newFonts.Headline1B, color]}
          />
          <Text style={[newFonts.Headline1B, color]}>
            {` ${t('text:Event_10RB_Purchased_Person')}`}
          </Text>
        </View>
        <Text style={[newFonts.Body3R, color]}>{t('text:Event_10RB_Purchased')}</Text>
      </View>
      <View style={styles.right}>
        <View style={styles.line}>
          <Text style={[newFonts.Headline1B, color]}>Rp</Text>
          <RollingNumber
            testID="AccumulatedPromotionData.totalPrice"
            value={accumulatedOrders.totalPrice}
            style={[newFonts.Headline1B, color]}
          />
        </View>
        <Text style={[newFonts.Body3R, color]}>{t('text:Event_10RB_Discount')}</Text>
      </View>
    </View>
  );
}

export const AccumulatedPromotionDataComponent = memo(AccumulatedPromotionDataComponentView);

/**
 * The two halves share the inner width 45 to 55: of 300 dp, the buyers get 135 and the discount
 * 165.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: BAND_HEIGHT,
    padding: PADDING_16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { flex: 45, alignItems: 'center' },
  right: { flex: 55, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
});
