/*
 * Tests that follow a visitor from the For You feed to a product page, then to the cart or a
 * WhatsApp chat. BUYABLE is worked out from the fixtures at load and decides which tile may be
 * opened; the id that comes back is looked up there again for the options to choose. The cart test
 * compares the page with the carts and event records the dev API holds, polling because these can
 * arrive after the page has changed.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import products from '../dev-api/fixtures/products.json';
import shops from '../dev-api/fixtures/shops.json';
import { DEV_API, expect, test } from './fixtures';

/**
 * One option in one user's cart. The type is not checked at run time: the JSON answer is simply
 * assigned to it.
 */
interface CartRow {
  userId: number;
  skuId: number;
  quantity: number;
}

const SEEDED_CART_USERS = [1001, 1501];

// Products a visitor can put in the cart straight away: sold here, in stock, open shop, no
// special price or voucher rule; with the first two options in stock.
const shopOf = new Map(shops.shops.map((s) => [s.legacyShopId, s]));
/**
 * Maps a product id to two option ids. Option stocks of 0, 5, 1 and 3 give the second and the
 * fourth; a product with a single option above 1 is left out, and so is one whose shop is not in
 * the fixtures.
 */
const BUYABLE = new Map(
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

/**
 * Gives the cart rows of everyone but the seeded users, as they stand at the moment of the call. A
 * caller waiting for a change has to call it again, as the polls below do.
 */
async function deviceCart(request: APIRequestContext): Promise<CartRow[]> {
  const rows: CartRow[] = await (await request.get(`${DEV_API}/__test/carts`)).json();
  return rows.filter((r) => !SEEDED_CART_USERS.includes(r.userId));
}

/**
 * Needs the popup to appear and fails if it does not. A click lands on an element's centre by
 * default, so the offset moves it to the backdrop's corner, off the picture. Waiting for the
 * picture to go keeps the popup from catching the caller's next click.
 */
async function dismissPopup(page: Page) {
  await expect(page.getByTestId('PromoPopup.picture')).toBeVisible();
  await page.getByTestId('PromoPopup.backdrop').click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('PromoPopup.picture')).toHaveCount(0);
}

/** Scrolls For You until a tile of a product that can be bought shows; gives its id. */
async function findBuyableTile(page: Page): Promise<number> {
  const feed = (await page.getByTestId('for-you-feed').boundingBox())!;
  // The wheel scrolls whatever lies under the pointer, so the pointer has to rest on the feed
  // first.
  await page.mouse.move(feed.x + feed.width / 2, feed.y + feed.height / 2);
  // At most 40 steps of 400 pixels, 16,000 in all, before the search gives up with an error.
  for (let step = 0; step < 40; step++) {
    // Reads the tiles drawn right now, without waiting; none gives an empty list and the loop
    // scrolls on. The pattern drops ids of parts inside a tile, and `ProductCard.306` yields 306.
    const ids = await page
      .locator('[data-testid^="ForYouProductRow."] [data-testid^="ProductCard."]')
      .evaluateAll((cards) =>
        cards
          .map((c) => c.getAttribute('data-testid') ?? '')
          .filter((id) => /^ProductCard\.\d+$/.test(id))
          .map((id) => Number(id.split('.')[1])),
      );
    const found = ids.find((id) => BUYABLE.has(id));
    if (found !== undefined) {
      // The same product may be drawn more than once, and acting on a locator with several matches
      // throws, hence `first()`.
      const card = page.getByTestId(`ProductCard.${found}`).first();
      await card.scrollIntoViewIfNeeded();
      return found;
    }
    await page.mouse.wheel(0, 400);
    await expect(page.getByTestId('for-you-feed')).toBeVisible();
  }
  throw new Error('no product that can be bought came up in For You');
}

async function openProductFromForYou(page: Page): Promise<number> {
  await page.goto('/');
  await dismissPopup(page);
  // Attached rather than visible: the row may lie below the window, but its presence means the
  // feed has rows to search.
  await expect(page.getByTestId('ForYouProductRow.6')).toBeAttached();
  const productId = await findBuyableTile(page);
  await page
    .getByTestId(`ProductCard.${productId}`)
    .first()
    .click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('ProductPurchaseBar')).toBeVisible();
  return productId;
}

/** A mouse drag across the swiper, right to left. */
async function dragSwiperLeft(page: Page) {
  const box = (await page.getByTestId('ProductImageSwiper').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Twelve moves of 5% of the width take the pointer from 85% to 25%, so the swiper sees a gradual
  // drag instead of one jump.
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + box.width * (0.85 - 0.05 * i), y);
  await page.mouse.up();
}

