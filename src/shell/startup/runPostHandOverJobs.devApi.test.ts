/** The jobs after the hand-over, against dev-api: the cart chain and the update check. */
import { devApiForFile, startNewDevice } from '@test/startNewDevice';
import { waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { startStateBridge } from '@/core/services/stateBridge';
import { _cartCount, store } from '@/core/state';
import { getAsyncCart, getOtaUpdateRecord, setAsyncCart, setOtaUpdateRecord } from '@/core/storage';
import { changeLanguage } from '@/i18n/i18n';
import { captureLog } from '@/platform/log/log';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { runPostHandOverJobs } from './runPostHandOverJobs';

const api = devApiForFile();
/**
 * It holds no handlers of its own and bypasses what it does not handle, so a request reaches
 * dev-api unless a test scripts an answer with `msw.use`.
 */
const msw = setupServer();
beforeAll(() => msw.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => msw.resetHandlers());
afterAll(async () => {
  msw.close();
  // The update test leaves the language at id-ID, so it is set back when the file ends.
  await changeLanguage('en-US');
});
beforeEach(() => {
  clearRecordedCalls();
  // As stage one does, so the published counts reach the badge entry.
  startStateBridge();
});

const LEGACY = JSON.stringify({ '2102': { '306': { '30601': { qty: 2 } } } });
const paths = async () => (await api.requests()).map((r) => `${r.method} ${r.path}`);

describe('the cart job', () => {
  it('loads cart and count, then moves the legacy cart and counts again', async () => {
    await startNewDevice();
    await setAsyncCart(LEGACY);
    // Starting from 0 makes sure that the 1 awaited below comes from this run.
    store.set(_cartCount, 0);
    runPostHandOverJobs();
    // LEGACY holds a single entry with qty 2, and the count expected is 1, not 2. The jobs run
    // unawaited, so both results are polled for.
    await waitFor(() => expect(store.get(_cartCount)).toBe(1));
    await waitFor(async () => expect(await getAsyncCart()).toBeNull());
    const cartCalls = (await paths()).filter((p) => p.includes('/carts'));
    // Only the order up to the bulk move is pinned; the recount after it shows in the badge
    // reaching 1.
    expect(cartCalls.slice(0, 3)).toEqual([
      'GET /v2/auth/carts/',
      'GET /v2/auth/carts/count',
      'POST /v2/auth/carts/bulk',
    ]);
  });

  it('offline at the count: ends there, the legacy cart stays for the next start', async () => {
    await startNewDevice();
    await setAsyncCart(LEGACY);
    // Only the count fails; the cart load before it still goes to dev-api. The rejected count ends
    // `refreshCarts` before `moveLegacyCart` is called.
    msw.use(mswHttp.get('*/v2/auth/carts/count', () => HttpResponse.error()));
    const log = captureLog();
    runPostHandOverJobs();
    // A failed job is logged, not thrown to the caller, so this line tells that the chain has
    // ended. Looking for the absent POST any earlier could pass too soon.
    await waitFor(() =>
      expect(log.lines.map((l) => l.args[0])).toContain('start-up: post-hand-over job cart failed'),
    );
    log.restore();
    expect((await paths()).filter((p) => p.startsWith('POST /v2/auth/carts'))).toEqual([]);
    await expect(getAsyncCart()).resolves.toBe(LEGACY);
  });
});

describe('the over-the-air update check', () => {
  it('runs at every start with its dialog in the language the splash set', async () => {
    await startNewDevice();
    // Must come before the jobs start, because `otaSyncOptions` looks its texts up when the job
    // runs.
    await changeLanguage('id-ID');
    runPostHandOverJobs();
    await waitFor(() => expect(getRecordedCalls('otaUpdate')).toHaveLength(1));
    // `toEqual` compares functions by identity, so `read` and `write` have to be the storage
    // functions themselves.
    expect(getRecordedCalls('otaUpdate')[0].args[0]).toEqual({
      deploymentKey: '',
      checkFrequency: 'onAppStart',
      installMode: 'onNextRestart',
      mandatoryInstallMode: 'immediate',
      rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 3 },
      updateDialog: {
        title: 'Notifikasi Update',
        mandatoryUpdateMessage: expect.any(String),
        mandatoryContinueButtonLabel: 'Update Sekarang',
      },
      updateRecord: { read: getOtaUpdateRecord, write: setOtaUpdateRecord },
    });
  });
});
