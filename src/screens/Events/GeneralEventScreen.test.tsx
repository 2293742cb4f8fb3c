/*
 * Tests the event page against a mocked server: which id it opens with, which pictures it draws,
 * and what a tap on the button picture leads to for members and visitors. Two variables, event and
 * participation, hold the server's answers; the handlers read them at request time, so a test can
 * change them just before the step that needs them. Most checks go through openEvent and then
 * count or compare the recorded requests. Spies, timers and the temporary storage are reset around
 * each test, as they are shared between them.
 */
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http as mock, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { resolveEventId, resolveStyleId } from '@/core/navigation/eventParams';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { TEMP_STORAGE_KEY, tempStorageHandler } from '@/core/navigation/tempStorageHandler';
import { _isLoggedInVar } from '@/core/state';
import { t } from '@/i18n/i18n';

import { GeneralEventScreen } from './GeneralEventScreen';

const API = config.REST_API_URL;

/**
 * Builds all ten picture fields, leaving the unlisted ones empty: images([1, 3]) gives addresses
 * to img1 and img3 and an empty string to the other eight.
 */
const images = (filled: number[]) =>
  Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [
      `img${i + 1}`,
      filled.includes(i + 1) ? `https://img.test/e${i + 1}.png` : '',
    ]),
  );

let event: Record<string, unknown>;
/**
 * A function rather than a ready Response, because a response body can be read just once and each
 * request needs a fresh one.
 */
let participation: () => Response;

/**
 * The arrow functions matter: passing the values directly would fix them before beforeEach has
 * filled them.
 */
const msw = setupMswServer(
  mock.get(`${API}/v1/auth/marketing/events`, () => HttpResponse.json({ resources: [event] })),
  mock.post(`${API}/v1/auth/marketing/events/:id/participate`, () => participation()),
);

