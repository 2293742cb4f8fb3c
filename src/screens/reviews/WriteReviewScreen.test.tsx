/*
 * Runs the write-review screen against a mocked server and a mocked photo picker, from the opening
 * of the form to the saved review. openForm renders the screen and waits out its loading, small
 * helpers read the form through test ids, and requestsTo reads back what was sent to the server.
 * The handlers share failingUploads and reviewGate with the tests, which use them to make an
 * upload fail or to hold the save. Both are reset before each test, along with the recorded
 * analytics calls and the picker mocks.
 */
import { setupMswServer } from '@test/msw';
import { pdpOf } from '@test/productPage';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { pickedPhoto, reviewRecord, SKU_INFO } from '@test/reviewRecords';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { type WriteReviewParams } from '@/core/navigation/reviewParams';
import { _modalFn } from '@/core/state';
import { t } from '@/i18n/i18n';
import { cleanPickedPhotos, pickPhotos } from '@/platform/photoPicker';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { REVIEW_SUBMIT_TIMEOUT, WriteReviewScreen } from './WriteReviewScreen';

// Jest hoists this call above the imports, so the screen gets the mocked picker too. Unless a test
// queues photos, a pick comes back empty.
jest.mock('@/platform/photoPicker', () => ({
  pickPhotos: jest.fn(() => Promise.resolve([])),
  cleanPickedPhotos: jest.fn(() => Promise.resolve()),
}));

const API = `${config.REST_API_URL}/v2/auth`;
const STORE = 'https://store.test';

/** Upload addresses whose PUT fails. */
let failingUploads: string[] = [];
/** Holds the review request until released, when set. */
let reviewGate: Promise<void> | null = null;

/**
 * The first matching handler answers, so the presigned-url one has to stand before the GET for
 * reviews/:id, which would otherwise take "presigned-url" for an id.
 */
const msw = setupMswServer(
  mock.get(`${API}/orders/reviews/presigned-url`, ({ request }) => {
    // The count asked for decides how many addresses come back: cnt=2 gives f1.jpg and f2.jpg with
    // the signatures s1 and s2, the names the submit tests look for in the review's body.
    const cnt = Number(new URL(request.url).searchParams.get('cnt'));
    return HttpResponse.json({
      resources: Array.from({ length: cnt }, (_, i) => ({
        presignedUrl: `${STORE}/up/f${i + 1}.jpg?signature=s${i + 1}`,
        fileUrl: `${STORE}/files/f${i + 1}.jpg`,
      })),
    });
  }),
  mock.put(`${STORE}/up/:file`, ({ params }) =>
    failingUploads.includes(String(params.file))
      ? HttpResponse.json({ errors: [{ title: 'no' }] }, { status: 403 })
      : new HttpResponse(null, { status: 200 }),
  ),
  mock.post(`${API}/orders/reviews`, async () => {
    // Awaiting null goes straight on, so only a test that sets the gate holds the answer back.
    await reviewGate;
    return HttpResponse.json({ resource: { id: 9200 } }, { status: 201 });
  }),
  mock.patch(`${API}/orders/reviews/:id`, () => HttpResponse.json({ resource: { id: 9101 } })),
  mock.get(`${API}/orders/reviews/:id`, () => HttpResponse.json({ resource: reviewRecord() })),
  mock.get(`${API}/orders/reviews`, () => HttpResponse.json({ resources: [] })),
  mock.get(`${API}/shops/legacy/v2/:id`, () =>
    HttpResponse.json({ resource: { id: 9, shopId: 777, legacyShopId: 2103, name: 'Langkah' } }),
  ),
  // the analytics read the reviewed product
  mock.get(`${config.REST_API_URL}/v1/auth/products/pdp`, ({ request }) =>
    HttpResponse.json({
      resources: [pdpOf({ id: Number(new URL(request.url).searchParams.get('ids')) })],
    }),
  ),
);

/**
 * Matches by a part of the address, so "/orders/reviews" also fits the longer addresses below it;
 * the method and a longer part narrow it down.
 */
const requestsTo = async (method: string, pathPart: string) =>
  (await msw.requests()).filter((r) => r.method === method && r.url.includes(pathPart));

