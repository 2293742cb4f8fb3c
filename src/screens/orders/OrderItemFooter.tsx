/*
 * Shows the notices and tracking details that go with a shop part's status. `footerBlocksOf` turns
 * the status into a list of blocks, and each block is drawn either as a plain notice or as the
 * tracking block. The tracking block reads courier, number and page address from the part and
 * falls back to a notice while there are none. Failures to open the courier's page go to the error
 * log and are not shown to the buyer.
 */
import { useSetAtom } from 'jotai';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type OrderShopRecord } from '@/core/services/paymentHandler';
import { _toastFn } from '@/core/state';
import { setString } from '@/platform/clipboard';
import { openUrl } from '@/platform/linking';
import { errorLog } from '@/platform/log/log';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { InformationIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { footerBlocksOf, isWebAddress, trackingOf } from './orderRows';

export interface OrderItemFooterProps {
  /**
   * The status selects the blocks, while `trackingOf` and `isOnboardShop` decide what the tracking
   * block says.
   */
  shop: OrderShopRecord;
}

/** A notice in the accent colour. */
export const InfoRow = memo(function InfoRow({ text }: { text: string }) {
  // The icon keeps its 16 by 16 size and the text takes the rest of the row, so a long notice
  // wraps beside the icon.
  return (
    <View style={styles.infoRow}>
      <InformationIcon width={16} height={16} color={newColors.Secondary.Base} />
      <Text style={[newFonts.Body3R, styles.infoText]}>{text}</Text>
    </View>
  );
});

/** Opens the courier's tracking page; only a web address is followed. */
async function onPressTracking(url: string) {
  // Checked on the press, because the button appears for any address that is not empty. The log
  // entry leaves the address out.
  if (!isWebAddress(url)) {
    errorLog('An error occurred', 'tracking address is no web address');
    return;
  }
  const opened = await openUrl(url);
  // `openUrl` reports failure through its result, so that result has to be tested here for the
  // failure to be logged.
  if (!opened) errorLog('An error occurred', 'tracking page did not open');
}

/** Courier and tracking number with copy and, when the courier has a page, its tracking button. */
function TrackingBlock({ shop }: OrderItemFooterProps) {
  const { t } = useTranslation();
  const setToast = useSetAtom(_toastFn);
  const tracking = trackingOf(shop);
  // The empty fallbacks let both callbacks be created before the check for missing tracking. Hooks
  // must run in the same order on each render, so they cannot move below that return.
  const code = tracking?.code ?? '';
  const url = tracking?.url ?? '';

  const onPressCopy = useCallback(() => {
    // The copy is not awaited; the toast appears at once.
    void setString(code);
    setToast({ visible: true, text: t('text:Purchase_Order_Copy_Clipboard') });
  }, [code, setToast, t]);
  const onPressTrack = useCallback(() => void onPressTracking(url), [url]);

  // With no tracking yet, the notice takes the block's place, worded differently for an onboard
  // shop.
  if (!tracking) {
    return (
      <InfoRow
        text={t(
          shop.isOnboardShop
            ? 'text:Purchase_Order_Text_Fill_Track_Onboard'
            : 'text:Purchase_Order_Text_Fill_Track',
        )}
      />
    );
  }
  // Courier and number are cut to one line each, but copying uses the full number. With an empty
  // address the box stands alone, without the button.
  return (
    <View>
      <View style={styles.trackingBox} testID="OrderItemFooter.tracking">
        <Text style={[newFonts.Body2B, styles.company]} numberOfLines={1}>
          {tracking.company}
        </Text>
        <Text style={[newFonts.Body2R, styles.code]} numberOfLines={1} ellipsizeMode="tail">
          {tracking.code}
        </Text>
        <TouchableOpacity
          testID="OrderItemFooter.copy"
          accessibilityRole="button"
          onPress={onPressCopy}
          hitSlop={8}
        >
          <Text style={[newFonts.Body3R, styles.link]}>{t('text:Purchase_Order_Copy')}</Text>
        </TouchableOpacity>
      </View>
      {url ? (
        <ButtonFilled
          testID="OrderItemFooter.track"
          mainText={t('text:Purchase_Order_Button_Track')}
          onPressed={onPressTrack}
          style={styles.trackButton}
        />
      ) : null}
    </View>
  );
}

/** What the buyer should know or do next about a shop part, by its status. */
function OrderItemFooterView({ shop }: OrderItemFooterProps) {
  const { t } = useTranslation();
  const blocks = footerBlocksOf(shop.status);
  // Returning nothing also avoids the wrapper, whose bottom padding would otherwise leave a gap
  // under the items.
  if (blocks.length === 0) return null;
  // A block is either the word `tracking` or a translation key to show as a notice. It doubles as
  // the React key, so the list must not name the same block twice.
  return (
    <View style={styles.footer} testID="OrderItemFooter">
      {blocks.map((block) =>
        block === 'tracking' ? (
          <TrackingBlock key={block} shop={shop} />
        ) : (
          <InfoRow key={block} text={t(block)} />
        ),
      )}
    </View>
  );
}

export const OrderItemFooter = memo(OrderItemFooterView);

/**
 * The courier name has a fixed width of 72 and the number stretches, which keeps the copy link at
 * the right edge.
 */
const styles = StyleSheet.create({
  footer: { paddingBottom: 12, gap: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  infoText: { flex: 1, color: newColors.Secondary.Base },
  trackingBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: newColors.Neutral.LightGrey[20],
  },
  company: { width: 72, marginRight: 8, color: newColors.Neutral.DarkGrey[90] },
  code: { flex: 1, marginRight: 8, color: newColors.Neutral.DarkGrey[70] },
  link: { textDecorationLine: 'underline', color: newColors.Neutral.DarkGrey[50] },
  trackButton: { marginTop: 8 },
});
