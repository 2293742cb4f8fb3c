/*
 * Reads back what dev-api recorded, so tests can check the traffic the app sent and not only its
 * screens. Each call fetches the records anew, so a test waiting for a late request has to poll.
 */
import { type APIRequestContext } from '@playwright/test';

import type { AnalyticsCall, RecordedRequest } from '../dev-api/src/state';
import { DEV_API } from './fixtures';

export type { AnalyticsCall, RecordedRequest as Recorded } from '../dev-api/src/state';

/** One behaviour-log record dev-api received. */
export interface UblRecord {
  navigation?: string;
  category?: string;
  client_access_time?: number;
}

export async function requests(request: APIRequestContext): Promise<RecordedRequest[]> {
  return (await request.get(`${DEV_API}/__test/requests`)).json();
}

/** The query strings ("?a=1") of the requests to one path, in order. */
export async function queriesTo(request: APIRequestContext, path: string): Promise<string[]> {
  // Paths must match exactly. DEV_API is the base for a relative r.url, and a request without a
  // query gives ''.
  return (await requests(request))
    .filter((r) => r.path === path)
    .map((r) => new URL(r.url, DEV_API).search);
}

export async function analytics(request: APIRequestContext): Promise<AnalyticsCall[]> {
  return (await request.get(`${DEV_API}/__test/analytics`)).json();
}

export async function ublRecords(request: APIRequestContext): Promise<UblRecord[]> {
  return (await request.get(`${DEV_API}/__test/ubl`)).json();
}
