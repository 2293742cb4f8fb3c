/*
 * Shows one ordered option and, where the caller allows it and the shop part's status permits, a
 * button for its review. The same row serves the history and the order detail; the history turns
 * the button on and attaches the shop part whose status decides. Pressing the button logs the
 * click and then opens the review screen, with params that depend on whether the item already has
 * a review.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigateWithKey } from '@/core/navigation/navigateWithKey';
import { writeReviewKey, type WriteReviewParams } from '@/core/navigation/reviewParams';
import { type OrderItemRecord, type OrderShopRecord } from '@/core/services/paymentHandler';
import { convertToIDNumber, toSentenceCase } from '@/core/utils/format';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { ButtonNotFilled } from '@/ui/components/ButtonNotFilled';
import { newColors, newFonts } from '@/ui/theme';

import { canReview, reviewSkuInfoOf } from './orderRows';

/**
 * `shop` and `showReviewBtn` belong together: turning the button on without a shop part leaves no
 * status for `canReview` to judge.
 */
export interface OrderItemProps {
  /** The ordered option; in the history with its shop part as `shop`. */
  product: OrderItemRecord & { shop?: OrderShopRecord };
  /** Allows the review button (the history); false in the order detail. */
  showReviewBtn?: boolean;
}

/**
 * Used both as the size asked of the image component and as the size in its style; the two must
 * agree.
 */
const IMAGE_SIZE = 52;

/** Opens the write-review screen for the item: edit its review, or write a new one. */
function goToReview(item: OrderItemRecord) {
  // Neither logger is awaited, so opening the review screen does not wait for analytics.
  void airbridgeEventLogger.clickBtnWriteReview(item);
  void firebaseEventLogger.clickBtnWriteReview(item);
  // An existing review is passed on by its id alone. Without one, the params carry the option's
  // SKU details for a new review instead.
  const params: WriteReviewParams = item.review
    ? { reviewId: item.review.id }
    : { skuInfo: reviewSkuInfoOf(item) };
  // One screen per order: a second press brings back the one already open.
  navigateWithKey(AppRoute.writeReview, params, writeReviewKey(item.order_id));
}

/** One ordered option: picture, name, option, quantity, line price and, in the history, the review button. */
function OrderItemView({ product, showReviewBtn = false }: OrderItemProps) {
  const { t } = useTranslation();
  const onPressReview = useCallback(() => goToReview(product), [product]);
  // The caller's permission is tested first, so in the order detail the status is not looked at.
  const showsButton = showReviewBtn && canReview(product.shop?.status);

  // The price is for the whole line, not one piece: 3 pieces at 50000 show `Rp150.000`. The
  // button's label follows the same `review` field that picks the params in `goToReview`, so text
  // and action agree.
  return (
    <View style={styles.row} testID={`OrderItem.${product.id}`}>
      <AutoSizeImage
        url={product.thumbnailUrl}
        targetWidth={IMAGE_SIZE}
        targetHeight={IMAGE_SIZE}
        borderRadius={6}
        style={styles.image}
      />
      <View style={styles.column}>
        <Text style={[newFonts.Body2R, styles.name]} numberOfLines={2}>
          {toSentenceCase(product.productName)}
        </Text>
        <Text style={[newFonts.Body3R, styles.detail]}>
          {`${t('text:Purchase_CheckOut_SKU_Option')}: ${product.skuName ?? ''}`}
        </Text>
        <Text style={[newFonts.Body3R, styles.detail]}>
          {`${t('text:Purchase_CheckOut_SKU_Quantity')}: ${product.quantity}`}
        </Text>
        <Text style={[newFonts.Body1B, styles.price]} testID="OrderItem.price">
          {convertToIDNumber(product.price * product.quantity, 'rp')}
        </Text>
        {showsButton ? (
          <ButtonNotFilled
            testID="OrderItem.review"
            mainText={t(product.review ? 'text:Review_Edit_Button' : 'text:Review_Write_Button')}
            width={124}
            height={32}
            onPressed={onPressReview}
            style={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Compares `product` by identity. The order detail passes the item itself, so its rows are skipped
 * while the items are unchanged.
 */
export const OrderItem = memo(OrderItemView);

/**
 * The column takes the width beside the picture, which lets a long name wrap and be cut after its
 * second line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 6 },
  column: { flex: 1, marginLeft: 12 },
  name: { color: newColors.Neutral.DarkGrey[90] },
  detail: { marginTop: 2, color: newColors.Neutral.DarkGrey[40] },
  price: { marginTop: 4, color: newColors.Neutral.DarkGrey[90] },
  button: { marginTop: 8 },
});
