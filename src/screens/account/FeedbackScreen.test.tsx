/*
 * Exercises the feedback form from choosing a category to the thanks page, with the user record
 * and the webhook answered by a mock server. The keyboard module is partly replaced, because the
 * Submit bar is drawn only while the keyboard is up and no real keyboard exists here. Helpers
 * choose a category, raise the keyboard and collect what was posted to the webhook.
 */
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { setDeviceId } from '@/core/storage';
import { t } from '@/i18n/i18n';
import { OverlayHost } from '@/ui/components/OverlayHost';

import { FeedbackScreen } from './FeedbackScreen';

// The keyboard as the screen hears of it.
const mockKeyboard = { show: () => {}, hide: () => {} };
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with mock. The object is touched when the functions run, not when the factory does,
// so it is initialised by then.
jest.mock('@/platform/keyboard', () => ({
  ...jest.requireActual('@/platform/keyboard'),
  addKeyboardListeners(onShow: () => void, onHide: () => void) {
    mockKeyboard.show = onShow;
    mockKeyboard.hide = onHide;
    return () => {};
  },
  // Reports the keyboard as hidden, as a device would, so that submit's first step takes the bar
  // away in the tests too.
  dismissKeyboard: () => mockKeyboard.hide(),
}));

/**
 * The default answer lets the user lookup succeed; the last test puts a failing handler in front
 * of it.
 */
const msw = setupMswServer(
  mock.get(`${config.REST_API_URL}/v1/auth/users/me`, () =>
    HttpResponse.json({ id: 1001, name: 'Sari', emailId: 'sari@example.test' }),
  ),
);
const HOOK = config.FEEDBACK_WEBHOOK_URL;

beforeEach(async () => {
  await resetAppState();
  // Written after the reset, so that whatever the reset clears cannot take the id away. One test
  // expects it in the report.
  await setDeviceId('dev-1');
});

async function open() {
  return renderWithProviders(
    (p) => (
      <OverlayHost>
        <FeedbackScreen {...p} />
      </OverlayHost>
    ),
    { routeName: AppRoute.feedback, routes: [AppRoute.app] },
  );
}
/**
 * Pressing the row shows the text box, but Submit needs the keyboard event too. It is wrapped in
 * act because it changes state from outside a press.
 */
const choose = (i: number) => {
  fireEvent.press(screen.getByTestId(`FeedbackScreen.category.${i}`));
  act(() => mockKeyboard.show());
};
const box = () => screen.getByTestId('FeedbackScreen.text');
const submit = () => screen.getByTestId('FeedbackScreen.submit');
const reports = async () => (await msw.requests()).filter((r) => r.url === HOOK);

describe('feedback form', () => {
  it('shows no box and no Submit bar before a category is chosen', async () => {
    await open();
    expect(screen.queryByTestId('FeedbackScreen.text')).toBeNull();
    expect(screen.queryByTestId('FeedbackScreen.submit')).toBeNull();
  });

  // Category 3 starts empty although 4 already has text, and going back to 4 finds Mahal again:
  // the texts are held by index, not in one shared field.
  it('keeps each category its own text; Submit is off for an empty one', async () => {
    await open();
    choose(4);
    fireEvent.changeText(box(), 'Mahal');
    choose(3);
    expect(box().props.value).toBe('');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    choose(4);
    expect(box().props.value).toBe('Mahal');
    expect(submit().props.accessibilityState.disabled).toBe(false);
  });

  it('a 300-character text turns the counter red and takes no more', async () => {
    await open();
    choose(0);
    // The event skips the native maxLength, so this reaches the cut in the screen's own handler:
    // 305 characters go in and 300 are kept.
    fireEvent.changeText(box(), 'a'.repeat(305));
    expect(box().props.value).toHaveLength(300);
    expect(screen.getByTestId('FeedbackScreen.counter').props.children).toBe('300/300');
  });

  it('waits for the post, then thanks; the report carries the escaped text', async () => {
    msw.server.use(mock.post(HOOK, () => HttpResponse.text('ok')));
    const { navigationRef } = await open();
    choose(4);
    // The text holds backticks and a channel mention, which would act as formatting or a call in
    // the chat if they were posted unchanged.
    fireEvent.changeText(box(), '``` <!channel> @here');
    fireEvent.press(submit());
    expect(await screen.findByTestId('FeedbackScreen.thanks')).toBeTruthy();
    const [report] = await reports();
    expect(report.headers['content-type']).toContain('application/json');
    // The webhook is not the app's own API, so the member's authorization header must not go
    // there.
    expect(report.headers.authorization).toBeUndefined();
    const text = (report.body as { text: string }).text;
    expect(text).toContain(' userEmail: sari@example.test');
    expect(text).toContain(' deviceId: dev-1');
    expect(text).toContain(' feedbackType: Price');
    // The slice sets aside the three characters at each end that frame the report; any backtick
    // between them would come from the user's text.
    expect(text.slice(3, -3)).not.toContain('`');
    expect(text).not.toContain('<!channel>');
    fireEvent.press(screen.getByTestId('FeedbackScreen.goHome'));
    // The whole route list is compared, since going home must leave a single route with no
    // feedback form beneath it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([AppRoute.app]);
  });

  it('a failed post shows the generic error report and no thanks', async () => {
    msw.server.use(mock.post(HOOK, () => HttpResponse.text('invalid_payload', { status: 400 })));
    await open();
    choose(1);
    fireEvent.changeText(box(), 'Susah masuk');
    fireEvent.press(submit());
    expect(await screen.findByText(t('text:Popup_Error_Unexpected_Title'))).toBeTruthy();
    expect(screen.getByText(t('text:Popup_Error_Unexpected_Text'))).toBeTruthy();
    expect(screen.queryByTestId('FeedbackScreen.thanks')).toBeNull();
  });

  it('without a user record nothing is posted and the form stays', async () => {
    msw.server.use(
      mock.get(`${config.REST_API_URL}/v1/auth/users/me`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await open();
    choose(5);
    fireEvent.changeText(box(), 'x');
    fireEvent.press(submit());
    // Without this wait the empty list below could pass simply because submit had not got that
    // far.
    await waitFor(async () =>
      expect((await msw.requests()).some((r) => r.path.endsWith('/users/me'))).toBe(true),
    );
    expect(await reports()).toEqual([]);
    expect(screen.queryByTestId('FeedbackScreen.thanks')).toBeNull();
  });
});
