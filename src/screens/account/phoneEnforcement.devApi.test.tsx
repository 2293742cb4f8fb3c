/** The phone enforcement and the log-outs, against a real dev-api. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { pressHardwareBack } from '@test/hardwareBack';
import { renderWithProviders } from '@test/renderWithProviders';
import { devApiForFile, sendSignInCode, startNewDevice } from '@test/startNewDevice';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@/config';
import { http, setToken } from '@/core/http';
import { AppRoute } from '@/core/navigation/AppRoute';
import { authHandler } from '@/core/services/authHandler';
import { userHandler } from '@/core/services/userHandler';
import { _isLoggedInVar } from '@/core/state';
import { store } from '@/core/state/store';
import { getAccessToken, getAsyncIsLoggedIn } from '@/core/storage';
import { t } from '@/i18n/i18n';

import { EnforceRegistrationScreen } from './EnforceRegistrationScreen';
import { SmsEnforceRegistrationScreen } from './SmsEnforceRegistrationScreen';
import { VerificationEnforceRegistrationScreen } from './VerificationEnforceRegistrationScreen';

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// an imported name. The screens then register their back handlers with the same helper that
// pressHardwareBack drives.
jest.mock('@/platform/backButton', () => jest.requireActual('@test/hardwareBack').backButton);

const api = devApiForFile();
const EMAIL_ONLY = { id: 1002, email: 'nadia@example.test' };
const OTP = '123456';
/**
 * Kept from before any test runs, because one case below overwrites the shared config object and
 * afterEach has to put the first value back.
 */
const E164 = config.E164;

afterEach(() => {
  config.E164 = E164;
  jest.useRealTimers();
});

// Stands in for the tab frame, so a reset into the my-page tab keeps its nested routes.
const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
function MyPageTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AppRoute.myPageMain} component={Named} />
      <Stack.Screen name={AppRoute.myAccount} component={Named} />
    </Stack.Navigator>
  );
}
const AppStandIn = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={AppRoute.myPageTab} component={MyPageTab} />
  </Stack.Navigator>
);

/** A device signed in by e-mail as the member who has no phone, as the code check leaves it. */
async function signInEmailOnly(): Promise<string> {
  // The order matters: a code must be sent before the login can use it, and the token must be
  // installed before refreshMe, so that the record loaded is the member's. The logged-in flag
  // comes last, once the record is there. The member's token is returned so that a test can
  // compare it with a later one.
  await startNewDevice();
  await sendSignInCode({ email: EMAIL_ONLY.email });
  const login = await authHandler.loginByEmail({ email: EMAIL_ONLY.email, otp: OTP });
  if (!login.success) throw new Error(`e-mail login failed: ${login.status}`);
  await setToken(http, login.data.token);
  await userHandler.refreshMe();
  store.set(_isLoggedInVar, true);
  return login.data.token;
}

async function openStop() {
  // The same store that signInEmailOnly wrote the flag to, so the screens start out logged in and
  // the tests can read back what they change.
  return renderWithProviders((p) => <EnforceRegistrationScreen {...p} />, {
    store,
    routeName: AppRoute.enforceRegistration,
    screens: {
      [AppRoute.app]: AppStandIn,
      [AppRoute.smsEnforceRegistration]: SmsEnforceRegistrationScreen,
      [AppRoute.verificationEnforceRegistration]: VerificationEnforceRegistrationScreen,
    },
  });
}

const byId = (id: string) => screen.getByTestId(id);
const codeField = () => byId('VerificationEnforceRegistrationScreen.code');
/**
 * Reads the requests the server received, not calls on a mock, so a send that was refused counts
 * too.
 */
const sends = async () =>
  (await api.requests()).filter((r) => r.path === '/v1/auth/verifications/send-phone');

/** The single route under the root, and the single one under each nested state below it. */
function path(state: { routes: { name: string; state?: unknown }[] } | undefined): string[] {
  // Gives one entry for each level of nesting. App holding the my-page tab holding the account
  // page gives three names. Two routes side by side are joined with a comma and the descent stops
  // there, so an exact match also proves that no other route is left at any level to go back to.
  if (!state) return [];
  const names = state.routes.map((r) => r.name).join(',');
  const inner = state.routes.length === 1 ? (state.routes[0].state as typeof state) : undefined;
  return [names, ...path(inner)];
}

/**
 * Goes from the stop through the phone entry to the code check, waiting for each screen before
 * touching it. The stop must already be showing. The digits are typed without a calling code,
 * which the screen adds.
 */
async function sendCode(digits = '81299990000') {
  fireEvent.press(byId('EnforceRegistrationScreen.verify'));
  await screen.findByTestId('SmsEnforceRegistrationScreen.phone');
  fireEvent.changeText(byId('SmsEnforceRegistrationScreen.phone'), digits);
  fireEvent.press(byId('SmsEnforceRegistrationScreen.submit'));
  await screen.findByTestId('VerificationEnforceRegistrationScreen.code');
}

