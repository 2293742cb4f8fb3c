/*
 * Shows a member's points and voucher count side by side, with a hint below when there are
 * vouchers. On mount it starts two independent requests and subscribes to total changes published
 * by userHandler, so the points follow updates made elsewhere while the component is mounted. The
 * unmount ends the subscription and makes late answers harmless.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PADDING_16 } from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppNavigation } from '@/core/navigation/paramLists';
import { couponsCreatedFrom } from '@/core/queries/coupons';
import { userHandler } from '@/core/services/userHandler';
import { convertToIDNumber } from '@/core/utils/format';
import { newColors, newFonts } from '@/ui/theme';

/**
 * Names the subscription; subscribe and unsubscribe must use the same key, or the listener would
 * outlive the component.
 */
const POINTS_KEY = 'MyMainPagePoint';

/** The member's point total and usable vouchers, each opening its full screen. */
function MyPointsView() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // Both numbers start at 0, so the cells read "0P" and "0" until the answers come.
  const [points, setPoints] = useState(0);
  const [vouchers, setVouchers] = useState(0);

  useEffect(() => {
    let isShown = true;
    void userHandler.refreshTotalPoints().then(() => {
      // The total is read from userHandler after the refresh, not from the promise's result. A
      // missing total or 0 is skipped, which leaves the value already shown.
      if (isShown && userHandler.totalPoints) setPoints(userHandler.totalPoints);
    });
    void userHandler
      .retrieveVouchers({
        page: 1,
        createdFrom: couponsCreatedFrom(),
        validDate: true,
        used: false,
      })
      .then((result) => {
        // Only the first page is counted: at most the server's page size.
        if (isShown) setVouchers(result.success ? result.data.resources.length : 0);
      });
    // Registered in the same synchronous run that starts the requests, so it is in place before
    // either then callback can run.
    userHandler.onChangeTotalPoints.subscribe(POINTS_KEY, (total) => setPoints(total));
    return () => {
      isShown = false;
      userHandler.onChangeTotalPoints.unsubscribe(POINTS_KEY);
    };
  }, []);

  // type serves as React key and testID suffix. Order matters: the tooltip's tail points at the
  // second cell. A total of 1500 becomes "1.500P", while 3 vouchers stay "3".
  const cells = [
    {
      type: 'point',
      title: t('text:MyInfo_Point_Title'),
      value: convertToIDNumber(points, 'point'),
      route: AppRoute.myPoint,
    },
    {
      type: 'voucher',
      title: t('text:Common_Voucher'),
      value: convertToIDNumber(vouchers),
      route: AppRoute.myVoucher,
    },
  ];
  return (
    <View>
      <View style={styles.card}>
        {cells.map((cell, i) => (
          <View key={cell.type} style={styles.cellRow}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <TouchableOpacity
              testID={`MyPoints.${cell.type}`}
              accessibilityRole="button"
              style={styles.cell}
              onPress={() => navigation.navigate(cell.route)}
            >
              <Text style={[newFonts.Body3R, styles.cellTitle]}>{cell.title}</Text>
              <Text style={newFonts.Headline2B}>{cell.value}</Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
      {vouchers > 0 ? (
        <View testID="MyPoints.tooltip" style={styles.tooltip}>
          <View style={styles.tail} />
          <Text style={[newFonts.Body3B, styles.tooltipText]}>
            {t('text:MyInfo_account_Tooltip_Text')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const MyPoints = memo(MyPointsView);

/**
 * Shared by the tooltip and its tail so that they look like one shape.
 */
const TOOLTIP_BLUE = '#E3F2FD';
/**
 * The tail's offset of 23% aims at the middle of the voucher cell. In a 328 wide card that cell
 * spans 163 after the divider, so its middle is 81.5 from the right; the tail's is 0.23 * 328 + 6,
 * about 81.4. Card and tooltip need equal side margins for this to hold.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: PADDING_16,
    paddingVertical: 26,
    borderRadius: 8,
    backgroundColor: newColors.Neutral.LightGrey[20],
  },
  cellRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  cellTitle: { color: newColors.Neutral.DarkGrey[40], marginBottom: 4 },
  divider: { width: 1, height: 20, backgroundColor: newColors.Neutral.LightGrey[70] },
  tooltip: {
    marginHorizontal: PADDING_16,
    marginTop: 10,
    paddingVertical: 8,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: TOOLTIP_BLUE,
  },
  tail: {
    position: 'absolute',
    top: -6,
    right: '23%',
    width: 12,
    height: 12,
    transform: [{ rotate: '45deg' }],
    backgroundColor: TOOLTIP_BLUE,
  },
  tooltipText: { color: '#0D47A1' },
});
