/*
 * These tests render a post against a mock HTTP server and check three things: what is drawn,
 * which requests leave, and which platform calls are recorded. The server's reply to a like is
 * shared, replaceable state, so a failing case swaps it in before it presses the heart. A hook
 * before each test restores the success reply and clears the recorded calls. The double tap and
 * the delayed share run under fake timers which the tests advance by hand, because both depend on
 * exact gaps in milliseconds.
 */
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http as mock, HttpResponse } from 'msw';
import { useState } from 'react';

import { config } from '@/config';
import { readOotdRecord } from '@/core/records/ootd';
import { type OotdRecord } from '@/core/services/ootdHandler';
import { _toastVar } from '@/core/state';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { completeOotd } from './completeOotd';
import { OotdPostComponent, shownLikeCount } from './OotdPostComponent';

// The card is reduced to one text that holds the shop name and review count, so a test can read
// what the row handed to it. Jest lifts this call above the imports, so the factory has to fetch
// `Text` itself instead of using an imported one.
jest.mock('@/ui/components/ProductCardSmall/ProductCardSmall', () => ({
  ProductCardSmall: ({ item }: { item: { id: number; shopName: string; numReviews: number } }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID={`related.${item.id}`}>{`${item.shopName}|${item.numReviews}`}</T>;
  },
}));

const API = config.REST_API_URL;
const LIKES = `${API}/v2/auth/products/ootds/favorites`;
const TRACKING = `${config.AIRBRIDGE_API_URL}/v1/tracking-links`;

/**
 * The handlers call this through an arrow function, so each request uses the value current at that
 * moment. Handing the variable itself to the handler would fix it at setup, before any test has
 * assigned it.
 */
let likeAnswer: () => Response | Promise<Response>;
const msw = setupMswServer(
  mock.put(LIKES, () => likeAnswer()),
  mock.delete(LIKES, () => likeAnswer()),
  mock.post(TRACKING, () =>
    HttpResponse.json({ data: { trackingLink: { shortUrl: 'https://abr.ge/o7' } } }),
  ),
);

/**
 * The raw fields pass through the same reading and completing steps as a server record. `fields`
 * is spread last, so a test's values replace the defaults, and the `!` asserts that these fields
 * do yield a record.
 */
function post(fields: Partial<OotdRecord> & Record<string, unknown> = {}) {
  return completeOotd(
    readOotdRecord({
      id: 7,
      name: 'Outfit kantor',
      user: { nickname: 'rina', profileImage: '' },
      createdAt: '2026-12-31T10:00:00Z',
      snsUsername: 'rina.ig',
      thumbnailUrl: 'http://img.test/o7.png',
      isFavorite: false,
      totalLike: 0,
      description: 'Kemeja putih',
      tags: [{ name: 'kantor' }, { name: 'putih' }],
      relatedProducts: [],
      ...fields,
    })!,
  );
}

/**
 * The default is evaluated on each call, so renders do not share a record object. The store is
 * made here and returned so that a test can read the toast from the same store the component
 * writes to.
 */
async function renderPost(ootd = post(), selectedHashTag: string | null = null) {
  const store = createStore();
  const rendered = await renderWithProviders(
    <OotdPostComponent ootd={ootd} selectedHashTag={selectedHashTag} />,
    { store },
  );
  return { ...rendered, store };
}

/**
 * Count, blank and word are separate children of one `Text`, so they are joined before comparing:
 * "1", " " and "like" give "1 like". Null means that the line is not drawn at all.
 */
const likeLine = () => screen.queryByTestId('OotdPost.likes')?.props.children.join('') ?? null;
const isLiked = () => screen.getByTestId('OotdPost.heart').props.accessibilityState.checked;
/**
 * Tracking-link calls reach the same mock server, so the path filter keeps them out. What remains
 * is the method of each like request: PUT for a like, DELETE for an unlike.
 */
const likeRequests = async () =>
  (await msw.requests()).filter((r) => r.path.endsWith('/ootds/favorites')).map((r) => r.method);

beforeEach(() => {
  clearRecordedCalls();
  likeAnswer = () => HttpResponse.json({ resource: {} });
});

