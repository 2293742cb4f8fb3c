import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type ShopRecord } from '@/core/services/shopHandler';
import { colors, fonts } from '@/ui/theme';

import { shopHashTags } from './shopHashTags';

/** A shop's age and style hashtags in two rows. */
function ShopHashTagRowsView({ shop }: { shop: ShopRecord }) {
  const rows = shopHashTags(shop);
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tag, i) => (
            <Text key={i} style={[fonts.ShopDetailHeaderText, styles.tag]}>
              {tag}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

export const ShopHashTagRows = memo(ShopHashTagRowsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 4 },
  tag: { color: colors.darkGrayColor, marginRight: 4 },
});
