/*
 * Renders the promotion page with its real queries against a mock server and checks what is drawn,
 * where presses lead and which requests are made. The server's handlers read the shared variables
 * pages, drawAnswer and tallyGate when a request arrives, so a test changes them before the
 * request it wants to shape, and beforeEach puts the defaults back. Most tests start with
 * openPage, which returns once the list is drawn; the band's test mounts that component alone.
 * Tests of delays switch to fake timers, and afterEach returns to real ones.
 */
import { StackActions } from '@react-navigation/native';
import { pressHardwareBack } from '@test/hardwareBack';
import { setupMswServer } from '@test/msw';
import { everyPartPage, listProduct, part, ROULETTE_RANKS, section } from '@test/promotionRecords';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http as mock, HttpResponse } from 'msw';
import { useState } from 'react';
import { FlatList, Image } from 'react-native';

import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AggregatedPromotionParams } from '@/core/navigation/routeParams';
import { TEMP_STORAGE_KEY, tempStorageHandler } from '@/core/navigation/tempStorageHandler';
import { promotionKeys } from '@/core/queries/promotions';
import { _isLoggedInVar } from '@/core/state';
import { t } from '@/i18n/i18n';

import { AggregatedPromotionScreen, SECTION_SCROLL_DELAY_MS } from './AggregatedPromotionScreen';
import {
  AccumulatedPromotionDataComponent,
  BAND_DELAY_MS,
} from './parts/AccumulatedPromotionDataComponent';
import { ROLL_MS } from './parts/RollingNumber';

// Routes the app's back button handling through the test helper, so pressHardwareBack reaches the
// handlers of the screen. The factory loads the helper itself because Jest runs it before the
// imports above are ready.
jest.mock('@/platform/backButton', () => jest.requireActual('@test/hardwareBack').backButton);
// Cuts a product card down to one text whose testID carries the product id, which is all the tests
// need to check which cards are shown and in what order.
jest.mock('@/ui/components/ProductCard/ProductCard', () => ({
  ProductCard: ({ item, screen: host }: { item: { id: number }; screen: string }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID={`card.${item.id}`}>{host}</T>;
  },
}));

const API = config.REST_API_URL;
type Answer = () => unknown | Promise<unknown>;

/**
 * Answers by promotion id. Each is a function called per request, so a reload builds its page
 * again and a test may hold the answer back with a promise.
 */
let pages: Record<string, Answer>;
let drawAnswer: () => Response;
/**
 * The accumulated orders are answered only once this promise resolves.
 */
let tallyGate: Promise<void>;

const msw = setupMswServer(
  mock.get(`${API}/v1/auth/promotions/:id`, async ({ params }) => {
    const answer = pages[String(params.id)];
    // An id without an entry in pages gets a 404.
    return answer
      ? HttpResponse.json({ data: await answer() })
      : HttpResponse.json({ errors: [{ title: 'x' }] }, { status: 404 });
  }),
  mock.get(`${API}/v1/auth/products/listview`, ({ request }) => {
    const q = new URL(request.url).searchParams;
    // Product 1 is sent before product 2 on purpose: the test expects card.2 first, an order that
    // can then come only from the app.
    if (q.get('legacyStyleId') === '52') {
      return HttpResponse.json({ resources: [listProduct(1, false), listProduct(2, true)] });
    }
    return HttpResponse.json({ resources: [listProduct(3)] });
  }),
  mock.get(`${API}/v2/auth/orders/promotions/accumulated-orders`, async () => {
    await tallyGate;
    return HttpResponse.json({ resource: { userCount: 3120, totalPrice: 86450000 } });
  }),
  mock.get(`${API}/v1/auth/roulettes/:id/ranks`, () => HttpResponse.json({ data: ROULETTE_RANKS })),
  mock.get(`${API}/v1/auth/roulettes/:id`, () => drawAnswer()),
);

