/*
 * Exercises the OOTD tile against mocked HTTP endpoints, a real store and a navigator: the heart
 * with its requests and toast, the first-use tooltip, and the click and impression records. The
 * tile takes its props from an atom, so a case can hand in a new record while the tile stays
 * mounted. Requests are read back from the mock server's log, and since likes and records finish
 * asynchronously, most checks on them wait first. Stored flags, the impression batch, recorded
 * calls and spies are cleared before each case because they outlive a render.
 */
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom, useAtomValue } from 'jotai';
import { http, HttpResponse } from 'msw';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { batchUbls, resetImpressionBatch, whenImpressionsSettled } from '@/analytics/impressions';
import { config } from '@/config';
import { AppRoute, navigationService } from '@/core/navigation';
import { type OotdRecord } from '@/core/services/ootdHandler';
import { _toastFn } from '@/core/state';
import { getIsOotdTooltipVisible, setIsOotdTooltipVisible } from '@/core/storage';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { VisibilitySensor } from '@/platform/visibility';

import { OotdCard, type OotdCardProps, ootdTagLine } from './OotdCard';

/**
 * Likes and unlikes share this address, so the HTTP method is what tells them apart in the request
 * log.
 */
const FAVORITES = `${config.REST_API_URL}/v2/auth/products/ootds/favorites`;
const UBL_SINGLE = `${config.UBL_URL}/single`;
const { server, requests } = setupMswServer();

const post = (extra: Partial<OotdRecord> = {}) =>
  ({
    id: 31,
    name: 'Denim day',
    thumbnailUrl: 'https://img.test/ootd/31.jpg',
    isFavorite: false,
    tags: [{ name: 'summer' }, { name: 'denim' }],
    ...extra,
  }) as unknown as OotdRecord;

// The tile as a host list draws it; the host may hand in a new record while it stays drawn.
const hostProps = atom<OotdCardProps>({
  ootd: post(),
  index: 0,
  imageHeight: 416,
  screen: AppRoute.forYou,
  objectSection: 'for_you_ootd',
});
/**
 * Reads all props from the atom, so setting it updates the mounted tile instead of mounting
 * another.
 */
function Host() {
  return <OotdCard {...useAtomValue(hostProps)} />;
}

/**
 * The tile mounts with the atom's current props and receives the case's values as an update. A
 * record passed here is therefore a new object to the tile, which resets its liked flag from that
 * record. The navigator is registered last, so taps made through navigationService reach this
 * render's navigation.
 */
async function renderTile(props: Partial<OotdCardProps> = {}) {
  const rendered = await renderWithProviders(<Host />, { routes: [AppRoute.ootdDetail] });
  act(() => rendered.store.set(hostProps, (p) => ({ ...p, ...props })));
  navigationService.setTopLevelNavigator(rendered.navigationRef);
  return rendered;
}

const selectContent = jest.spyOn(firebaseEventLogger, 'selectContent');
const viewProductList = jest.spyOn(airbridgeEventLogger, 'viewProductList');
/**
 * Answers both methods with the same status; cases that need a failure install their own handler
 * instead.
 */
const answerLikes = (status = 200) =>
  server.use(
    http.put(FAVORITES, () => HttpResponse.json({}, { status })),
    http.delete(FAVORITES, () => HttpResponse.json({}, { status })),
  );

beforeEach(async () => {
  await resetAppState();
  await resetImpressionBatch();
  clearRecordedCalls();
  selectContent.mockReset().mockResolvedValue();
  viewProductList.mockReset().mockResolvedValue();
  // The click and favourite records are posted here as a side effect of taps, so the endpoint
  // needs an answer even in cases that do not look at it.
  server.use(http.post(UBL_SINGLE, () => HttpResponse.json({})));
});

const heart = () => screen.getByTestId('OotdCard.heart');
/**
 * Reads the state announced to accessibility, which comes from the same value that picks the
 * filled or outlined picture.
 */
const isHeartFilled = () => heart().props.accessibilityState.checked;
const tooltip = () => screen.queryByText('Save your favorite OOTD');
/**
 * Returns the bodies sent with one method, so a check covers both how many requests went out and
 * what they held.
 */
const sent = async (method: string) =>
  (await requests()).filter((r) => r.method === method && r.url === FAVORITES).map((r) => r.body);
const ublRecords = async () =>
  (await requests()).filter((r) => r.url === UBL_SINGLE).map((r) => r.body as object);