beforeEach(async () => {
  await resetAppState();
  failingUploads = [];
  clearRecordedCalls();
  reviewGate = null;
  // The reset also drops picks that an earlier test queued and never used. It removes the
  // implementation as well, so the empty default has to be set again.
  jest.mocked(pickPhotos).mockReset().mockResolvedValue([]);
  // Forgets the calls but keeps the resolving implementation, which the screen needs at its
  // clean-up.
  jest.mocked(cleanPickedPhotos).mockClear();
});
// Takes the spies off setNavigation and the global setTimeout again; a time limit still faked
// would never fire in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the form with the given params and returns once no overlay is shown. allMyOrder and
 * myReview are where the submit tests expect to land.
 */
async function openForm(params: WriteReviewParams) {
  const rendered = await renderWithProviders((p) => <WriteReviewScreen {...p} />, {
    routeName: AppRoute.writeReview,
    routeParams: params,
    routes: [AppRoute.allMyOrder, AppRoute.myReview, AppRoute.app, AppRoute.productDetail],
  });
  await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
  return rendered;
}

const submit = () => screen.getByTestId('WriteReview.submit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
/**
 * Counts the photos only; their remove buttons have ids such as ReviewPhotoStrip.remove.0 and do
 * not match.
 */
const strip = () => screen.queryAllByTestId(/^ReviewPhotoStrip\.photo\.\d+$/);
/**
 * A rating marks its star and the ones before it as selected, so the number of selected stars
 * equals the rating.
 */
const selectedStars = () =>
  screen.getAllByTestId(/^StarRatingInput\.\d$/).filter((s) => s.props.accessibilityState?.selected)
    .length;
/**
 * Serves the next pick only; a later one falls back to the empty default.
 */
const pickNext = (...photos: ReturnType<typeof pickedPhoto>[]) =>
  jest.mocked(pickPhotos).mockResolvedValueOnce(photos);
/**
 * The async act lets the picker's promise and the state updates after it settle, so a test can
 * check the strip right away.
 */
const upload = () => act(async () => fireEvent.press(screen.getByTestId('WriteReview.upload')));

describe('opening', () => {
  it('starts a new review empty: no star, name shown, 0 / 500, no photos, submit off until a star', async () => {
    await openForm({ skuInfo: SKU_INFO });
    expect(selectedStars()).toBe(0);
    expect(screen.getByTestId('WriteReview.showName').props.value).toBe(true);
    expect(screen.getByTestId('WriteReview.counter')).toHaveTextContent('0 / 500');
    expect(strip()).toHaveLength(0);
    expect(screen.getByText(SKU_INFO.productName)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // The shop id comes with SKU_INFO, so the star is the only thing the submit still waits for.
    fireEvent.press(screen.getByTestId('StarRatingInput.4'));
    expect(selectedStars()).toBe(4);
    expect(isDisabled()).toBe(false);
    expect(getRecordedCalls('firebase').map((c) => c.args[0])).toContain('view_page_write_review');
  });

  it('shows a handed-over review at once', async () => {
    await openForm({ review: reviewRecord() });
    expect(selectedStars()).toBe(4);
    expect(screen.getByTestId('WriteReview.content').props.value).toBe('Bahannya adem');
    expect(screen.getByTestId('WriteReview.showName').props.value).toBe(false);
    expect(strip()).toHaveLength(2);
    // The trailing slash keeps the request for the review list out of the check and leaves the
    // read of a single review in.
    expect(await requestsTo('GET', '/orders/reviews/')).toEqual([]);
  });

  it('loads a review named by its id under the overlay', async () => {
    // The handler replaces this once the request has arrived, so the answer is held until the test
    // calls release.
    let release = () => {};
    msw.server.use(
      mock.get(`${API}/orders/reviews/:id`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ resource: reviewRecord({ rating: 2 }) });
      }),
    );
    // openForm would wait for the overlay to go, which cannot happen while the answer is held, so
    // the test renders the screen itself.
    await renderWithProviders((p) => <WriteReviewScreen {...p} />, {
      routeName: AppRoute.writeReview,
      routeParams: { reviewId: 9101 },
    });
    expect(await screen.findByTestId('LoadingOverlay')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await act(async () => release());
    // The answer fills the form in one go: the rating of 2 and the shop id together turn the
    // submit on.
    await waitFor(() => expect(selectedStars()).toBe(2));
    expect(strip()).toHaveLength(2);
    expect(isDisabled()).toBe(false);
  });

  it('looks the shop up by its legacy id when the hand-over has none', async () => {
    await openForm({ skuInfo: { ...SKU_INFO, shopId: null } });
    fireEvent.press(screen.getByTestId('StarRatingInput.5'));
    // The star alone does not turn the submit on; it also takes the shopId 777 from the looked-up
    // shop.
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect((await requestsTo('GET', '/shops/legacy/v2/2103')).length).toBe(1);
  });

  it('keeps the submit off when the shop cannot be found', async () => {
    // This handler is put before the standing ones and wins over them, so the lookup fails and the
    // shop id stays null.
    msw.server.use(
      mock.get(`${API}/shops/legacy/v2/:id`, () => HttpResponse.json({}, { status: 404 })),
    );
    await openForm({ skuInfo: { ...SKU_INFO, shopId: null } });
    fireEvent.press(screen.getByTestId('StarRatingInput.5'));
    await act(async () => {});
    expect(isDisabled()).toBe(true);
  });
});

