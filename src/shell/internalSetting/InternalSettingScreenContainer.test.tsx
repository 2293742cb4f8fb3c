import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { http, setToken } from '@/core/http';
import { userHandler } from '@/core/services/userHandler';
import {
  getAccessToken,
  getAsyncTestRegion,
  handleStorage,
  setAccessToken,
  setAdId,
  setAsyncCompleteReviewObj,
  setAsyncIsLoggedIn,
  setAsyncRecentlyViewedProductIds,
  setAsyncTestE164,
  setAsyncTestRegion,
  setDeviceId,
  STORAGE_KEY,
} from '@/core/storage';
import { setString } from '@/platform/clipboard';
import { captureLog } from '@/platform/log/log';
import { restartApp } from '@/platform/restart';
import { secureStore } from '@/platform/secureStore';

import { InternalSettingScreenContainer } from './InternalSettingScreenContainer';

jest.mock('@/platform/clipboard', () => ({ setString: jest.fn(async () => true) }));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));

const msw = setupMswServer();
const TOKEN = 'tok-secret-setting';

beforeEach(async () => {
  await resetAppState();
  jest.mocked(setString).mockClear();
  await setDeviceId('device-1');
  await setAdId('ad-1');
  await setAccessToken(TOKEN);
  await setToken(http, TOKEN);
  userHandler.me = { id: 1001, name: 'Rina' };
});
afterEach(() => jest.restoreAllMocks());

/** Every write of the store and the restart, in the order they ran. */
function watchWrites(): () => string[] {
  const spies: [string, jest.SpyInstance][] = [
    ['set', jest.spyOn(handleStorage, 'setItem')],
    ['remove', jest.spyOn(handleStorage, 'removeItem')],
    ['clear', jest.spyOn(AsyncStorage, 'clear')],
    ['remove secure', jest.spyOn(secureStore, 'removeItem')],
    ['restart', jest.mocked(restartApp) as unknown as jest.SpyInstance],
  ];
  // The store's mock is shared: only calls from here on count.
  for (const [, spy] of spies) spy.mockClear();
  return () =>
    spies
      .flatMap(([kind, spy]) =>
        spy.mock.calls.map((args: unknown[], i) => ({
          at: spy.mock.invocationCallOrder[i],
          op: [kind, ...args.map(String)].join(' '),
        })),
      )
      .sort((a, b) => a.at - b.at)
      .map((w) => w.op);
}

async function openScreen() {
  await renderWithProviders(<InternalSettingScreenContainer />);
  // The last value loaded is the advertising id.
  expect(await screen.findByText('ad-1')).toBeOnTheScreen();
}

const press = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

async function submit(writes: () => string[]): Promise<string[]> {
  await act(async () => fireEvent.press(screen.getByTestId('InternalSetting.submit')));
  await waitFor(() => expect(writes()).toContain('restart'));
  return writes();
}

describe('the internal settings screen', () => {
  it('shows the stored values, never the tokens, and copies the device id as shown', async () => {
    await setAsyncTestRegion('SG');
    await setAsyncTestE164('+65');
    await setAsyncIsLoggedIn('false');
    await openScreen();

    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Singapore (+65)' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Bahasa' })).not.toBeChecked();
    for (const shown of ['English', '+65', 'device-1', '1001', 'false', 'kivo ...', '…']) {
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText(new RegExp(TOKEN))).toBeNull();
    expect(screen.queryByText(/local-push-token/)).toBeNull();

    fireEvent.press(screen.getByText('device-1'));
    fireEvent.press(screen.getByText('kivo ...'));
    expect(jest.mocked(setString).mock.calls).toEqual([['device-1']]);
  });

  it('stops loading at a value it cannot read, keeping those before it', async () => {
    userHandler.me = null;
    msw.server.use(mock.get('*/v1/auth/users/me', () => HttpResponse.json({}, { status: 500 })));
    await renderWithProviders(<InternalSettingScreenContainer />);
    expect(await screen.findByText('device-1')).toBeOnTheScreen();
    await waitFor(async () =>
      expect((await msw.requests()).some((r) => r.path === '/v1/auth/users/me')).toBe(true),
    );
    expect(screen.queryByText('ad-1')).toBeNull();
  });

  it.each<[string, (() => Promise<void>) | null, () => void, string[]]>([
    [
      'submit at once rewrites the stored overrides unchanged',
      async () => {
        await setAsyncTestRegion('ID');
        await setAsyncTestE164('+82');
      },
      () => {},
      [`set ${STORAGE_KEY.TEST_REGION} ID`, `set ${STORAGE_KEY.TEST_E164} +82`, 'restart'],
    ],
    ['submit at once with nothing stored writes nothing', null, () => {}, ['restart']],
    [
      '"English" then "Remove TestRegion" removes the override',
      () => setAsyncTestRegion('ID'),
      () => {
        press('English');
        press('Remove TestRegion');
      },
      [`remove ${STORAGE_KEY.TEST_REGION}`, 'restart'],
    ],
    [
      '"Remove TestRegion" twice leaves the stored override alone',
      () => setAsyncTestRegion('ID'),
      () => {
        press('Remove TestRegion');
        press('Remove TestRegion');
      },
      ['restart'],
    ],
    [
      '"Clear localstorage" with "English" writes the region first, then wipes everything',
      null,
      () => {
        press('English');
        press('Clear localstorage');
      },
      [
        `set ${STORAGE_KEY.TEST_REGION} SG`,
        'clear',
        'remove secure local_AccessToken',
        'remove local_AccessToken',
        'restart',
      ],
    ],
    [
      'every removal mark, in the order of the screen',
      async () => {
        await setAsyncCompleteReviewObj(JSON.stringify({ complete: false, done: false, count: 2 }));
        await setAsyncRecentlyViewedProductIds('[5]');
      },
      () => {
        for (const name of [
          'Remove SearchHistory',
          'Remove RecentlyViewedProductIds',
          'Remove CompleteReviewObj',
          'Remove IsLoggedIn',
          'Remove Token',
          'Remove E164',
          'Indonesia (+62)',
        ]) {
          press(name);
        }
      },
      [
        `set ${STORAGE_KEY.TEST_E164} +62`,
        'remove secure local_AccessToken',
        'remove local_AccessToken',
        `remove ${STORAGE_KEY.IS_LOGGED_IN}`,
        `remove ${STORAGE_KEY.COMPLETE_REVIEW}`,
        `remove ${STORAGE_KEY.RECENTLY_VIEWED_PRODUCT_IDS}`,
        `remove ${STORAGE_KEY.SEARCH_HISTORY}`,
        'restart',
      ],
    ],
  ])('%s', async (_case, stored, choose, expected) => {
    await stored?.();
    await openScreen();
    const writes = watchWrites();
    choose();
    await expect(submit(writes)).resolves.toEqual(expected);
  });

  it('"Remove Token" removes the stored token before the restart', async () => {
    await openScreen();
    const writes = watchWrites();
    press('Remove Token');
    await submit(writes);
    await expect(getAccessToken()).resolves.toBeNull();
  });

  it('a failed write is logged, skips the rest and still restarts', async () => {
    await openScreen();
    const writes = watchWrites();
    jest.spyOn(handleStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    press('English');
    press('Remove IsLoggedIn');
    const log = captureLog();
    const done = await submit(writes);
    log.restore();
    expect(done).toEqual([`set ${STORAGE_KEY.TEST_REGION} SG`, 'restart']);
    expect(log.lines).toContainEqual({ level: 'log', args: ['setting error', 'Error: disk full'] });
    await expect(getAsyncTestRegion()).resolves.toBeNull();
  });
});