describe('heart', () => {
  it('a like flips the heart at once, sends PUT, then logs it, buzzes, shows the toast and drops the tooltip', async () => {
    // Stored before rendering because the tile reads the flag once, on mount.
    await setIsOotdTooltipVisible('true');
    answerLikes();
    const { store } = await renderTile();
    await waitFor(() => expect(tooltip()).toBeOnTheScreen());

    fireEvent.press(heart());
    // Checked without waiting: the tile sets its own flag before it starts the request, so the
    // heart must not depend on the answer.
    expect(isHeartFilled()).toBe(true);

    // The toast is set in the success callback after the record and the haptic call, so once it is
    // visible those steps have been started.
    await waitFor(() => expect(store.get(_toastFn).visible).toBe(true));
    expect(await sent('PUT')).toEqual([{ ootdId: 31, status: 'FAVORITE' }]);
    // The favourite record is sent without a section or an index, so both are null here even
    // though the tile was given them.
    expect(await ublRecords()).toEqual([
      expect.objectContaining({
        navigation: AppRoute.forYou,
        category: 'favorite',
        object_type: 'ootd',
        object_id: '31',
        object_section: null,
        object_idx: null,
      }),
    ]);
    expect(getRecordedCalls('haptics').map((c) => c.args)).toEqual([['medium']]);
    expect(store.get(_toastFn)).toMatchObject({
      text: 'Added to Reziderir',
      actionText: 'Go to Reziderir',
    });
    expect(tooltip()).not.toBeOnTheScreen();
    expect(await getIsOotdTooltipVisible()).toBe('false');

    // Navigation is replaced so that the toast action can be checked by its arguments, without
    // needing the favourites screens in this test navigator.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    store.get(_toastFn).action?.();
    expect(navigate).toHaveBeenCalledWith(
      AppRoute.app,
      { screen: AppRoute.favoriteNavigator, params: { favoriteType: 0 } },
      { pop: true },
    );
    navigate.mockRestore();
  });

  it('an unlike sends DELETE with a body and logs and shows nothing', async () => {
    answerLikes();
    const { store } = await renderTile({ ootd: post({ isFavorite: true }) });
    expect(isHeartFilled()).toBe(true);

    fireEvent.press(heart());
    expect(isHeartFilled()).toBe(false);

    await waitFor(async () => expect(await sent('DELETE')).toHaveLength(1));
    expect(await sent('DELETE')).toEqual([{ ootdId: 31, status: 'UNFAVORITE' }]);
    // Gives pending callbacks a chance to run before the checks that nothing was logged or shown,
    // which could otherwise pass too early.
    await act(async () => {});
    expect(await ublRecords()).toEqual([]);
    expect(store.get(_toastFn).visible).toBe(false);
    expect(getRecordedCalls('haptics')).toEqual([]);
  });

  it('a failed like leaves the heart filled and still drops the tooltip for good', async () => {
    await setIsOotdTooltipVisible('true');
    // Simulates a network failure rather than an error status, so the mutation goes to its error
    // callback.
    server.use(http.put(FAVORITES, () => HttpResponse.error()));
    const { store } = await renderTile();
    await waitFor(() => expect(tooltip()).toBeOnTheScreen());

    fireEvent.press(heart());

    // The tooltip is dismissed when the mutation settles, on failure as well as success. The error
    // path merely logs and does not undo the flag, so the heart stays filled.
    await waitFor(() => expect(tooltip()).not.toBeOnTheScreen());
    expect(isHeartFilled()).toBe(true);
    expect(await getIsOotdTooltipVisible()).toBe('false');
    expect(store.get(_toastFn).visible).toBe(false);
  });

  it('two quick taps send a like and an unlike, each at once', async () => {
    answerLikes();
    await renderTile();
    // The second tap sees the flag already flipped by the first: false to true sends PUT, then
    // true to false sends DELETE, with no wait for the first answer.
    fireEvent.press(heart());
    fireEvent.press(heart());
    expect(isHeartFilled()).toBe(false);
    await waitFor(async () => expect(await sent('DELETE')).toHaveLength(1));
    expect(await sent('PUT')).toHaveLength(1);
  });

  it('on the favourites OOTD tab a tap only calls the page, and the heart follows the host record', async () => {
    const unlike = jest.fn();
    const liked = post({ isFavorite: true });
    const { store } = await renderTile({
      ootd: liked,
      screen: AppRoute.favoriteOotd,
      unlikeCallbackFunction: unlike,
    });

    fireEvent.press(heart());
    // With a callback given, the tap hands over the record and returns before touching the flag or
    // the mutation.
    expect(unlike).toHaveBeenCalledWith(liked);
    expect(isHeartFilled()).toBe(true);

    // On this page the heart is drawn from the record's own isFavorite, so it changes when the
    // host supplies a new record and not at the tap.
    act(() => store.set(hostProps, (p) => ({ ...p, ootd: post({ isFavorite: false }) })));
    expect(isHeartFilled()).toBe(false);
    expect(await requests()).toEqual([]);
  });

  it('a new record from the host resets the liked flag and the tag line', async () => {
    answerLikes();
    const { store } = await renderTile();
    fireEvent.press(heart());
    expect(isHeartFilled()).toBe(true);

    // The id is still 31; what resets the flag is that the record is a different object. A host
    // that rebuilds its records on each render would therefore lose a like the record does not yet
    // carry.
    act(() => store.set(hostProps, (p) => ({ ...p, ootd: post({ tags: [{ name: 'linen' }] }) })));
    expect(isHeartFilled()).toBe(false);
    expect(screen.getByTestId('OotdCard.tags')).toHaveTextContent('#linen', { exact: false });
  });
});