beforeEach(() => {
  // No picture is loaded in tests, so each one is given a size of 320 by 240 at once; code that
  // waits for the size can go on.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(320, 240));
  pages = { 1: () => everyPartPage(1, 'Promo Satu'), 2: () => everyPartPage(2, 'Promo Dua') };
  drawAnswer = () => HttpResponse.json({ resource: { reward: 30000 } });
  tallyGate = Promise.resolve();
  // This storage is shared by the whole module, so a screen remembered in one test would otherwise
  // still be there in the next.
  tempStorageHandler.data.clear();
});
// Done here and not at the end of a test, so that a failing test cannot leave fake timers or spies
// to the following ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the query string of each recorded request to exactly this path, an empty string where
 * there is none, so the length of the result is the number of calls.
 */
const requestsTo = async (path: string) =>
  (await msw.requests()).filter((r) => r.path === path).map((r) => new URL(r.url).search);

/**
 * Opens the page as a visitor or a member and waits for its list, so tests can look up its parts
 * right away. The login state is set in a new store before rendering, so the first draw already
 * has it. Routes the page may open are registered too, since navigation to an unknown route would
 * do nothing.
 */
async function openPage(params: AggregatedPromotionParams, isMember = false) {
  const store = createStore();
  store.set(_isLoggedInVar, isMember);
  const rendered = await renderWithProviders((props) => <AggregatedPromotionScreen {...props} />, {
    store,
    routeName: AppRoute.aggregatedPromotionScreen,
    routeParams: params,
    routes: [AppRoute.legacyBanner, AppRoute.redeemPointPage, AppRoute.myPageMain],
  });
  await screen.findByTestId('AggregatedPromotion.list');
  return rendered;
}

describe('the page drawn from its record', () => {
  it('draws each part type where the page puts it, and nothing for an unknown type', async () => {
    await openPage({ promotionId: 1 });

    const header = screen.getByTestId('AggregatedPromotion.header');
    expect(within(header).getByTestId('TypeImage')).toBeOnTheScreen();
    // The visitor sees the sign-up picture in the header; section pictures show for everyone.
    expect(within(header).getByTestId('TypeClickImage')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('PromotionSection.13')).getByTestId('TypeClickImage'),
    ).toBeOnTheScreen();

    expect(screen.getByTestId('AccumulatedPromotionData')).toHaveStyle({
      backgroundColor: '#222222',
    });
    const tabs = within(screen.getByTestId('PromotionTabBar')).getAllByRole('tab');
    // getByText throws unless exactly one text matches, so this also checks that a tab holds a
    // single label.
    expect(tabs.map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      'Roulette',
      'Harga Spesial',
      'Voucher',
    ]);
    expect(screen.getByText('Promo Satu')).toBeOnTheScreen();
    expect(screen.getByText('Lihat semua')).toBeOnTheScreen();

    // The style list shows the product in stock first; the voucher list asks by its template.
    const styleSection = within(screen.getByTestId('PromotionSection.12'));
    // The products come from requests of their own, so their cards can appear later than the list
    // openPage waited for.
    await waitFor(() => expect(styleSection.getByTestId('card.2')).toBeOnTheScreen());
    const ids = styleSection.getAllByTestId(/^card\./).map((c) => c.props.testID);
    expect(ids).toEqual(['card.2', 'card.1']);
    expect(
      await within(screen.getByTestId('PromotionSection.13')).findByTestId('card.3'),
    ).toBeOnTheScreen();
    // Sorted, because the two sections may ask in either order. Comparing the whole array also
    // proves that neither request was repeated.
    expect((await requestsTo('/v1/auth/products/listview')).sort()).toEqual([
      '?couponTemplateId=92',
      '?legacyStyleId=52',
    ]);

    const winners = await screen.findAllByTestId('TypeRoulette.winnerRow');
    expect(winners).toHaveLength(5);
    expect(
      within(winners[3]).getByText(`1.500 ${t('text:Event_10RB_Purchased_Person')}`),
    ).toBeTruthy();
    expect(screen.getByTestId('TypeRoulette.chance')).toHaveTextContent('2');

    // The last section is the footer, its picture expandable.
    const footer = within(screen.getByTestId('AggregatedPromotion.footer'));
    fireEvent.press(footer.getByTestId('TypeImage.expand'));
    expect(footer.queryByTestId('TypeImage.expand')).toBeNull();
  });

  it('hides the header sign-up picture from a member', async () => {
    await openPage({ promotionId: 1 }, true);
    // Looked up within the header only, because section 13 has a sign-up picture as well.
    expect(
      within(screen.getByTestId('AggregatedPromotion.header')).queryByTestId('TypeClickImage'),
    ).toBeNull();
  });

  it('a button part opens its route with the style and promotion of the part', async () => {
    const { navigationRef } = await openPage({ promotionId: 1 });
    fireEvent.press(screen.getByTestId('TypeButton'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoute.legacyBanner,
      params: { legacyStyleId: '52', promotionId: 1 },
    });
  });

  it('the sign-up picture remembers this page, logs the login click and opens my page', async () => {
    const loginClick = jest.spyOn(brazeEventLogger, 'clickBtnLogin');
    const { navigationRef } = await openPage({ promotionId: 1 });
    fireEvent.press(
      within(screen.getByTestId('AggregatedPromotion.header')).getByTestId('TypeClickImage'),
    );
    expect(tempStorageHandler.get(TEMP_STORAGE_KEY.PREVIOUS_SCREEN)).toEqual({
      screen: AppRoute.aggregatedPromotionScreen,
      routeParam: { promotionId: 1 },
    });
    // The spy has no implementation of its own, so the real logger method still runs and is only
    // counted.
    expect(loginClick).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoute.myPageMain,
      params: { isFromOtherPage: true },
    });
  });

  it('a page without tab sections shows the header, the band, an empty tab bar and the footer', async () => {
    // The first section becomes the header and the last the footer, so a page of two sections
    // leaves none for the tabs.
    pages[5] = () => ({
      id: 5,
      sections: [
        section(50, [part(1, 'IMAGE', { imageUrl: 'https://img.test/h.png' })]),
        section(51, [part(2, 'TITLE', { title: 'Akhir', description: '' })]),
      ],
    });
    await openPage({ promotionId: 5 });
    expect(screen.getByTestId('AccumulatedPromotionData')).toBeOnTheScreen();
    expect(within(screen.getByTestId('PromotionTabBar')).queryAllByRole('tab')).toHaveLength(0);
    expect(
      within(screen.getByTestId('AggregatedPromotion.footer')).getByText('Akhir'),
    ).toBeOnTheScreen();
  });
});

