/*
 * Drives the redeem page against a mocked server: picking an amount, redeeming it, the modal that
 * follows and the refusal. The handlers read `reward`, `usages`, `redeemGate` and `redeemStatus`
 * at request time, so a test steers the answers through these variables, and `beforeEach` resets
 * them. What the page did is judged by the recorded requests as well as by the screen.
 */
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { t } from '@/i18n/i18n';

import { RedeemPointPage } from './RedeemPointPage';

const API = config.REST_API_URL;
/**
 * The listing lives under `reward/usages`, while a redeem posts to `rewards/usages/` plus the
 * usage id, so the two handlers do not overlap.
 */
const USAGES = `${API}/v1/auth/roulettes/71/reward/usages`;

let usages: { id: number; amount: number; isAvailable: boolean }[];
let reward: number;
/**
 * The redeem handler awaits this before it answers, so a promise left pending keeps the redeem in
 * flight for as long as a test needs.
 */
let redeemGate: Promise<void>;
/**
 * 200 answers with a resource; any other value is sent as the status of an error body.
 */
let redeemStatus: number;

const msw = setupMswServer(
  mock.get(USAGES, () => HttpResponse.json({ resource: { reward, usages } })),
  mock.post(`${API}/v1/auth/roulettes/71/rewards/usages/:usageId`, async () => {
    await redeemGate;
    return redeemStatus === 200
      ? HttpResponse.json({ resource: { reward: 0 } })
      : HttpResponse.json({ errors: [{ title: 'Gagal' }] }, { status: redeemStatus });
  }),
);

beforeEach(() => {
  reward = 100000;
  // Usages 1 and 2 share an amount, so only the id can tell which one was picked. Usage 4 is the
  // one that cannot be chosen.
  usages = [
    { id: 1, amount: 50000, isAvailable: true },
    { id: 2, amount: 50000, isAvailable: true },
    { id: 3, amount: 100000, isAvailable: true },
    { id: 4, amount: 300000, isAvailable: false },
  ];
  redeemGate = Promise.resolve();
  redeemStatus = 200;
});

/**
 * Paths of the posts sent so far; the last segment tells which usage was redeemed.
 */
const redeems = async () =>
  (await msw.requests()).filter((r) => r.method === 'POST').map((r) => r.path);
/**
 * Counts loads of the listing: 1 after opening the page, 2 after a redeem that went through.
 */
const usageLoads = async () => (await msw.requests()).filter((r) => r.url === USAGES).length;

/**
 * Waits for the first row, so the listing has been answered before a test presses anything. The
 * points screen is registered as a target for the modal's second button.
 */
async function openPage() {
  const rendered = await renderWithProviders((props) => <RedeemPointPage {...props} />, {
    routeName: AppRoute.redeemPointPage,
    routeParams: { rouletteId: 71 },
    routes: [AppRoute.myPoint],
  });
  expect(await screen.findByTestId('RedeemPoint.usage.1')).toBeOnTheScreen();
  return rendered;
}

it('redeems the one of two equal amounts that was picked', async () => {
  await openPage();
  expect(screen.getByTestId('RedeemPoint.reward')).toHaveTextContent(
    `${t('text:Event_Roulette_Data_Reward')}: 100.000P`,
  );
  const button = screen.getByTestId('RedeemPoint.redeem');
  // Nothing is picked yet, and that alone keeps the button locked.
  expect(button).toBeDisabled();
  fireEvent.press(screen.getByTestId('RedeemPoint.usage.2'));
  expect(screen.getByTestId('RedeemPoint.usage.2')).toBeChecked();
  expect(screen.getByTestId('RedeemPoint.usage.1')).not.toBeChecked();
  fireEvent.press(button);
  await waitFor(async () =>
    expect(await redeems()).toEqual(['/v1/auth/roulettes/71/rewards/usages/2']),
  );
});

it('a double tap redeems once: the button stays locked until the answer', async () => {
  // The promise executor runs at once and assigns this before its first use, which the `!` tells
  // the type checker.
  let release!: () => void;
  redeemGate = new Promise((resolve) => (release = resolve));
  await openPage();
  fireEvent.press(screen.getByTestId('RedeemPoint.usage.3'));
  // Both presses come before the gate opens, so a second post would have every chance to be sent.
  fireEvent.press(screen.getByTestId('RedeemPoint.redeem'));
  fireEvent.press(screen.getByTestId('RedeemPoint.redeem'));
  await waitFor(async () => expect(await redeems()).toHaveLength(1));
  expect(screen.getByTestId('RedeemPoint.redeem')).toBeDisabled();
  // A third press, now on a button known to be disabled, must not send anything either.
  fireEvent.press(screen.getByTestId('RedeemPoint.redeem'));
  // Wrapped in `act` so that the state updates set off by the answer are processed before the test
  // goes on.
  await act(async () => release());

  const title = t('text:Popup_Event_Roulette_Redeem_Title', { n: '100.000P' });
  expect(await screen.findByText(title)).toBeTruthy();
  expect(await redeems()).toHaveLength(1);
  // The list reloads, nothing stays picked and the button waits for a new pick.
  await waitFor(async () => expect(await usageLoads()).toBe(2));
  expect(screen.getByTestId('RedeemPoint.usage.3')).not.toBeChecked();
  expect(screen.getByTestId('RedeemPoint.redeem')).toBeDisabled();
});

it('"Go to My Point" opens the points screen; "Okay" only closes', async () => {
  const { navigationRef } = await openPage();
  // The order matters: "Okay" stays on the page and allows a second round, while the other button
  // leaves it.
  for (const label of ['Common_Okay', 'Popup_Event_Button_My_Point'] as const) {
    fireEvent.press(screen.getByTestId('RedeemPoint.usage.1'));
    fireEvent.press(screen.getByTestId('RedeemPoint.redeem'));
    fireEvent.press(await screen.findByText(t(`text:${label}`)));
    await waitFor(() => expect(screen.queryByText(t(`text:${label}`))).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      label === 'Common_Okay' ? AppRoute.redeemPointPage : AppRoute.myPoint,
    );
    // Waits for the reload caused by the first redeem, so the second round does not press rows
    // while the list is being replaced.
    if (label === 'Common_Okay') await waitFor(async () => expect(await usageLoads()).toBe(2));
  }
});

it('a refused redeem shows nothing and keeps the pick; an unavailable amount cannot be picked', async () => {
  redeemStatus = 400;
  await openPage();
  // Pressing the unavailable row leaves the button locked, which shows that no pick was made.
  fireEvent.press(screen.getByTestId('RedeemPoint.usage.4'));
  expect(screen.getByTestId('RedeemPoint.redeem')).toBeDisabled();
  fireEvent.press(screen.getByTestId('RedeemPoint.usage.1'));
  fireEvent.press(screen.getByTestId('RedeemPoint.redeem'));
  // First the request is seen, then the button unlocks. Only in this order do the checks below
  // look at the page after the refusal instead of before it.
  await waitFor(async () => expect(await redeems()).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('RedeemPoint.redeem')).toBeEnabled());
  expect(screen.getByTestId('RedeemPoint.usage.1')).toBeChecked();
  expect(screen.queryByTestId('ModalCommon.filled')).toBeNull();
});