describe('the like count', () => {
  // With a server total of 5, only the two rows where the flags differ move the number: an unlike
  // gives 4 and a like gives 6.
  it.each([
    [true, true, 5, 5],
    [true, false, 5, 4],
    [false, true, 5, 6],
    [false, false, 5, 5],
  ])('server liked %p, liked now %p: %p shows %p', (was, now, total, shown) => {
    expect(shownLikeCount(total, was, now)).toBe(shown);
  });
});

describe('OotdPostComponent', () => {
  it('a like changes the heart and count only once the server agrees, with the toast', async () => {
    const { store } = await renderPost(post({ totalLike: 0 }));
    expect(likeLine()).toBeNull();
    fireEvent.press(screen.getByTestId('OotdPost.heart'));
    // Nothing has been awaited since the press, so the answer cannot have arrived yet. A heart
    // that changed on the tap itself would fail here.
    expect(isLiked()).toBe(false);
    await waitFor(() => expect(isLiked()).toBe(true));
    expect(likeLine()).toBe('1 like');
    expect(store.get(_toastVar)).toMatchObject({ visible: true, text: 'Added to Reziderir' });
    expect(getRecordedCalls('haptics').length).toBe(1);
    expect(await likeRequests()).toEqual(['PUT']);
  });

  it('a failed like leaves the heart, the count and the toast as they were', async () => {
    likeAnswer = () => HttpResponse.json({ errors: [{ title: 'x' }] }, { status: 500 });
    const { store } = await renderPost(post({ totalLike: 12 }));
    fireEvent.press(screen.getByTestId('OotdPost.heart'));
    await waitFor(async () => expect(await likeRequests()).toEqual(['PUT']));
    // The wait above ends once the request is seen, which can be before its failure is handled.
    // This empty `act` lets pending promise work and state updates run before the unchanged state
    // is checked.
    await act(async () => {});
    expect(isLiked()).toBe(false);
    expect(likeLine()).toBe('12 like');
    expect(store.get(_toastVar).visible).toBe(false);
  });

  it('an unlike of the only like keeps the line at 0, without a toast', async () => {
    const { store } = await renderPost(post({ totalLike: 1, isFavorite: true }));
    fireEvent.press(screen.getByTestId('OotdPost.heart'));
    await waitFor(() => expect(isLiked()).toBe(false));
    // The line is kept because the server's total is 1, although the number shown is 1 - 1 = 0.
    expect(likeLine()).toBe('0 like');
    expect(store.get(_toastVar).visible).toBe(false);
    expect(await likeRequests()).toEqual(['DELETE']);
  });

  it('a new record resets the heart to the server state', async () => {
    let handOver: (ootd: ReturnType<typeof post>) => void = () => {};
    function Host() {
      // `post` is passed as the initialiser, which React calls once without arguments. The setter
      // is handed out so that the test can swap the record while the same component stays mounted.
      const [ootd, setOotd] = useState(post);
      handOver = setOotd;
      return <OotdPostComponent ootd={ootd} />;
    }
    await renderWithProviders(<Host />);
    fireEvent.press(screen.getByTestId('OotdPost.heart'));
    await waitFor(() => expect(isLiked()).toBe(true));
    // The new record has the same id and the same `isFavorite` as the first one. Only the object
    // differs, so the reset has to follow the object's identity rather than a change in its
    // values.
    await act(async () => handOver(post({ isFavorite: false })));
    expect(isLiked()).toBe(false);
  });

  describe('with a clock', () => {
    // The three excluded functions stay real so that asynchronous work built on them can still
    // finish, while `setTimeout` and `Date` obey the test.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    // 250 ms lies inside the 300 ms window, so the pair sends one like. At 350 ms the second tap
    // counts as a first tap again and nothing is sent.
    it.each([
      [250, ['PUT']],
      [350, []],
    ])('two photo taps %p ms apart send %p', async (gap, sent) => {
      await renderPost();
      fireEvent.press(screen.getByTestId('OotdPost.photo'));
      await act(async () => jest.advanceTimersByTime(gap));
      fireEvent.press(screen.getByTestId('OotdPost.photo'));
      await act(async () => {});
      await waitFor(async () => expect(await likeRequests()).toEqual(sent));
    });

    it('three share taps 100 ms apart open one sheet 300 ms after the last, with the short link', async () => {
      await renderPost();
      for (let i = 0; i < 3; i++) {
        fireEvent.press(screen.getByTestId('OotdPost.share'));
        await act(async () => jest.advanceTimersByTime(100));
      }
      // Counted from the first press, the taps fall at 0, 100 and 200 ms, and the loop ends at
      // 300. This step reaches 450, still short of the 500 at which the last timer is due; the
      // next 50 ms reach it.
      await act(async () => jest.advanceTimersByTime(150));
      expect((await msw.requests()).filter((r) => r.path.endsWith('/tracking-links'))).toEqual([]);
      await act(async () => jest.advanceTimersByTime(50));
      await waitFor(() =>
        expect(
          getRecordedCalls('share').map((c) => (c.args[0] as { message: string }).message),
        ).toEqual(['Please check this out. https://abr.ge/o7']),
      );
      const [tracking] = (await msw.requests()).filter((r) => r.path.endsWith('/tracking-links'));
      expect((tracking.body as { deeplinkUrl: string }).deeplinkUrl).toBe(
        'vaz.azidud://ootdDetail/ootdId=7',
      );
      const airbridge = getRecordedCalls('airbridge').filter(
        (c) => c.args[0] === 'airbridge.share',
      );
      expect(airbridge).toHaveLength(1);
    });
  });

  it('hides what is empty: blank description, no tags, no Instagram name; draws at most 20 products', async () => {
    const related = Array.from({ length: 25 }, (_, i) => ({
      product: {
        id: i + 1,
        name: `P${i}`,
        shop: { name: 'Butik' },
        reviewMetadata: { exposedCount: 3 },
      },
    }));
    // The description holds only blanks and a line break, so it counts as empty after trimming. Of
    // the 25 products the first 20 are drawn, and "Butik|3" shows that the nested shop name and
    // exposed count arrive as the card's flat fields.
    await renderPost(
      post({ description: '  \n ', tags: [], snsUsername: '', relatedProducts: related as never }),
    );
    expect(screen.queryByTestId('OotdPost.description')).toBeNull();
    expect(screen.queryByTestId(/^OotdHashTagList\./)).toBeNull();
    expect(screen.queryByTestId('OotdPost.instagram')).toBeNull();
    expect(screen.getAllByTestId(/^related\./)).toHaveLength(20);
    expect(screen.getByTestId('related.1').props.children).toBe('Butik|3');
  });

  it('a description of more than two lines is cut with "more" until tapped; two lines show whole', async () => {
    await renderPost();
    // No real text layout happens in this environment, so the event is fired by hand on the unseen
    // copy. Only the number of lines is read, which is why empty objects are enough.
    const layout = (lines: number) =>
      act(async () =>
        fireEvent(screen.getByTestId('OotdPost.descriptionMeasure'), 'textLayout', {
          nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
        }),
      );
    await layout(2);
    expect(screen.queryByText('more')).toBeNull();
    await layout(4);
    expect(screen.getByText('more')).toBeTruthy();
    expect(screen.getByTestId('OotdPost.descriptionText').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('OotdPost.description'));
    expect(screen.queryByText('more')).toBeNull();
    expect(screen.getByTestId('OotdPost.descriptionText').props.numberOfLines).toBeUndefined();
  });

  it('marks only the selected tag; the Instagram icon opens the profile', async () => {
    await renderPost(post(), 'putih');
    // Styles may be nested arrays with null entries. They are flattened and merged in order, so a
    // later entry wins as it does in React Native, and the border colour read is the one that
    // applies.
    const border = (name: string) =>
      [screen.getByTestId(`OotdHashTagList.${name}`).props.style]
        .flat(3)
        .reduce(
          (acc: Record<string, unknown>, s: Record<string, unknown> | null) => ({ ...acc, ...s }),
          {},
        ).borderColor;
    expect(border('putih')).not.toBe(border('kantor'));
    fireEvent.press(screen.getByTestId('OotdPost.instagram'));
    await act(async () => {});
    expect(getRecordedCalls('linking').map((c) => c.args[0])).toContain(
      `${config.INSTAGRAM_URL}rina.ig`,
    );
  });
});
