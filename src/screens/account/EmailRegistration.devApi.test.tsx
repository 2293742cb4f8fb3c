/** Adding an e-mail to the signed-in account, against a real dev-api. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@test/renderWithProviders';
import { devApiForFile, signInMember } from '@test/startNewDevice';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { userHandler } from '@/core/services/userHandler';
import { store } from '@/core/state/store';
import { t } from '@/i18n/i18n';

import { EmailRegistrationScreen } from './EmailRegistrationScreen';
import { VerificationRegistrationScreen } from './VerificationRegistrationScreen';

/**
 * The exact request lists below need `requests()` to hold the current test's calls only: the first
 * test sends one e-mail, and the last still expects exactly two.
 */
const api = devApiForFile();
const NEW_EMAIL = 'sari.baru@example.test';

// The resend test switches to fake timers; restoring them here works even when that test fails
// midway.
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => (
  <Text testID={`route:${route.name}`}>{route.name}</Text>
);
// Stands in for the tab frame, so the reset into the my-page tab keeps its nested routes.
const AppStandIn = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={AppRoute.myPageTab} component={Named} />
  </Stack.Navigator>
);

/**
 * Signing in comes before mounting, and the app's own store is passed in. Both the entry and the
 * code screen are the real ones, so a successful send leads on to a working code check.
 */
async function openEntry() {
  await signInMember();
  return renderWithProviders((p) => <EmailRegistrationScreen {...p} />, {
    store,
    routeName: AppRoute.emailRegistration,
    screens: {
      [AppRoute.verificationRegistration]: VerificationRegistrationScreen,
      [AppRoute.app]: AppStandIn,
    },
  });
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * A function rather than a stored element, so each call, also inside `waitFor`, reads the field as
 * last rendered.
 */
const codeField = () => byId('VerificationRegistrationScreen.code');

/**
 * The text goes in first because the submit button is disabled until the address is valid. Nothing
 * here waits for the server; callers wait for the screen or text they expect.
 */
async function sendTo(address: string) {
  fireEvent.changeText(byId('EmailRegistrationScreen.email'), address);
  fireEvent.press(byId('EmailRegistrationScreen.submit'));
}

describe('adding an e-mail', () => {
  it('sends the trimmed address, checks the code and reopens the profile with it', async () => {
    const { navigationRef } = await openEntry();
    await sendTo(`  ${NEW_EMAIL} `);
    await screen.findByTestId('VerificationRegistrationScreen.code');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: AppRoute.emailRegistration,
      email: NEW_EMAIL,
    });
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(byId('VerificationRegistrationScreen.submit'));
    // `getCurrentRoute` gives the innermost focused route, the nested tab, while the root state
    // lists the outer frame alone: the entry and code screens are gone from the stack.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.myPageTab));
    expect(navigationRef.getRootState()?.routes?.map((r) => r.name)).toEqual([AppRoute.app]);
    expect(userHandler.me?.email).toBe(NEW_EMAIL);
    const bodies = (await api.requests())
      .filter((r) => r.path.startsWith('/v1/auth/verifications/'))
      .map((r) => [r.path, r.body]);
    // The order matters here: the send precedes the check. The code is compared by type only, but
    // `update: true` must be on both calls.
    expect(bodies).toEqual([
      ['/v1/auth/verifications/send-email', { email: NEW_EMAIL, update: true }],
      ['/v1/auth/verifications/verify-email', { otp: expect.any(String), update: true }],
    ]);
  });

  it("shows the server's texts for an address of another account, without the CS link", async () => {
    await openEntry();
    await sendTo('nadia@example.test');
    await screen.findByText('Sudah terdaftar');
    expect(screen.queryByText(t('text:Popup_Error_Unexpected_CS'))).toBeNull();
    fireEvent.press(screen.getByTestId('ModalCommon.close'));
    // Closing keeps the text; only the modal's own button would empty it.
    expect(byId('EmailRegistrationScreen.email').props.value).toBe('nadia@example.test');
  });

  it('a resend sends to the address of the route and empties the code', async () => {
    // With `advanceTimers` the fake clock also moves along with real time, so the server's answers
    // and the waits still finish.
    jest.useFakeTimers({ advanceTimers: true });
    // With no interval between sends, the server accepts a second one right after the first.
    await api.post('/__test/settings', { otpResendIntervalSeconds: 0 });
    await openEntry();
    await sendTo(NEW_EMAIL);
    await screen.findByTestId('VerificationRegistrationScreen.code');
    // A partial code is typed so that the empty field seen later proves a clearing.
    fireEvent.changeText(codeField(), '1234');
    fireEvent.press(byId('VerificationRegistrationScreen.resend'));
    fireEvent.press(await screen.findByText(t('text:Common_Confirm')));
    await waitFor(() => expect(codeField().props.value).toBe(''));
    // 3000 ms is `RESEND_THROTTLE_MS`: a trailing call left in the throttle would run now and show
    // up as a third send.
    await act(async () => jest.advanceTimersByTime(3000));
    const sends = (await api.requests()).filter(
      (r) => r.path === '/v1/auth/verifications/send-email',
    );
    expect(sends.map((r) => r.body)).toEqual([
      { email: NEW_EMAIL, update: true },
      { email: NEW_EMAIL, update: true },
    ]);
    // `ContactCodeForm` empties the code after a failed resend too, so it is the missing not-sent
    // title that tells a success.
    expect(screen.queryByText(t('text:Popup_Verification_NotSent_Title'))).toBeNull();
  });
});
