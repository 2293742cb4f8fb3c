import { setupMswServer } from '@test/msw';
import { orderItem, resetOrderRecordIds, shopPart } from '@test/orderRecords';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { View } from 'react-native';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationService } from '@/core/navigation/navigationService';
import { type OrderShopRecord } from '@/core/services/paymentHandler';
import { _toastFn } from '@/core/state';
import { t } from '@/i18n/i18n';
import { setString } from '@/platform/clipboard';
import { openUrl } from '@/platform/linking';

import { OrderItem } from './OrderItem';
import { OrderItemFooter } from './OrderItemFooter';
import { OrderItemHeader } from './OrderItemHeader';
import { isWebAddress } from './orderRows';

jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openUrl: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/platform/clipboard', () => ({
  setString: jest.fn(() => Promise.resolve(true)),
  getString: jest.fn(() => Promise.resolve('')),
}));

// The review press reports to the analytics, which read the product page.
setupMswServer(
  mock.get(`${config.REST_API_URL}/v1/auth/products/pdp`, () =>
    HttpResponse.json({ resources: [] }),
  ),
);

beforeEach(async () => {
  await resetAppState();
  resetOrderRecordIds();
  jest.mocked(openUrl).mockClear();
  jest.mocked(setString).mockClear();
});

const draw = (ui: React.ReactElement) =>
  renderWithProviders(ui, { routes: [AppRoute.writeReview] });

describe('OrderItem', () => {
  it.each([
    ['shipping_start', true],
    ['shipping_end', true],
    ['completed', true],
    ['paid', false],
    ['shipping_prepare', false],
    ['refund_end', false],
  ])('in the history, an item of a %s part shows the review button: %s', async (status, shows) => {
    const item = orderItem();
    await draw(<OrderItem product={{ ...item, shop: shopPart({ status }) }} showReviewBtn />);
    expect(screen.queryByTestId('OrderItem.review') !== null).toBe(shows);
  });

  it('never shows the button in the order detail, and names it by whether a review exists', async () => {
    const reviewed = orderItem({ review: { id: 9101 } });
    const fresh = orderItem();
    const inDetail = orderItem({ review: { id: 9102 } });
    const shipped = shopPart({ status: 'completed' });
    await draw(
      <View>
        <OrderItem product={{ ...reviewed, shop: shipped }} showReviewBtn />
        <OrderItem product={{ ...fresh, shop: shipped }} showReviewBtn />
        <OrderItem product={inDetail} />
      </View>,
    );
    const row = (id: number) => within(screen.getByTestId(`OrderItem.${id}`));
    expect(row(reviewed.id).getAllByText(t('text:Review_Edit_Button'))).toHaveLength(1);
    expect(row(fresh.id).getByText(t('text:Review_Write_Button'))).toBeTruthy();
    expect(screen.getAllByTestId('OrderItem.review')).toHaveLength(2);
  });

  it('draws the name in sentence case and the line price', async () => {
    const item = orderItem({ productName: 'KAOS BASIC Cotton', quantity: 3, price: 59000 });
    await draw(<OrderItem product={item} />);
    expect(screen.getByText('Kaos basic cotton')).toBeTruthy();
    expect(screen.getByTestId('OrderItem.price')).toHaveTextContent('Rp177.000');
  });

  it('opens one write-review screen per order: edit with the review id only, write with the hand-over', async () => {
    const reviewed = orderItem({ order_id: 7001, review: { id: 9101 } });
    const fresh = orderItem({ order_id: 7002, order_shop_id: 71003, legacyShopId: 2103 });
    const shipped = shopPart({ status: 'shipping_end' });
    const { navigationRef } = await draw(
      <View>
        <OrderItem product={{ ...reviewed, shop: shipped }} showReviewBtn />
        <OrderItem product={{ ...fresh, shop: shipped }} showReviewBtn />
      </View>,
    );
    navigationService.setTopLevelNavigator(navigationRef);
    const press = (id: number) =>
      act(() => fireEvent.press(within(screen.getByTestId(`OrderItem.${id}`)).getByRole('button')));

    await press(reviewed.id);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      key: 'Write Reviews Screen7001',
      params: { reviewId: 9101 },
    });
    act(() => navigationRef.goBack());
    await press(fresh.id);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      key: 'Write Reviews Screen7002',
      params: {
        skuInfo: {
          productName: fresh.productName,
          options: 'M',
          thumbnailUrl: fresh.thumbnailUrl,
          productId: fresh.productId,
          orderId: 7002,
          orderShopId: 71003,
          orderItemId: fresh.id,
          shopId: 502,
          skuId: fresh.skuId,
          legacyShopId: 2103,
        },
      },
    });
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('reviewId');
  });
});

