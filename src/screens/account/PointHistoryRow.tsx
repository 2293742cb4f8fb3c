import { type TFunction } from 'i18next';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { type PointHistoryRecord } from '@/core/services/userHandler';
import { formatAsWritten, formatLocalDate } from '@/core/utils/dateFormat';
import { convertToIDNumber } from '@/core/utils/format';
import { newColors, newFonts } from '@/ui/theme';

import { POINTS_FILTER } from './pointsFilter';

// The history filters are the movement kinds as the server names them, All aside.
const { ALL: _all, ...kinds } = POINTS_FILTER;
/** The kinds of point movement, as the server names them. */
export const POINTS_HISTORY_TYPE = kinds;

const DATE = 'DD.MM.YYYY';
/** The date, name and detail take 60 % of the screen's width, the amount the rest. */
const INFO_WIDTH = Dimensions.get('window').width * 0.6;

// Points that came in: earned, and those given back after a cancellation or a refund.
const INCOMING = new Set<unknown>([
  POINTS_HISTORY_TYPE.EARNED,
  POINTS_HISTORY_TYPE.CANCELED,
  POINTS_HISTORY_TYPE.REFUND,
]);
const OUTGOING_LABEL: Record<string, string> = {
  [POINTS_HISTORY_TYPE.USED]: 'text:Common_Used',
  [POINTS_HISTORY_TYPE.EXPIRED]: 'text:Common_Expired',
};

/** What a row shows: its three lines and the amount, or nothing for a kind the app does not know. */
export function pointRowLines(row: PointHistoryRecord, t: TFunction) {
  const name = row.point?.name ?? '';
  const amount = convertToIDNumber(row.usedPoint, 'point');
  if (INCOMING.has(row.actionType)) {
    return {
      date: row.createdAt ? formatAsWritten(row.createdAt, DATE) : '',
      name,
      detail: t('text:Common_ValidUntil', {
        date: row.point?.dueDate ? formatLocalDate(row.point.dueDate, DATE) : '',
      }),
      amount: `+ ${amount}`,
      incoming: true,
    };
  }
  const label = typeof row.actionType === 'string' ? OUTGOING_LABEL[row.actionType] : undefined;
  if (!label) return null;
  return {
    date: row.createdAt ? formatLocalDate(row.createdAt, DATE) : '',
    name,
    detail: t(label),
    amount,
    incoming: false,
  };
}

function PointHistoryRowView({ row }: { row: PointHistoryRecord }) {
  const { t } = useTranslation();
  const lines = pointRowLines(row, t);
  return (
    <View testID={`PointHistoryRow.${row.id}`} style={styles.row}>
      {lines ? (
        <View style={styles.content}>
          <View style={styles.info}>
            <Text style={[newFonts.Body3R, styles.grey]} numberOfLines={1}>
              {lines.date}
            </Text>
            <Text style={newFonts.Body1B} numberOfLines={2}>
              {lines.name}
            </Text>
            <Text style={newFonts.Body2R} numberOfLines={1}>
              {lines.detail}
            </Text>
          </View>
          <Text style={[newFonts.Headline3B, lines.incoming ? styles.accent : styles.grey]}>
            {lines.amount}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const PointHistoryRow = memo(PointHistoryRowView);

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: newColors.Neutral.LightGrey[40] },
  content: {
    margin: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  info: { width: INFO_WIDTH, gap: 8 },
  grey: { color: newColors.Neutral.DarkGrey[40] },
  accent: { color: newColors.Secondary.Base },
});
