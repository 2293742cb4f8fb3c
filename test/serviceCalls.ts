/**
 * Table tests for service methods: each call must make exactly one request (method, full URL
 * with its query, JSON body, the signed-in token) and give what its kind says, on success and
 * on an error answer.
 */
import { http as mock, HttpResponse, type JsonBodyType } from 'msw';

import { config } from '@/config';
import { http, setToken } from '@/core/http';
import { resetLazySingletons } from '@/core/utils/lazySingleton';

import { type setupMswServer } from './msw';

/** How a call gives its outcome: an `ApiResult`, the body, or the raw response; the last two raise. */
export type CallKind = 'result' | 'body' | 'response';

/** One service call and the exact request it must make. */
export interface CallCase {
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The URL after the REST base address, query included. */
  path: string;
  /** The JSON body; absent for none. */
  body?: unknown;
  kind?: CallKind;
  /** The success answer, for calls that check its shape; a list of `{id: 1}` otherwise. */
  answer?: JsonBodyType;
}

export const SERVICE_TOKEN = 'tok-services';
const ANSWER = { resources: [{ id: 1 }], cursor: null };
const ERROR = {
  errors: [{ title: 'Gagal', messageId: 'Pesan', messageEn: 'Msg', errorCode: 'E9' }],
};

/** Runs one test per case; the cases are named by their keys. */
export function itMakesRequests(
  msw: ReturnType<typeof setupMswServer>,
  cases: Record<string, CallCase>,
): void {
  beforeEach(async () => {
    await setToken(http, SERVICE_TOKEN);
  });

  it.each(Object.entries(cases))(
    '%s',
    async (_name, { call, method, path, body, kind = 'result', answer = ANSWER }) => {
      msw.server.use(mock.all('*', () => HttpResponse.json(answer)));
      const before = (await msw.requests()).length;
      const ok = await call();
      const seen = (await msw.requests()).slice(before);
      expect(seen).toHaveLength(1);
      expect({ method: seen[0].method, url: seen[0].url, body: seen[0].body }).toEqual({
        method,
        url: config.REST_API_URL + path,
        body,
      });
      expect(seen[0].headers.authorization).toBe(`kivo ${SERVICE_TOKEN}`);
      if (kind === 'result') expect(ok).toEqual({ success: true, data: answer, status: 200 });
      if (kind === 'body') expect(ok).toEqual(answer);
      if (kind === 'response') expect(ok).toMatchObject({ status: 200, data: answer });

      msw.server.use(mock.all('*', () => HttpResponse.json(ERROR, { status: 400 })));
      // Services that hand one answer to several readers (the product page record) ask again.
      resetLazySingletons();
      if (kind === 'result') {
        await expect(call()).resolves.toMatchObject({
          success: false,
          status: 400,
          title: 'Gagal',
          errorCode: 'E9',
        });
      } else {
        await expect(call()).rejects.toMatchObject({ response: { status: 400 } });
      }
    },
  );
}
