/*
 * Loads one promotion page, turns it into list rows and gives a presenter the rows, the state and
 * the callbacks. Layout reports come back from the presenter and fill refs with the header's and
 * the rows' heights. A tab press and a deep link share one path: section id to row index, then to
 * an offset worked out from those heights, so a scroll depends on rows having been measured.
 * Visibility reports from the list choose the active tab, and a visitor who arrives with a
 * referrer code is invited to sign up.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, type ViewToken } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { promotionKeys, usePromotionPageQuery } from '@/core/queries/promotions';
import { type AccumulatedOrders } from '@/core/services/productHandler';
import { _isLoggedInVar, _modalFn } from '@/core/state';

import { AggregatedPromotionScreenPresenter } from './AggregatedPromotionScreenPresenter';
import {
  type AggregatedRow,
  aggregatedRows,
  linkedSectionId,
  rowIndexOfSection,
  scrollOffsetOfRow,
} from './aggregatedRows';
import { invitationModal } from './invitationModal';
import { BAND_HEIGHT } from './parts/AccumulatedPromotionDataComponent';
import { startSignUpDetour } from './signUpDetour';

type Props = AppScreenProps<'aggregatedPromotionScreen'>;

/**
 * Serves as both the start and the reset value; setting the same object again leaves React nothing
 * to redraw.
 */
const NO_ORDERS: AccumulatedOrders = { userCount: 0, totalPrice: 0 };
/** Wait before scrolling to a deep-linked section, in ms, so the rows have settled. */
export const SECTION_SCROLL_DELAY_MS = 500;

/**
 * One server-laid promotion page: header picture, accumulated-orders band, a sticky tab bar and
 * the tab sections, then the footer. Reloads on every focus; a deep link may name a section.
 */
export function AggregatedPromotionScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params = route.params ?? { promotionId: '' };
  const { promotionId, sectionId, referrerCode } = params;
  const queryClient = useQueryClient();
  const isLoggedIn = useAtomValue(_isLoggedInVar);
  const setModal = useSetAtom(_modalFn);
  const { data: page } = usePromotionPageQuery(promotionId);

  const [activeSection, setActiveSection] = useState<number | null>(null);
  const [accumulatedOrders, setAccumulatedOrders] = useState<AccumulatedOrders>(NO_ORDERS);
  // Holds the latest positive row height, not a number of rows: the deep-link effect tests it
  // against 0 and runs again when it changes.
  const [rowsLaidOut, setRowsLaidOut] = useState(0);
  // Heights live in refs so that a measurement causes no render by itself and scrollToRow can stay
  // one stable function that reads the newest values when called.
  const headerHeight = useRef(0);
  const rowHeights = useRef<(number | undefined)[]>([]);
  const sectionScrollDone = useRef(false);
  const listRef = useRef<FlatList<AggregatedRow>>(null);
  const rows = useMemo(() => (page ? aggregatedRows(page) : []), [page]);

  // Every focus after the first reloads the page (back from sign-in, from redeeming).
  const hasFocused = useRef(false);
  // The callback must be memoised: useFocusEffect runs it again whenever its identity changes
  // while the screen is focused, not just on a new focus.
  useFocusEffect(
    useCallback(() => {
      if (hasFocused.current) {
        void queryClient.invalidateQueries({ queryKey: promotionKeys.page(promotionId) });
      }
      hasFocused.current = true;
    }, [promotionId, queryClient]),
  );

  const signUp = useCallback(
    () =>
      startSignUpDetour(
        navigation,
        { screen: AppRoute.aggregatedPromotionScreen, routeParam: { promotionId } },
        { referrerCode, logsLoginClick: true },
      ),
    [navigation, promotionId, referrerCode],
  );

  useEffect(() => {
    if (isLoggedIn || !referrerCode) return;
    setModal(invitationModal(t, route.key, referrerCode, signUp));
  }, [isLoggedIn, referrerCode, route.key, setModal, signUp, t]);

  const scrollToRow = useCallback((index: number) => {
    const offset = scrollOffsetOfRow(index, headerHeight.current, BAND_HEIGHT, rowHeights.current);
    // A null offset leaves the list where it is.
    if (offset !== null) listRef.current?.scrollToOffset({ offset, animated: true });
  }, []);

  // Each new height cancels the pending timer and starts the wait again. If rows report 120 at 0
  // ms and 300 at 200 ms, the scroll comes at 700 ms, when both heights are stored.
  useEffect(() => {
    if (sectionScrollDone.current) return;
    const target = linkedSectionId(sectionId);
    if (target === null || rowsLaidOut === 0 || rows.length === 0) return;
    const timer = setTimeout(() => {
      // Set before the lookup, so a link naming a section that has no row also ends here, and
      // later layouts or reloaded rows don't pull the user back.
      sectionScrollDone.current = true;
      const index = rowIndexOfSection(rows, target);
      if (index >= 0) scrollToRow(index);
    }, SECTION_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [rows, rowsLaidOut, scrollToRow, sectionId]);

  const onPressTab = useCallback(
    (tabSectionId: number) => {
      const index = rowIndexOfSection(rows, tabSectionId);
      if (index >= 0) scrollToRow(index);
    },
    [rows, scrollToRow],
  );

  // The index is the row's position in rows, the same numbering rowIndexOfSection returns. A
  // height of 0 is stored but doesn't count as laid out.
  const onRowLayout = useCallback((index: number, height: number) => {
    rowHeights.current[index] = height;
    if (height > 0) setRowsLaidOut(height);
  }, []);
  const onHeaderLayout = useCallback((height: number) => {
    headerHeight.current = height;
  }, []);

  // The dependency list stays empty because FlatList refuses a handler that changes after
  // mounting; the state setter is stable, so nothing goes stale.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<AggregatedRow>[] }) => {
      const first = viewableItems[0]?.item;
      // While a band or tab row comes first, the previously active tab is kept.
      if (first?.kind === 'section') setActiveSection(first.section.sectionId);
    },
    [],
  );

  // Query keys match by prefix, so the root key reaches the product lists stored beneath it. The
  // page query isn't invalidated here; that happens on focus.
  const onRefresh = useCallback(() => {
    setAccumulatedOrders(NO_ORDERS);
    void queryClient.invalidateQueries({ queryKey: promotionKeys.productListRoot });
    void queryClient.invalidateQueries({ queryKey: promotionKeys.accumulatedOrders(promotionId) });
  }, [promotionId, queryClient]);

  return (
    <AggregatedPromotionScreenPresenter
      page={page ?? null}
      rows={rows}
      promotionId={promotionId}
      referrerCode={referrerCode}
      isLoggedIn={isLoggedIn}
      activeSection={activeSection}
      accumulatedOrders={accumulatedOrders}
      setAccumulatedOrders={setAccumulatedOrders}
      listRef={listRef}
      onPressTab={onPressTab}
      onRowLayout={onRowLayout}
      onHeaderLayout={onHeaderLayout}
      onViewableItemsChanged={onViewableItemsChanged}
      onRefresh={onRefresh}
    />
  );
}
