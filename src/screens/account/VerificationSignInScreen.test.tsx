import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type SignInCodeEntry } from '@/core/navigation/screenParams';
import { TEMP_STORAGE_KEY, tempStorageHandler } from '@/core/navigation/tempStorageHandler';
import { authHandler } from '@/core/services/authHandler';
import { type MeRecord } from '@/core/services/MeRecord';
import { _isLoggedInVar } from '@/core/state';
import { t } from '@/i18n/i18n';

import { VerificationSignInScreen } from './VerificationSignInScreen';

type CheckProps = AppScreenProps<'verificationSignIn'>;

const CODES = `${config.REST_API_URL}/v1/auth/verifications`;
const LOGIN = `${config.REST_API_URL}/v1/login`;
const msw = setupMswServer();

const PHONE_ENTRY: SignInCodeEntry = {
  screen: AppRoute.smsSignIn,
  e164: '+62',
  phone: '81234567',
  referrerCode: 'REF7',
};
const EMAIL_ENTRY: SignInCodeEntry = { screen: AppRoute.emailSignIn, email: 'sari@example.test' };
const ME: MeRecord = {
  id: 1001,
  name: 'Sari',
  email: null,
  emailId: null,
  phone: '+6281234567',
  height: null,
  weight: null,
  topSize: null,
  bottomSize: null,
  shoeSize: null,
  createdAt: '2026-01-01T00:00:00Z',
  dateOfBirth: null,
};

/** The change sequence stands in: the token it got, and the completion run with `me`. */
let published: string[] = [];
let me: MeRecord = ME;

beforeEach(async () => {
  await resetAppState();
  published = [];
  me = ME;
  jest.spyOn(authHandler.onChangeEvent, 'notifyAll').mockImplementation((token, completion) => {
    published.push(token);
    completion?.(me);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openCheck(entry: SignInCodeEntry) {
  return renderWithProviders((p) => <VerificationSignInScreen {...(p as CheckProps)} />, {
    routeName: AppRoute.verificationSignIn,
    routeParams: entry,
    routes: [
      AppRoute.userInfoInput,
      AppRoute.productCart,
      AppRoute.enforceRegistration,
      AppRoute.app,
    ],
  });
}

const field = () => screen.getByTestId('VerificationSignInScreen.code');
const submit = () => screen.getByTestId('VerificationSignInScreen.submit');
const typeAndSubmit = (code = '123456') => {
  fireEvent.changeText(field(), code);
  fireEvent.press(submit());
};
// The loggers' own reads of the new member are theirs; these are the sign-in road's requests.
const paths = async () =>
  (await msw.requests())
    .filter((r) => /verifications|login/.test(r.path))
    .map((r) => `${r.path} ${JSON.stringify(r.body)}`);

function answers(
  verify: [number, object],
  login: [number, object] = [200, { token: 'member-tok' }],
) {
  msw.server.use(
    mock.post(`${CODES}/verify-phone`, () => HttpResponse.json(verify[1], { status: verify[0] })),
    mock.post(`${CODES}/verify-email`, () => HttpResponse.json(verify[1], { status: verify[0] })),
    mock.post(LOGIN, () => HttpResponse.json(login[1], { status: login[0] })),
  );
}

describe('code check, phone mode', () => {
  it('takes 6 digits only, the button off until then; a spaced paste keeps its first five', async () => {
    await openCheck(PHONE_ENTRY);
    fireEvent.changeText(field(), '12345');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(field(), '123456');
    expect(submit().props.accessibilityState.disabled).toBe(false);
    fireEvent.changeText(field(), '123 456');
    expect(field().props.value).toBe('12345');
    expect(field().props.autoComplete).toBe('one-time-code');
  });

  it('signs a known number in and returns to the waiting screen with its params', async () => {
    answers([200, { alreadyExist: true }]);
    tempStorageHandler.set(TEMP_STORAGE_KEY.PREVIOUS_SCREEN, {
      screen: AppRoute.productCart,
      routeParam: { from: 'cart' },
    });
    const { navigationRef, store } = await openCheck(PHONE_ENTRY);
    typeAndSubmit();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.productCart));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'cart' });
    expect(published).toEqual(['member-tok']);
    expect(store.get(_isLoggedInVar)).toBe(true);
    expect(await paths()).toEqual([
      '/v1/auth/verifications/verify-phone {"otp":"123456","update":false}',
      '/v1/login {"phone":"+6281234567","otp":"123456"}',
    ]);
  });

  it('opens the sign-up form with the verified code for a number without an account', async () => {
    answers([200, { alreadyExist: false }]);
    const { navigationRef, store } = await openCheck(PHONE_ENTRY);
    typeAndSubmit();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.userInfoInput));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      e164: '+62',
      phone: '81234567',
      otp: '123456',
      referrerCode: 'REF7',
    });
    expect(published).toEqual([]);
    expect(store.get(_isLoggedInVar)).toBe(false);
  });

  it.each([
    [
      'a wrong code',
      [400, { errors: [{ title: 'Kode salah', messageId: 'Tidak valid', buttons: ['OK'] }] }],
      [200, {}],
    ],
    [
      'a login refused',
      [200, { alreadyExist: true }],
      [400, { errors: [{ title: 'Kode salah', messageId: 'Tidak valid', buttons: ['OK'] }] }],
    ],
  ] as const)(
    '%s shows the server modal, whose button empties the code',
    async (_n, verify, login) => {
      answers(verify as [number, object], login as [number, object]);
      await openCheck(PHONE_ENTRY);
      typeAndSubmit();
      expect(await screen.findByText('Kode salah')).toBeTruthy();
      expect(screen.queryByText(t('text:Popup_Error_Unexpected_CS'))).toBeNull();
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(field().props.value).toBe(''));
      expect(published).toEqual([]);
    },
  );

  it('a login answer without a token ends in the generic modal, no sign-in', async () => {
    answers([200, { alreadyExist: true }], [200, {}]);
    const { store } = await openCheck(PHONE_ENTRY);
    typeAndSubmit();
    expect(await screen.findByText(t('text:Popup_Error_Unexpected_Title'))).toBeTruthy();
    expect(published).toEqual([]);
    expect(store.get(_isLoggedInVar)).toBe(false);
  });

  it('drops presses within 5 s of an accepted one, and takes one after', async () => {
    jest.useFakeTimers();
    answers([400, { errors: [{ title: 'Kode salah', buttons: [] }] }]);
    await openCheck(PHONE_ENTRY);
    typeAndSubmit();
    fireEvent.press(submit());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4999);
    });
    fireEvent.press(submit());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    fireEvent.press(submit());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect((await msw.requests()).filter((r) => r.path.endsWith('verify-phone'))).toHaveLength(2);
  });
});

