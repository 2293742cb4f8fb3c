/*
 * Drives the e-mail sign-in entry through the real form, with the send-email endpoint answered by
 * a mock server and the analytics calls read back from a recorder. The tests cover which addresses
 * enable the button, what is posted and handed to the code check, the 5 s limit on presses, and
 * the way out of an error. Each test first names the server's answer, where it needs one, then
 * opens the screen, types and presses.
 */
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { t } from '@/i18n/i18n';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { EmailSignInScreen } from './EmailSignInScreen';

const SEND = `${config.REST_API_URL}/v1/auth/verifications/send-email`;
const msw = setupMswServer();

beforeEach(async () => {
  await resetAppState();
  clearRecordedCalls();
});
// One test below installs fake timers. Restoring them here, not at the end of that test, keeps the
// later tests on the real clock even when it fails midway.
afterEach(() => jest.useRealTimers());

/**
 * The code check is registered as a second route because a successful send navigates to it.
 */
async function openEntry(routeParams?: object) {
  return renderWithProviders((p) => <EmailSignInScreen {...p} />, {
    routeName: AppRoute.emailSignIn,
    routeParams,
    routes: [AppRoute.verificationSignIn],
  });
}

/**
 * These helpers are functions so that each call looks at the screen as it is now; an element kept
 * from before a press would show old props.
 */
const field = () => screen.getByTestId('EmailSignInScreen.email');
const submit = () => screen.getByTestId('EmailSignInScreen.submit');
const isDisabled = () => submit().props.accessibilityState.disabled;
const sentBodies = async () =>
  (await msw.requests()).filter((r) => r.url === SEND).map((r) => r.body);
const clicks = () =>
  getRecordedCalls('firebase').filter((c) => c.args[0] === 'click_btn_verification_email');

/**
 * A handler added with use takes precedence over those given earlier, so the answer holds for the
 * requests made after this call.
 */
function answer(status: number, body: object = {}) {
  msw.server.use(mock.post(SEND, () => HttpResponse.json(body, { status })));
}

describe('e-mail sign-in entry', () => {
  // The address is judged after trimming, so surrounding blanks do no harm. The error text and the
  // disabled button go together, even for an empty field.
  it.each([
    ['empty', '', false],
    ['blanks around a valid address', '  sari@example.test  ', true],
    ['no dot after the at sign', 'sari@example', false],
    ['a one-letter last label', 'sari@example.t', false],
  ])('%s address: valid is %s', async (_name, typed, isValid) => {
    await openEntry();
    fireEvent.changeText(field(), typed);
    expect(isDisabled()).toBe(!isValid);
    expect(screen.queryByText(t('text:MyInfo_Email_Error')) === null).toBe(isValid);
  });

  // The referral code must pass through unchanged. In the second row it is undefined, which
  // toEqual treats the same as a missing key.
  it.each([
    ['with the referral code it was opened with', { referrerCode: 'REF7' }, 'REF7'],
    ['with none when opened without', undefined, undefined],
  ])('sends the trimmed address and opens the code check %s', async (_n, params, code) => {
    answer(200, { ok: true });
    const { navigationRef } = await openEntry(params);
    fireEvent.changeText(field(), ' nadia@example.test ');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.verificationSignIn),
    );
    // The screen passes false to sendEmail, and it arrives as update: false; the body also shows
    // that the blanks around the typed address are gone.
    expect(await sentBodies()).toEqual([{ email: 'nadia@example.test', update: false }]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: AppRoute.emailSignIn,
      email: 'nadia@example.test',
      referrerCode: code,
    });
    expect(getRecordedCalls('firebase').map((c) => c.args[0])).toEqual(
      expect.arrayContaining(['view_page_input_email', 'click_btn_verification_email']),
    );
  });

  // The 400 answer keeps the entry open, so the same button can be pressed three times. The
  // presses come at about 0, 4000 and 5000 ms: the first and third are taken, the second falls
  // inside the 5000 ms and is dropped.
  it('takes one press per 5 s: a second press within it sends and logs nothing', async () => {
    jest.useFakeTimers({ now: 0 });
    answer(400, { errors: [{ title: 'Email tidak ditemukan', messageId: 'Belum ada akun' }] });
    await openEntry();
    const press = async () => {
      // The address is typed again before each press, so an empty field cannot be what stops one.
      // Waiting for busy to clear means that a request still running is not the reason either.
      fireEvent.changeText(field(), 'nadia@example.test');
      fireEvent.press(submit());
      await waitFor(() => expect(submit().props.accessibilityState.busy).toBe(false));
    };
    await press();
    await act(() => jest.advanceTimersByTimeAsync(4000));
    await press();
    expect(await sentBodies()).toHaveLength(1);
    expect(clicks()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await press();
    expect(await sentBodies()).toHaveLength(2);
    expect(clicks()).toHaveLength(2);
  });

  // The two rows differ in where the popup gets its button: the 400 names its own label in the
  // body, while the 500 has an empty body and falls back to the translated default together with
  // the CS link.
  it.each([
    [
      'a 400 without showCs',
      400,
      { errors: [{ title: 'Salah', messageId: 'Pesan', buttons: ['Ulangi'] }] },
      'Ulangi',
      false,
    ],
    ['a 500', 500, {}, 'text:Popup_Error_Unexpected_Button', true],
  ])(
    '%s: its button empties the field, the CS link only when due',
    async (_n, status, body, button, hasCs) => {
      answer(status, body);
      await openEntry();
      fireEvent.changeText(field(), 'nadia@example.test');
      fireEvent.press(submit());
      // A label starting with text: is a translation key and goes through t; Ulangi is the
      // server's own wording and is looked up as it stands.
      const first = await screen.findByText(button.startsWith('text:') ? t(button) : button);
      expect(screen.queryByText(t('text:Popup_Error_Unexpected_CS')) !== null).toBe(hasCs);
      fireEvent.press(first);
      expect(field().props.value).toBe('');
    },
  );
});
