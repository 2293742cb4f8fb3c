import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type SignUpEntry } from '@/core/navigation/screenParams';
import { authHandler } from '@/core/services/authHandler';
import { type MeRecord } from '@/core/services/MeRecord';
import { _isLoggedInVar, _referrerCode } from '@/core/state';
import { t } from '@/i18n/i18n';

import { UserInfoInputScreen } from './UserInfoInputScreen';

const USERS = `${config.REST_API_URL}/v1/auth/users`;
const LOGIN = `${config.REST_API_URL}/v1/login`;
const msw = setupMswServer();
const CODE_ROAD: SignUpEntry = { e164: '+62', phone: '81234567', otp: '123456' };
const LINK_ROAD: SignUpEntry = { signUpToken: 'lnk-1', phoneNumber: '+6289900' };

let published: string[] = [];
beforeEach(async () => {
  await resetAppState();
  published = [];
  jest.spyOn(authHandler.onChangeEvent, 'notifyAll').mockImplementation((token, completion) => {
    published.push(token);
    completion?.({ id: 2001, name: 'Ani', phone: '+6281234567' } as MeRecord);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function answers(login: [number, object]) {
  msw.server.use(
    mock.post(USERS, () => HttpResponse.json({ resource: {} }, { status: 201 })),
    mock.post(LOGIN, () => HttpResponse.json(login[1], { status: login[0] })),
  );
}

/** The form above the code check above the phone entry, as the code road stacks them. */
async function openForm(entry: SignUpEntry) {
  const rendered = await renderWithProviders(<></>, {
    routeName: AppRoute.smsSignIn,
    routes: [AppRoute.verificationSignIn, AppRoute.myPageMain, AppRoute.app],
    screens: {
      [AppRoute.userInfoInput]: (p: AppScreenProps<'userInfoInput'>) => (
        <UserInfoInputScreen {...p} />
      ),
    },
  });
  act(() => rendered.navigationRef.navigate(AppRoute.verificationSignIn));
  act(() => rendered.navigationRef.navigate(AppRoute.userInfoInput, entry));
  await screen.findByTestId('UserInfoInputScreen.name');
  return rendered;
}

const submit = () => screen.getByTestId('UserInfoInputScreen.submit');
const bodyOf = async (url: string) =>
  (await msw.requests()).filter((r) => r.url === url).map((r) => r.body);
const routeNames = (ref: Awaited<ReturnType<typeof openForm>>['navigationRef']) =>
  ref.getRootState()?.routes.map((r) => r.name);

describe('sign-up form', () => {
  it('starts with the name error and the button off; a name of spaces is accepted as typed', async () => {
    answers([200, { token: 'new-member' }]);
    const { navigationRef, store } = await openForm(CODE_ROAD);
    expect(screen.getByText(t('text:MyInfo_SignUp_Name_Error'))).toBeTruthy();
    expect(submit().props.accessibilityState.disabled).toBe(true);
    act(() => store.set(_referrerCode, 'GLOBAL'));
    fireEvent.changeText(screen.getByTestId('UserInfoInputScreen.name'), '  ');
    fireEvent.press(screen.getByTestId('UserInfoInputScreen.height.151'));
    fireEvent.press(screen.getByTestId('UserInfoInputScreen.shoe.Unser 34'));
    fireEvent.press(submit());
    await waitFor(() => expect(published).toEqual(['new-member']));
    expect(await bodyOf(USERS)).toEqual([
      {
        phone: '+6281234567',
        otp: '123456',
        deviceId: null,
        name: '  ',
        shoeSize: 'Unser 34',
        height: '151',
        referrerCode: 'GLOBAL',
      },
    ]);
    expect(await bodyOf(LOGIN)).toEqual([{ phone: '+6281234567', otp: '123456' }]);
    expect(store.get(_isLoggedInVar)).toBe(true);
    expect(store.get(_referrerCode)).toBe('');
    // no return screen waits: my page inside the tabs
    await waitFor(() => expect(routeNames(navigationRef)).toEqual([AppRoute.app]));
  });

  it('the link road shows the number without +62 and signs in with the token', async () => {
    answers([200, { token: 'new-member' }]);
    await openForm(LINK_ROAD);
    expect(screen.getByTestId('UserInfoInputScreen.phone').props.value).toBe('+6289900');
    expect(screen.queryByTestId('Input.phonePrefix')).toBeNull();
    fireEvent.changeText(screen.getByTestId('UserInfoInputScreen.name'), 'Ani');
    fireEvent.press(submit());
    await waitFor(() => expect(published).toEqual(['new-member']));
    expect(await bodyOf(LOGIN)).toEqual([{ phone: '+6289900', token: 'lnk-1' }]);
  });

  it('a refused sign-in shows the generic report; its button resets the form', async () => {
    answers([400, { errors: [{ title: 'Server says', messageId: 'no' }] }]);
    const { store } = await openForm(CODE_ROAD);
    fireEvent.changeText(screen.getByTestId('UserInfoInputScreen.name'), 'Ani');
    fireEvent.press(screen.getByTestId('UserInfoInputScreen.weight.60'));
    fireEvent.press(screen.getByTestId('UserInfoInputScreen.top.M'));
    fireEvent.press(submit());
    expect(await screen.findByText(t('text:Popup_Error_Unexpected_Title'))).toBeTruthy();
    expect(screen.queryByText('Server says')).toBeNull();
    expect(screen.getByText(t('text:Popup_Error_Unexpected_CS'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('text:Popup_Error_Unexpected_Button')));
    await waitFor(() => expect(submit().props.accessibilityState.disabled).toBe(true));
    expect(
      screen.getByTestId('UserInfoInputScreen.weight.50').props.accessibilityState.selected,
    ).toBe(true);
    expect(screen.getByTestId('UserInfoInputScreen.top.M').props.accessibilityState.selected).toBe(
      false,
    );
    expect(published).toEqual([]);
    expect(store.get(_isLoggedInVar)).toBe(false);
  });

  it('a press within 5 s of the last one sends nothing and reports its outcome again', async () => {
    jest.useFakeTimers();
    answers([500, {}]);
    await openForm(CODE_ROAD);
    fireEvent.changeText(screen.getByTestId('UserInfoInputScreen.name'), 'Ani');
    fireEvent.press(submit());
    await screen.findByText(t('text:Popup_Error_Unexpected_Title'));
    fireEvent.press(screen.getByTestId('ModalCommon.close'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    fireEvent.press(submit());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText(t('text:Popup_Error_Unexpected_Title'))).toBeTruthy();
    expect(await bodyOf(USERS)).toHaveLength(1);
  });

  it.each([
    ['the code road returns to the phone entry', CODE_ROAD, [AppRoute.smsSignIn]],
    // the link opened the form over the screen shown: back leaves only the form
    [
      'the link road leaves only the form',
      LINK_ROAD,
      [AppRoute.smsSignIn, AppRoute.verificationSignIn],
    ],
  ])('back: %s', async (_n, entry, left) => {
    const { navigationRef } = await openForm(entry);
    fireEvent.press(screen.getByTestId('ScreenHeader.back'));
    await waitFor(() => expect(routeNames(navigationRef)).toEqual(left));
  });
});
