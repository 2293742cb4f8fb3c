/*
 * Tests the title bar inside a navigation stack, with the back-button module replaced by a list of
 * listeners, analytics and resets watched by spies, and the tracking-link service answered by msw.
 * Presses go in through test ids or the fake hardware button; results are read from the navigation
 * ref, the spies, the recorded share calls and the captured requests. The listener list and the
 * spies are shared by all tests, so they are emptied before each one.
 */
import { StackActions } from '@react-navigation/native';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom, useAtomValue } from 'jotai';
import { http, HttpResponse } from 'msw';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { config } from '@/config';
import { AppRoute } from '@/core/navigation';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

// The bar's properties as the hosting screen passes them, changeable while it stays drawn.
const hostProps = atom<ScreenHeaderProps>({});
/**
 * Reads the props from the atom, so `store.set` changes them on a bar that stays mounted. That is
 * what lets a test swap `backFunction` under an already registered listener.
 */
function Host() {
  return <ScreenHeader {...useAtomValue(hostProps)} />;
}

// The hardware back button: newest listener first, the first that handles stops the rest.
const mockBackListeners: (() => boolean)[] = [];
// Jest hoists this call above the imports and lets the factory use an outer variable because its
// name starts with `mock`. The list is touched only when a bar registers, by which time it is
// initialised.
jest.mock('@/platform/backButton', () => ({
  addBackListener: (handler: () => boolean) => {
    mockBackListeners.unshift(handler);
    // Removes the handler by identity, wherever it stands, since bars need not leave in the order
    // they came.
    return () => mockBackListeners.splice(mockBackListeners.indexOf(handler), 1);
  },
}));
/**
 * `some` stops at the first handler that returns true. `void` makes the callback return undefined,
 * so `act` treats it as synchronous.
 */
const pressHardwareBack = () => act(() => void mockBackListeners.some((handler) => handler()));

const TRACKING = `${config.AIRBRIDGE_API_URL}/v1/tracking-links`;
const { server, requests } = setupMswServer();

const setNavigation = jest.spyOn(navigationHelper, 'setNavigation');
const clickBtn = jest.spyOn(airbridgeEventLogger, 'clickBtn');
const shareView = jest.spyOn(airbridgeEventLogger, 'shareView');
const gaShare = jest.spyOn(firebaseEventLogger, 'share');
const gaPageView = jest.spyOn(firebaseEventLogger, 'pageView');
const gaClickEvent = jest.spyOn(firebaseEventLogger, 'clickEvent');

beforeEach(() => {
  // Emptied in place because the mocked module adds to this same array; a leftover listener would
  // upset the length checks.
  mockBackListeners.length = 0;
  clearRecordedCalls();
  setNavigation.mockReset();
  // The loggers answer with a settled promise in place of their real work, which fits the header's
  // calls that discard the result with `void`.
  for (const spy of [clickBtn, shareView, gaShare, gaPageView, gaClickEvent]) {
    spy.mockReset().mockResolvedValue();
  }
});

/**
 * The navigation object is left open; the kind of move and the target route are what the tests pin
 * down.
 */
const resetsToForYou = () =>
  expect(setNavigation).toHaveBeenCalledWith(expect.anything(), 'reset', AppRoute.forYou);

/** The page number a test page was pushed with; 1 for the first page. */
const pageOf = (params: object | undefined) =>
  params && 'n' in params && typeof params.n === 'number' ? params.n : 1;

describe('back', () => {
  it('goes back when the stack can, resets to For You on its first screen; only the focused bar answers the hardware button', async () => {
    const { navigationRef } = await renderWithProviders(({ route }) => (
      <ScreenHeader canBack label={`page ${pageOf(route.params)}`} />
    ));
    // Pushes the same route again with n = 2, so two bars are mounted and the stack has a page to
    // go back to.
    act(() => navigationRef.dispatch(StackActions.push('Test Screen', { n: 2 })));
    expect(await screen.findByText('page 2')).toBeTruthy();
    // Two bars but one listener: losing focus runs the cleanup of the first bar's focus effect,
    // which removes its handler.
    expect(mockBackListeners).toHaveLength(1);

    pressHardwareBack();
    // The first page was opened without parameters, so undefined here means that page 2 has been
    // popped.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toBeUndefined());
    expect(setNavigation).not.toHaveBeenCalled();
    // The closed page's bar no longer handles the button.
    expect(mockBackListeners).toHaveLength(1);

    // With nothing left below, the same press now takes the reset branch of `standardBack`.
    pressHardwareBack();
    resetsToForYou();
    fireEvent.press(screen.getByTestId('ScreenHeader.back'));
    // One reset from the hardware button and one from the button on screen, as both run the same
    // `onBack`.
    expect(setNavigation).toHaveBeenCalledTimes(2);
  });

  it('runs the backFunction the screen passes now, for both the button and the hardware back', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { store } = await renderWithProviders(<Host />);
    act(() => store.set(hostProps, { canBack: true, backFunction: first }));
    // The listener is not registered again for this change. A handler that had captured the
    // function at registration would still call `first`; reading it through the ref gives
    // `second`.
    act(() => store.set(hostProps, { canBack: true, backFunction: second }));

    pressHardwareBack();
    fireEvent.press(screen.getByTestId('ScreenHeader.back'));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
    expect(setNavigation).not.toHaveBeenCalled();
  });

  // `canBack` decides only whether the button is drawn; the focus effect registers the listener
  // either way.
  it('a bar without canBack still takes the hardware back', async () => {
    await renderWithProviders(<ScreenHeader label="Title" />);
    expect(screen.queryByTestId('ScreenHeader.back')).toBeNull();
    pressHardwareBack();
    resetsToForYou();
  });
});

