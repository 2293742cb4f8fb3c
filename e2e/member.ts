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
