/*
 * Draws the checkout's price breakdown from the last price result, one labelled amount to a row
 * with the total at the end. It calculates no total itself: it formats the amounts it is given,
 * after raising a negative shipping fee to 0 and adding the minus signs for discounts. While a
 * calculation is running, placeholder lines stand in for the rows and the heading stays.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PADDING_16 } from '@/core/constants';
import { convertToIDNumber } from '@/core/utils/format';
import { LabelValueRow, TOTAL_VALUE_STYLE } from '@/ui/components/LabelValueRow';
import { SkeletonText } from '@/ui/components/SkeletonText';

import { type CheckoutPriceResult } from '../checkoutOrder';
import { SectionHeading } from './SectionHeading';

export interface CheckoutPriceSummaryProps {
  addressFilled: boolean;
  shopProductsLoading: boolean;
  /**
   * Its fields may be absent: an empty object draws Rp0 for products, shipping and total, 0P for
   * points and no voucher row.
   */
  priceResult: CheckoutPriceResult;
}

/** The price breakdown of the last calculation; the total is an estimate without an address. */
function CheckoutPriceSummaryView({
  addressFilled,
  shopProductsLoading,
  priceResult: p,
}: CheckoutPriceSummaryProps) {
  const { t } = useTranslation();
  // A missing fee and a negative one both show as Rp0: -5000 becomes max(0, -5000) = 0. The total
  // is not adjusted to match, as it comes ready from the result.
  const shipping = Math.max(0, p.totalShippingFee ?? 0);
  // The sign is kept apart from the number so that a discount of 0 reads "0P" and not "-0P"; 1500
  // reads "-1.500P".
  const pointDiscount = p.pointDiscount ? '-' : '';
  return (
    <View style={styles.section}>
      <SectionHeading title={t('text:Purchase_CheckOut_Price')} />
      {shopProductsLoading ? (
        <SkeletonText numberOfLines={4} />
      ) : (
        <View style={styles.rows}>
          <LabelValueRow
            label={t('text:Purchase_Payment_Price_Total_Product')}
            value={convertToIDNumber(p.originTotalProductPrice, 'rp')}
          />
          <LabelValueRow
            label={t('text:Purchase_Payment_Price_Total_Shipping')}
            value={convertToIDNumber(shipping, 'rp')}
          />
          {(p.productCouponDiscount ?? 0) > 0 ? (
            <LabelValueRow
              label={t('text:Purchase_Voucher_Discount')}
              value={`-${convertToIDNumber(p.productCouponDiscount, 'rp')}`}
            />
          ) : null}
          <LabelValueRow
            label={t('text:Purchase_Payment_Point_Discount')}
            value={`${pointDiscount}${convertToIDNumber(p.pointDiscount, 'point')}`}
          />
          <LabelValueRow
            label={t('text:Purchase_Payment_Price_Final')}
            value={`${convertToIDNumber(p.totalPrice, 'rp')}${addressFilled ? '' : '~'}`}
            valueStyle={TOTAL_VALUE_STYLE}
            testID="CheckoutPriceSummary.total"
          />
        </View>
      )}
    </View>
  );
}

export const CheckoutPriceSummary = memo(CheckoutPriceSummaryView);

const styles = StyleSheet.create({
  section: { padding: PADDING_16 },
  rows: { gap: 8 },
});
