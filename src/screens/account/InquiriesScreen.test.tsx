/*
 * Drives the e-mail inquiry form and the menu that leads to it against a mocked HTTP server. The
 * form tests share three helpers: one renders the screen, one fills its fields by test id, and one
 * presses Send and then answers the dialog. What happened is read from outside the form as well as
 * from the screen: the request bodies the server recorded, the toast in the shared store and the
 * navigation state. App state is reset before each test, so recorded calls and toast values are
 * read from a fresh start.
 */
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { _toastFn } from '@/core/state';
import { getRecordedCalls } from '@/platform/recorder';

import { InquiriesListScreen } from './InquiriesListScreen';
import { InquiriesScreen, INQUIRY_EMAIL_PATTERN } from './InquiriesScreen';

const SEND = `${config.REST_API_URL}/v2/auth/users/send-email/inquiries`;
const msw = setupMswServer();

beforeEach(async () => {
  await resetAppState();
});

describe('inquiry e-mail pattern', () => {
  // The three accepted rows take different branches: plain text, quoted text with a blank in it,
  // and an IPv4 address in brackets. The rejected ones fail at different points: `sari@example`
  // has no dot in its domain, `example.c` ends in one letter, `a..b` has an empty run between its
  // dots, and `ä` is outside the ASCII letters a label allows.
  it.each([
    ['sari@example.co.id', true],
    ['"odd name"@example.com', true],
    ['sari@[10.0.0.1]', true],
    ['sari@example', false],
    ['sari@example.c', false],
    ['a..b@example.com', false],
    ['sari@exämple.com', false],
  ])('%s', (email, expected) => {
    expect(INQUIRY_EMAIL_PATTERN.test(email)).toBe(expected);
  });
});

/**
 * The form is rendered with nothing beneath it, so leaving it means a reset to home. The app route
 * is registered for that reset to land on.
 */
async function openForm() {
  return renderWithProviders((p) => <InquiriesScreen {...p} />, {
    routeName: AppRoute.inquiries,
    routes: [AppRoute.app],
  });
}
const fill = (email: string, title = '', content = '') => {
  fireEvent.changeText(screen.getByTestId('InquiriesScreen.email'), email);
  fireEvent.changeText(screen.getByTestId('InquiriesScreen.title'), title);
  fireEvent.changeText(screen.getByTestId('InquiriesScreen.content'), content);
};
/**
 * Answers the dialog inside an async `act`, so that state changes from the handler's promise are
 * applied before the caller goes on. The request may still be under way then, which is why callers
 * wait for it.
 */
const confirm = async (answer: 'yes' | 'no') => {
  fireEvent.press(screen.getByTestId('InquiriesScreen.send'));
  await act(async () => fireEvent.press(screen.getByTestId(`InquiriesScreen.${answer}`)));
};
const sent = async () => (await msw.requests()).filter((r) => r.url === SEND).map((r) => r.body);

describe('e-mail inquiry form', () => {
  it('sends the address trimmed and in lower case, empty title and text as they are, then toasts', async () => {
    msw.server.use(mock.post(SEND, () => HttpResponse.json({ ok: true }, { status: 201 })));
    const { store, navigationRef } = await openForm();
    fill('  Sari@Example.COM ');
    await confirm('yes');
    await waitFor(async () =>
      expect(await sent()).toEqual([{ title: '', content: '', email: 'sari@example.com' }]),
    );
    await waitFor(() =>
      expect(store.get(_toastFn)).toMatchObject({ text: 'Berhasil Terkirim!', visible: true }),
    );
    // nothing beneath: back is the home tab
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([AppRoute.app]);
  });

  // The same form is sent twice here without reopening it, so the second attempt starts with the
  // error of the first still on show.
  it('an invalid address sends nothing and shows the error until a valid one is sent', async () => {
    msw.server.use(mock.post(SEND, () => HttpResponse.json({ ok: true })));
    await openForm();
    fill('sari@example', 'Judul', 'Isi');
    await confirm('yes');
    expect(screen.getByText('You have entered an invalid email address!')).toBeTruthy();
    expect(await sent()).toEqual([]);
    fill('sari@example.id', 'Judul', 'Isi');
    await confirm('yes');
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    expect(screen.queryByText('You have entered an invalid email address!')).toBeNull();
  });

  it('No sends nothing and keeps the form', async () => {
    await openForm();
    fill('sari@example.id', 'Judul', 'Isi');
    await confirm('no');
    expect(await sent()).toEqual([]);
    expect(screen.getByTestId('InquiriesScreen.title').props.value).toBe('Judul');
  });

  it('a failed request keeps everything typed and shows no toast', async () => {
    msw.server.use(mock.post(SEND, () => HttpResponse.json({}, { status: 500 })));
    const { store } = await openForm();
    fill('sari@example.id', 'Judul', 'Isi');
    await confirm('yes');
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    // The overlay goes only once the request has been answered, so the checks below see the state
    // after the failure and not the state during the request.
    await waitFor(() => expect(screen.queryByTestId('InquiriesScreen.sending')).toBeNull());
    expect(store.get(_toastFn).visible).toBe(false);
    expect(screen.getByTestId('InquiriesScreen.content').props.value).toBe('Isi');
  });
});

describe('inquiries menu', () => {
  it('opens the forms on top and the admin chat and seller form outside the app', async () => {
    const { navigationRef } = await renderWithProviders((p) => <InquiriesListScreen {...p} />, {
      routeName: AppRoute.inquiriesList,
      routes: [AppRoute.feedback, AppRoute.inquiries],
    });
    // These two rows open a URL through the platform and leave the menu as the current screen, so
    // they can be pressed one after the other and compared as one ordered list.
    fireEvent.press(screen.getByTestId('InquiriesListScreen.whatsApp'));
    fireEvent.press(screen.getByTestId('InquiriesListScreen.sellerJoin'));
    expect(getRecordedCalls('linking').map((c) => c.args[0])).toEqual([
      `${config.WHATSAPP_URL}/${config.KIVO_ADMIN_CONTACT}`,
      config.SELLER_JOIN_URL,
    ]);
    fireEvent.press(screen.getByTestId('InquiriesListScreen.email'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.inquiries);
    // The form now lies on top of the menu; going back makes the menu current again before its
    // next row is pressed.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('InquiriesListScreen.feedback'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.feedback);
  });
});