describe('a member known only by e-mail', () => {
  it('is held on the stop until a phone is verified, then lands on the profile alone', async () => {
    // The fake clock still advances along with real time, so the waits on the server can finish,
    // while the test can also jump ahead by itself.
    jest.useFakeTimers({ advanceTimers: true });
    await signInEmailOnly();
    const { navigationRef } = await openStop();
    // True means that a handler took the press. The route staying the same and canGoBack being
    // false show that neither the hardware key nor the stack leads off the stop.
    await expect(pressHardwareBack()).resolves.toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.enforceRegistration);
    expect(navigationRef.canGoBack()).toBe(false);

    await sendCode();
    // A wrong code keeps the member on the code check with the server's report.
    fireEvent.changeText(codeField(), '000000');
    fireEvent.press(byId('VerificationEnforceRegistrationScreen.submit'));
    await screen.findByText('Kode salah');
    fireEvent.press(screen.getByTestId('ModalCommon.close'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.verificationEnforceRegistration);
    // The refused code must leave the loaded record without a phone, or the member would count as
    // verified.
    expect(userHandler.me?.phone).toBeFalsy();

    await act(async () => jest.advanceTimersByTime(5000));
    fireEvent.changeText(codeField(), OTP);
    fireEvent.press(byId('VerificationEnforceRegistrationScreen.submit'));
    await waitFor(() =>
      expect(path(navigationRef.getRootState())).toEqual([
        AppRoute.app,
        AppRoute.myPageTab,
        AppRoute.myAccount,
      ]),
    );
    // The id is unchanged and the phone is new: the number was added to the same member instead of
    // signing in another one.
    expect(userHandler.me).toMatchObject({ id: EMAIL_ONLY.id, phone: '+6281299990000' });
    const bodies = (await api.requests())
      .filter((r) => r.path.startsWith('/v1/auth/verifications/'))
      .map((r) => [r.path, r.body]);
    // One send and two verifies, the wrong code and then the right one. Each carries update: true,
    // and the order of the list is checked as well.
    expect(bodies).toEqual([
      ['/v1/auth/verifications/send-phone', { phone: '+6281299990000', update: true }],
      ['/v1/auth/verifications/verify-phone', { otp: expect.any(String), update: true }],
      ['/v1/auth/verifications/verify-phone', { otp: expect.any(String), update: true }],
    ]);
  });

  it.each([
    ['the build has none', '', '+62'],
    ['the test override is +65', '+65', '+65'],
  ])('sends the number with the calling code when %s', async (_name, e164, sent) => {
    // Set before the screens are rendered, so that they see this value from their first render. An
    // empty string must fall back to +62.
    config.E164 = e164;
    await signInEmailOnly();
    const { navigationRef } = await openStop();
    await sendCode('81299990000');
    expect((await sends()).map((r) => r.body)).toEqual([
      { phone: `${sent}81299990000`, update: true },
    ]);
    // The code check receives the calling code and the digits apart, with the name of the entry
    // that sent them. The joined number appears only in the request body.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: AppRoute.smsEnforceRegistration,
      e164: sent,
      phone: '81299990000',
    });
  });

  it('a refused resend empties the code and its Confirm returns to the phone entry', async () => {
    await signInEmailOnly();
    const { navigationRef } = await openStop();
    await sendCode();
    fireEvent.changeText(codeField(), '1234');
    fireEvent.press(byId('VerificationEnforceRegistrationScreen.resend'));
    // Two dialogs in this test have a button with this label. This one answers the question that
    // resend opens; waiting for the refusal's title afterwards keeps the second press from landing
    // here again.
    fireEvent.press(await screen.findByText(t('text:Common_Confirm')));
    // dev-api gives one code per 30 s to a number: the resend is refused.
    await screen.findByText(t('text:Popup_Verification_NotSent_Title'));
    expect(codeField().props.value).toBe('');
    // Two equal bodies: the send from the phone entry and the resend, which reached the server
    // before being refused.
    expect((await sends()).map((r) => r.body)).toEqual([
      { phone: '+6281299990000', update: true },
      { phone: '+6281299990000', update: true },
    ]);
    fireEvent.press(screen.getByText(t('text:Common_Confirm')));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.smsEnforceRegistration),
    );
    // The digits are still in the field, so the member can correct or resend the number without
    // typing it again.
    expect(byId('SmsEnforceRegistrationScreen.phone').props.value).toBe('81299990000');
  });

  it('logs out from the stop to a non-member with a new token and no member left', async () => {
    const memberToken = await signInEmailOnly();
    // Planted so that the null check at the end proves the log-out dropped a cached address,
    // instead of finding one that was never set. The cast lets a partial address through the type
    // check.
    userHandler.address = { streetLine1: 'Jl. Mawar 1' } as never;
    const { navigationRef } = await openStop();
    fireEvent.press(byId('EnforceRegistrationScreen.logOut'));
    await waitFor(() =>
      expect(path(navigationRef.getRootState())).toEqual([
        AppRoute.app,
        AppRoute.myPageTab,
        AppRoute.myPageMain,
      ]),
    );
    const token = await getAccessToken();
    expect(token).not.toBe(memberToken);
    expect(store.get(_isLoggedInVar)).toBe(false);
    await expect(getAsyncIsLoggedIn()).resolves.toBe('false');
    // A record is still loaded after the log-out, but it is the non-member's: both contact fields
    // are null and the id differs from the member's.
    expect(userHandler.me).toMatchObject({ emailId: null, phone: null });
    expect(userHandler.me?.id).not.toBe(EMAIL_ONLY.id);
    expect(userHandler.address).toBeNull();
  });
});
