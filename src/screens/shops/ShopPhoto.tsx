import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ShopRecord } from '@/core/services/shopHandler';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';

import { shopPhotoUrl } from './shopPhotoUrl';

export type ShopPhotoProps = {
  shop: Pick<ShopRecord, 'photo' | 'photoIndo'>;
  /** Diameter in points. */
  size: number;
  priority?: 'normal' | 'high';
  testID?: string;
};

/** A shop's round photo; an empty circle of the same size when it has none. */
function ShopPhotoView({ shop, size, priority = 'normal', testID }: ShopPhotoProps) {
  const photo = shopPhotoUrl(shop);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (!photo) return <View testID={testID && `${testID}.none`} style={[circle, styles.none]} />;
  return (
    <AutoSizeImage
      testID={testID}
      url={photo}
      targetWidth={size}
      targetHeight={size}
      borderRadius={size / 2}
      priority={priority}
      style={circle}
    />
  );
}

export const ShopPhoto = memo(ShopPhotoView);

const styles = StyleSheet.create({
  none: { overflow: 'hidden' },
});