describe('right-hand buttons', () => {
  it('shows only the asked buttons and the cart unless noCart', async () => {
    const { store } = await renderWithProviders(<Host />);
    // The atom starts as an empty object, so this is the default bar: the cart is there unless
    // refused, the others only on request.
    expect(screen.getByTestId('CartButton')).toBeTruthy();
    expect(screen.queryByTestId('ScreenHeader.home')).toBeNull();
    act(() =>
      store.set(hostProps, { noCart: true, showHome: true, showSearch: true, showsShare: true }),
    );
    expect(screen.queryByTestId('CartButton')).toBeNull();
    for (const id of ['home', 'search', 'share']) {
      expect(screen.getByTestId(`ScreenHeader.${id}`)).toBeTruthy();
    }
  });

  it('home resets to For You and reports the click', async () => {
    await renderWithProviders(<ScreenHeader showHome />);
    fireEvent.press(screen.getByTestId('ScreenHeader.home'));
    resetsToForYou();
    expect(gaPageView).toHaveBeenCalledWith('click_btn_home');
  });

  // The label is compared with one exact text: "Kategori" matches and is reported as itself, while
  // "Category" does not and falls to "Shops".
  it.each([
    ['Kategori', 'Kategori'],
    ['Category', 'Shops'],
  ])('search under the label %p opens search and reports the action %p', async (label, action) => {
    const { navigationRef } = await renderWithProviders(<ScreenHeader label={label} showSearch />, {
      routes: [AppRoute.search],
    });
    fireEvent.press(screen.getByTestId('ScreenHeader.search'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.search);
    expect(clickBtn).toHaveBeenCalledWith('click_btn_search', action);
    expect(gaClickEvent).toHaveBeenCalledWith('click_btn_search');
  });
});

describe('share', () => {
  const contents = { contents_id: 'summer', contents_name: 'summer', action: 'ootd_tag_list' };
  // The scheme prefix from `urlDeepLink()` joined to the `shareUrl` used below,
  // "ootdTag/tagName=summer".
  const longLink = 'vaz.azidud://ootdTag/tagName=summer';
  const sharedMessages = () =>
    getRecordedCalls('share').map((call) => (call.args[0] as { message: string }).message);

  it('does nothing while shareUrl is empty', async () => {
    await renderWithProviders(<ScreenHeader showsShare contents={contents} />);
    fireEvent.press(screen.getByTestId('ScreenHeader.share'));
    // Lets pending promise work run first, so the checks for nothing sent or shared do not pass
    // merely by being early.
    await act(async () => {});
    expect(await requests()).toEqual([]);
    expect(sharedMessages()).toEqual([]);
    expect(shareView).not.toHaveBeenCalled();
  });

  // An answer without a short link and a failed request end alike: the message carries the long
  // link. The failure gets there through the `catch` in `shareDeepLink`, which turns it into null.
  it.each([
    [
      'the short link',
      () => HttpResponse.json({ data: { trackingLink: { shortUrl: 'https://abr.ge/t1' } } }),
      'https://abr.ge/t1',
    ],
    [
      'the long link when the service gives no short one',
      () => HttpResponse.json({ data: {} }),
      longLink,
    ],
    ['the long link when the request fails', () => HttpResponse.error(), longLink],
  ])('shares %s and reports the long link', async (_case, answer, sharedLink) => {
    server.use(http.post(TRACKING, answer));
    await renderWithProviders(
      <ScreenHeader showsShare shareUrl="ootdTag/tagName=summer" contents={contents} />,
    );
    fireEvent.press(screen.getByTestId('ScreenHeader.share'));

    // The share waits for the service's answer, so the message appears some time after the press.
    await waitFor(() => expect(sharedMessages()).toEqual([`Please check this out. ${sharedLink}`]));
    expect(((await requests())[0].body as { deeplinkUrl: string }).deeplinkUrl).toBe(longLink);
    // `shareDeepLink` shares and then calls both loggers without an await between them, so these
    // calls are already made once the message is there. They get the long link even in the case
    // where the short one was shared.
    expect(shareView).toHaveBeenCalledWith(longLink, contents);
    expect(gaShare).toHaveBeenCalledWith(longLink, contents);
  });
});
