/** The profile and its log-out, against a real dev-api. */
import { renderWithProviders } from '@test/renderWithProviders';
import { devApiForFile, MEMBER, signInMember } from '@test/startNewDevice';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { type MeRecord } from '@/core/services/MeRecord';
import { userHandler } from '@/core/services/userHandler';
import { _isLoggedInVar } from '@/core/state';
import { store } from '@/core/state/store';
import { getAccessToken, getAsyncIsLoggedIn } from '@/core/storage';
import { t } from '@/i18n/i18n';
import { getRecordedCalls } from '@/platform/recorder';

import { LOG_OUT_GUARD_MS } from './logOut';
import { MyAccountScreen } from './MyAccountScreen';

const api = devApiForFile();

// One test switches to fake timers. Restoring them here and not at the end of that test keeps them
// out of the next one even if it fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Renders with the app's own store, the one `asMember` writes to before the page opens and the
 * tests read from afterwards. With a separate store the page would not see the member flag.
 */
async function openProfile() {
  return renderWithProviders((p) => <MyAccountScreen {...p} />, {
    store,
    routeName: AppRoute.myAccount,
    routes: [AppRoute.app, AppRoute.emailRegistration, AppRoute.mySize, AppRoute.myPageMain],
  });
}

/**
 * Prepares a signed-in member before anything is rendered: sign-in first, then the user record,
 * then the flag. The token is returned so that a test can tell whether log-out replaced it.
 */
async function asMember(): Promise<string> {
  const token = await signInMember();
  await userHandler.refreshMe();
  store.set(_isLoggedInVar, true);
  return token;
}

/**
 * Login requests the dev-api has recorded so far. The log-out test compares two readings, so
 * logins made before the first one do not matter.
 */
const logins = async () => (await api.requests()).filter((r) => r.path === '/v1/login');

describe('the profile', () => {
  it('shows the member and leads to the size page', async () => {
    await asMember();
    const { navigationRef } = await openProfile();
    // The record arrives asynchronously, so the name is waited for. Phone and e-mail come with the
    // same record and can then be read at once.
    expect(await screen.findByText('Sari Wulandari')).toBeTruthy();
    expect(screen.getByText(MEMBER.phone)).toBeTruthy();
    expect(screen.getByText('sari@example.test')).toBeTruthy();
    expect(screen.queryByTestId('MyAccountScreen.verifyEmail')).toBeNull();
    fireEvent.press(screen.getByTestId('MyAccountScreen.size'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.mySize);
    expect(getRecordedCalls('firebase').map((c) => c.args[0])).toContain('view_page_account');
  });

  it('offers to add an e-mail to a member without one', async () => {
    await asMember();
    // The record is swapped for a copy before rendering because the page asks for it once, on
    // mount; a later change would not show.
    userHandler.me = { ...(userHandler.me as MeRecord), email: null };
    const { navigationRef } = await openProfile();
    fireEvent.press(await screen.findByText(t('text:MyInfo_Verify')));
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.emailRegistration);
  });

  it('back with nothing beneath resets to my page', async () => {
    await asMember();
    const { navigationRef } = await openProfile();
    fireEvent.press(screen.getByTestId('ScreenHeader.back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.app));
  });

  it('logs out once for two quick presses, to a non-member with a new token', async () => {
    const memberToken = await asMember();
    // Stands for member data that must not outlive the log-out; it is expected to be null at the
    // end.
    userHandler.address = { streetLine1: 'Jl. Mawar 1' } as never;
    const { navigationRef } = await openProfile();
    await screen.findByText('Sari Wulandari');
    // Read after the profile has loaded, so the difference below counts the logins of the log-out
    // alone.
    const before = (await logins()).length;
    // Nothing is awaited between the two presses, so the first log-out is still running when the
    // second arrives. Without a guard the count below would be 2.
    fireEvent.press(screen.getByTestId('MyAccountScreen.logOut'));
    fireEvent.press(screen.getByTestId('MyAccountScreen.logOut'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.app));
    expect((await logins()).length - before).toBe(1);
    // Log-out does not leave the app without a token: it logs in again as a non-member, and that
    // token takes the member's place.
    expect(await getAccessToken()).not.toBe(memberToken);
    // The flag is kept twice, as a boolean in the store and as text in storage, and both have to
    // change.
    expect(store.get(_isLoggedInVar)).toBe(false);
    await expect(getAsyncIsLoggedIn()).resolves.toBe('false');
    // The user record is replaced and not removed: it still exists, with its identifying fields
    // null.
    expect(userHandler.me).toMatchObject({ emailId: null, phone: null });
    expect(userHandler.address).toBeNull();
    const calls = getRecordedCalls('firebase').map((c) => c.args[0]);
    expect(calls).toContain('sign_out');
  });

  it('a failed non-member login leaves the member signed in and the page uncovered', async () => {
    const memberToken = await asMember();
    const { navigationRef } = await openProfile();
    await screen.findByText('Sari Wulandari');
    // Cut off only now, after sign-in and profile have loaded, so the failure hits the log-out's
    // own requests.
    await api.post('/__test/settings', { networkDown: true });
    fireEvent.press(screen.getByTestId('MyAccountScreen.logOut'));
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.myAccount);
    // Token and flag must still agree: the member's token together with a raised flag.
    expect(await getAccessToken()).toBe(memberToken);
    expect(store.get(_isLoggedInVar)).toBe(true);
  });

  it('a sign-in change that cannot load the user frees the page after the guard', async () => {
    // With `advanceTimers` the fake clock also moves along with real time, so requests to the
    // dev-api and the polling of `findBy` still make progress. The long guard is then skipped by
    // hand.
    jest.useFakeTimers({ advanceTimers: true });
    await asMember();
    const { navigationRef } = await openProfile();
    await screen.findByText('Sari Wulandari');
    // The service is reached through a binding proxy: spy where its method lives.
    const refreshMe = jest
      .spyOn(Object.getPrototypeOf(userHandler) as typeof userHandler, 'refreshMe')
      .mockResolvedValue({ success: false } as never);
    fireEvent.press(screen.getByTestId('MyAccountScreen.logOut'));
    await screen.findByTestId('LoadingOverlay');
    // Passes the whole guard in one step, inside an async `act` so that the resulting state
    // changes are applied before the overlay is looked for.
    await act(async () => jest.advanceTimersByTime(LOG_OUT_GUARD_MS));
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.myAccount);
    // The spy sits on the prototype behind the shared service, so left in place it would also
    // answer for later users of `refreshMe`.
    refreshMe.mockRestore();
  });
});
