/*
 * Checks the For You category icons at two levels: iconRowsOf as a plain function over pairs of id
 * and slot, and the mounted component against a mocked categories endpoint. The mock sends back
 * whatever the module-level answer holds when the request comes in, so a test sets it before
 * rendering. The component tests run on fake timers, which lets the tap test step through the
 * throttle window by exact amounts.
 */
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationService } from '@/core/navigation/navigationService';
import { type CategoryRecord } from '@/core/services/categoryHandler';

import { iconRowsOf } from './categoryIcons';
import { CATEGORY_TAP_THROTTLE_MS, CategoryIconsForYou } from './CategoryIconsForYou';

/**
 * The id lies 1000 above the legacy id (110 gets 1110), so code that mixes up the two fails the
 * checks on test ids, route keys and params.
 */
const category = (legacyCategoryId: number, exposeForYouTop: number | null): CategoryRecord => ({
  id: legacyCategoryId + 1000,
  legacyCategoryId,
  exposedName: `Cat ${legacyCategoryId}`,
  level: 1,
  forYouThumbnailUrlV2: `categories/c${legacyCategoryId}.png`,
  exposeForYouTop,
});

let answer: { status: number; body: unknown } = { status: 200, body: { resources: [] } };
const msw = setupMswServer(
  mock.get(`${config.REST_API_URL}/v2/auth/categories`, () =>
    HttpResponse.json(answer.body as object, { status: answer.status }),
  ),
);

describe('iconRowsOf', () => {
  it.each([
    [
      'slots 0 and 19 in the first row, 20 and 40 in the second, 41 and none left out',
      [
        [1, 0],
        [2, 20],
        [3, 41],
        [4, 19],
        [5, 40],
        [6, null],
        [7, -1],
      ],
      [
        [1, 4],
        [2, 5],
      ],
    ],
    [
      'the server order stands, not the slot order',
      [
        [30, 3],
        [10, 1],
        [20, 2],
      ],
      [[30, 10, 20], []],
    ],
  ] as [string, [number, number | null][], [number[], number[]]][])('%s', (_name, slots, rows) => {
    // Legacy ids are compared in order, so ids 30, 10, 20 with slots 3, 1, 2 must come out as 30,
    // 10, 20.
    const [first, second] = iconRowsOf(slots.map(([id, slot]) => category(id, slot)));
    expect([first.map((c) => c.legacyCategoryId), second.map((c) => c.legacyCategoryId)]).toEqual(
      rows,
    );
  });
});

describe('CategoryIconsForYou', () => {
  // The exempted functions stay real so that promise and request work can go on while the test
  // holds the clock.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('asks for the For You categories and opens a category, dropping taps within 1000 ms', async () => {
    answer = {
      status: 200,
      body: { resources: [category(110, 0), category(120, 1), category(1301, 20)] },
    };
    const { navigationRef } = await renderWithProviders(<CategoryIconsForYou />, {
      routeName: AppRoute.forYou,
      routes: [AppRoute.subCategories],
    });
    navigationService.setTopLevelNavigator(navigationRef);
    await waitFor(() => expect(screen.getByTestId('CategoryIconsForYou.icon.1301')).toBeTruthy());
    const [request] = await msw.requests();
    expect(request.url).toBe(`${config.REST_API_URL}/v2/auth/categories?exposeForYouTop=true`);

    fireEvent.press(screen.getByTestId('CategoryIconsForYou.icon.110'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoute.subCategories,
      key: `${AppRoute.subCategories}110`,
      params: { legacyCategoryId: 110, categoryName: 'Cat 110' },
    });
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('CategoryIconsForYou.icon.120'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.forYou);

    // 500 + 700 puts this tap 1200 ms after the first, past the 1000 ms window. It comes just 700
    // ms after the dropped tap, so a dropped tap must not start the window again.
    act(() => jest.advanceTimersByTime(CATEGORY_TAP_THROTTLE_MS - 500 + 200));
    fireEvent.press(screen.getByTestId('CategoryIconsForYou.icon.120'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      legacyCategoryId: 120,
      categoryName: 'Cat 120',
    });
  });

  it('a failed request ends the placeholder and leaves an empty area with its indicator', async () => {
    answer = { status: 500, body: { errors: [{ title: 'no' }] } };
    await renderWithProviders(<CategoryIconsForYou />);
    // The indicator is drawn only once loading has ended, so waiting for it makes the two checks
    // below meaningful.
    await waitFor(() => expect(screen.getByTestId('CategoryIconsForYou.indicator')).toBeTruthy());
    expect(screen.queryByTestId('CategoryIconsForYou.placeholder')).toBeNull();
    expect(screen.queryAllByTestId(/^CategoryIconsForYou\.icon\./)).toHaveLength(0);
  });
});