beforeEach(() => {
  // Answers at once with a fixed size, so no picture is really fetched to learn its proportions.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(320, 240));
  // Slot 4 is empty between filled ones and slot 3 is the button; the tests on picture order and
  // on a missing button rely on this.
  event = {
    id: 61,
    title: 'Kuis',
    buttonImgIndex: 3,
    nonMemberParticipation: 'no',
    ...images([1, 2, 3, 5]),
  };
  participation = () =>
    HttpResponse.json({
      title: 'Selamat!',
      message: 'Kamu dapat voucher',
      actionValue: {
        buttonText: 'Lihat Voucher',
        navigation: 'My Vouchers Screen',
        routeParam: {},
      },
      result: 'none',
    });
  // A return route stored by one test's sign-in detour would otherwise still be there in the next.
  tempStorageHandler.data.clear();
});
afterEach(() => {
  // Undoes the fake timers even when a test fails before switching back itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Paths of the POST requests in the order sent; the GET that loads the event is left out.
 */
const participations = async () =>
  (await msw.requests()).filter((r) => r.method === 'POST').map((r) => r.path);

/**
 * The login state is set before rendering, so the page's first render already sees a member or a
 * visitor. The extra route gives the sign-in detour somewhere to land.
 */
async function openEvent(params: object, isMember: boolean) {
  const store = createStore();
  store.set(_isLoggedInVar, isMember);
  const rendered = await renderWithProviders((props) => <GeneralEventScreen {...props} />, {
    store,
    routeName: AppRoute.generalEvent,
    routeParams: params,
    routes: [AppRoute.myPageMain],
  });
  // The pictures container also appears when the event can't be loaded, which is why the failure
  // cases can use this helper too.
  await screen.findByTestId('GeneralEvent.pictures');
  return rendered;
}

describe('the event ids a page is opened with', () => {
  // The order is the record's own id, its nested event's id, then the params. An id of 0 is passed
  // over: eventId 0 with event.id 9 gives 9.
  it.each([
    ['the opener record first', { object: { eventId: 5 }, eventId: '7' }, 5],
    ['its event when its own id is 0', { object: { eventId: 0, event: { id: 9 } } }, 9],
    ['the params last, as a deep link gives them', { eventId: '12' }, '12'],
    ['none', {}, null],
  ])('%s', (_name, params, expected) => {
    // A strict comparison: '12' from a link has to stay a string and not become 12.
    expect(resolveEventId(params)).toBe(expected);
  });

  // An empty style id on the record falls through to the nested '53', which wins over the outer 1.
  // The number 52 comes back as the string '52', and with nothing given the result is an empty
  // string, not null as for event ids.
  it.each([
    [{ object: { legacyStyleId: '', event: { legacyStyleId: '53' } }, legacyStyleId: 1 }, '53'],
    [{ legacyStyleId: 52 }, '52'],
    [{}, ''],
  ])('style id of %p is %p', (params, expected) => {
    expect(resolveStyleId(params)).toBe(expected);
  });
});

it('draws the pictures in number order past an empty slot; only the button picture takes a tap', async () => {
  await openEvent({ eventId: '61' }, true);
  expect(screen.getByTestId('GeneralEvent.img5')).toBeOnTheScreen();
  expect(screen.queryByTestId('GeneralEvent.img4')).toBeNull();
  expect(screen.getByTestId('GeneralEvent.img1')).toBeDisabled();
  expect(screen.getByTestId('GeneralEvent.img3')).toBeEnabled();
  // Comparing the whole list also proves that the event was asked for exactly once.
  const asked = (await msw.requests()).filter((r) => r.method === 'GET');
  expect(asked.map((r) => new URL(r.url).search)).toEqual(['?id=61']);
});

it('a button index naming an empty slot leaves no button', async () => {
  // Must be set before the page opens, since the handler sends the event as it is at that moment.
  event.buttonImgIndex = 4;
  await openEvent({ eventId: 61 }, true);
  for (const n of [1, 2, 3, 5]) expect(screen.getByTestId(`GeneralEvent.img${n}`)).toBeDisabled();
});

describe('taking part', () => {
  it('shows the result with its follow-up, which resets to the route the server names', async () => {
    // Replaced by an empty function, so the test checks the arguments of the reset without leaving
    // the page.
    const setNavigation = jest
      .spyOn(navigationHelper, 'setNavigation')
      .mockImplementation(() => {});
    await openEvent({ eventId: 61 }, true);
    fireEvent.press(screen.getByTestId('GeneralEvent.img3'));
    expect(await screen.findByText('Kamu dapat voucher')).toBeTruthy();
    expect(screen.getByText('Selamat!')).toBeTruthy();
    fireEvent.press(screen.getByText('Lihat Voucher'));
    // The vouchers page takes no params: the reader hands it none.
    expect(setNavigation).toHaveBeenCalledWith(
      expect.anything(),
      'reset',
      AppRoute.myVoucher,
      undefined,
    );
    // Checked after the follow-up was pressed, so it also shows that the follow-up sends no second
    // participation.
    expect(await participations()).toEqual(['/v1/auth/marketing/events/61/participate']);
  });

  // A null follow-up and one with an empty label must end alike: the filled button reads "Okay"
  // and no outlined button appears.
  it.each([
    ['no follow-up', null],
    ['a follow-up without a label', { buttonText: '', navigation: 'Best Screen', routeParam: {} }],
  ])('a result with %s shows only "Okay"', async (_name, actionValue) => {
    participation = () => HttpResponse.json({ title: 'Ok', message: 'Terima kasih', actionValue });
    await openEvent({ eventId: 61 }, true);
    fireEvent.press(screen.getByTestId('GeneralEvent.img3'));
    expect(await screen.findByText('Terima kasih')).toBeTruthy();
    expect(screen.getByTestId('ModalCommon.filled')).toHaveTextContent(t('text:Common_Okay'));
    expect(screen.queryByTestId('ModalCommon.outlined')).toBeNull();
  });

  // Here messageId holds the Indonesian text, not an identifier; it is shown in preference to
  // messageEn.
  it("a refusal shows the server's title, Indonesian text and button", async () => {
    participation = () =>
      HttpResponse.json(
        {
          errors: [
            {
              title: 'Event selesai',
              messageId: 'Sudah ikut',
              messageEn: 'Done',
              buttons: ['Tutup'],
            },
          ],
        },
        { status: 400 },
      );
    await openEvent({ eventId: 61 }, true);
    fireEvent.press(screen.getByTestId('GeneralEvent.img3'));
    expect(await screen.findByText('Sudah ikut')).toBeTruthy();
    expect(screen.getByText('Event selesai')).toBeTruthy();
    expect(screen.getByTestId('ModalCommon.filled')).toHaveTextContent('Tutup');
  });

  it('a second tap within three seconds does nothing', async () => {
    await openEvent({ eventId: 61 }, true);
    // Switched on after the page has opened, because loading waits in real time. The listed
    // functions stay real so that promises and the mocked requests can still go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('GeneralEvent.img3'));
    // Moves the faked clock to 2.9 seconds after the first tap, just inside the three-second
    // limit.
    await act(async () => jest.advanceTimersByTime(2900));
    fireEvent.press(screen.getByTestId('GeneralEvent.img3'));
    jest.useRealTimers();
    await waitFor(async () => expect(await participations()).toHaveLength(1));
    await screen.findByText('Kamu dapat voucher');
    // Counted again once the result is on screen, so a second request sent late would still be
    // noticed.
    expect(await participations()).toHaveLength(1);
  });

  it('an event open to visitors takes a visitor part at once', async () => {
    // The default event says 'no', which sends a visitor to sign in first.
    event.nonMemberParticipation = 'yes';
    await openEvent({ eventId: 61 }, false);
    fireEvent.press(screen.getByTestId('GeneralEvent.img3'));
    await waitFor(async () => expect(await participations()).toHaveLength(1));
  });
});

it("a visitor's detour through sign-in comes back to the event, which then takes part", async () => {
  const { navigationRef, store } = await openEvent({ eventId: '61' }, false);
  fireEvent.press(screen.getByTestId('GeneralEvent.img3'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: AppRoute.myPageMain,
    params: { isFromOtherPage: true },
  });
  // The tap led to the detour alone; nothing may be sent before the visitor is a member.
  expect(await participations()).toEqual([]);

  // The sign-in ends: the member comes back to the event with its id.
  act(() => store.set(_isLoggedInVar, true));
  // Stands in for the end of the sign-in: it reads the stored return route and resets the
  // navigation to it.
  act(() => navigationHelper.resetNavigationAfterSignIn(navigationRef));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: AppRoute.generalEvent,
    params: { eventId: '61' },
  });
  // The stored route is used up by the return, so a later sign-in can't lead back to this event.
  expect(tempStorageHandler.get(TEMP_STORAGE_KEY.PREVIOUS_SCREEN)).toBeNull();
  // The sign-in took longer than the three seconds that drop a repeated tap.
  const later = Date.now() + 60_000;
  // Just the clock reading moves, by 60 seconds; the timers stay real, so the waiting queries
  // below still poll.
  jest.spyOn(Date, 'now').mockReturnValue(later);
  fireEvent.press(await screen.findByTestId('GeneralEvent.img3'));
  await waitFor(async () =>
    expect(await participations()).toEqual(['/v1/auth/marketing/events/61/participate']),
  );
});

