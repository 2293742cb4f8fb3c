import { type APIRequestContext, type Page } from '@playwright/test';

import { DEV_API, expect, test } from './fixtures';
import { BUYABLE, openProductFromForYou } from './forYouProduct';

interface CartRow {
  userId: number;
  skuId: number;
  quantity: number;
}

const SEEDED_CART_USERS = [1001, 1501];

async function deviceCart(request: APIRequestContext): Promise<CartRow[]> {
  const rows: CartRow[] = await (await request.get(`${DEV_API}/__test/carts`)).json();
  return rows.filter((r) => !SEEDED_CART_USERS.includes(r.userId));
}

/** A mouse drag across the swiper, right to left. */
async function dragSwiperLeft(page: Page) {
  const box = (await page.getByTestId('ProductImageSwiper').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + box.width * (0.85 - 0.05 * i), y);
  await page.mouse.up();
}

test('from For You to the cart: options and units, the prompt, the badge and the server cart', async ({
  page,
  request,
  devApi: _,
}) => {
  const productId = await openProductFromForYou(page);
  const [first, second] = BUYABLE.get(productId)!;
  await page.screenshot({ path: 'test-results/product-page.png' });

  // The swiper turns by dragging; the counter and the viewer follow.
  const counter = page.getByTestId('ProductImageSwiper.counter');
  await expect(counter).toHaveText(/^1\u00a0\/\u00a0\d+$/);
  await dragSwiperLeft(page);
  await expect(counter).toHaveText(/^2\u00a0\/\u00a0\d+$/);
  await expect(page.getByTestId('PhotoViewer')).toHaveCount(0);
  await counter.click();
  await expect(page.getByTestId('PhotoViewer.counter')).toHaveText(/^2 \/ \d+$/);
  await page.screenshot({ path: 'test-results/product-viewer.png' });
  await page.getByTestId('PhotoViewer.close').click();

  const badge = page.getByTestId('ProductDetailScreen').getByTestId('CartButton.badge');
  await expect(badge).toHaveCount(0);
  await page.getByTestId('ProductPurchaseBar.cart').click();
  await page.getByTestId(`ModalOption.option.${first}`).click();
  await page.getByTestId(`ModalOption.card.${first}.plus`).click();
  await expect(page.getByTestId(`ModalOption.card.${first}.quantity`)).toHaveText('2');
  await page.getByTestId('ModalOption.header').click();
  await page.getByTestId(`ModalOption.option.${second}`).click();
  await expect(page.getByTestId('ModalOption.totalUnits')).toHaveText(/^Total\u00a03\u00a0/);
  await page.screenshot({ path: 'test-results/product-options.png' });
  await page.getByTestId('ModalOption.action').click();

  await expect(page.getByTestId('GoToCartToast')).toBeVisible();
  await expect(badge).toHaveText('2');
  await page.screenshot({ path: 'test-results/product-added.png' });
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
  await expect(page.getByTestId('GoToCartToast')).toBeVisible();
  await expect
    .poll(async () => (await deviceCart(request)).find((r) => r.skuId === first)?.quantity)
    .toBe(3);
  await expect(badge).toHaveText('2');

  const records = async () =>
    ((await (await request.get(`${DEV_API}/__test/ubl`)).json()) as Record<string, unknown>[])
      .filter((r) => r.category === 'add_to_cart')
      .map((r) => [r.navigation, r.object_id]);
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
  const chat = page.waitForEvent('popup');
  await page.getByTestId('ModalOption.action').click();
  const popup = await chat;
  await expect(popup.getByTestId('wa-text')).toContainText('Hai! Saya tahu dari App KiVo Style.');
  await expect(popup.getByTestId('wa-text')).toContainText(
    /1\.\nProduk: .+\nVariasi: .+\nKuantitas: 1\nLink: \S+/,
  );
  await popup.close();
  await expect(page.getByTestId('ModalOption')).toHaveCount(0);
});
