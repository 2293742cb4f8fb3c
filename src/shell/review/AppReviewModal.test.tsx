/*
 * Drives the app-review prompt from a pressed face to what reaches the store, the webhook and the
 * stored record, and checks the report's text on its own. The prompt tests start from the state
 * that beforeEach seeds, choose their user through showPrompt and then work the screen by test ids
 * and labels. Results are read back from the screen, the recorded store calls, the requests the
 * mock server caught and storage. The report is posted without being awaited, so a test that
 * expects one has to poll for it.
 */
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { type MeRecord } from '@/core/services/MeRecord';
import { userHandler } from '@/core/services/userHandler';
import { getAsyncCompleteReviewObj, setAsyncCompleteReviewObj, setDeviceId } from '@/core/storage';
import { changeLanguage } from '@/i18n/i18n';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { setStoreReviewFailure } from '@/platform/store';

import { AppReviewModal, THANK_YOU_MS } from './AppReviewModal';
import { appReviewReportText } from './submitAppReview';

const msw = setupMswServer();
const RINA: MeRecord = { id: 1001, name: 'Rina', phone: '+6281234567890', email: null };

beforeAll(() => changeLanguage('en-US'));
beforeEach(async () => {
  // The reset comes before the seeding, so the device id and the record written below are what a
  // test finds.
  await resetAppState();
  clearRecordedCalls();
  setStoreReviewFailure(null);
  await setDeviceId('device-1');
  // The record starts incomplete with a count of 3. Tests below expect the same 3 after a submit,
  // which shows that completing the record keeps its count.
  await setAsyncCompleteReviewObj(JSON.stringify({ complete: false, done: false, count: 3 }));
  msw.server.use(mock.post(config.APP_REVIEW_WEBHOOK_URL, () => HttpResponse.text('ok')));
});
// Runs even when a test fails halfway, so a fake clock cannot leak into the tests that follow.
afterEach(() => jest.useRealTimers());

/**
 * Sets the user before rendering, because the modal asks getMe as soon as it mounts. The returned
 * mock does not hide anything: visible stays true after it is called.
 */
async function showPrompt(me: MeRecord | null = RINA) {
  userHandler.me = me;
  const onClose = jest.fn();
  await renderWithProviders(<AppReviewModal visible onClose={onClose} />);
  return onClose;
}

const submit = () => screen.getByTestId('app-review.submit');
const face = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the accessibility state, which the modal derives from the same canSubmit value as the
 * button's disabled prop.
 */
const isEnabled = () => !submit().props.accessibilityState.disabled;
const stored = async () => JSON.parse((await getAsyncCompleteReviewObj())!) as unknown;
/**
 * Filters by address so that other requests cannot change the count.
 */
const reports = async () =>
  (await msw.requests()).filter((r) => r.url === config.APP_REVIEW_WEBHOOK_URL);

