/*
 * Draws the contents of a product option sheet as three separate views: the foldable list of
 * options, the cards of the options already chosen with their total, and an alert. None of them
 * keeps sheet state: the orders, the fold flag, the height limit and the button text come in as
 * props, and taps leave through callbacks, so the owner decides what is shown next. What may still
 * be taken and what it costs is asked of optionRules with the same orders that are drawn. The list
 * and the cards share the header, the thumbnail and the stock notice, and both are memoized, so
 * new orders must arrive as a new array to be drawn.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  BUTTON_HEIGHT,
  PADDING_16,
  SHOW_STOCK_CNT_LIMIT,
  SKU_HEIGHT,
  SKU_SCROLL_HEIGHT,
} from '@/core/constants';
import { type SelectedOption } from '@/core/navigation/routeParams';
import { type ProductDetail, type ProductSku } from '@/core/services/productDetailRecord';
import { convertToIDNumber } from '@/core/utils/format';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { QuantityStepper } from '@/ui/components/QuantityStepper';
import { BottomIcon, CloseIcon, RemoveIcon, TopIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { canTakeMore, currentPrice, orderTotals } from './optionRules';

/**
 * Joins the word Total, the unit count and the translated label, so the text cannot wrap between
 * the number and the words around it.
 */
const NBSP = '\u00a0';
/**
 * Used both for the frame and for the image's target size; change it here so that the two stay
 * equal.
 */
const THUMB = 20;
const DARK = newColors.Neutral.DarkGrey[90];
const GREY = newColors.Neutral.DarkGrey[40];

/**
 * Option prices, card amounts and the total all pass through here, so they share one money format.
 */
const rp = (value: number) => convertToIDNumber(value, 'rp');

/**
 * Falls back to the product's own thumbnail only when the option's is null or undefined; an empty
 * string would be handed to the image as it is.
 */
function OptionThumb({
  sku,
  pdp,
  isDimmed,
}: {
  sku: ProductSku;
  pdp: ProductDetail;
  /**
   * Left out by the selection cards, which therefore draw the picture at full opacity.
   */
  isDimmed?: boolean;
}) {
  return (
    <View style={[styles.thumb, isDimmed ? styles.dimmed : null]}>
      <AutoSizeImage
        url={sku.thumbnailImage ?? pdp.product.thumbnailUrl}
        targetWidth={THUMB}
        targetHeight={THUMB}
        borderRadius={2}
        priority="high"
      />
    </View>
  );
}

/**
 * Does not check the limit itself: the callers compare numStocks with SHOW_STOCK_CNT_LIMIT first.
 * The option list also asks for inStock, so a sold-out row shows its out-of-stock text without a
 * second notice.
 */
function StockNotice({ numStocks }: { numStocks: number }) {
  const { t } = useTranslation();
  return (
    <Text style={[newFonts.Body3R, styles.notice]}>
      {t('text:PDP_Option_Limited_Stock', { stock: numStocks })}
    </Text>
  );
}

/**
 * The fold state belongs to the caller; a press only reports through onPress. Disabling blocks the
 * press and is also told to screen readers, so both must keep using the same flag.
 */
function SheetHeader({
  isFolded,
  isDisabled = false,
  onPress,
}: {
  isFolded: boolean;
  isDisabled?: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // Colours the border and the title. The chevron stays grey in either state.
  const color = isDisabled ? GREY : DARK;
  const Chevron = isFolded ? BottomIcon : TopIcon;
  return (
    <Pressable
      testID="ModalOption.header"
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, expanded: !isFolded }}
      disabled={isDisabled}
      style={[styles.header, { borderColor: color }]}
      onPress={onPress}
    >
      <Text style={[newFonts.Body1R, { color }]}>{t('text:PDP_Option_Choose')}</Text>
      <Chevron color={GREY} />
    </Pressable>
  );
}

export type OptionListViewProps = {
  pdp: ProductDetail;
  /**
   * Needed only to work out which options can still be taken; the rows do not show what has
   * already been chosen.
   */
  orders: SelectedOption[];
  /**
   * While true the FlatList is not mounted at all, so its scroll position is lost and unfolding
   * starts at the top again.
   */
  isFolded: boolean;
  onToggleFold: () => void;
  /**
   * Receives the whole option, and is called only for rows that canTakeMore allows, since the
   * others are disabled.
   */
  onPressOption: (option: ProductSku) => void;
};

