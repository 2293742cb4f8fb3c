/*
 * Draws one shop part of the order history as a bordered block, from its status line down to the
 * footer. Header, items and footer are separate components that get the part passed down. The way
 * to the order detail comes from a context instead of a prop, so whoever renders the list decides
 * what a press does.
 */
import { createContext, Fragment, memo, useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type ListedOrderShopRecord } from '@/core/services/paymentHandler';
import { convertToStatus } from '@/core/utils/orderRules';
import { newColors, newFonts } from '@/ui/theme';

import { OrderItem } from './OrderItem';
import { OrderItemFooter } from './OrderItemFooter';
import { OrderItemHeader } from './OrderItemHeader';

export interface OrderShopPartProps {
  /**
   * The listed form of a part also carries its `order`, whose id is needed for the detail link and
   * the shop inquiry.
   */
  part: ListedOrderShopRecord;
}

/** What the history does when a part's "Order Detail" link is pressed, given the order id. */
export const OrderDetailPress = createContext<(orderId: number) => void>(() => {});

/** One shop part in the history: status and detail link, shop, items with review buttons, footer. */
function OrderShopPartView({ part }: OrderShopPartProps) {
  const { t } = useTranslation();
  // Without a provider above it, the context's default is an empty function and the detail link
  // does nothing.
  const onPressOrderDetail = useContext(OrderDetailPress);
  const onPressDetail = useCallback(
    () => onPressOrderDetail(part.order.id),
    [onPressOrderDetail, part.order.id],
  );
  // Each item is copied with its part added as `shop`, since the review button depends on the
  // part's status. Divider lines go between items only: three items give two lines. A part without
  // an id leaves the end of the test id empty, as in `OrderShopPart.7001.`.
  return (
    <View style={styles.block} testID={`OrderShopPart.${part.order.id}.${part.id ?? ''}`}>
      <View style={styles.statusRow}>
        <Text style={[newFonts.Body1B, styles.status]} testID="OrderShopPart.status">
          {convertToStatus(t, part.status) ?? ''}
        </Text>
        <TouchableOpacity
          testID="OrderShopPart.detail"
          accessibilityRole="link"
          onPress={onPressDetail}
          hitSlop={8}
        >
          <Text style={[newFonts.Body3R, styles.link]}>{t('text:Purchase_Order_Detail')}</Text>
        </TouchableOpacity>
      </View>
      <OrderItemHeader shop={part} orderId={part.order.id} />
      {part.items.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <View style={styles.line} /> : null}
          <OrderItem product={{ ...item, shop: part }} showReviewBtn />
        </Fragment>
      ))}
      <OrderItemFooter shop={part} />
    </View>
  );
}

/**
 * The items get a new `product` object on each render, so their own memo cannot skip them here.
 * This one spares them as long as `part` and the context function stay the same.
 */
export const OrderShopPart = memo(OrderShopPartView);

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: newColors.Neutral.LightGrey[40],
    backgroundColor: newColors.Neutral.White,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { color: newColors.Secondary.Base },
  link: { textDecorationLine: 'underline', color: newColors.Neutral.DarkGrey[50] },
  line: { height: 1, backgroundColor: newColors.Neutral.LightGrey[40] },
});
