/**
 * "Place an order": the local tests, the placement and what follows it. An order is placed at
 * most once per run: taps within 5000 ms of an accepted one are dropped, and the button stays
 * locked while a placement is in flight, however slow the server.
 */
import { type TFunction } from 'i18next';
import { useSetAtom } from 'jotai';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { sendActionUbl, UBL_CATEGORY } from '@/analytics/ubl';
import { type ApiFailure } from '@/core/http';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigateWithKey } from '@/core/navigation/navigateWithKey';
import {
  type HelperNavigation,
  NAVIGATION_TYPE,
  navigationHelper,
} from '@/core/navigation/navigationHelper';
import { type CheckoutParams, orderedInfoOf } from '@/core/navigation/routeParams';
import { TEMP_STORAGE_KEY, tempStorageHandler } from '@/core/navigation/tempStorageHandler';
import { cartHandler } from '@/core/services/cartHandler';
import {
  type OrderPlacementResult,
  paymentHandler,
  type PaymentMethod,
} from '@/core/services/paymentHandler';
import { userHandler } from '@/core/services/userHandler';
import { type VoucherSelection } from '@/core/services/Voucher';
import { _modalFn, type ModalRequest } from '@/core/state';
import { useThrottle } from '@/core/utils/useThrottle';
import { describeError } from '@/platform/log/describeError';
import { debugLog, errorLog } from '@/platform/log/log';
import { errorModalRequest } from '@/ui/components/useApiErrorModal';

import { openShippingInfo } from './checkoutNavigation';
import {
  buildOrderPlacement,
  type CheckoutPriceResult,
  noVouchers,
  orderedCartLines,
  paymentPageRoute,
  type PlacementProblem,
  placementProblem,
} from './checkoutOrder';
import { type CheckoutUserInfo } from './checkoutUserInfo';

/** Taps within this time of an accepted one are dropped, ms. */
export const PLACE_ORDER_THROTTLE_MS = 5000;

/** The fixed title and button of the minimum-order modal, the same in both languages. */
export const MINIMUM_ORDER_TITLE = 'Minimum checkout is RP10.000';
const MINIMUM_ORDER_BUTTON = 'okay';

/** The checkout's state as the run reads it when the tap is accepted. */
export interface PlaceOrderState {
  params: CheckoutParams;
  userInfo: CheckoutUserInfo;
  priceResult: CheckoutPriceResult;
  /**
   * Null while no method is chosen; a tap then ends in the payment method modal.
   */
  selectedPaymentMethod: PaymentMethod | null;
  selectedVoucher: VoucherSelection;
  usePoint: boolean;
}

export interface PlaceOrderInput extends PlaceOrderState {
  navigation: HelperNavigation;
  /** Route key of the checkout, for its modals. */
  currentKey: string;
  /**
   * Called with true when a local test stops the tap, before the modal opens.
   */
  setSubmitAttempted: (attempted: boolean) => void;
  /**
   * Used to empty the selection once an order has been placed.
   */
  setSelectedVoucher: (selection: VoucherSelection) => void;
}

const close = () => {};

/**
 * Picks the modal for the problem that stopped the tap. The result is partial: showModal adds the
 * route key and makes it visible. The functions stand in the same order as the buttons, so the two
 * lists must be changed together.
 */
function problemModal(
  problem: PlacementProblem,
  t: TFunction,
  userInfo: CheckoutUserInfo,
): Partial<ModalRequest> {
  const okay = { buttons: [t('text:Common_Okay')], functions: [close] };
  switch (problem) {
    case 'minimum':
      return { title: MINIMUM_ORDER_TITLE, buttons: [MINIMUM_ORDER_BUTTON], functions: [close] };
    case 'address':
      // The first button leads to the shipping info with the current user info, the second just
      // closes.
      return {
        title: t('text:Purchase_CheckOut_Address_Modal'),
        buttons: [t('text:Purchase_CheckOut_Address_Button'), t('text:Common_Okay')],
        functions: [() => openShippingInfo(userInfo), close],
      };
    case 'paymentMethod':
      return { title: t('text:Purchase_CheckOut_PaymentMethod_Modal'), ...okay };
    case 'email':
      return { title: t('text:Purchase_CheckOut_Email_Modal'), ...okay };
  }
}

// A step after the order was placed that fails must not keep the buyer from the payment page.
async function afterPlaced(name: string, step: () => unknown): Promise<void> {
  try {
    // The step is called inside the try and awaited, so both a direct throw and a rejected promise
    // end in the log, and the caller goes on to its next step.
    await step();
  } catch (error) {
    errorLog(`checkout: ${name} failed after the order was placed`, describeError(error));
  }
}

/**
 * Returns the handler for the order button and a flag for drawing it as busy. A run goes through
 * the local tests, the payment request, and then either onPlaced or showPlacementFailure; the
 * points are refreshed and the lock released at the end.
 */