describe('code check, e-mail mode', () => {
  it.each([
    ['with a phone returns to my page', ME, AppRoute.app],
    [
      'without a phone is sent to phone enforcement alone',
      { ...ME, phone: null, emailId: 'sari@example.test' },
      AppRoute.enforceRegistration,
    ],
  ])('a member %s', async (_n, member, landing) => {
    me = member;
    answers([200, { ok: true }]);
    const { navigationRef, store } = await openCheck(EMAIL_ENTRY);
    typeAndSubmit();
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([landing]),
    );
    expect(store.get(_isLoggedInVar)).toBe(true);
    expect(await paths()).toEqual([
      '/v1/auth/verifications/verify-email {"otp":"123456","update":false}',
      '/v1/login {"email":"sari@example.test","otp":"123456"}',
    ]);
  });
});

describe('resend', () => {
  const openResend = () => fireEvent.press(screen.getByTestId('VerificationSignInScreen.resend'));

  it('asks first, sends the same number again on confirm and keeps the code', async () => {
    msw.server.use(mock.post(`${CODES}/send-phone`, () => HttpResponse.json({ ok: true })));
    await openCheck(PHONE_ENTRY);
    fireEvent.changeText(field(), '123');
    openResend();
    expect(screen.getByText(t('text:Popup_Verification_Resend_Title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('ThrottleModal.confirm'));
    await waitFor(() => expect(screen.queryByTestId('ThrottleModal.confirm')).toBeNull());
    expect(await paths()).toEqual([
      '/v1/auth/verifications/send-phone {"phone":"+6281234567","update":false}',
    ]);
    expect(field().props.value).toBe('123');
  });

  it('closing before confirming sends nothing', async () => {
    await openCheck(EMAIL_ENTRY);
    openResend();
    fireEvent.press(screen.getByTestId('ThrottleModal.close'));
    await waitFor(() => expect(screen.queryByTestId('ThrottleModal.confirm')).toBeNull());
    expect(await paths()).toEqual([]);
  });

  it.each([
    ['a throttled send (400)', 400],
    ['a 401', 401],
  ])(
    '%s empties the code at once and reports 200 ms later with one Confirm',
    async (_n, status) => {
      jest.useFakeTimers();
      const refused = {
        errors: [
          { title: 'Terlalu sering', messageId: 'Tunggu', buttons: ['X', 'Y'], showCs: true },
        ],
      };
      msw.server.use(
        mock.post(`${CODES}/send-email`, () => HttpResponse.json(refused, { status })),
        // a 401 the client cannot cure with a refresh reaches the screen as it is
        mock.post(`${config.REST_API_URL}/v1/refresh-token`, () =>
          HttpResponse.json(refused, { status: 401 }),
        ),
      );
      await openCheck(EMAIL_ENTRY);
      fireEvent.changeText(field(), '123456');
      openResend();
      fireEvent.press(screen.getByTestId('ThrottleModal.confirm'));
      await waitFor(() => expect(field().props.value).toBe(''));
      expect(screen.queryByText('Terlalu sering')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      expect(screen.getByText('Terlalu sering')).toBeTruthy();
      expect(screen.getByText(t('text:Common_Confirm'))).toBeTruthy();
      expect(screen.queryByText('Y')).toBeNull();
      expect(screen.queryByText(t('text:Popup_Error_Unexpected_CS'))).toBeNull();
    },
  );

  it('a send slower than 30 s only closes the prompt; a late answer is ignored', async () => {
    jest.useFakeTimers();
    msw.server.use(
      mock.post(`${CODES}/send-phone`, async () => {
        await delay(40000);
        return HttpResponse.json({ errors: [{ title: 'Terlambat' }] }, { status: 400 });
      }),
    );
    await openCheck(PHONE_ENTRY);
    fireEvent.changeText(field(), '123456');
    openResend();
    fireEvent.press(screen.getByTestId('ThrottleModal.confirm'));
    expect(screen.getByTestId('ThrottleModal.spinner')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30000);
    });
    expect(screen.queryByTestId('ThrottleModal.confirm')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(11000);
    });
    expect(screen.queryByText('Terlambat')).toBeNull();
    expect(field().props.value).toBe('123456');
  });
});