describe('the form', () => {
  it('stops the text at 500 characters', async () => {
    await openForm({ skuInfo: SKU_INFO });
    // fireEvent hands all 600 characters to the handler, so this checks the cut made by the screen
    // and not the field's own maxLength.
    fireEvent.changeText(screen.getByTestId('WriteReview.content'), 'x'.repeat(600));
    expect(screen.getByTestId('WriteReview.counter')).toHaveTextContent('500 / 500');
  });

  // The form takes ten photos: with eight shown two places are left, so four picked give 10; with
  // ten shown none is left and the count stays 10.
  it.each([
    ['eight shown and four picked: two are added', 8, 4, 10],
    ['ten shown and one picked: none is added', 10, 1, 10],
  ])('%s, after the notice', async (_name, shown, picked, total) => {
    const images = Array.from({ length: shown }, (_, i) => ({
      id: i + 1,
      url: `https://img.test/${i}.jpg`,
      thumbnailUrl: '',
    }));
    await openForm({ review: reviewRecord({ images }) });
    pickNext(...Array.from({ length: picked }, (_, i) => pickedPhoto(i + 1)));
    await upload();
    expect(screen.getByText(t('text:Popup_Review_Max_10'))).toBeTruthy();
    expect(strip()).toHaveLength(total);
    // The picker is offered ten whatever is shown already, as the cut to the free places follows
    // after the pick.
    expect(pickPhotos).toHaveBeenCalledWith({ maxFiles: 10, quality: 0.5 });
  });

  it('asks before leaving, whatever was entered; "No" keeps the form', async () => {
    const { navigationRef } = await openForm({ skuInfo: SKU_INFO });
    fireEvent.press(screen.getByTestId('ScreenHeader.back'));
    expect(screen.getByText(t('text:Popup_Review_Text_Cancel'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('text:Common_No')));
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.writeReview);
    // myPageMain is not among the routes given to openForm, so the test checks the call instead of
    // the route reached.
    const setNavigation = jest.spyOn(navigationHelper, 'setNavigation');
    fireEvent.press(screen.getByTestId('ScreenHeader.back'));
    fireEvent.press(screen.getByText(t('text:Popup_Review_Button_Cancel')));
    // opened alone: to My Page
    expect(setNavigation).toHaveBeenCalledWith(expect.anything(), 'reset', AppRoute.myPageMain);
  });

  it('removes the picked files when the screen goes', async () => {
    const { unmountAsync } = await openForm({ skuInfo: SKU_INFO });
    pickNext(pickedPhoto(1), pickedPhoto(2));
    await upload();
    // The files are removed by the clean-up of the screen's effect, so it takes an unmount to see
    // the call.
    await unmountAsync();
    expect(cleanPickedPhotos).toHaveBeenCalledWith([pickedPhoto(1), pickedPhoto(2)]);
  });
});

