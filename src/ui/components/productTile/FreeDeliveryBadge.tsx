import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FreeShippingPicture } from './FreeShippingPicture';

/** Whether the product's delivery condition is one of the free-delivery kinds. */
export function isFreeDelivery(deliveryCondition: string | null | undefined): boolean {
  return typeof deliveryCondition === 'string' && deliveryCondition.includes('FREE_DELIVERY_BY');
}

/** The light green pill with the free-delivery picture. */
export const FreeDeliveryBadge = memo(function FreeDeliveryBadge() {
  return (
    <View testID="tile.freeDelivery" style={styles.pill}>
      <FreeShippingPicture />
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    height: 20,
    borderRadius: 10,
    marginTop: 4,
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: '#EAF7DD',
  },
});
