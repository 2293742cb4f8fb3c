/*
 * Lays out the order detail from props alone: it loads nothing and calculates no sums. While
 * `loading` is set, a spinner takes the place of the scrolling content. After that come the shop
 * parts, followed by the recipient section and the payment section, both built from the same label
 * and value row. Without an order the parts are missing, but both sections are still drawn with
 * empty values and the given amounts.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type OrderRecord, type OrderShopRecord } from '@/core/services/paymentHandler';
import { convertToIDNumber } from '@/core/utils/format';
import { convertToStatus } from '@/core/utils/orderRules';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { ModalCommon } from '@/ui/components/ModalCommon';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { newColors, newFonts } from '@/ui/theme';

import { type OrderDetailAmounts, shippingAddressText } from './orderDetailAmounts';
import { OrderItem } from './OrderItem';
import { OrderItemHeader } from './OrderItemHeader';
import { orderDateText } from './orderListView';

export interface MyOrderDetailScreenPresenterProps {
  /** None until it has loaded (and after a failure). */
  order: OrderRecord | null;
  /** The route's order id, named in the WhatsApp messages. */
  orderId: number | string;
  /**
   * Worked out by the screen beforehand. Discounts, points and refund come as positive numbers,
   * since the minus sign is added here.
   */
  amounts: OrderDetailAmounts;
  /**
   * Hides the parts and both summary sections while true; the header with its back button stays
   * usable.
   */
  loading: boolean;
  onPressBack: () => void;
}

/**
 * Formats an amount in rupiah, with dots between thousands: 10000 becomes `Rp10.000`.
 */
const rp = (value: number) => convertToIDNumber(value, 'rp');

/** A row: grey label on the left, value on the right. */
function InfoLine({
  label,
  value,
  testID,
  isWide = false,
  valueStyle,
}: {
  label: string;
  value: string;
  testID?: string;
  /** The address row: the label 140 wide, the value right-aligned in the rest. */
  isWide?: boolean;
  /**
   * Applied last, so it wins over the row's own text style; the final price uses it to become
   * bold.
   */
  valueStyle?: object;
}) {
  // The value fills what the label leaves over, so a long text wraps within its own column. In a
  // wide row the label's fixed width keeps the address from squeezing it.
  return (
    <View style={styles.infoLine}>
      <Text style={[newFonts.Body2R, styles.label, isWide ? styles.wideLabel : null]}>{label}</Text>
      <Text testID={testID} style={[newFonts.Body2R, styles.value, valueStyle]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * A titled block of rows. Its heading uses the same band as a part's status, so changing `band`
 * alters both.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <View style={styles.band}>
        <Text style={[newFonts.Body1B, styles.heading]}>{title}</Text>
      </View>
      <View style={styles.section}>{children}</View>
    </View>
  );
}

/** One shop part: status band, shop with its WhatsApp link, items (no review button), shipping fee. */
const DetailShopPart = memo(function DetailShopPart({
  part,
  orderId,
}: {
  /**
   * The fee shown comes from this part alone; the shipping total for the order is in the payment
   * section.
   */
  part: OrderShopRecord;
  orderId: number | string;
}) {
  const { t } = useTranslation();
  // Lines are drawn between items, not before the first, and once more above the shipping fee: two
  // items give two lines, one item gives one. A status without a text leaves the band empty, and a
  // missing fee is shown as zero.
  return (
    <View testID="MyOrderDetail.part">
      <View style={styles.band}>
        <Text style={[newFonts.Body1B, styles.status]}>
          {convertToStatus(t, part.status) ?? ''}
        </Text>
      </View>
      <View style={styles.section}>
        <OrderItemHeader shop={part} orderId={orderId} />
        {part.items.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 ? <View style={styles.line} /> : null}
            <OrderItem product={item} />
          </Fragment>
        ))}
        <View style={styles.line} />
        <InfoLine
          label={t('text:Purchase_CheckOut_Price_Shipping')}
          value={rp(part.originShippingFee ?? 0)}
        />
      </View>
    </View>
  );
});