describe('tooltip', () => {
  // All three conditions must hold: the For You screen, index 0 and a stored "true". Nothing
  // stored counts as hidden, since the value is compared with "true" exactly.
  it.each([
    ['shown on the first For You tile while "true" is stored', AppRoute.forYou, 0, 'true', true],
    ['hidden on the second For You tile', AppRoute.forYou, 1, 'true', false],
    ['hidden on the first tile of another screen', AppRoute.ootdTag, 0, 'true', false],
    ['hidden once "false" is stored', AppRoute.forYou, 0, 'false', false],
    ['hidden while nothing is stored', AppRoute.forYou, 0, null, false],
  ])('%s', async (_case, host, index, stored, isShown) => {
    if (stored !== null) await setIsOotdTooltipVisible(stored);
    await renderTile({ screen: host, index });
    // The tile's copy of the flag starts as shown, so the storage read has to finish before the
    // hidden cases can be judged.
    await act(async () => {});
    expect(tooltip() !== null).toBe(isShown);
  });
});

describe('records and navigation', () => {
  it('a tap logs the click, opens the post under its key and reports the content; a second tap finds it open', async () => {
    const ootd = post();
    const { navigationRef } = await renderTile({
      ootd,
      index: 3,
      screen: AppRoute.ootdTag,
      screenSub: 'denim',
      objectSection: 'ootd_tag_list',
    });

    fireEvent.press(screen.getByTestId('OotdCard.31'));

    // The key joins host screen, target route and post id, so one post opened from one host has
    // one key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoute.ootdDetail,
      key: `${AppRoute.ootdTag}${AppRoute.ootdDetail}31`,
      params: { ootdId: 31, isFromForYou: true },
    });
    expect(viewProductList).toHaveBeenCalledWith('ootd', 'Denim day');
    expect(selectContent).toHaveBeenCalledWith(ootd, 'ootd_tag_list');
    await waitFor(async () => expect(await ublRecords()).toHaveLength(1));
    expect((await ublRecords())[0]).toMatchObject({
      navigation: AppRoute.ootdTag,
      navigation_sub: 'denim',
      category: 'click',
      object_type: 'ootd',
      object_id: '31',
      object_section: 'ootd_tag_list',
      object_idx: 3,
    });

    // The tile is still drawn under the post's page: a second tap logs again, opens no copy.
    fireEvent.press(screen.getByTestId('OotdCard.31', { includeHiddenElements: true }));
    // Waiting for the second record proves that the second tap was handled; only then does the
    // unchanged stack show that the open page was reused.
    await waitFor(async () => expect(await ublRecords()).toHaveLength(2));
    const stack = navigationRef.getRootState()?.routes.map((r) => r.name);
    expect(stack).toEqual(['Test Screen', AppRoute.ootdDetail]);
  });

  it('a sighting and the picture load make one complete impression under the tile key', async () => {
    // The explicit undefined overrides the section in the atom's defaults, which makes the tile
    // fall back to "default" in the impression.
    await renderTile({
      index: 2,
      screen: AppRoute.ootdTag,
      screenSub: 'denim',
      objectSection: undefined,
    });

    // Being seen and having its picture loaded are reported separately, and the expected entry has
    // both viewed and loaded set. The test calls the sensor's handler directly in place of a real
    // visibility measurement.
    act(() => screen.UNSAFE_getByType(VisibilitySensor).props.onChange(true));
    fireEvent(screen.getByTestId('OotdCard.picture.picture'), 'loadEnd');
    await whenImpressionsSettled();

    // The batch is spread into key and value pairs, so the comparison covers the key and also
    // proves there is a single entry. The key is built from screen, id, type and section.
    expect([...batchUbls]).toEqual([
      [
        `${AppRoute.ootdTag}_31_ootd_default`,
        expect.objectContaining({
          category: 'impression',
          navigation_sub: 'denim',
          object_section: 'default',
          object_idx: 2,
          viewed: true,
          loaded: true,
        }),
      ],
    ]);
  });
});

describe('ootdTagLine', () => {
  // Every tag adds its own trailing space, so two tags end in one: "#summer " plus "#denim ".
  // Missing tags and a missing post both give an empty line rather than an error.
  it.each([
    ['tag records', { tags: [{ name: 'summer' }, { name: 'denim' }] }, '#summer #denim '],
    ['no tags', { tags: undefined }, ''],
    ['no post', null, ''],
  ])('%s', (_case, ootd, line) => {
    expect(ootdTagLine(ootd as Pick<OotdRecord, 'tags'> | null)).toBe(line);
  });
});