describe('OrderItemHeader', () => {
  it.each([
    [false, 'text:Common_WA_Inquiry', '6281100000002'],
    [true, 'text:Common_Chat_Seller', '6281200000002'],
  ])(
    'onboarded %s: the link reads %s and asks %s about the order',
    async (onboard, key, contact) => {
      await draw(<OrderItemHeader shop={shopPart({ isOnboardShop: onboard })} orderId={7005} />);
      fireEvent.press(screen.getByText(t(key)));
      const text = 'Hai! Saya ingin menanyakan mengenai pesanan saya dengan nomor pesanan 7005.';
      expect(openUrl).toHaveBeenCalledWith(
        `${config.WHATSAPP_URL}/${contact}?text=${encodeURIComponent(text)}`,
      );
    },
  );
});

describe('OrderItemFooter', () => {
  const notices = (): string[] =>
    screen
      .queryAllByText(/./)
      .map((n) => String(n.props.children))
      .filter((s) => s !== t('text:Purchase_Order_Copy'));

  it.each<[string, Partial<OrderShopRecord>, string[]]>([
    ['pending', {}, []],
    ['paid', {}, ['text:Purchase_Order_Paid_Text']],
    ['canceled', {}, []],
    ['expired', {}, []],
    ['shipping_prepare', {}, ['text:Purchase_Order_Shipping_Prep_Text']],
    // no tracking number yet: the notice, then the completion notice
    [
      'shipping_start',
      {},
      ['text:Purchase_Order_Text_Fill_Track', 'text:Purchase_Order_Complete_Text'],
    ],
    ['completed', {}, ['text:Purchase_Order_Text_Fill_Track']],
    ['shipping_end', { isOnboardShop: true }, ['text:Purchase_Order_Text_Fill_Track_Onboard']],
    ['refund_start', {}, ['text:Purchase_Order_Refund_Text1', 'text:Purchase_Order_Refund_Text2']],
    [
      'refund_pending',
      {},
      ['text:Purchase_Order_Refund_Text1', 'text:Purchase_Order_Refund_Text2'],
    ],
    ['refund_end', {}, ['text:Purchase_Order_Refunded_Text']],
    ['lost_in_transit', {}, []],
    ['toString', {}, []],
  ])('a %s part shows its notices', async (status, fields, keys) => {
    await draw(<OrderItemFooter shop={shopPart({ status, ...fields })} />);
    expect(notices()).toEqual(keys.map((k) => t(k)));
  });

  const shipped = (fields: Partial<OrderShopRecord>) =>
    shopPart({ status: 'shipping_end', deliveryCompany: 'JNE', deliveryCode: 'JNE001', ...fields });

  it('copies the tracking number and tells so; tracks on the courier page', async () => {
    const { store } = await draw(
      <OrderItemFooter shop={shipped({ deliveryUrl: 'https://track.test/JNE001' })} />,
    );
    expect(screen.getByText('JNE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('OrderItemFooter.copy'));
    expect(setString).toHaveBeenCalledWith('JNE001');
    expect(store.get(_toastFn)).toMatchObject({
      visible: true,
      text: t('text:Purchase_Order_Copy_Clipboard'),
      duration: 2500,
    });
    await act(async () => fireEvent.press(screen.getByTestId('OrderItemFooter.track')));
    expect(openUrl).toHaveBeenCalledWith('https://track.test/JNE001');
  });

  it('shows no track button without a courier page', async () => {
    await draw(<OrderItemFooter shop={shipped({ deliveryUrl: '' })} />);
    expect(screen.getByTestId('OrderItemFooter.copy')).toBeTruthy();
    expect(screen.queryByTestId('OrderItemFooter.track')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'intent://pay#Intent;end', 'file:///data/x', 'track.test/JNE'])(
    'does not open the tracking address %s',
    async (deliveryUrl) => {
      await draw(<OrderItemFooter shop={shipped({ deliveryUrl })} />);
      await act(async () => fireEvent.press(screen.getByTestId('OrderItemFooter.track')));
      expect(openUrl).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['https://track.test/x', true],
    ['HTTP://track.test', true],
    ['  https://track.test ', true],
    ['https://', false],
    ['http:/track.test', false],
    ['ftp://track.test', false],
  ])('%s is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