it('back from a page opened by a link lands on the bottom tabs', async () => {
  // The event is the first screen here, with nothing beneath it to go back to, so back has to call
  // resetToHome.
  const resetToHome = jest.spyOn(navigationHelper, 'resetToHome').mockImplementation(() => {});
  await openEvent({ eventId: 61 }, true);
  fireEvent.press(screen.getByTestId('EventHeader.back'));
  expect(resetToHome).toHaveBeenCalledTimes(1);
});

// An empty list with status 200 must look the same to the user as a 404 or a 500.
it.each<[string, number, object]>([
  ['an id the server does not know', 200, { resources: [] }],
  ['a missing event (404)', 404, { errors: [{ title: 'Not Found', code: 'NOT_FOUND' }] }],
  ['a server fault (500)', 500, {}],
])('%s leaves the header only: no picture, no button, no message', async (_name, status, body) => {
  // Handlers added with use come before the default ones, so this answer wins; it has to be in
  // place before the page opens.
  msw.server.use(
    mock.get(`${API}/v1/auth/marketing/events`, () => HttpResponse.json(body, { status })),
  );
  const resetToHome = jest.spyOn(navigationHelper, 'resetToHome').mockImplementation(() => {});
  await openEvent({ eventId: '987654' }, true);
  expect(screen.queryAllByTestId(/^GeneralEvent\.img/)).toHaveLength(0);
  expect(screen.queryByText(t('text:Popup_Error_Unexpected_Title'))).toBeNull();
  expect(screen.getByTestId('EventHeader.share')).toBeTruthy();
  fireEvent.press(screen.getByTestId('EventHeader.back'));
  expect(resetToHome).toHaveBeenCalledTimes(1);
});

// These ids are refused before anything is sent, unlike the unknown but well-formed '987654',
// which does reach the server.
it.each([
  ['a path', '../x'],
  ['a negative number', '-3'],
  ['no id', ''],
])('an event link with %s asks nothing and leaves the header only', async (_name, eventId) => {
  await openEvent({ eventId }, true);
  expect(screen.queryAllByTestId(/^GeneralEvent\.img/)).toHaveLength(0);
  expect(screen.getByTestId('EventHeader.share')).toBeTruthy();
  // The whole request list is compared, so a GET would fail this as well as a POST.
  expect(await msw.requests()).toEqual([]);
});
