import { type APIRequestContext, type Page } from '@playwright/test';

import { DEV_API } from './fixtures';

/** A request dev-api recorded. */
export interface Recorded {
  method: string;
  path: string;
  url: string;
  body?: unknown;
}

/** The requests of one method and path, in order. */
export async function recordedRequests(request: APIRequestContext, method: string, path: string) {
  const all = (await (await request.get(`${DEV_API}/__test/requests`)).json()) as Recorded[];
  return all.filter((r) => r.method === method && r.path === path);
}

/**
 * A fresh device that signs in as the fixtures' member (1001) without the sign-in screens, and
 * opens the app, or the deep link given, which the splash hands over.
 */
export async function openAsMember(page: Page, request: APIRequestContext, link?: string) {
  await request.post(`${DEV_API}/__test/settings`, { data: { deviceLoginAs: 1001 } });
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

/** The member's orders as the server lists them, through the member's own sign-in. */
export async function serverOrders(request: APIRequestContext): Promise<ServerOrder[]> {
  const login = await request.post(`${DEV_API}/v1/login`, {
    data: { phone: '+6281234567890', otp: '123456' },
  });
  const { token } = (await login.json()) as { token: string };
  const res = await request.get(`${DEV_API}/v2/auth/orders`, {
    headers: { Authorization: `kivo ${token}` },
  });
  return ((await res.json()) as { resources: ServerOrder[] }).resources;
}