/** The detail's layout: header, then the spinner or the parts with the two summary sections. */
function MyOrderDetailScreenPresenterView({
  order,
  orderId,
  amounts,
  loading,
  onPressBack,
}: MyOrderDetailScreenPresenterProps) {
  // `order` may be null below even when `loading` is false, because a failed load ends the spinner
  // too. Each read of it therefore needs its own fallback.
  const { t } = useTranslation();
  // First and last name are joined by a space, as in `Sari Wulandari`; with no order the value is
  // an empty string.
  const name = order ? `${order.firstname ?? ''} ${order.lastname ?? ''}` : '';
  return (
    <CustomSafeAreaView>
      <ScreenHeader
        label={t('text:Purchase_Order_Detail')}
        canBack
        noCart
        backFunction={onPressBack}
      />
      {loading ? (
        <LoadingSpinner loading />
      ) : (
        <ScrollView testID="MyOrderDetail.list" contentContainerStyle={styles.content}>
          {(order?.shops ?? []).map((part, index) => (
            <DetailShopPart key={part.id ?? index} part={part} orderId={orderId} />
          ))}
          <Section title={t('text:Purchase_Order_Info')}>
            <InfoLine label={t('text:MyInfo_Name')} value={name} testID="MyOrderDetail.name" />
            <InfoLine label={t('text:MyInfo_Email')} value={order?.email ?? ''} />
            <InfoLine label={t('text:MyInfo_Phone')} value={order?.phone ?? ''} />
            <InfoLine
              label={t('text:Purchase_CheckOut_Shipping')}
              value={order ? shippingAddressText(order) : ''}
              testID="MyOrderDetail.address"
              isWide
            />
            <InfoLine label={t('text:Purchase_Order_Number')} value={order ? `${order.id}` : ''} />
            <InfoLine
              label={t('text:Purchase_Order_Date')}
              value={order ? orderDateText(order.createdAt) : ''}
              testID="MyOrderDetail.date"
            />
          </Section>
          <Section title={t('text:Purchase_Payment_Info')}>
            <InfoLine
              label={t('text:Purchase_Payment_Price_Total_Product')}
              value={rp(amounts.productTotal)}
              testID="MyOrderDetail.productTotal"
            />
            <InfoLine
              label={t('text:Purchase_Payment_Price_Total_Shipping')}
              value={rp(amounts.shippingTotal)}
              testID="MyOrderDetail.shippingTotal"
            />
            <InfoLine
              label={t('text:Purchase_Voucher_Discount')}
              value={`-${rp(amounts.voucherDiscount)}`}
              testID="MyOrderDetail.voucher"
            />
            <InfoLine
              label={t('text:Purchase_Payment_Point_Discount')}
              value={`-${convertToIDNumber(amounts.usedPoint, 'point')}`}
              testID="MyOrderDetail.points"
            />
            <InfoLine
              label={t('text:Purchase_Refund_Price')}
              value={`-${rp(amounts.refundTotal)}`}
              testID="MyOrderDetail.refund"
            />
            <InfoLine
              label={t('text:Purchase_Payment_Price_Final')}
              value={rp(amounts.finalPrice)}
              testID="MyOrderDetail.final"
              valueStyle={styles.final}
            />
          </Section>
        </ScrollView>
      )}
      <ModalCommon />
    </CustomSafeAreaView>
  );
}

/**
 * Skips a render while the props are the same objects as before. This depends on the screen
 * keeping `onPressBack` stable through `useCallback`.
 */
export const MyOrderDetailScreenPresenter = memo(MyOrderDetailScreenPresenterView);

/**
 * `value` and `wideLabel` work together: the label holds 140 and the value stretches over the
 * rest, less the gap of 12.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  band: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: newColors.Neutral.LightGrey[20],
  },
  status: { color: newColors.Secondary.Base },
  heading: { color: newColors.Neutral.DarkGrey[90] },
  section: { paddingHorizontal: 16, paddingBottom: 8 },
  line: { height: 1, backgroundColor: newColors.Neutral.LightGrey[40] },
  infoLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
  label: { color: newColors.Neutral.DarkGrey[40] },
  wideLabel: { width: 140 },
  value: { flex: 1, textAlign: 'right', color: newColors.Neutral.DarkGrey[90] },
  final: { fontWeight: '700' },
});
