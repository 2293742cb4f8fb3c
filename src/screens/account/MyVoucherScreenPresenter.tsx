/*
 * Draws the voucher screen purely from its props: two tabs, a voucher code entry, the list of
 * vouchers, a loading overlay and an error modal. It keeps no state of its own; tab, code,
 * vouchers and error visibility come in as values, and user actions go back out through the
 * callbacks. A tap on a card travels from the row's bound handler to onPressVoucher with the whole
 * voucher. The body under the code entry has three outcomes: the list when there are vouchers,
 * nothing while an empty list is loading, and otherwise the "none" text.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type Voucher } from '@/core/services/Voucher';
import { TextInputMaskForVoucher } from '@/screens/vouchers/TextInputMaskForVoucher';
import { VOUCHER_VIEW_TYPE, VoucherCard } from '@/screens/vouchers/VoucherCard';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { ModalGeneral } from '@/ui/components/ModalGeneral';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';
import { newColors, newFonts } from '@/ui/theme';

import { VOUCHER_TABS, type VoucherTab } from './voucherTabs';

export interface MyVoucherScreenPresenterProps {
  tab: VoucherTab;
  onSelectTab: (tab: VoucherTab) => void;
  vouchers: Voucher[];
  /**
   * Drives the overlay in every case, but hides the empty text only when there are no vouchers.
   * While a further page loads, the list therefore stays on screen under the overlay.
   */
  loading: boolean;
  code: string;
  setCode: (code: string) => void;
  onRegister: (code: string) => void;
  /**
   * Reaches the rows through renderVoucher, so a new function identity here redraws the rows. Keep
   * it stable between renders for the memo on VoucherRow to have any effect.
   */
  onPressVoucher: (voucher: Voucher) => void;
  onLoadMore: () => void;
  errorTitle: string;
  isErrorVisible: boolean;
  setIsErrorVisible: (isVisible: boolean) => void;
  backAction: () => void;
}

/**
 * Left-to-right order of the tabs. A tab missing from this array is not drawn, even if
 * VOUCHER_TABS has an entry for it.
 */
const TAB_ORDER: VoucherTab[] = ['available', 'usedOrExpired'];
/**
 * FlashList wants string keys, hence the conversion. Ids must be unique within the list, also
 * across loaded pages, because two vouchers with one id would share a key.
 */
const keyOfVoucher = (voucher: Voucher) => String(voucher.id);

/**
 * Memoised on its three props: a row is skipped when the screen redraws, for example on a
 * keystroke in the code entry, as long as voucher, disabled and onPress are the same references.
 */
const VoucherRow = memo(function VoucherRow({
  voucher,
  disabled,
  onPress,
}: {
  voucher: Voucher;
  disabled: boolean;
  onPress: (voucher: Voucher) => void;
}) {
  // Binds the row's voucher to the shared handler, so the list can pass one onPress to its rows
  // instead of making a closure per item on each render.
  const onSelect = useCallback(() => onPress(voucher), [onPress, voucher]);
  return (
    <View style={styles.card}>
      <VoucherCard
        type={VOUCHER_VIEW_TYPE.GO_TO_PAGE_BEING_USED}
        voucherInfo={voucher}
        disabled={disabled}
        onSelect={onSelect}
      />
    </View>
  );
});

function MyVoucherScreenPresenterView({
  tab,
  onSelectTab,
  vouchers,
  loading,
  code,
  setCode,
  onRegister,
  onPressVoucher,
  onLoadMore,
  errorTitle,
  isErrorVisible,
  setIsErrorVisible,
  backAction,
}: MyVoucherScreenPresenterProps) {
  const { t } = useTranslation();
  // True on 'usedOrExpired', false on 'available'. It follows the tab and not the single voucher,
  // and it is also handed to the list as extraData, which tells FlashList that rows depend on
  // something besides data.
  const disabled = tab === 'usedOrExpired';
  // Changes only with the disabled flag or the press handler; typing a code leaves it as it is, so
  // the list gets the same renderItem.
  const renderVoucher = useCallback(
    ({ item }: ListRenderItemInfo<Voucher>) => (
      <VoucherRow voucher={item} disabled={disabled} onPress={onPressVoucher} />
    ),
    [disabled, onPressVoucher],
  );
  // The list's onEndReached and onLayout both come from this hook, which wraps onLoadMore. Wire
  // the two together; onLoadMore is not given to the list directly.
  const shownPaging = usePagingWhileShown(onLoadMore);
  return (
    <CustomSafeAreaView>
      <StatusBar style="dark" />
      <ScreenHeader
        label={t('text:MyInfo_My_Voucher')}
        canBack
        noCart
        hasUnderLine={false}
        backFunction={backAction}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TAB_ORDER.map((key) => {
          const selected = key === tab;
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onSelectTab(key)}
              style={[styles.tab, selected ? styles.tabOn : styles.tabOff]}
            >
              <Text style={[newFonts.Body1B, selected ? styles.dark : styles.grey]}>
                {t(VOUCHER_TABS[key].labelKey)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.codeRow}>
        <TextInputMaskForVoucher
          voucherNumber={code}
          setVoucherNumber={setCode}
          onPressVoucherUseBtn={onRegister}
        />
      </View>
      {vouchers.length > 0 ? (
        <FlashList
          testID="MyVoucherScreen.list"
          data={vouchers}
          extraData={disabled}
          renderItem={renderVoucher}
          keyExtractor={keyOfVoucher}
          showsVerticalScrollIndicator={false}
          onEndReached={shownPaging.onEndReached}
          onLayout={shownPaging.onLayout}
        />
      ) : loading ? null : (
        <View style={styles.empty}>
          <Text style={[newFonts.Headline3B, styles.grey]}>{t('text:MyInfo_My_Voucher_None')}</Text>
        </View>
      )}
      <LoadingOverlay loading={loading} />
      <ModalGeneral
        isVisible={isErrorVisible}
        setIsVisible={setIsErrorVisible}
        title={errorTitle}
      />
    </CustomSafeAreaView>
  );
}

/**
 * The memo helps only while the parent passes stable callbacks and the same vouchers array.
 */
export const MyVoucherScreenPresenter = memo(MyVoucherScreenPresenterView);

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    marginTop: 16,
    borderBottomWidth: 1,
    borderBottomColor: newColors.Neutral.LightGrey[40],
  },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: newColors.Neutral.DarkGrey[90] },
  tabOff: { borderBottomWidth: 1, borderBottomColor: newColors.Neutral.LightGrey[40] },
  dark: { color: newColors.Neutral.DarkGrey[90] },
  grey: { color: newColors.Neutral.DarkGrey[40], textAlign: 'center' },
  codeRow: { paddingHorizontal: 16, paddingTop: 16 },
  card: { paddingHorizontal: 12, paddingTop: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