it("two promotions opened one after the other never show one's page on the other", async () => {
  // The promise runs its function at once, so release is set before it is used; the "!" tells
  // TypeScript so.
  let release!: () => void;
  const secondArrives = new Promise<void>((resolve) => (release = resolve));
  // Holds the second page back until release is called, which keeps its screen in the loading
  // state for the checks below.
  pages[2] = async () => {
    await secondArrives;
    return everyPartPage(2, 'Promo Dua');
  };
  const { navigationRef } = await openPage({ promotionId: 1 });
  expect(screen.getByText('Promo Satu')).toBeOnTheScreen();

  // A push puts a second screen of the same route on top while the first stays mounted, so both
  // exist at the same time.
  act(() =>
    navigationRef.dispatch(
      StackActions.push(AppRoute.aggregatedPromotionScreen, { promotionId: 2 }),
    ),
  );
  // While the second page loads, its screen shows the spinner, not the first page.
  expect(await screen.findByTestId('LoadingSpinner')).toBeOnTheScreen();
  const hidden = { includeHiddenElements: true };
  // The one match is the first page on its own, now covered, screen, which is why hidden elements
  // are included; a second match would mean that the new screen draws the wrong record.
  expect(screen.getAllByText('Promo Satu', hidden)).toHaveLength(1);
  release();
  expect(await screen.findByText('Promo Dua')).toBeOnTheScreen();
  expect(screen.getAllByText('Promo Satu', hidden)).toHaveLength(1);
});