export function usePlaceOrder(input: PlaceOrderInput) {
  const { t } = useTranslation();
  const setModal = useSetAtom(_modalFn);
  const [isPlacing, setIsPlacing] = useState(false);
  // The lock itself is a ref because it changes at once, while isPlacing reaches the handler only
  // with a later render.
  const inFlight = useRef(false);

  // The key and the visibility come after the spread, so a request cannot override them.
  const showModal = (request: Partial<ModalRequest>) =>
    setModal({ ...request, currentKey: input.currentKey, isVisible: true });

  // Two error codes, both with status 400, get their own way out: order_1 leads home and order_3
  // resets to the cart. Other failures use the common error modal. The same code with another
  // status also falls through to the common modal.
  const showPlacementFailure = (result: ApiFailure) => {
    const { navigation, currentKey } = input;
    const context = { t, navigation, currentKey };
    if (result.status === 400 && result.errorCode === 'order_1') {
      // The text comes from the common error request; only the button functions are replaced.
      showModal({
        ...errorModalRequest(result, context),
        functions: [() => navigationHelper.resetToHome(navigation), close],
      });
    } else if (result.status === 400 && result.errorCode === 'order_3') {
      showModal({
        title: t('text:Purchase_Cart_Modal_Stock'),
        buttons: [t('text:Common_Okay')],
        functions: [
          () =>
            navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.productCart),
        ],
      });
    } else {
      const request = errorModalRequest(result, context);
      // The common helper may give no request, in which case no modal is opened.
      if (request) showModal(request);
    }
  };

  // Runs after the server has accepted the order. Events and cart clean-up are awaited but may
  // fail; the payment page is opened last.
  const onPlaced = async (result: OrderPlacementResult, state: PlaceOrderState) => {
    const { params, selectedPaymentMethod: method } = state;
    const { order } = result;
    // The full discount of the order: an original total of 100000 and a final total of 88500 give
    // 11500.
    const discount = order.originTotalPrice - order.totalPrice;
    await afterPlaced('order events', () =>
      Promise.all([
        airbridgeEventLogger.orderComplete(order, params.skus, discount),
        firebaseEventLogger.purchase(order, params.skus, method),
        brazeEventLogger.completeOrder(result, params, method),
      ]),
    );
    await afterPlaced('cart clean-up', async () => {
      const lines = orderedCartLines(params.skus);
      // Without ordered cart lines there is nothing to delete, so no request is sent.
      if (lines.length > 0) await cartHandler.deleteCartItem(lines);
    });
    const logFailure = (what: string) => (error: unknown) =>
      debugLog(`checkout: ${what} failed`, describeError(error));
    // The two refreshes are not awaited, so a slow one does not hold back the payment page. The
    // cart count is asked for after the clean-up step has ended, so that it can reflect the
    // deleted lines.
    userHandler.refreshAddress().catch(logFailure('address refresh'));
    cartHandler.refreshCount().catch(logFailure('cart count refresh'));
    // Stored before the payment page is opened, so the information is in place by the time of the
    // navigation.
    tempStorageHandler.set(TEMP_STORAGE_KEY.ORDERED_INFO, orderedInfoOf(result.order, params.skus));
    input.setSelectedVoucher(noVouchers());
    const { key, params: pageParams } = paymentPageRoute(result, method);
    navigateWithKey(AppRoute.webviewPayment, pageParams, key);
  };

  const placeOrder = async () => {
    // Covers what the throttle cannot: if the server needs 8 seconds, a tap after 6 is past the
    // 5000 ms limit but is still dropped here.
    if (inFlight.current) return;
    // One copy serves the whole run, so the request, the events and the payment page use the same
    // method even if the buyer changes it while the server is answering.
    const state: PlaceOrderState = { ...input };
    const { params, userInfo, priceResult, selectedPaymentMethod: method } = state;
    // The click events are sent without waiting and before the local tests, so they also count
    // taps that those tests stop.
    void airbridgeEventLogger.clickBtnOrder(params);
    void firebaseEventLogger.clickBtnPurchase(params.skus, priceResult);
    void brazeEventLogger.clickBtnOrder(params);

    const problem = placementProblem(priceResult, userInfo, method);
    // The second test also tells the compiler that method is not null further down. Returning here
    // happens before the lock is taken, so there is nothing to release.
    if (problem || !method) {
      input.setSubmitAttempted(true);
      showModal(problemModal(problem ?? 'paymentMethod', t, userInfo));
      return;
    }

    // Set before the first await, so a second tap cannot slip in between.
    inFlight.current = true;
    setIsPlacing(true);
    try {
      // Built inside the try, so an error here is logged and the lock is still released.
      const request = buildOrderPlacement(
        params.skus,
        userInfo,
        state.selectedVoucher,
        state.usePoint,
        method,
      );
      void sendActionUbl(AppRoute.checkoutInput, method.id, UBL_CATEGORY.ORDER);
      const result = await paymentHandler.payment(request);
      if (result.success) await onPlaced(result.data.result, state);
      else showPlacementFailure(result);
    } catch (error) {
      errorLog('checkout: placing the order failed', describeError(error));
    } finally {
      // Runs after success and failure alike, and the button stays locked until it has settled.
      // The catch matters: a rejection escaping here would skip the two lines that unlock the
      // button.
      await userHandler
        .refreshTotalPoints()
        .catch((error: unknown) =>
          debugLog('checkout: points refresh failed', describeError(error)),
        );
      inFlight.current = false;
      setIsPlacing(false);
    }
  };

  // The throttle wraps the whole run, local tests included, and works together with the inFlight
  // lock inside it.
  const onPressPlaceOrder = useThrottle(placeOrder, PLACE_ORDER_THROTTLE_MS);
  return { onPressPlaceOrder, isPlacing };
}