/** The "First" view: the fold header and, unfolded, every option with its stock and price. */
export const OptionListView = memo(function OptionListView({
  pdp,
  orders,
  isFolded,
  onToggleFold,
  onPressOption,
}: OptionListViewProps) {
  const { t } = useTranslation();
  return (
    <View testID="ModalOption.list">
      <SheetHeader isFolded={isFolded} onPress={onToggleFold} />
      {isFolded ? null : (
        <FlatList
          style={styles.options}
          data={pdp.productSkus}
          keyExtractor={(_o, i) => String(i)}
          bounces={false}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={RowSeparator}
          renderItem={({ item }) => {
            // Asked anew for each row drawn. The orders are not part of the list's data, but
            // renderItem is a new function at each render, which makes the FlatList redraw its
            // rows when they change; a renderItem kept stable would need extraData for that.
            const isEnabled = canTakeMore(orders, item, pdp.product);
            const color = isEnabled ? DARK : GREY;
            return (
              <Pressable
                testID={`ModalOption.option.${item.id}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: !isEnabled }}
                disabled={!isEnabled}
                style={styles.row}
                onPress={() => onPressOption(item)}
              >
                <OptionThumb sku={item} pdp={pdp} isDimmed={!isEnabled} />
                <View style={styles.rowName}>
                  <Text style={[newFonts.Body2R, { color }]}>
                    {item.inStock ? item.name : `${item.name} (${t('text:Product_Status_OOS')})`}
                  </Text>
                  {item.inStock && item.numStocks < SHOW_STOCK_CNT_LIMIT ? (
                    <StockNotice numStocks={item.numStocks} />
                  ) : null}
                </View>
                <Text style={[newFonts.Body2B, { color }]}>{rp(item.price)}</Text>
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
});

/**
 * Declared at module level so that its identity stays the same between renders; an inline
 * component would be a new type each time and its separators would be mounted again. FlatList
 * places it between rows, not after the last.
 */
function RowSeparator() {
  return <View style={styles.separator} />;
}

export type SelectionViewProps = {
  pdp: ProductDetail;
  orders: SelectedOption[];
  /**
   * Blocks the way from the cards back to the options; the owner decides when that applies.
   */
  isHeaderDisabled: boolean;
  /**
   * Limits the scrolling cards only. The divider, the total and the button lie outside the
   * FlatList, so they stay in place however many cards there are.
   */
  maxListHeight: number;
  actionText: string;
  /**
   * The header is always drawn folded in this view, so a press is a request to the owner and not a
   * toggle of something shown here.
   */
  onPressHeader: () => void;
  onRemove: (skuId: number) => void;
  onDecrease: (skuId: number) => void;
  /**
   * Takes the whole order, while removing and decreasing pass just its id.
   */
  onIncrease: (order: SelectedOption) => void;
  onPressAction: () => void;
};

/** The "Select" view: one card per chosen option with its stepper, the total and the action. */
export const SelectionView = memo(function SelectionView({
  pdp,
  orders,
  isHeaderDisabled,
  maxListHeight,
  actionText,
  onPressHeader,
  onRemove,
  onDecrease,
  onIncrease,
  onPressAction,
}: SelectionViewProps) {
  const { t } = useTranslation();
  // The footer takes its units and amount from orderTotals, while each card multiplies
  // currentPrice by its own qty: a current price of 100000 with qty 2 gives 200000. Both must use
  // the same price rule, or the cards would not add up to the total.
  const totals = orderTotals(pdp, orders);
  return (
    <View testID="ModalOption.selection">
      <SheetHeader isFolded isDisabled={isHeaderDisabled} onPress={onPressHeader} />
      <FlatList
        style={{ maxHeight: maxListHeight }}
        data={orders}
        keyExtractor={(_o, i) => String(i)}
        bounces={false}
        renderItem={({ item }) => {
          // Governs the plus button alone. Minus is disabled at qty 1, so the stepper goes from 2
          // down to 1 and no further; taking an option out goes through the remove button.
          const canMore = canTakeMore(orders, item, pdp.product);
          return (
            <View testID={`ModalOption.card.${item.id}`} style={styles.card}>
              <View style={styles.cardTop}>
                <OptionThumb sku={item} pdp={pdp} />
                <Text style={[newFonts.Body2R, styles.cardName]} numberOfLines={2}>
                  {item.name}
                </Text>
                <TouchableOpacity
                  testID={`ModalOption.card.${item.id}.remove`}
                  accessibilityRole="button"
                  accessibilityLabel={t('text:Common_Close')}
                  hitSlop={8}
                  onPress={() => onRemove(item.id)}
                >
                  <RemoveIcon width={20} height={20} />
                </TouchableOpacity>
              </View>
              <View style={styles.cardBottom}>
                <QuantityStepper
                  testID={`ModalOption.card.${item.id}`}
                  style={styles.stepper}
                  quantity={item.qty}
                  minus={{ isDisabled: item.qty <= 1, onPress: () => onDecrease(item.id) }}
                  plus={{ isDisabled: !canMore, onPress: () => onIncrease(item) }}
                />
                {item.numStocks < SHOW_STOCK_CNT_LIMIT ? (
                  <StockNotice numStocks={item.numStocks} />
                ) : null}
                <Text style={[newFonts.Body1B, styles.amount]}>
                  {rp(currentPrice(pdp, item) * item.qty)}
                </Text>
              </View>
            </View>
          );
        }}
      />
      <View style={styles.divider} />
      <View style={styles.totalRow}>
        <Text testID="ModalOption.totalUnits" style={[newFonts.Body2R, styles.grey]}>
          {`Total${NBSP}${totals.units}${NBSP}${t('text:PDP_Option_Total_Products')}`}
        </Text>
        <Text testID="ModalOption.totalAmount" style={[newFonts.Headline3B, styles.total]}>
          {rp(totals.amount)}
        </Text>
      </View>
      <ButtonFilled
        testID="ModalOption.action"
        mainText={actionText}
        disabled={orders.length === 0}
        height={BUTTON_HEIGHT}
        onPressed={onPressAction}
      />
    </View>
  );
});

/**
 * The cross and the okay button both call onClose, so the owner cannot tell which one was pressed.
 */
export type UnbuyableAlertProps = { text: string; onClose: () => void };

/** The alert the sheet shows in place of its content when a choice is refused. */
export const UnbuyableAlert = memo(function UnbuyableAlert({ text, onClose }: UnbuyableAlertProps) {
  const { t } = useTranslation();
  return (
    <View testID="ModalOption.unbuyable" style={styles.alert}>
      <View style={styles.alertClose}>
        <TouchableOpacity
          testID="ModalOption.unbuyable.close"
          accessibilityRole="button"
          accessibilityLabel={t('text:Common_Close')}
          hitSlop={12}
          onPress={onClose}
        >
          <CloseIcon />
        </TouchableOpacity>
      </View>
      <Text style={[newFonts.Headline1B, styles.alertText]}>{text}</Text>
      <ButtonFilled
        testID="ModalOption.unbuyable.okay"
        mainText={t('text:Common_Okay')}
        onPressed={onClose}
      />
    </View>
  );
});

/**
 * The options list uses maxHeight, so a few options keep it short and more make it scroll. In a
 * row the name takes the free width and pushes the price to the edge; on a card the automatic left
 * margin of the amount does this, with or without a stock notice before it. The divider's negative
 * margins stretch it by PADDING_16 beyond its container on both sides.
 */
const styles = StyleSheet.create({
  header: {
    height: SKU_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
  },
  options: { maxHeight: SKU_SCROLL_HEIGHT },
  row: { minHeight: SKU_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  rowName: { flex: 1, marginHorizontal: 8 },
  separator: { height: 1, backgroundColor: newColors.Neutral.LightGrey[40] },
  thumb: { width: THUMB, height: THUMB },
  dimmed: { opacity: 0.5 },
  notice: { color: newColors.Secondary.Base },
  card: {
    marginTop: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: newColors.Neutral.LightGrey[10],
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardName: { flex: 1, marginHorizontal: 8, color: DARK },
  cardBottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  stepper: { backgroundColor: newColors.Neutral.White },
  amount: { marginLeft: 'auto' },
  divider: {
    height: 1,
    marginHorizontal: -PADDING_16,
    marginTop: 12,
    backgroundColor: newColors.Neutral.LightGrey[40],
  },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  grey: { color: GREY },
  total: { color: newColors.Secondary.Base },
  alert: { padding: PADDING_16 },
  alertClose: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
  alertText: { textAlign: 'center', marginHorizontal: 22, marginBottom: 32 },
});