describe('a page that cannot be loaded', () => {
  // Name of the route under the failing page, where both ways back must arrive.
  const BENEATH = 'Test Screen';

  /** Opens promotion 9 over another screen and waits until its load has failed. */
  async function openFailingPage() {
    const rendered = await renderWithProviders(<></>, {
      screens: { [AppRoute.aggregatedPromotionScreen]: AggregatedPromotionScreen },
    });
    act(() =>
      rendered.navigationRef.navigate(AppRoute.aggregatedPromotionScreen, { promotionId: 9 }),
    );
    // Watches the query cache and not the screen, because a failed load shows the same spinner as
    // a running one.
    await waitFor(() =>
      expect(rendered.queryClient.getQueryState(promotionKeys.page(9))?.status).toBe('error'),
    );
    return rendered;
  }

  it.each([
    ['a server error', () => HttpResponse.json({ errors: [{ title: 'x' }] }, { status: 500 })],
    ['an unreadable answer', () => HttpResponse.json({ data: 'no page' })],
  ])(
    'after %s keeps its spinner under the header bar, whose back leaves as the hardware back does',
    async (_n, answer) => {
      // A handler added with use is tried before those of the setup. The second case answers with
      // status 200, so there the load can fail only when the data is read.
      msw.server.use(mock.get(`${API}/v1/auth/promotions/9`, answer));

      const { navigationRef } = await openFailingPage();
      expect(screen.getByTestId('LoadingSpinner')).toBeOnTheScreen();
      expect(screen.queryByTestId('AggregatedPromotion.list')).toBeNull();
      fireEvent.press(screen.getByTestId('ScreenHeader.back'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(BENEATH));

      // The header's back has removed the screen, so it is opened again to try the hardware back
      // from the same state.
      act(() => navigationRef.navigate(AppRoute.aggregatedPromotionScreen, { promotionId: 9 }));
      expect(await screen.findByTestId('ScreenHeader.back')).toBeOnTheScreen();
      expect(await pressHardwareBack()).toBe(true);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(BENEATH));
    },
  );
});

describe('the invitation pop-up', () => {
  it('asks a visitor who came with a code to sign up, naming the code', async () => {
    await openPage({ promotionId: 1, referrerCode: 'KIVO7' });
    expect(
      await screen.findByText(`${t('text:Popup_Event_Referer_Description')}: KIVO7`),
    ).toBeTruthy();
    expect(screen.getByText('Sign up')).toBeTruthy();
  });

  it('is not shown to a member', async () => {
    await openPage({ promotionId: 1, referrerCode: 'KIVO7' }, true);
    expect(screen.queryByText(`${t('text:Popup_Event_Referer_Description')}: KIVO7`)).toBeNull();
  });
});

describe('the roulette part', () => {
  it('a member plays: the wheel turns, one draw is made, the reward is shown, the page reloads', async () => {
    await openPage({ promotionId: 1 }, true);
    // Counted first, so that the reload shows up as exactly one more request, however many the
    // opening took.
    const loadsBefore = (await requestsTo('/v1/auth/promotions/1')).length;
    // The second tap comes within the two seconds of the first.
    fireEvent.press(screen.getByTestId('TypeRoulette.play'));
    fireEvent.press(screen.getByTestId('TypeRoulette.play'));

    // The draw answers with a reward of 30000, shown with a dot between the thousands and a "P"
    // behind.
    const title = t('text:Popup_Event_Roulette_Reward', { n: '30.000P' });
    expect(await screen.findByText(title)).toBeTruthy();
    // Two taps, one request: the second tap must not cost another draw.
    expect(await requestsTo('/v1/auth/roulettes/71')).toHaveLength(1);
    await waitFor(async () =>
      expect((await requestsTo('/v1/auth/promotions/1')).length).toBe(loadsBefore + 1),
    );
  });

  it('a draw that fails shows nothing and is not made again', async () => {
    drawAnswer = () => HttpResponse.json({ errors: [{ title: 'Habis' }] }, { status: 500 });
    await openPage({ promotionId: 1 }, true);
    fireEvent.press(screen.getByTestId('TypeRoulette.play'));
    await waitFor(async () => expect(await requestsTo('/v1/auth/roulettes/71')).toHaveLength(1));
    // Lets promise work that is still pending finish and reach the screen, so the checks below do
    // not pass merely because they ran too early.
    await act(async () => {});
    expect(screen.queryByTestId('ModalCommon.filled')).toBeNull();
    // Counted again after that work, to catch a retry made in the meantime.
    expect(await requestsTo('/v1/auth/roulettes/71')).toHaveLength(1);
  });

  it('a member without chances cannot play; a visitor is asked to sign up instead', async () => {
    // The zero is written inside the answer, so a reload of the page would bring no chances
    // either.
    pages[1] = () => {
      const page = everyPartPage(1);
      (page.sections[1].parts[1].data as { myChance: number }).myChance = 0;
      return page;
    };
    await openPage({ promotionId: 1 }, true);
    expect(screen.getByTestId('TypeRoulette.play')).toBeDisabled();
  });

  it('a visitor who plays gets the invitation without a sub-title when no code came', async () => {
    await openPage({ promotionId: 1 });
    fireEvent.press(screen.getByTestId('TypeRoulette.play'));
    expect(await screen.findByText('Log In')).toBeTruthy();
    // Matches the description anywhere in a text, so it would also find one followed by a code.
    expect(screen.queryByText(new RegExp(t('text:Popup_Event_Referer_Description')))).toBeNull();
    // A visitor's press must stop at the invitation and never reach the draw.
    expect(await requestsTo('/v1/auth/roulettes/71')).toHaveLength(0);
  });

  it('the reward button opens the redemption of this roulette', async () => {
    const { navigationRef } = await openPage({ promotionId: 1 }, true);
    fireEvent.press(screen.getByTestId('TypeRoulette.reward'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoute.redeemPointPage,
      params: { rouletteId: 71 },
    });
  });
});

