/** A member's buy-now checkout against a real dev-api: priced, placed, handed to the payment page. */
import { renderWithProviders } from '@test/renderWithProviders';
import { devApiForFile, signInMember } from '@test/startNewDevice';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationService } from '@/core/navigation/navigationService';
import {
  type CheckoutParams,
  type OrderedInfo,
  type WebviewPaymentParams,
} from '@/core/navigation/routeParams';
import { TEMP_STORAGE_KEY, tempStorageHandler } from '@/core/navigation/tempStorageHandler';
import { type OrderRecord, paymentHandler } from '@/core/services/paymentHandler';
import { originOf } from '@/platform/webView/originOf';

import { CheckoutInputScreen, type CheckoutInputScreenProps } from './CheckoutInputScreen';

const api = devApiForFile();

// The preset's native image loader does not answer the way React Native now asks it to.
beforeEach(() => {
  const getSize: jest.SpyInstance = jest.spyOn(Image, 'getSize');
  getSize.mockImplementation((_uri, success: (w: number, h: number) => void) => success(48, 24));
});

const BUY_NOW: CheckoutParams = {
  skus: [{ skuId: 30101, quantity: 2, productID: 301, product: { id: 301 }, name: 'M', price: 0 }],
  fromCartPage: false,
};

it('prices the basket with the member address, places the order and opens its payment page', async () => {
  await signInMember();
  const { navigationRef } = await renderWithProviders(
    (props) => (
      <CheckoutInputScreen
        navigation={props.navigation}
        route={props.route as CheckoutInputScreenProps['route']}
      />
    ),
    {
      routeName: AppRoute.checkoutInput,
      routeParams: BUY_NOW,
      routes: [AppRoute.webviewPayment, AppRoute.shippingInfo, AppRoute.selectVoucher],
    },
  );
  navigationService.setTopLevelNavigator(navigationRef);

  // The member's saved address can take a delivery, so the fee is the server's.
  await screen.findByText(/^Sari Wulandari \(\+62\) 81234567890$/);
  // Pricing runs again when the points arrive, so the overlay can go and come back: wait for the
  // priced total itself.
  await waitFor(() =>
    expect(screen.getByTestId('CheckoutPriceSummary.total')).not.toHaveTextContent(/~$/),
  );
  fireEvent.press(await screen.findByRole('radio', { name: 'OVO' }));
  fireEvent.press(screen.getByTestId('CheckoutInputScreen.placeOrder'));

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.webviewPayment));
  const { requestData } = navigationRef.getCurrentRoute()!.params as WebviewPaymentParams;
  const placed = requestData!.orderResponse!;
  // The payment page is one of the app's own web pages, so it will get the app's data.
  expect(originOf(requestData!.link)).toBe(originOf(config.WEBVIEW_URL));
  expect(new URL(requestData!.link).pathname).toBe(`/web/payment/${placed.order.id}`);

  const orders = await paymentHandler.retrieveOrders({ id: placed.order.id });
  if (!orders.success) throw new Error('order list failed');
  const [order] = orders.data.resources as OrderRecord[];
  expect(order).toMatchObject({ status: 'pending', totalPrice: placed.order.totalPrice });
  expect(tempStorageHandler.get<OrderedInfo>(TEMP_STORAGE_KEY.ORDERED_INFO)).toMatchObject({
    amount: order.totalPrice,
    productPrice: order.originTotalProductPrice,
    shippingFee: order.originTotalShippingFee,
  });

  const sent = (await api.requests()).find(
    (r) => r.method === 'POST' && r.path === '/v2/auth/orders',
  );
  expect(sent?.body).toMatchObject({
    user: { firstName: 'Sari', lastName: 'Wulandari', phone: '+6281234567890' },
    address: { districtId: 317404, postalCode: '12130', streetLine1: 'Kebayoran Baru' },
    platform: { id: 1, methods: ['OVO'] },
    usePoint: false,
  });
});