describe('submitting', () => {
  it('uploads two new photos without the token, then creates the review naming them, and shows the history', async () => {
    const { navigationRef } = await openForm({ skuInfo: SKU_INFO });
    fireEvent.press(screen.getByTestId('StarRatingInput.5'));
    fireEvent.changeText(screen.getByTestId('WriteReview.content'), 'Nyaman dipakai');
    fireEvent(screen.getByTestId('WriteReview.showName'), 'valueChange', false);
    pickNext(pickedPhoto(1), pickedPhoto(2));
    await upload();
    expect(strip()).toHaveLength(2);
    await act(async () => fireEvent.press(submit()));

    // The reset replaces the whole stack, so the history is the only route left and the form
    // cannot be reached by going back.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        AppRoute.allMyOrder,
      ]),
    );
    expect((await requestsTo('GET', 'presigned-url'))[0].url).toMatch(
      /\?orderItemId=810004&cnt=2$/,
    );
    const puts = await requestsTo('PUT', `${STORE}/up/`);
    // The uploads go to another host than the API, so the authorization header must be absent from
    // both.
    expect(puts.map((p) => p.headers.authorization)).toEqual([undefined, undefined]);
    const [post] = await requestsTo('POST', '/orders/reviews');
    // Each photo is named with the address it was stored under, and imageOrder follows the strip,
    // counted from 0.
    expect(post.body).toEqual({
      orderId: 7002,
      orderItemId: 810004,
      orderShopId: 71003,
      productId: 311,
      skuId: 31101,
      shopId: 503,
      rating: 5,
      isNameExposed: false,
      content: 'Nyaman dipakai',
      images: [
        {
          imageOrder: 0,
          create: true,
          url: `${STORE}/files/f1.jpg`,
          preSignedUrl: `${STORE}/up/f1.jpg?signature=s1`,
        },
        {
          imageOrder: 1,
          create: true,
          url: `${STORE}/files/f2.jpg`,
          preSignedUrl: `${STORE}/up/f2.jpg?signature=s2`,
        },
      ],
    });
    // The event may come after the navigation, because the analytics read the product first, so
    // the test has to wait for it.
    await waitFor(() =>
      expect(getRecordedCalls('braze').map((c) => c.args[0])).toContain('write_review'),
    );
  });

  it('saves nothing when one upload fails, tells so, and lets the member try again', async () => {
    // Only the second of two uploads fails, which shows that one stored photo is not enough for
    // the review to be created.
    failingUploads = ['f2.jpg'];
    const { navigationRef } = await openForm({ skuInfo: SKU_INFO });
    fireEvent.press(screen.getByTestId('StarRatingInput.3'));
    pickNext(pickedPhoto(1), pickedPhoto(2));
    await upload();
    await act(async () => fireEvent.press(submit()));

    expect(await screen.findByText(t('text:Popup_Error_Unexpected_Title'))).toBeTruthy();
    expect(screen.getByText(t('text:Popup_Error_Unexpected_CS'))).toBeTruthy();
    // No POST at this point proves the order of the steps: all uploads first, the review after
    // them.
    expect(await requestsTo('POST', '/orders/reviews')).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.writeReview);
    // Both photos are still in the strip, so the second try needs no new pick.
    expect(strip()).toHaveLength(2);

    failingUploads = [];
    fireEvent.press(screen.getByText(t('text:Popup_Error_Unexpected_Button')));
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => fireEvent.press(submit()));
    // The requests add up over the whole test; since the first try sent no POST, the one found
    // here belongs to the second.
    await waitFor(async () => expect(await requestsTo('POST', '/orders/reviews')).toHaveLength(1));
  });

  it('keeps the untouched photos of an edit, adds the new one and removes the removed one', async () => {
    await openForm({ review: reviewRecord() });
    // The review opens with photos 1 and 2. Removing index 0 leaves 2; picking 7 gives 2, 7;
    // picking 8 gives 2, 7, 8; removing index 2 drops 8 again. The save then has one photo to
    // upload, one to keep and one to delete.
    fireEvent.press(screen.getByTestId('ReviewPhotoStrip.remove.0'));
    pickNext(pickedPhoto(7));
    await upload();
    // picked and removed again: neither uploaded nor named
    pickNext(pickedPhoto(8));
    await upload();
    fireEvent.press(screen.getByTestId('ReviewPhotoStrip.remove.2'));
    await act(async () => fireEvent.press(submit()));

    await waitFor(async () =>
      expect(await requestsTo('PATCH', '/orders/reviews/9101')).toHaveLength(1),
    );
    expect((await requestsTo('GET', 'presigned-url'))[0].url).toMatch(
      /\?orderItemId=810001&cnt=1$/,
    );
    expect(await requestsTo('PUT', `${STORE}/up/`)).toHaveLength(1);
    const [patch] = await requestsTo('PATCH', '/orders/reviews/9101');
    // The removed photo 1 comes after the shown ones and carries on their numbering: 0 for photo
    // 2, 1 for the new one, 2 for the deleted one. toMatchObject ignores further fields of the
    // body but compares the length of the images list.
    expect(patch.body).toMatchObject({
      orderId: 7001,
      orderItemId: 810001,
      skuId: 30601,
      shopId: 502,
      images: [
        {
          id: 2,
          url: 'https://img.test/r2.jpg',
          thumbnailUrl: 'https://img.test/r2_200x.jpg',
          imageOrder: 0,
        },
        {
          imageOrder: 1,
          create: true,
          url: `${STORE}/files/f1.jpg`,
          preSignedUrl: `${STORE}/up/f1.jpg?signature=s1`,
        },
        {
          id: 1,
          url: 'https://img.test/r1.jpg',
          thumbnailUrl: 'https://img.test/r1_200x.jpg',
          imageOrder: 2,
          delete: true,
        },
      ],
    });
    // an edit reports no new review
    expect(getRecordedCalls('braze').map((c) => c.args[0])).not.toContain('write_review');
  });

  /** Fakes only the submit's time limit; every other timer runs. Gives what fires it. */
  function fakeSubmitLimit(): () => void {
    // Taken before the spy is set; calling global.setTimeout from inside the mock would call the
    // mock again without end.
    const realSetTimeout = global.setTimeout;
    let fireLimit = () => {};
    jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      // The limit is known by its delay alone, so the screen has to hand exactly
      // REVIEW_SUBMIT_TIMEOUT to its button.
      if (ms !== REVIEW_SUBMIT_TIMEOUT) return realSetTimeout(fn, ms);
      fireLimit = fn;
      return 0 as unknown as NodeJS.Timeout;
    }) as typeof setTimeout);
    // fireLimit is replaced only when the submit starts its timer, so the caller gets a function
    // that looks it up at the time of the call.
    return () => fireLimit();
  }

  // Brings the form to the point where the time limit has passed while the server still holds the
  // save. The gate and the faked timer have to be in place before the submit is pressed.
  async function submitPastTheLimit() {
    let release = () => {};
    reviewGate = new Promise<void>((resolve) => (release = resolve));
    const fireLimit = fakeSubmitLimit();
    const rendered = await openForm({ skuInfo: SKU_INFO });
    fireEvent.press(screen.getByTestId('StarRatingInput.5'));
    await act(async () => fireEvent.press(submit()));
    // The limit is fired only after the POST has gone out, so the save is really under way when
    // the error appears.
    await waitFor(async () => expect(await requestsTo('POST', '/orders/reviews')).toHaveLength(1));
    await act(async () => fireLimit());
    expect(await screen.findByText(t('text:Popup_Error_Unexpected_Title'))).toBeTruthy();
    return { ...rendered, release };
  }

  it('past 60 s shows the error, whose button leads to My Reviews', async () => {
    const { navigationRef } = await submitPastTheLimit();
    // The customer-service button belongs to a failed save; its absence shows that the time-out
    // takes the other path, onError.
    expect(screen.queryByText(t('text:Popup_Error_Unexpected_CS'))).toBeNull();
    fireEvent.press(screen.getByText(t('text:Popup_Error_Unexpected_Button')));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([AppRoute.myReview]);
  });

  it('past 60 s stays locked until the server answers, so a second review is never sent', async () => {
    const { navigationRef, release } = await submitPastTheLimit();
    // Closing the modal, unlike pressing its button, leaves the form on the screen, so the lock
    // can be checked.
    fireEvent.press(screen.getByTestId('ModalCommon.close'));
    expect(isDisabled()).toBe(true);
    // Presses the locked button on purpose; the count of POSTs must stay at 1.
    await act(async () => fireEvent.press(submit()));
    expect(await requestsTo('POST', '/orders/reviews')).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(isDisabled()).toBe(false));
    // the late answer changes nothing on the screen
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.writeReview);
  });
});
