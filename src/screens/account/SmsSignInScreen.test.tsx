/*
 * Runs the phone sign-in screen against a mocked send-code endpoint and checks what the user sees,
 * what is sent and where navigation ends. A test usually sets the server's answer, opens the
 * screen, types a number and presses submit, then waits for the outcome. The helpers at the top
 * share one mock server and look elements up afresh on each call. The cases cover input filtering,
 * a successful send, answers of 400, 401 and 500, a timeout, and the link to e-mail sign-in.
 */
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { t } from '@/i18n/i18n';
import { getRecordedCalls } from '@/platform/recorder';

import { SmsSignInScreen } from './SmsSignInScreen';

/**
 * Serves both as the address to mock and as the filter in sentBodies, so the two cannot drift
 * apart.
 */
const SEND = `${config.REST_API_URL}/v1/auth/verifications/send-phone`;
const msw = setupMswServer();

// State held outside the component would otherwise carry over from one test to the next.
beforeEach(async () => {
  await resetAppState();
});
// Only the timeout test installs fake timers. Restoring them here works even when that test fails
// halfway, so later waits run on the real clock.
afterEach(() => jest.useRealTimers());

/**
 * The two extra routes are the screens that the entry navigates to; the tests read them back from
 * navigationRef by name. Without an argument the screen opens with no params.
 */
async function openEntry(routeParams?: object) {
  return renderWithProviders((p) => <SmsSignInScreen {...p} />, {
    routeName: AppRoute.smsSignIn,
    routeParams,
    routes: [AppRoute.verificationSignIn, AppRoute.emailSignIn],
  });
}

/**
 * Functions and not stored elements, because props such as value and disabled must be read from
 * the latest render.
 */
const field = () => screen.getByTestId('SmsSignInScreen.phone');
const submit = () => screen.getByTestId('SmsSignInScreen.submit');
const isDisabled = () => submit().props.accessibilityState.disabled;
/**
 * Bodies of the requests to the send endpoint alone, in recorded order; calls to other addresses
 * do not disturb the comparison.
 */
const sentBodies = async () =>
  (await msw.requests()).filter((r) => r.url === SEND).map((r) => r.body);

/**
 * Handlers added with use take precedence over earlier ones, so a test can set its answer just
 * before opening the screen.
 */
function answer(status: number, body: object = {}) {
  msw.server.use(mock.post(SEND, () => HttpResponse.json(body, { status })));
}

