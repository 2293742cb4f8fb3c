/*
 * Draws the order history from its props and keeps no order data of its own. `orderHistoryRows`
 * flattens the date groups into date and part rows, which one list shows, picking the layout by
 * row type. The detail handler reaches the parts through the `OrderDetailPress` context rather
 * than through row props, so `renderRow` can stay a constant function outside the component.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { ModalCommon } from '@/ui/components/ModalCommon';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';
import { newColors, newFonts } from '@/ui/theme';

import {
  type OrderHistoryRow,
  orderHistoryRows,
  type OrderShopListViewItem,
} from './orderListView';
import { OrderDetailPress, OrderShopPart } from './OrderShopPart';

export interface AllMyOrderScreenPresenterProps {
  groups: OrderShopListViewItem[];
  isFirstLoading: boolean;
  /** Absent while a later page loads, so the list asks for no second one. */
  onLoadMore?: () => void;
  onPressBack: () => void;
  onPressGoShopping: () => void;
  /**
   * Takes the id of the order, not of the shop part, so two parts of one order open the same
   * detail.
   */
  onPressOrderDetail: (orderId: number) => void;
}

/** Asks for more within two list heights of the end. */
const END_REACHED_THRESHOLD = 2;

/**
 * An order can appear with several parts and a part may lack an id, so neither is enough for a
 * unique key. Order 12 without a part id at index 3 gives `part:12::3`. The prefixes keep date and
 * part keys apart.
 */
const keyOfRow = (row: OrderHistoryRow) =>
  row.type === 'date'
    ? `date:${row.date}`
    : `part:${row.part.order.id}:${row.part.id ?? ''}:${row.index}`;
/**
 * The list recycles a cell only for rows of the same type, so a heading's view is not reused for
 * an order part.
 */
const typeOfRow = (row: OrderHistoryRow) => row.type;

function renderRow({ item }: ListRenderItemInfo<OrderHistoryRow>) {
  if (item.type === 'date') {
    return <Text style={[newFonts.Headline3B, styles.date]}>{item.date}</Text>;
  }
  return <OrderShopPart part={item.part} />;
}

/**
 * Also shown after a failed first load, when the modal lies over it, because the groups are then
 * empty as well.
 */
function EmptyHistory({ onPressGoShopping }: { onPressGoShopping: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="AllMyOrderScreen.empty">
      <Text style={[newFonts.Body1R, styles.emptyText]}>
        {t('text:Purchase_Empty_History_Text')}
      </Text>
      <ButtonFilled
        testID="AllMyOrderScreen.goShopping"
        mainText={t('text:Popup_CheckOut_Min_Err_Go_Shop')}
        width={200}
        onPressed={onPressGoShopping}
      />
    </View>
  );
}

/** The history's layout: header, then the spinner, the groups or the empty state, and the modal. */
function AllMyOrderScreenPresenterView({
  groups,
  isFirstLoading,
  onLoadMore,
  onPressBack,
  onPressGoShopping,
  onPressOrderDetail,
}: AllMyOrderScreenPresenterProps) {
  const { t } = useTranslation();
  // Recomputed only when the screen hands over a new groups array, so other renders keep the same
  // `data` for the list.
  const rows = useMemo(() => orderHistoryRows(groups), [groups]);
  // The hook wraps the load callback and returns two handlers, and the list below takes both:
  // `onEndReached` and `onLayout`.
  const shownPaging = usePagingWhileShown(onLoadMore);

  let body;
  // Tested before the groups: while the first page is on its way they are empty too, and the empty
  // state would flash up.
  if (isFirstLoading) body = <LoadingSpinner loading />;
  else if (groups.length > 0) {
    body = (
      <FlashList
        testID="AllMyOrderScreen.list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        getItemType={typeOfRow}
        onEndReached={shownPaging.onEndReached}
        onLayout={shownPaging.onLayout}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        contentContainerStyle={styles.content}
      />
    );
  } else body = <EmptyHistory onPressGoShopping={onPressGoShopping} />;

  return (
    <CustomSafeAreaView>
      <ScreenHeader label={t('text:Common_Kivo_Buy')} canBack noCart backFunction={onPressBack} />
      <OrderDetailPress.Provider value={onPressOrderDetail}>
        <View style={styles.body}>{body}</View>
      </OrderDetailPress.Provider>
      <ModalCommon />
    </CustomSafeAreaView>
  );
}

/**
 * Skips a render when all props are unchanged, which relies on the screen keeping its handlers
 * stable with `useCallback`.
 */
export const AllMyOrderScreenPresenter = memo(AllMyOrderScreenPresenterView);

/**
 * `flex: 1` on `body` gives the list a bounded height to scroll in and the empty state room to
 * centre itself.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: newColors.Neutral.LightGrey[10] },
  content: { paddingBottom: 24 },
  date: {
    marginTop: 20,
    marginBottom: 8,
    marginHorizontal: 16,
    color: newColors.Neutral.DarkGrey[90],
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
  emptyText: { color: newColors.Neutral.DarkGrey[50], textAlign: 'center' },
});