test('from For You to the cart: options and units, the prompt, the badge and the server cart', async ({
  page,
  request,
  devApi: _,
}) => {
  const productId = await openProductFromForYou(page);
  // The id was picked because BUYABLE holds it, so the lookup cannot come back empty.
  const [first, second] = BUYABLE.get(productId)!;
  await page.screenshot({ path: 'test-results/product-page.png' });

  // The swiper turns by dragging; the counter and the viewer follow.
  const counter = page.getByTestId('ProductImageSwiper.counter');
  // A regular expression is matched against the text as it is, so the no-break spaces have to be
  // spelled out. The viewer's counter below has plain spaces.
  await expect(counter).toHaveText(/^1\u00a0\/\u00a0\d+$/);
  await dragSwiperLeft(page);
  await expect(counter).toHaveText(/^2\u00a0\/\u00a0\d+$/);
  // The drag must not count as a tap, which would have opened the viewer.
  await expect(page.getByTestId('PhotoViewer')).toHaveCount(0);
  await counter.click();
  await expect(page.getByTestId('PhotoViewer.counter')).toHaveText(/^2 \/ \d+$/);
  await page.screenshot({ path: 'test-results/product-viewer.png' });
  await page.getByTestId('PhotoViewer.close').click();

  // Scoped to the product screen so that a cart button elsewhere in the page cannot match.
  const badge = page.getByTestId('ProductDetailScreen').getByTestId('CartButton.badge');
  await expect(badge).toHaveCount(0);
  await page.getByTestId('ProductPurchaseBar.cart').click();
  await page.getByTestId(`ModalOption.option.${first}`).click();
  await page.getByTestId(`ModalOption.card.${first}.plus`).click();
  await expect(page.getByTestId(`ModalOption.card.${first}.quantity`)).toHaveText('2');
  await page.getByTestId('ModalOption.header').click();
  await page.getByTestId(`ModalOption.option.${second}`).click();
  // Two units of the first option and one of the second.
  await expect(page.getByTestId('ModalOption.totalUnits')).toHaveText(/^Total\u00a03\u00a0/);
  await page.screenshot({ path: 'test-results/product-options.png' });
  await page.getByTestId('ModalOption.action').click();

  await expect(page.getByTestId('GoToCartToast')).toBeVisible();
  // The badge counts cart lines, not units: three units in two options show 2. It stays at 2 when
  // the first option is added again.
  await expect(badge).toHaveText('2');
  await page.screenshot({ path: 'test-results/product-added.png' });
  // Both sides are sorted by option id, so the order in which the server lists the rows does not
  // matter.
  await expect
    .poll(async () =>
      (await deviceCart(request)).map((r) => [r.skuId, r.quantity]).sort((a, b) => a[0] - b[0]),
    )
    .toEqual(
      [
        [first, 2],
        [second, 1],
      ].sort((a, b) => a[0] - b[0]),
    );

  // The same option again merges into its line; the prompt shows again.
  await expect(page.getByTestId('GoToCartToast')).toHaveCount(0);
  await page.getByTestId('ProductPurchaseBar.cart').click();
  await expect(page.getByTestId('ModalOption.list')).toBeVisible();
  await page.getByTestId(`ModalOption.option.${first}`).click();
  await page.getByTestId('ModalOption.action').click();
  // The earlier toast was seen to go before this add, so this one belongs to it.
  await expect(page.getByTestId('GoToCartToast')).toBeVisible();
  // 2 units from before plus 1 now. Until the row is found the value is undefined and the poll
  // goes on.
  await expect
    .poll(async () => (await deviceCart(request)).find((r) => r.skuId === first)?.quantity)
    .toBe(3);
  await expect(badge).toHaveText('2');

  const records = async () =>
    ((await (await request.get(`${DEV_API}/__test/ubl`)).json()) as Record<string, unknown>[])
      .filter((r) => r.category === 'add_to_cart')
      .map((r) => [r.navigation, r.object_id]);
  // One record for each confirmed add, not for each option: the first add held two options and
  // still counts once. The ids are recorded as strings.
  await expect.poll(records).toEqual([
    ['ProductDetail Screen', String(productId)],
    ['ProductDetail Screen', String(productId)],
  ]);
});

test('a WhatsApp inquiry opens the chat with the prefilled text and a link per option', async ({
  page,
  devApi: _,
}) => {
  const productId = await openProductFromForYou(page);
  const [first] = BUYABLE.get(productId)!;
  await page.getByTestId('ProductPurchaseBar.chat').click();
  await page.getByTestId(`ModalOption.option.${first}`).click();
  // Waiting starts before the click and is awaited after it; started later, it could miss the
  // popup.
  const chat = page.waitForEvent('popup');
  await page.getByTestId('ModalOption.action').click();
  const popup = await chat;
  await expect(popup.getByTestId('wa-text')).toContainText('Hai! Saya tahu dari App KiVo Style.');
  // `.` does not match a line break, so each field has to stand on a line of its own, in this
  // order.
  await expect(popup.getByTestId('wa-text')).toContainText(
    /1\.\nProduk: .+\nVariasi: .+\nKuantitas: 1\nLink: \S+/,
  );
  await popup.close();
  await expect(page.getByTestId('ModalOption')).toHaveCount(0);
});
