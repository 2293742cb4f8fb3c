/*
 * Tests two parts of the product page: the shop row, and the strip of option thumbnails. For the
 * shop row, the handler's methods are replaced on the prototype, so loading is simulated while the
 * real favourite hub still delivers its notices. For the strip, mocks stand in for the state
 * setters and the swiper, and each tap must drive all three to the same picture.
 */
import { pdpOf } from '@test/productPage';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { type ApiResult } from '@/core/http';
import { AppRoute } from '@/core/navigation/AppRoute';
import {
  readShopBody,
  ShopHandler,
  shopHandler,
  type ShopRecord,
} from '@/core/services/shopHandler';

import { ProductShopRow } from './ProductShopRow';
import { SkuThumbnailStrip } from './SkuThumbnailStrip';

/**
 * Built by the same reader that parses a shop response, so the record has the shape the row
 * expects. The two ids differ on purpose: 2101 is the legacy id, 11 the record's own.
 */
const SHOP = readShopBody({
  resource: { id: 11, legacyShopId: 2101, name: 'Zahra', photo: 'shops/z.png', styleFlag: 'F' },
})!.resource;
/**
 * Wraps a record as a successful answer of the shop handler.
 */
const ok = (resource: ShopRecord): ApiResult<{ resource: ShopRecord }> => ({
  success: true,
  data: { resource },
  status: 200,
});

// Spying on the prototype also reaches the shared shopHandler instance that the row uses. The
// loggers are mocked so that nothing is sent.
beforeEach(() => {
  jest.spyOn(ShopHandler.prototype, 'refreshFavoriteShops').mockResolvedValue([]);
  jest.spyOn(airbridgeEventLogger, 'pageView').mockResolvedValue();
  jest.spyOn(firebaseEventLogger, 'viewPageDetailShop').mockResolvedValue();
});
// Puts the real methods back, so one test's answers and call counts do not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the shop row', () => {
  it('loads its shop, follows favourite changes, and opens the shop with the liked flag', async () => {
    const load = jest.spyOn(ShopHandler.prototype, 'retrieveShopById').mockResolvedValue(ok(SHOP));
    const { navigationRef } = await renderWithProviders(
      <ProductShopRow legacyShopId={2101} shopName="Zahra Hijab" />,
      { routes: [AppRoute.shopDetail] },
    );
    // Lets the mocked load settle and its state updates apply; before that the row has no shop and
    // is disabled.
    await act(async () => {});
    expect(load).toHaveBeenCalledWith(2101);
    // The notice lists favourite shop ids. As 2101 is among them, the row must turn its flag on.
    act(() => shopHandler.onFavoriteShopChange.notifyAll([7, 2101]));
    fireEvent.press(screen.getByTestId('ProductShopRow'));
    // The flag travels twice, as its own parameter and inside the shop item, and both must carry
    // the updated value. The route uses the legacy id.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoute.shopDetail,
      params: {
        shopId: 2101,
        isLikedShopItem: true,
        shopItem: { ...SHOP, isLikedShopItem: true },
        shopStyle: 'F',
      },
    });
    // The report takes the name and id from the loaded record, so it says 'Zahra' and 11, not the
    // shopName given as a prop.
    expect(airbridgeEventLogger.pageView).toHaveBeenCalledWith(
      'view_page_detail_shop',
      'Zahra',
      11,
    );
    expect(firebaseEventLogger.viewPageDetailShop).toHaveBeenCalledWith(SHOP);
  });

  // The second case loads its shop successfully, so there it is isFromShop alone that disables the
  // row. The name stays visible in both cases because it comes from a prop.
  it.each([
    ['without a shop record', false, { success: false, status: 500 }],
    ['on a page opened from the shop', true, ok(SHOP)],
  ])('is disabled %s', async (_case, isFromShop, answer) => {
    jest
      .spyOn(ShopHandler.prototype, 'retrieveShopById')
      .mockResolvedValue(answer as ApiResult<{ resource: ShopRecord }>);
    await renderWithProviders(
      <ProductShopRow legacyShopId={2101} shopName="Zahra Hijab" isFromShop={isFromShop} />,
    );
    await act(async () => {});
    expect(screen.getByTestId('ProductShopRow')).toBeDisabled();
    expect(screen.getByText('Zahra Hijab')).toBeOnTheScreen();
  });

  it('two rows of one shop keep their own subscriptions, and each removes its own', async () => {
    jest.spyOn(ShopHandler.prototype, 'retrieveShopById').mockResolvedValue(ok(SHOP));
    const { unmountAsync } = await renderWithProviders(
      <>
        <ProductShopRow legacyShopId={2101} shopName="A" />
        <ProductShopRow legacyShopId={2101} shopName="B" />
      </>,
    );
    // Looks only at keys with this shop's prefix, so other subscribers of the shared hub do not
    // affect the count.
    const keys = () =>
      [...shopHandler.onFavoriteShopChange.subs.keys()].filter((k) =>
        k.startsWith('productDetailPage_2101'),
      );
    // If the key held the shop id alone, the second row would take over the first one's entry and
    // the count would be 1.
    expect(keys()).toHaveLength(2);
    await unmountAsync();
    expect(keys()).toHaveLength(0);
  });
});

describe('the option strip', () => {
  it('a thumbnail selects its picture and moves the swiper there without sliding', async () => {
    const pdp = pdpOf();
    const scrollTo = jest.fn();
    const swiperRef = { current: { scrollTo } };
    const setSelectedImg = jest.fn();
    const setImgIndex = jest.fn();
    await renderWithProviders(
      <SkuThumbnailStrip
        pdp={pdp}
        selectedImg={null}
        setSelectedImg={setSelectedImg}
        setImgIndex={setImgIndex}
        swiperRef={swiperRef}
      />,
    );
    // Counts the options of the default product, whose option 952 belongs to the picture at index
    // 3.
    expect(screen.getByText('3 variations available')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('SkuThumbnailStrip.thumb.952'));
    expect(setSelectedImg).toHaveBeenLastCalledWith(pdp.productImages[3]);
    expect(setImgIndex).toHaveBeenLastCalledWith(3);
    // The second argument turns the animation off, so the swiper jumps straight to the picture.
    expect(scrollTo).toHaveBeenLastCalledWith(3, false);
  });

  // The same thumbnail is pressed as in the test before, but with its picture already selected, so
  // the tap must undo the choice: null for the selection and 0 for the position.
  it('the selected thumbnail names its option; a tap on it clears the selection to the first picture', async () => {
    const pdp = pdpOf();
    const scrollTo = jest.fn();
    const swiperRef = { current: { scrollTo } };
    const setSelectedImg = jest.fn();
    const setImgIndex = jest.fn();
    await renderWithProviders(
      <SkuThumbnailStrip
        pdp={pdp}
        selectedImg={pdp.productImages[3]}
        setSelectedImg={setSelectedImg}
        setImgIndex={setImgIndex}
        swiperRef={swiperRef}
      />,
    );
    expect(screen.getByTestId('SkuThumbnailStrip.caption')).toHaveTextContent('Option 2');
    fireEvent.press(screen.getByTestId('SkuThumbnailStrip.thumb.952'));
    expect(setSelectedImg).toHaveBeenLastCalledWith(null);
    expect(setImgIndex).toHaveBeenLastCalledWith(0);
    expect(scrollTo).toHaveBeenLastCalledWith(0, false);
  });
});
