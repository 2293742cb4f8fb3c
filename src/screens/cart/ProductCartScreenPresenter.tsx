/*
 * Draws the cart from the container's props and derives what the footer shows. The selected lines
 * go through the pricing hook, which returns the applied voucher and writes the server's figures
 * back into the container's state. The shop groups become list items, cut to the first lines until
 * the first drawing is done, and the group views get their handlers through a context rather than
 * through props. The total comes from the server only while a voucher is applied and there are
 * lines to price, and otherwise from adding up the lines.
 */
import { useAtomValue } from 'jotai';
import { type RefObject, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { PADDING_12, PADDING_16 } from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type CartLine, type CartShopGroup } from '@/core/services/cartHandler';
import { type Voucher, type VoucherSelection } from '@/core/services/Voucher';
import { _isLoggedInVar, _modalFn, type ToastRequest } from '@/core/state';
import { whenIdle } from '@/core/utils/timing';
import { openSelectVouchers } from '@/screens/vouchers/openSelectVouchers';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { Divider } from '@/ui/components/Divider';
import { ModalCommon } from '@/ui/components/ModalCommon';
import { ModalGeneral } from '@/ui/components/ModalGeneral';
import { ModalSignIn } from '@/ui/components/ModalSignIn';
import { CartRadioOffIcon, CartRadioOnIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { CartDeleteConfirmModal } from './CartDeleteConfirmModal';
import { type CartListItem, firstLinesOf, hasCheckOutLine, sumOfLines } from './cartLineSets';
import { CartScreenFooter } from './CartScreenFooter';
import { CartScreenHeader } from './CartScreenHeader';
import {
  CartGroupContext,
  type CartGroupContextValue,
  CartShopGroupView,
} from './CartShopGroupView';
import { ModalPolicy } from './ModalPolicy';
import { type CalculatedPrice, useCartPricing } from './useCartPricing';

export type { CalculatedPrice } from './useCartPricing';

/** Everything the cart container hands its presenter. */
export interface ProductCartScreenPresenterProps {
  /**
   * While true, neither the empty text nor the list is drawn, so an unloaded cart is not mistaken
   * for an empty one.
   */
  loading: boolean;
  /** The shown groups. */
  cartItems: CartShopGroup[];
  /** Selected lines of the shown groups that are viewable for purchase. */
  checkOutSkusAll: CartLine[];
  /**
   * Drives the circle only; the number beside it is the length of checkOutSkusAll.
   */
  isSelectedAll: boolean;
  /**
   * Not used in the layout here but passed on to the group views through the context.
   */
  hasDeliveryDistrict: boolean;
  onPressAllCheckCircle: () => void;
  onPressMultiRemoveIcon: () => void;
  /**
   * Called with the voucher that pricing applied, or null when there is none.
   */
  onPressBuyBtn: (voucher: Voucher | null) => void;
  onPressWABtn: (group: CartShopGroup) => void;
  goToShop: (legacyShopId: number) => void;
  onPressBack: () => void;
  /**
   * What the delete confirm modal works on. Both the header's Delete and the group views set it
   * before they open that modal.
   */
  deleteItems: CartLine[];
  setDeleteItems: (lines: CartLine[]) => void;
  isVisibleConfirmModal: boolean;
  openConfirmModal: () => void;
  closeConfirmModal: () => void;
  isVisiblePolicyModal: boolean;
  setIsVisiblePolicyModal: (isVisible: boolean) => void;
  closePolicyModal: () => void;
  cartItemUnbuyableModalVisible: boolean;
  setCartItemUnbuyableModalVisible: (isVisible: boolean) => void;
  cartItemUnbuyableText: string;
  setCartItemUnbuyableText: (text: string) => void;
  /**
   * Null until pricing or the user selects something.
   */
  selectedCartVoucher: VoucherSelection | null;
  /**
   * Used by pricing for its own choice; unlike chooseCartVoucher it does not mark the selection as
   * the user's.
   */
  setSelectedCartVoucher: (selection: VoucherSelection) => void;
  /** True once the user picked on Select Vouchers. */
  isCartVoucherChosen: boolean;
  /** What Select Vouchers hands back: the user's pick, which later fetches keep. */
  chooseCartVoucher: (selection: VoucherSelection) => void;
  /**
   * May still hold the figures of an earlier basket, so it is shown only under the isPriced test
   * below.
   */
  calculatedPrice: CalculatedPrice;
  setCalculatedPrice: (price: CalculatedPrice) => void;
  setToast: (request: Partial<ToastRequest>) => void;
  scrollViewRef?: RefObject<FlatList<CartListItem> | null>;
}

/**
 * The key needs one group per shop: two groups with the same legacyId would give the list
 * duplicate keys.
 */
const keyOfGroup = ({ group }: CartListItem) => String(group.legacyId);
/**
 * Defined outside the component so that the list gets the same function on every render. That
 * works because the group views take their handlers from the context, not from a closure here.
 */
const renderGroup: ListRenderItem<CartListItem> = ({ item }) => (
  <CartShopGroupView group={item.group} shownLines={item.shownLines} />
);

/**
 * The list's items: once the list shows, first only the lines of its first screen, so they and
 * their pictures come in one short pass; every line once that has been drawn.
 */
function useListItems(groups: CartShopGroup[], isShown: boolean): CartListItem[] {
  // Turns true once and stays so while the screen is mounted, so later cart changes draw in full
  // and the list is not cut again.
  const [isAllDrawn, setIsAllDrawn] = useState(false);
  useEffect(() => {
    // Nothing is scheduled while the list is hidden; otherwise the idle step could pass during
    // loading and the short first pass would be lost.
    if (!isShown || isAllDrawn) return undefined;
    // The idle callback is not cancelled on cleanup, so this flag makes a late one do nothing.
    let isLive = true;
    whenIdle(() => {
      if (isLive) setIsAllDrawn(true);
    });
    return () => {
      isLive = false;
    };
  }, [isShown, isAllDrawn]);
  // After the first pass an item holds only its group, and a missing shownLines means all lines.
  // Before that firstLinesOf applies the limit of 5. The memo keeps the same array while the
  // groups are the same, so the list is not given new data by unrelated renders. FIRST_LINES is
  // declared further down, which works because it is read only when the component runs.
  return useMemo(
    () => (isAllDrawn ? groups.map((group) => ({ group })) : firstLinesOf(groups, FIRST_LINES)),
    [groups, isAllDrawn],
  );
}

/** Lays the cart out and owns its voucher query and price calculation. */
export function ProductCartScreenPresenter({
  loading,
  cartItems,
  checkOutSkusAll,
  isSelectedAll,
  hasDeliveryDistrict,
  onPressAllCheckCircle,
  onPressMultiRemoveIcon,
  onPressBuyBtn,
  onPressWABtn,
  goToShop,
  onPressBack,
  deleteItems,
  setDeleteItems,
  isVisibleConfirmModal,
  openConfirmModal,
  closeConfirmModal,
  isVisiblePolicyModal,
  setIsVisiblePolicyModal,
  closePolicyModal,
  cartItemUnbuyableModalVisible,
  setCartItemUnbuyableModalVisible,
  cartItemUnbuyableText,
  setCartItemUnbuyableText,
  selectedCartVoucher,
  setSelectedCartVoucher,
  isCartVoucherChosen,
  chooseCartVoucher,
  calculatedPrice,
  setCalculatedPrice,
  setToast,
  scrollViewRef,
}: ProductCartScreenPresenterProps) {
  const { t } = useTranslation();
  const isLoggedIn = useAtomValue(_isLoggedInVar);
  // The same app-wide state the container writes its error and stock messages to; ModalCommon at
  // the end of the layout shows it.
  const modalInfo = useAtomValue(_modalFn);

  // Runs in every state of the screen, since a hook may not be called conditionally. Results come
  // back in two ways: the voucher data as the return value, the prices and the automatic voucher
  // choice through the setters passed in.
  const pricing = useCartPricing({
    isLoggedIn,
    cartItems,
    checkOutSkusAll,
    selectedCartVoucher,
    setSelectedCartVoucher,
    isCartVoucherChosen,
    setCalculatedPrice,
  });
  const { appliedVoucher, vouchers, calculationLines, voucherUsageStatus } = pricing;

  // React redraws each consumer of a context when its value is a new object. Without the memo, a
  // price answer or a modal opening would redraw every shop group; now only a change in one of the
  // listed values does.
  const groupContext = useMemo<CartGroupContextValue>(
    () => ({
      hasDeliveryDistrict,
      goToShop: goToShop,
      onPressWABtn: onPressWABtn,
      setToast: setToast,
      openConfirmModal: openConfirmModal,
      setDeleteItems: setDeleteItems,
      setCartItemUnbuyableText: setCartItemUnbuyableText,
      setCartItemUnbuyableModalVisible: setCartItemUnbuyableModalVisible,
    }),
    [
      hasDeliveryDistrict,
      goToShop,
      onPressWABtn,
      setToast,
      openConfirmModal,
      setDeleteItems,
      setCartItemUnbuyableText,
      setCartItemUnbuyableModalVisible,
    ],
  );

  // Binds the voucher at hand to the container's handler, so checkout gets the voucher the footer
  // was showing.
  const onPressCheckOut = useCallback(
    () => onPressBuyBtn(appliedVoucher),
    [appliedVoucher, onPressBuyBtn],
  );
  // Gives one shop id per calculation line in line order: lines of shops 501 and 502 give [501,
  // 502], and a second line of 501 would repeat its id. The pick comes back through
  // chooseCartVoucher, not through the plain setter.
  const onPressVoucher = useCallback(() => {
    openSelectVouchers({
      vouchers,
      legacyShopIds: calculationLines.map((l) => l.legacyShopId),
      selectedVouchersCallback: chooseCartVoucher,
      voucherUsageStatus,
    });
  }, [calculationLines, chooseCartVoucher, voucherUsageStatus, vouchers]);
  const openPolicy = useCallback(() => setIsVisiblePolicyModal(true), [setIsVisiblePolicyModal]);

  // Waits for loading to end, so the empty text does not flash before the lines arrive.
  const isEmpty = !loading && cartItems.length === 0;
  // The second argument is true only when the list branch is drawn, which is what starts the step
  // from the first lines to all of them.
  const listItems = useListItems(cartItems, !loading && !isEmpty);
  // An applied voucher alone is not enough to show server figures. Take lines worth 101000 and an
  // answer of 91000 with 10000 off: the footer shows 91000 and the discount. With no voucher it
  // shows the sum 101000 and a discount of 0, and with every line cleared it shows 0 for both.
  const isVoucherApplied = appliedVoucher !== null;
  // With nothing to price, the figures of an earlier basket must not stand for this one.
  const isPriced = isVoucherApplied && calculationLines.length > 0;

  // One of three bodies is drawn: spinner, empty text or list. The sign-in, unbuyable and common
  // modals stand outside them and can open in any state. The policy and delete modals belong to
  // the list body, so they are unmounted with it when the last group goes.
  return (
    <CustomSafeAreaView>
      <ModalSignIn screen={AppRoute.productCart} />
      <StatusBar backgroundColor={newColors.Neutral.White} barStyle="dark-content" />
      <CartScreenHeader backFunction={onPressBack} />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator
            testID="CartScreen.loading"
            size="large"
            color={newColors.Primary.Base}
          />
        </View>
      ) : null}
      {isEmpty ? (
        <View style={styles.fill}>
          <Divider />
          <View style={styles.centre}>
            <Text style={[newFonts.Body1R, styles.grey]}>{t('text:Purchase_Cart_Text_Empty')}</Text>
          </View>
        </View>
      ) : null}
      {!loading && !isEmpty ? (
        <View style={styles.fill}>
          <View style={styles.listHeader}>
            <TouchableOpacity
              testID="CartScreen.selectAll"
              accessibilityRole="checkbox"
              // The aria form: the web build drops a checked state given in accessibilityState.
              aria-checked={isSelectedAll}
              style={styles.selectAll}
              onPress={onPressAllCheckCircle}
            >
              {isSelectedAll ? <CartRadioOnIcon /> : <CartRadioOffIcon />}
              <Text style={[newFonts.Body2R, styles.selectAllText]}>
                {`${t('text:Purchase_Cart_Select_All')} (${checkOutSkusAll.length})`}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="CartScreen.delete"
              accessibilityRole="button"
              disabled={cartItems.length === 0}
              onPress={onPressMultiRemoveIcon}
            >
              <Text style={[newFonts.Body2R, styles.secondary]}>{t('text:Common_Delete')}</Text>
            </TouchableOpacity>
          </View>
          <CartGroupContext.Provider value={groupContext}>
            <FlatList
              ref={scrollViewRef}
              testID="CartScreen.list"
              style={styles.list}
              data={listItems}
              keyExtractor={keyOfGroup}
              renderItem={renderGroup}
              // The groups that fill the first screen come first; the rest follow in batches.
              initialNumToRender={FIRST_GROUPS}
              ListFooterComponent={
                <TouchableOpacity
                  testID="CartScreen.policy"
                  accessibilityRole="link"
                  style={styles.policy}
                  onPress={openPolicy}
                >
                  <Text style={[newFonts.Body3R, styles.policyText]}>
                    {t('text:Purchase_Cart_Policy')}
                  </Text>
                </TouchableOpacity>
              }
            />
          </CartGroupContext.Provider>
          <CartScreenFooter
            isVoucherRowShown={isLoggedIn && pricing.isShopVoucherListed && vouchers.length > 0}
            isVoucherApplied={isVoucherApplied}
            onPressVoucher={onPressVoucher}
            discountPrice={isPriced ? calculatedPrice.discountPrice : 0}
            lineCount={checkOutSkusAll.length}
            total={isPriced ? calculatedPrice.totalProductPrice : sumOfLines(checkOutSkusAll)}
            isCheckOutEnabled={hasCheckOutLine(cartItems)}
            hasCountedLines={checkOutSkusAll.length > 0}
            onPressCheckOut={onPressCheckOut}
          />
          <ModalPolicy isModalOpen={isVisiblePolicyModal} closePolicyModal={closePolicyModal} />
          <CartDeleteConfirmModal
            isVisibleConfirmModal={isVisibleConfirmModal}
            closeConfirmModal={closeConfirmModal}
            deleteItems={deleteItems}
          />
        </View>
      ) : null}
      <ModalGeneral
        isVisible={cartItemUnbuyableModalVisible}
        setIsVisible={setCartItemUnbuyableModalVisible}
        title={cartItemUnbuyableText}
      />
      <ModalCommon modalInfo={modalInfo} />
    </CustomSafeAreaView>
  );
}

/** Shop groups drawn in the list's first batch. */
const FIRST_GROUPS = 3;
/** Lines drawn before the others: about a screen of them on a phone. */
const FIRST_LINES = 5;

/**
 * The flex of fill and list gives the scrolling list the height left between the Select All row
 * and the footer, so the footer stays in view however long the cart is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { color: newColors.Neutral.DarkGrey[40] },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING_16,
    paddingVertical: PADDING_12,
    borderBottomWidth: 8,
    borderBottomColor: newColors.Neutral.LightGrey[10],
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  selectAllText: { marginLeft: 8 },
  secondary: { color: newColors.Secondary.Base },
  list: { flex: 1 },
  policy: {
    paddingVertical: PADDING_16,
    alignItems: 'center',
    backgroundColor: newColors.Neutral.LightGrey[10],
  },
  policyText: { color: newColors.Neutral.DarkGrey[40], textDecorationLine: 'underline' },
});
