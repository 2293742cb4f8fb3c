/*
 * Draws one priced line of an order from the record it is given: the picture on the left, the
 * texts and the amount on the right. It tolerates missing fields, with an empty option and a
 * quantity of 0 as fallbacks. The thumbnail's recycling key joins the product and option names, so
 * a row reused for another line gets a different key when those names differ.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { type PricedLine } from '@/core/services/paymentHandler';
import { convertToIDNumber, toSentenceCase } from '@/core/utils/format';
import { TilePlaceholder } from '@/ui/components/productTile/TilePlaceholder';
import { TileThumbnail } from '@/ui/components/productTile/TileThumbnail';
import { newColors, newFonts } from '@/ui/theme';

export interface CheckoutSkuRowProps {
  sku: PricedLine;
  /** The route name of the page using the row; not drawn. */
  screen?: string;
}

/**
 * Shared by the frame, the placeholder and the thumbnail, so that the picture takes up the same 64
 * by 64 space in each.
 */
const SIZE = 64;

/** One priced line: picture, name, option and quantity, and the line's amount. */
function CheckoutSkuRowView({ sku }: CheckoutSkuRowProps) {
  const { t } = useTranslation();
  // A price of 25000 and a quantity of 2 give 50000, shown as Rp50.000. If either is missing it
  // counts as 0 and the row shows Rp0.
  const amount = (sku.price ?? 0) * (sku.quantity ?? 0);
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        <TilePlaceholder width={SIZE} height={SIZE} />
        <TileThumbnail
          url={sku.thumbnailUrl}
          style={styles.thumbnail}
          recyclingKey={`${sku.productName ?? ''}${sku.skuName ?? ''}`}
        />
      </View>
      <View style={styles.details}>
        <Text style={newFonts.Body2B} numberOfLines={2}>
          {toSentenceCase(sku.productName)}
        </Text>
        <Text style={[newFonts.Body3R, styles.grey]}>
          {`${t('text:Purchase_CheckOut_SKU_Option')}: ${sku.skuName ?? ''}`}
        </Text>
        <Text style={[newFonts.Body3R, styles.grey]}>
          {`${t('text:Purchase_CheckOut_SKU_Quantity')}: ${sku.quantity ?? 0}`}
        </Text>
        <Text style={[newFonts.Body1B, styles.amount]}>{convertToIDNumber(amount, 'rp')}</Text>
      </View>
    </View>
  );
}

export const CheckoutSkuRow = memo(CheckoutSkuRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  picture: { width: SIZE, height: SIZE, borderRadius: 6, overflow: 'hidden' },
  thumbnail: { width: SIZE, height: SIZE, borderRadius: 6 },
  details: { flex: 1, marginLeft: 12, gap: 2 },
  grey: { color: newColors.Neutral.DarkGrey[40] },
  amount: { alignSelf: 'flex-end', marginTop: 4 },
});