describe('the app-review prompt', () => {
  it.each<[string, MeRecord | null, string]>([
    ['greets the user by name', RINA, 'Hi Rina!'],
    ['greets nobody for an empty name', { ...RINA, name: '' }, 'Hi !'],
  ])('%s', async (_case, me, title) => {
    await showPrompt(me);
    // The first render has no user yet and shows "Hi !", so the name has to be waited for.
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it('enables submit for a loved app at once, and for the other faces once text is typed', async () => {
    await showPrompt();
    expect(isEnabled()).toBe(false);
    fireEvent.press(face('Okay'));
    expect(isEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('app-review.feedback'), 'x');
    expect(isEnabled()).toBe(true);
    fireEvent.press(face('Love it'));
    expect(isEnabled()).toBe(true);
    expect(screen.queryByTestId('app-review.feedback')).toBeNull();
  });

  it('keeps the text across faces, sends the last face, thanks for 2000 ms, then closes', async () => {
    // Only the clock is to stand still. The three queues named here stay real, so asynchronous
    // work that depends on them can still move on while the thank-you timer waits.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const onClose = await showPrompt();
    fireEvent.press(face('Bad'));
    fireEvent.changeText(screen.getByTestId('app-review.feedback'), 'Lambat ```<!channel>');
    fireEvent.press(face('Okay'));
    expect(screen.getByTestId('app-review.feedback').props.value).toBe('Lambat ```<!channel>');
    // The async act lets onSubmit get past its wait for the device id; it then calls thankYou,
    // which swaps the card for the box and starts the timer.
    await act(async () => fireEvent.press(submit()));

    expect(screen.getByText('Suggestion sent')).toBeOnTheScreen();
    // At 1999 ms the prompt must still be open; the single millisecond after it completes the
    // 2000.
    await act(async () => jest.advanceTimersByTime(THANK_YOU_MS - 1));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);

    await waitFor(async () => expect(await reports()).toHaveLength(1));
    const [report] = await reports();
    expect(report.headers['content-type']).toMatch(/^application\/json/);
    expect(report.headers.authorization).toBeUndefined();
    const text = (report.body as { text: string }).text;
    // The text was typed under Bad, yet the rating is the face chosen last.
    expect(text).toContain('\n rating: OKAY\n');
    // Typed backticks come out as a lookalike character and the angle brackets as entities, so the
    // text can neither end the fence around the report nor act as a channel mention.
    expect(text).toMatch(/\n feedback: Lambat ˋˋˋ&lt;!channel&gt;\n```$/);
    await expect(stored()).resolves.toEqual({ complete: true, done: true, count: 3 });
  });

  it('sends a loved app to the store rating prompt, then thanks; no report goes', async () => {
    await showPrompt();
    fireEvent.press(face('Love it'));
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText('Suggestion sent')).toBeOnTheScreen();
    expect(getRecordedCalls('store').map((c) => [c.method, ...c.args])).toEqual([
      [
        'requestReview',
        {
          appStoreId: config.APPSTORE_ID,
          googlePackageName: 'vaz.azidud',
          preferredAndroidMarket: 'google',
          preferInApp: true,
          openAppStoreIfInAppFails: true,
        },
      ],
    ]);
    await expect(stored()).resolves.toEqual({ complete: true, done: true, count: 3 });
    // The loved branch returns before a report is composed.
    expect(await reports()).toEqual([]);
  });

  it('stays open as it is when the rating prompt fails, and still never comes again', async () => {
    setStoreReviewFailure(new Error('no store'));
    await showPrompt();
    fireEvent.press(face('Love it'));
    await act(async () => fireEvent.press(submit()));
    // Waits for the store call first: the absence of the thank-you box would also hold before the
    // attempt was made.
    await waitFor(() => expect(getRecordedCalls('store')).toHaveLength(1));
    expect(screen.queryByText('Suggestion sent')).toBeNull();
    expect(isEnabled()).toBe(true);
    // The record is marked before the store is asked, so a failing store cannot undo it.
    await expect(stored()).resolves.toMatchObject({ complete: true, done: true });
  });

  it('without a readable record writes one that stays complete', async () => {
    // This is not valid JSON, so there is no count to keep and the new record starts at 0.
    await setAsyncCompleteReviewObj('{broken');
    await showPrompt();
    fireEvent.press(face('Bad'));
    fireEvent.changeText(screen.getByTestId('app-review.feedback'), 'x');
    await act(async () => fireEvent.press(submit()));
    await waitFor(async () =>
      expect(await stored()).toEqual({ count: 0, done: true, complete: true }),
    );
  });
});

describe('the app-review report', () => {
  it('has the seven fields in order, the typed text last, in one fence', () => {
    // Months count from 0, so this is 1 January, 09:30 local time. The expected text uses the same
    // toString, which keeps the test independent of the time zone.
    const createdAt = new Date(2027, 0, 1, 9, 30);
    const text = appReviewReportText({
      createdAt,
      deviceId: 'device-1',
      me: { id: 1001, phone: null, email: 'rina@example.com' },
      rating: 'BAD',
      feedback: 'Lambat',
    });
    expect(text).toBe(
      [
        '```',
        ` Created Date: ${createdAt.toString()}`,
        '',
        ' deviceId: device-1',
        '',
        ' userId: 1001',
        '',
        ' phone#: null',
        '',
        ' email: rina@example.com',
        '',
        ' rating: BAD',
        '',
        ' feedback: Lambat',
        '```',
      ].join('\n'),
    );
  });
});
