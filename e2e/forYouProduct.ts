/** The road from For You to a product page that can be bought, shared by the purchase tests. */
import { expect, type Page } from '@playwright/test';

import products from '../dev-api/fixtures/products.json';
import shops from '../dev-api/fixtures/shops.json';
import { wheelUntilInView } from './scrolling';

// Products a visitor can put in the cart straight away: sold here, in stock, open shop, no
// special price or voucher rule; with the first two options in stock.
const shopOf = new Map(shops.shops.map((s) => [s.legacyShopId, s]));
export const BUYABLE = new Map(
  products.products
    .filter(
      (p) =>
        p.status === 'PURCHASABLE' &&
        !p.isSpecialPromo &&
        !p.isCouponApplied &&
        shopOf.get(p.legacyShopId)?.shopStatus === 'OPEN' &&
        p.skus.filter((s) => s.numStocks > 1).length >= 2,
    )
    .map((p) => [
      p.id,
      p.skus
        .filter((s) => s.numStocks > 1)
        .slice(0, 2)
        .map((s) => s.id),
    ]),
);

/** Waits for the fresh device's pop-up and closes it with a tap beside the picture. */
export async function dismissPopup(page: Page) {
  await expect(page.getByTestId('PromoPopup.picture')).toBeVisible();
  await page.getByTestId('PromoPopup.backdrop').click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('PromoPopup.picture')).toHaveCount(0);
}

/** Scrolls For You down in steps until the element is in view (the sections above are tall). */
export async function scrollForYouTo(page: Page, testId: string, step = 400): Promise<void> {
  await wheelUntilInView(
    page,
    page.getByTestId('for-you-feed'),
    page.getByTestId(testId).first(),
    step,
  );
}

/** Scrolls For You until a tile of a product that can be bought shows; gives its id. */
async function findBuyableTile(page: Page, accept: (id: number) => boolean): Promise<number> {
  const feed = (await page.getByTestId('for-you-feed').boundingBox())!;
  await page.mouse.move(feed.x + feed.width / 2, feed.y + feed.height / 2);
  for (let step = 0; step < 40; step++) {
    const ids = await page
      .locator('[data-testid^="ForYouProductRow."] [data-testid^="ProductCard."]')
      .evaluateAll((cards) =>
        cards
          // Only cards on screen: one drawn ahead of the window can be recycled before it is used.
          .filter((c) => {
            const box = c.getBoundingClientRect();
            return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
          })
          .map((c) => c.getAttribute('data-testid') ?? '')
          .filter((id) => /^ProductCard\.\d+$/.test(id))
          .map((id) => Number(id.split('.')[1])),
      );
    const found = ids.find((id) => BUYABLE.has(id) && accept(id));
    if (found !== undefined) {
      const card = page.getByTestId(`ProductCard.${found}`).first();
      await card.scrollIntoViewIfNeeded();
      return found;
    }
    await page.mouse.wheel(0, 400);
    await expect(page.getByTestId('for-you-feed')).toBeVisible();
  }
  throw new Error('no product that can be bought came up in For You');
}

/** Products whose shop delivers to the province of the fixtures' member (DKI Jakarta). */
export function deliversToMember(productId: number): boolean {
  const product = products.products.find((p) => p.id === productId);
  const areas = product && shopOf.get(product.legacyShopId)?.deliveryProvinceIds;
  return !areas || areas.includes(MEMBER_PROVINCE_ID);
}
const MEMBER_PROVINCE_ID = 31;

/**
 * For You, past the pop-up, to the page of the first product that can be bought (and that
 * `accept` takes); gives its id. `landsOnTab`: the user's landing route opens another Home tab
 * first (the fixtures' member lands on Best), so For You is picked from the tabs.
 */
export async function openProductFromForYou(
  page: Page,
  {
    landsOnTab = false,
    accept = () => true,
  }: { landsOnTab?: boolean; accept?: (productId: number) => boolean } = {},
): Promise<number> {
  await page.goto('/');
  if (landsOnTab) await page.getByTestId('home-tab-forYou').click();
  await dismissPopup(page);
  await scrollForYouTo(page, 'ForYouProductRow.6');
  const productId = await findBuyableTile(page, accept);
  await page
    .getByTestId(`ProductCard.${productId}`)
    .first()
    .click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('ProductPurchaseBar')).toBeVisible();
  return productId;
}

/** Puts the first in-stock option of the open product page in the cart and opens the cart; gives the SKU. */
export async function addToCartAndOpen(page: Page, productId: number): Promise<number> {
  const [skuId] = BUYABLE.get(productId)!;
  await page.getByTestId('ProductPurchaseBar.cart').click();
  await page.getByTestId(`ModalOption.option.${skuId}`).click();
  await page.getByTestId('ModalOption.action').click();
  await expect(page.getByTestId('GoToCartToast')).toBeVisible();
  await page.getByTestId('ProductDetailScreen').getByTestId('CartButton').click();
  await expect(page.getByTestId(`CartItemRowView.${skuId}`)).toBeVisible();
  return skuId;
}

/** The checkout's order button, which shows the total to pay. */
export const placeOrder = (page: Page) => page.getByTestId('CheckoutInputScreen.placeOrder');

/** Picks one level of Shipping Info's address cascade. */
export async function chooseAddressLevel(page: Page, level: string, item: string): Promise<void> {
  await page.getByTestId(`ShippingInfo.${level}`).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

/** Shipping Info's cascade down to Menteng, Jakarta Pusat (10350), with the street line. */
export async function chooseMentengAddress(page: Page, street: string): Promise<void> {
  await chooseAddressLevel(page, 'province', 'DKI Jakarta');
  await chooseAddressLevel(page, 'city', 'Jakarta Pusat');
  await chooseAddressLevel(page, 'district', 'Menteng');
  await chooseAddressLevel(page, 'zipcode', '10350');
  await page.getByTestId('ShippingInfo.details').fill(street);
}
