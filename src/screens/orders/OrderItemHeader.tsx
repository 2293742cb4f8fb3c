import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type OrderShopRecord } from '@/core/services/paymentHandler';
import { openUrl } from '@/platform/linking';
import { newColors, newFonts } from '@/ui/theme';

import { orderInquiryUrl } from './orderRows';

export interface OrderItemHeaderProps {
  shop: OrderShopRecord;
  /** The order the part belongs to; named in the WhatsApp message. */
  orderId: number | string;
}

/** A shop part's name with the WhatsApp link to ask the marketplace, or the shop, about the order. */
function OrderItemHeaderView({ shop, orderId }: OrderItemHeaderProps) {
  const { t } = useTranslation();
  const onPressWABtn = useCallback(() => {
    // WhatsApp missing is no error worth telling: the link simply does nothing.
    void openUrl(orderInquiryUrl(shop, orderId));
  }, [shop, orderId]);

  return (
    <View style={styles.row}>
      <Text style={[newFonts.Body1B, styles.name]} numberOfLines={1}>
        {shop.shopName ?? ''}
      </Text>
      <TouchableOpacity
        testID="OrderItemHeader.inquiry"
        accessibilityRole="link"
        onPress={onPressWABtn}
        hitSlop={8}
      >
        <Text style={[newFonts.Body3R, styles.link]}>
          {t(shop.isOnboardShop ? 'text:Common_Chat_Seller' : 'text:Common_WA_Inquiry')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export const OrderItemHeader = memo(OrderItemHeaderView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  name: { flex: 1, marginRight: 12, color: newColors.Neutral.DarkGrey[90] },
  link: { textDecorationLine: 'underline', color: newColors.Neutral.DarkGrey[50] },
});