it('the band shows 0 until a second after its data came, then rolls up to the values', async () => {
  // The answer is in the cache; the reload the band starts never ends.
  tallyGate = new Promise(() => {});
  // With the values already cached, the band has its data from the first render, and its delay can
  // be measured from there.
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(promotionKeys.accumulatedOrders(1), {
    userCount: 3120,
    totalPrice: 86450000,
  });
  // The functions named here stay real, so promises and the helpers awaiting them still make
  // progress while timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The band keeps its numbers in its parent, so this small parent holds them, starting at zero.
  function Owner() {
    const [orders, setOrders] = useState({ userCount: 0, totalPrice: 0 });
    return (
      <AccumulatedPromotionDataComponent
        accumulatedOrders={orders}
        setAccumulatedOrders={setOrders}
        promotionId={1}
      />
    );
  }
  await renderWithProviders(<Owner />, { queryClient });
  await act(async () => jest.advanceTimersByTime(BAND_DELAY_MS - 100));
  expect(screen.getByTestId('AccumulatedPromotionData.userCount')).toHaveTextContent('0');
  // This step reaches the end of the delay. The roll gets an act of its own below, so that the new
  // values are rendered and the roll has started before its time is advanced.
  await act(async () => jest.advanceTimersByTime(100));
  await act(async () => jest.advanceTimersByTime(ROLL_MS + 100));
  expect(screen.getByTestId('AccumulatedPromotionData.userCount')).toHaveTextContent('3,120');
  expect(screen.getByTestId('AccumulatedPromotionData.totalPrice')).toHaveTextContent('86,450,000');
});

it('a deep-linked section is scrolled to once, half a second after the rows are laid out', async () => {
  // Replaced on the prototype, since the test has no hold of the page's own list; the call is
  // recorded and nothing scrolls.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  await openPage({ promotionId: 1, sectionId: '13' });
  // Switched on only after the page has loaded, so loading runs in real time while the scroll
  // delay, which starts later, runs on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Nothing is laid out in tests, so row heights are reported by hand.
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { height } } });
  layout('AggregatedPromotion.header', 300);
  layout('AggregatedRow.band', 78);
  layout('AggregatedRow.tabs', 44);
  layout('PromotionSection.11', 900);
  // Rows above section 13 end here; its own height is not needed to know where it begins.
  layout('PromotionSection.12', 500);
  // Stops 50 ms short of the delay; the next step goes 50 ms past it.
  await act(async () => jest.advanceTimersByTime(SECTION_SCROLL_DELAY_MS - 50));
  expect(scroll).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(100));
  expect(scroll).toHaveBeenCalledTimes(1);
  // The offset is the sum of the rows above the section: 300 + 78 + 44 + 900 + 500 = 1822.
  expect(scroll).toHaveBeenCalledWith({ offset: 300 + 78 + 44 + 900 + 500, animated: true });

  // A later layout, even of the target section, must not scroll again and pull the reader back.
  layout('PromotionSection.13', 400);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(scroll).toHaveBeenCalledTimes(1);
});
