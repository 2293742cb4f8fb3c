/*
 * Draws the points page from its props: the total, a row of filter chips, and the list of
 * movements or an empty text. Chip presses, the end of the list and the back button go out through
 * callbacks, and new rows, total or filter come back as props. Rows are put in time order here
 * before they reach the list, whatever order the pages arrived in.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { type PointHistoryRecord } from '@/core/services/userHandler';
import { convertToIDNumber } from '@/core/utils/format';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';
import { newColors, newFonts } from '@/ui/theme';

import { PointHistoryRow } from './PointHistoryRow';
import { POINT_CHIPS, type PointsFilter } from './pointsFilter';

export interface MyPointsScreenPresenterProps {
  /**
   * At 0 the whole total row is left out, which also covers the time before the first total has
   * arrived, since the parent starts from 0.
   */
  total: number;
  rows: PointHistoryRecord[];
  loading: boolean;
  filter: PointsFilter;
  onSelectFilter: (filter: PointsFilter) => void;
  onLoadMore: () => void;
  backAction: () => void;
}

/**
 * The list wants text keys, so the id is turned into text; ids must differ between rows, or the
 * list mixes up their cells.
 */
const keyOfRow = (row: PointHistoryRecord) => String(row.id);
const renderRow = ({ item }: ListRenderItemInfo<PointHistoryRecord>) => (
  <PointHistoryRow row={item} />
);

// Newest first, comparing the server's time texts as they are.
const newestFirst = (a: PointHistoryRecord, b: PointHistoryRecord) => {
  // Text comparison matches time order as long as the times share one format: '2026-02-01' against
  // '2026-01-31' makes x > y, which returns -1 and puts February first. Equal times return 0 and
  // keep their incoming order.
  const x = a.createdAt ?? '';
  const y = b.createdAt ?? '';
  return x < y ? 1 : x > y ? -1 : 0;
};

function MyPointsScreenPresenterView({
  total,
  rows,
  loading,
  filter,
  onSelectFilter,
  onLoadMore,
  backAction,
}: MyPointsScreenPresenterProps) {
  const { t } = useTranslation();
  // Sorted on a copy, because sort works in place and the rows belong to the parent's list state.
  // The memo repeats the sort when rows changes, not when a chip or the spinner does.
  const sorted = useMemo(() => [...rows].sort(newestFirst), [rows]);
  const shownPaging = usePagingWhileShown(onLoadMore);
  return (
    <CustomSafeAreaView>
      <StatusBar style="dark" />
      <ScreenHeader label={t('text:MyInfo_Point_Title')} canBack noCart backFunction={backAction} />
      {total !== 0 ? (
        <View style={styles.totalRow}>
          <Text style={newFonts.Headline1B}>{`${t('text:MyInfo_Point_Title')}\u00a0`}</Text>
          <Text testID="MyPointsScreen.total" style={[newFonts.Headline1B, styles.accent]}>
            {convertToIDNumber(total, 'point')}
          </Text>
        </View>
      ) : null}
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {POINT_CHIPS.map((chip) => {
            const selected = chip.filter === filter;
            return (
              <TouchableOpacity
                key={chip.filter}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => onSelectFilter(chip.filter)}
                style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
              >
                <Text style={newFonts.Body2B}>{t(chip.labelKey)}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.body}>
        {sorted.length > 0 ? (
          <FlashList
            testID="MyPointsScreen.list"
            data={sorted}
            renderItem={renderRow}
            keyExtractor={keyOfRow}
            showsVerticalScrollIndicator={false}
            onEndReached={shownPaging.onEndReached}
            onLayout={shownPaging.onLayout}
          />
        ) : (
          <View style={styles.empty}>
            <Text style={[newFonts.Headline3B, styles.grey]}>
              {t('text:MyInfo_Point_History_No_Point')}
            </Text>
          </View>
        )}
        {loading ? (
          <ActivityIndicator
            testID="MyPointsScreen.loading"
            size="small"
            color={newColors.Secondary.Base}
            style={styles.spinner}
          />
        ) : null}
      </View>
    </CustomSafeAreaView>
  );
}

/**
 * Skips a render while the props are unchanged, which depends on the parent keeping its handlers
 * stable through useCallback.
 */
export const MyPointsScreenPresenter = memo(MyPointsScreenPresenterView);

/**
 * The spinner is taken out of the flow, so it lies over the list or the empty text without
 * shifting them. The chip's radius is half its height of 32, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  totalRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  accent: { color: newColors.Secondary.Base },
  chips: { paddingVertical: 16, paddingLeft: 16, paddingRight: 12, gap: 4 },
  chip: { height: 32, paddingHorizontal: 16, borderRadius: 16, justifyContent: 'center' },
  chipOn: { backgroundColor: newColors.Primary.Base },
  chipOff: { backgroundColor: newColors.Neutral.LightGrey[40] },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { color: newColors.Neutral.DarkGrey[40], textAlign: 'center' },
  spinner: { position: 'absolute', top: '20%', alignSelf: 'center' },
});