describe('phone sign-in entry', () => {
  it('starts empty with the error shown and the button off; 8 digits turn it on', async () => {
    await openEntry();
    expect(screen.getByText(t('text:MyInfo_Phone_Error'))).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Seven digits, one short of the limit; the eighth digit below flips the button and removes
    // the error text.
    fireEvent.changeText(field(), '8123456');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(field(), '81234567');
    expect(isDisabled()).toBe(false);
    expect(screen.queryByText(t('text:MyInfo_Phone_Error'))).toBeNull();
  });

  // Each row gives a name, the pasted text and the digits expected to remain. The first paste is
  // exactly 12 characters long, so the cut takes nothing and only the dash and the space go.
  it.each([
    ['dashes and spaces', '0812-3456 78', '0812345678'],
    // The 12-character limit cuts the paste before its dashes go: 14 characters keep 10 digits.
    ['a 14-character paste with two dashes', '0812-3456-78901', '0812345678'],
    ['letters', 'abc81234567', '81234567'],
  ])('keeps only the digits of %s', async (_name, pasted, kept) => {
    await openEntry();
    fireEvent.changeText(field(), pasted);
    expect(field().props.value).toBe(kept);
  });

  it('sends +62 with a leading 0 kept and opens the code check with the entry', async () => {
    answer(200, { ok: true });
    // Opened with a referral code to prove that it survives the send and arrives in the params of
    // the next screen.
    const { navigationRef } = await openEntry({ referrerCode: 'REF7' });
    fireEvent.changeText(field(), '081234567');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.verificationSignIn),
    );
    // '+62' and '081234567' are simply joined, giving '+62081234567'. Comparing the whole array
    // also proves that one press sent one request.
    expect(await sentBodies()).toEqual([{ phone: '+62081234567', update: false }]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: AppRoute.smsSignIn,
      e164: '+62',
      phone: '081234567',
      referrerCode: 'REF7',
    });
    const names = getRecordedCalls('firebase').map((c) => c.args[0]);
    // arrayContaining ignores order and further events, so more logging on this screen does not
    // break the test.
    expect(names).toEqual(
      expect.arrayContaining(['view_page_input_phone', 'click_btn_verification_phone']),
    );
  });

  // The title, message and button label of the modal come from the first entry of errors, and
  // showCs adds the customer service link.
  it('shows the server texts of a 400 and empties the field only through its button', async () => {
    answer(400, {
      errors: [
        { title: 'Nomor diblokir', messageId: 'Hubungi CS', buttons: ['Ulangi'], showCs: true },
      ],
    });
    await openEntry();
    fireEvent.changeText(field(), '81234567');
    fireEvent.press(submit());
    expect(await screen.findByText('Nomor diblokir')).toBeTruthy();
    expect(screen.getByText('Hubungi CS')).toBeTruthy();
    expect(screen.getByText(t('text:Popup_Error_Unexpected_CS'))).toBeTruthy();
    // The field is emptied by the modal's button and not by the failure itself; the clearing is
    // awaited because it may come after the press.
    fireEvent.press(screen.getByText('Ulangi'));
    await waitFor(() => expect(field().props.value).toBe(''));
  });

  // Two sides of one rule: a 400 shows the server's own texts, with the link only on request,
  // while a 500 gets the generic title and the link.
  it.each([
    [
      'a 400 without buttons or CS',
      400,
      { errors: [{ title: 'Salah', messageId: 'Pesan' }] },
      false,
    ],
    ['a 500', 500, {}, true],
  ])('%s: the modal and its CS link follow the rule', async (_name, status, body, hasCs) => {
    answer(status, body);
    await openEntry();
    fireEvent.changeText(field(), '81234567');
    fireEvent.press(submit());
    await screen.findByTestId('ModalCommon.close');
    expect(screen.queryByText(t('text:Popup_Error_Unexpected_CS')) !== null).toBe(hasCs);
    if (status === 400) {
      // With no buttons in the answer there is no filled button, so the modal can only be closed,
      // and closing keeps the typed number.
      expect(screen.queryByTestId('ModalCommon.filled')).toBeNull();
      fireEvent.press(screen.getByTestId('ModalCommon.close'));
      expect(field().props.value).toBe('81234567');
    } else {
      expect(screen.getByText(t('text:Popup_Error_Unexpected_Title'))).toBeTruthy();
    }
  });

  it('shows nothing for a 401 and keeps the number', async () => {
    answer(401, {});
    // The token refresh is answered with 401 as well, so a refresh attempted after the first 401
    // cannot turn the send into a success.
    msw.server.use(
      mock.post(`${config.REST_API_URL}/v1/refresh-token`, () =>
        HttpResponse.json({}, { status: 401 }),
      ),
    );
    await openEntry();
    fireEvent.changeText(field(), '81234567');
    fireEvent.press(submit());
    // Absence of a modal proves something only after the request has settled, hence the wait for
    // the busy state to end.
    await waitFor(() => expect(submit().props.accessibilityState.busy).toBe(false));
    expect(screen.queryByTestId('ModalCommon.close')).toBeNull();
    expect(field().props.value).toBe('81234567');
  });

  it('ends a send that takes over 30 s in the generic error modal', async () => {
    // Installed before the screen is opened and the button pressed, so that the timeout is set on
    // the fake clock.
    jest.useFakeTimers();
    msw.server.use(
      mock.post(SEND, async () => {
        // The answer never comes during the test, which leaves the timeout as the only way for the
        // send to end.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    await openEntry();
    fireEvent.changeText(field(), '81234567');
    fireEvent.press(submit());
    // Moves the clock by the full 30 seconds inside act, so the state changes of the timeout are
    // rendered before the check below.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30000);
    });
    expect(screen.getByText(t('text:Popup_Error_Unexpected_Title'))).toBeTruthy();
  });

  it.each([
    ['with the code it was opened with', { referrerCode: 'REF7' }, 'REF7'],
    ['with none when opened without', undefined, undefined],
  ])('the e-mail link passes on the referral code %s', async (_name, params, expected) => {
    const { navigationRef } = await openEntry(params);
    fireEvent.press(screen.getByTestId('SmsSignInScreen.emailSignIn'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.emailSignIn);
    // Without a code the link still passes an object whose referrerCode is undefined, and toEqual
    // treats such a key like an absent one.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ referrerCode: expected });
  });
});
