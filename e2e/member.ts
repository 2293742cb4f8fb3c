import { type APIRequestContext, expect, type Page } from '@playwright/test';

import products from '../dev-api/fixtures/products.json';
import { requests } from './devApiRecords';
import { DEV_API } from './fixtures';

/** The requests of one method and path, in order. */
export async function recordedRequests(request: APIRequestContext, method: string, path: string) {
  return (await requests(request)).filter((r) => r.method === method && r.path === path);
}

/** The next start of a fresh device signs it in as the fixtures' member (address, cart of three). */
export async function signInMemberOnStart(request: APIRequestContext): Promise<void> {
  await request.post(`${DEV_API}/__test/settings`, { data: { deviceLoginAs: 1001 } });
}

/** The fixtures' member on a fresh device, landed where the member's segment says (Best). */
export async function startAsMember(page: Page, request: APIRequestContext): Promise<void> {
  await signInMemberOnStart(request);
  await page.goto('/');
  await expect(page.getByTestId('CartButton.badge').first()).toHaveText('3');
}

/**
 * A fresh device that signs in as the fixtures' member (1001) without the sign-in screens, and
 * opens the app, or the deep link given, which the splash hands over.
 */
export async function openAsMember(page: Page, request: APIRequestContext, link?: string) {
  await signInMemberOnStart(request);
  await page.goto(link ? `/?deeplink=${encodeURIComponent(link)}` : '/');
}

/** An order as the server lists it, with the fields the tests compare. */
export interface ServerOrder {
  id: number;
  status: string;
  totalPrice: number;
  originTotalProductPrice: number;
  originTotalShippingFee: number;
  productCouponDiscount: number;
  shippingCouponDiscount: number;
  usedPoint: number;
  shops: { items: { skuId: number; quantity: number }[] }[];
}

/** The member's own sign-in, as the headers of a request on its behalf. */
async function memberHeaders(request: APIRequestContext) {
  const phone = '+6281234567890';
  // dev-api takes its code only once one was sent: the test control sends it.
  await request.post(`${DEV_API}/__test/sign-in-codes`, { data: { phone } });
  const login = await request.post(`${DEV_API}/v1/login`, { data: { phone, otp: '123456' } });
  const { token } = (await login.json()) as { token: string };
  return { Authorization: `kivo ${token}` };
}

/** The member's orders as the server lists them, through the member's own sign-in. */
export async function serverOrders(request: APIRequestContext): Promise<ServerOrder[]> {
  const res = await request.get(`${DEV_API}/v2/auth/orders`, {
    headers: await memberHeaders(request),
  });
  return ((await res.json()) as { resources: ServerOrder[] }).resources;
}

/** The orders placed since `before` was read. */
export async function newOrders(
  request: APIRequestContext,
  before: ServerOrder[],
): Promise<ServerOrder[]> {
  return (await serverOrders(request)).filter((o) => !before.some((b) => b.id === o.id));
}

/** One line of a server cart, as the test control lists every user's. */
export interface ServerCartLine {
  id: number;
  userId: number;
  skuId: number;
  quantity: number;
}

/** Every user's cart lines on the server. */
export async function serverCartLines(request: APIRequestContext): Promise<ServerCartLine[]> {
  return (await request.get(`${DEV_API}/__test/carts`)).json();
}

/** The cart lines on the server that were not there when `before` was read. */
export async function newCartLines(
  request: APIRequestContext,
  before: ServerCartLine[],
): Promise<ServerCartLine[]> {
  return (await serverCartLines(request)).filter((l) => !before.some((b) => b.id === l.id));
}

/** Deletes the member's saved address on the server, so the app finds none. */
export async function deleteMemberAddress(request: APIRequestContext): Promise<void> {
  const res = await request.delete(`${DEV_API}/v1/auth/users/me/address`, {
    headers: await memberHeaders(request),
  });
  expect(res.ok()).toBe(true);
}

/** The option of the fixtures' cart that holds more units than the shop has. */
const SOLD_OUT_DRESSES_SKU = 30601;

/**
 * False for the dresses' product: its first option is the very line removeSoldOutDresses takes
 * out, so a test that adds it from a tile and then removes the dresses would buy nothing of it.
 */
export const isNotTheSoldOutDresses = (productId: number): boolean =>
  !products.products
    .find((p) => p.id === productId)
    ?.skus.some((s) => s.id === SOLD_OUT_DRESSES_SKU);

/** Takes the fixtures' dresses out of the member's cart: the cart holds more than the shop has. */
export async function removeSoldOutDresses(page: Page): Promise<void> {
  const line = page.getByTestId(`CartItemRowView.${SOLD_OUT_DRESSES_SKU}`);
  await line.getByTestId('CartItemRowView.remove').click();
  await page.getByTestId('CartDeleteConfirmModal.delete').click();
  await expect(line).toHaveCount(0);
}
