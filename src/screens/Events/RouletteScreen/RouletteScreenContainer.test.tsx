import { setupMswServer } from '@test/msw';
import { listProduct } from '@test/promotionRecords';
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { TEMP_STORAGE_KEY, tempStorageHandler } from '@/core/navigation/tempStorageHandler';
import { readMarketingEvent } from '@/core/records/event';
import { _isLoggedInVar } from '@/core/state';
import { t } from '@/i18n/i18n';

import { BUTTON_STATUS } from './components/RouletteSpinButton';
import { buttonStatusOf, RouletteScreenContainer } from './RouletteScreenContainer';

jest.mock('@/ui/components/ProductCard/ProductCard', () => ({
  ProductCard: ({ item, screenSub }: { item: { id: number }; screenSub: string }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID={`card.${item.id}`}>{screenSub}</T>;
  },
}));
jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());

const API = config.REST_API_URL;

type EventState = { allow: boolean; done: boolean };
let states: EventState[];
let participation: () => Response;

const msw = setupMswServer(
  mock.get(`${API}/v1/auth/marketing/events`, () => {
    const state = states.length > 1 ? states.shift()! : states[0];
    return HttpResponse.json({
      resources: [
        {
          id: 62,
          title: 'Roulette Harian',
          img1: 'https://img.test/wheel.png',
          img3: 'https://img.test/logo.png',
          allow: state.allow,
          participation: { done: state.done },
        },
      ],
    });
  }),
  mock.post(`${API}/v1/auth/marketing/events/62/participate`, () => participation()),
  mock.get(`${API}/v1/auth/points/total`, () => HttpResponse.json({ total: 2500 })),
  mock.get(`${API}/v2/auth/styles/53`, () =>
    HttpResponse.json({ resource: { id: 53, title: 'Sneakers', description: 'Jalan' } }),
  ),
  mock.get(`${API}/v1/auth/products/listview`, () =>
    HttpResponse.json({ resources: [listProduct(7), listProduct(8)] }),
  ),
);

beforeEach(() => {
  states = [{ allow: true, done: false }];
  participation = () => HttpResponse.json({ title: '', message: '', result: '1500' });
  tempStorageHandler.data.clear();
});
afterEach(() => jest.restoreAllMocks());

const requestsTo = async (method: string, path: string) =>
  (await msw.requests()).filter((r) => r.method === method && r.path === path);
const button = () => screen.getByTestId('RouletteSpinButton');

async function openRoulette(isMember: boolean, params: object = BANNER_PARAMS) {
  const store = createStore();
  store.set(_isLoggedInVar, isMember);
  const rendered = await renderWithProviders((props) => <RouletteScreenContainer {...props} />, {
    store,
    routeName: AppRoute.roulette,
    routeParams: params,
    routes: [AppRoute.myPageMain],
  });
  await waitFor(() => expect(screen.queryByTestId('LoadingSpinner')).toBeNull());
  return rendered;
}
const BANNER_PARAMS = { object: { eventId: 62, event: { id: 62, legacyStyleId: '53' } } };

it.each([
  [false, { allow: false, participation: { done: true } }, BUTTON_STATUS.ACTIVE],
  [true, { allow: true, participation: { done: true } }, BUTTON_STATUS.ACTIVE],
  [true, { allow: false, participation: { done: false } }, BUTTON_STATUS.TODAY_COMPLETE],
  [true, { allow: false }, BUTTON_STATUS.TODAY_COMPLETE],
  [true, { allow: false, participation: { done: true } }, BUTTON_STATUS.EVENT_COMPLETE],
])('a member %p with %p sees %p', (isMember, fields, status) => {
  expect(buttonStatusOf(readMarketingEvent({ id: 1, ...fields })!, isMember)).toBe(status);
});

it('a spin shows the points won, refreshes the total and locks the button for the day', async () => {
  states = [
    { allow: true, done: false },
    { allow: false, done: false },
  ];
  await openRoulette(true);
  expect(button()).toBeEnabled();
  expect(within(button()).getByText(t('text:Event_Roulette_Button_Spin'))).toBeTruthy();

  fireEvent.press(button());
  fireEvent.press(button());
  const title = t('text:Event_Point_Gained', { point: '1.500P' });
  expect(await screen.findByText(title)).toBeTruthy();
  expect(await requestsTo('POST', '/v1/auth/marketing/events/62/participate')).toHaveLength(1);
  expect(await requestsTo('GET', '/v1/auth/points/total')).toHaveLength(1);
  expect(button()).toBeDisabled();
  expect(within(button()).getByText(t('text:Event_Roulette_Completed_Today'))).toBeTruthy();
  expect(within(button()).getByText(t('text:Event_Try_Tomorrow'))).toBeTruthy();
});

it.each([
  ['done', { allow: false, done: true }, ''],
  ['not done', { allow: false, done: false }, 'Event_Try_Tomorrow'],
])('nothing won with the event %s: "Try Next time!" and its text', async (_n, after, text) => {
  states = [{ allow: true, done: false }, after];
  participation = () => HttpResponse.json({ title: '', message: '', result: 'none' });
  await openRoulette(true);
  fireEvent.press(button());
  expect(await screen.findByText(t('text:Event_Try_NextTime'))).toBeTruthy();
  const modal = within(screen.getByTestId('ModalCommon'));
  if (text) expect(modal.getByText(t(`text:${text}`))).toBeTruthy();
  else expect(modal.queryByText(t('text:Event_Try_Tomorrow'))).toBeNull();
  if (after.done) {
    expect(within(button()).getByText(t('text:Event_Participation_Successful'))).toBeTruthy();
  }
});

it('a spin the server allows again leaves the button enabled', async () => {
  await openRoulette(true);
  fireEvent.press(button());
  await screen.findByText(t('text:Event_Point_Gained', { point: '1.500P' }));
  expect(button()).toBeEnabled();
});

it("a refused spin shows the server's texts", async () => {
  participation = () =>
    HttpResponse.json(
      { errors: [{ title: 'Sampai besok!', messageId: 'Kamu bisa ikut lagi besok', buttons: [] }] },
      { status: 400 },
    );
  await openRoulette(true);
  fireEvent.press(button());
  expect(await screen.findByText('Kamu bisa ikut lagi besok')).toBeTruthy();
  expect(screen.getByText('Sampai besok!')).toBeTruthy();
});

it('a visitor is sent to sign in without spinning, to come back to this event and style', async () => {
  states = [{ allow: false, done: true }];
  const { navigationRef } = await openRoulette(false);
  expect(button()).toBeEnabled();
  fireEvent.press(button());
  expect(tempStorageHandler.get(TEMP_STORAGE_KEY.PREVIOUS_SCREEN)).toEqual({
    screen: AppRoute.roulette,
    routeParam: { legacyStyleId: '53', eventId: 62 },
  });
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: AppRoute.myPageMain,
    params: { isFromOtherPage: true },
  });
  expect(await requestsTo('POST', '/v1/auth/marketing/events/62/participate')).toHaveLength(0);
});

it("lists the style's products under the wheel, logged under the style", async () => {
  await openRoulette(true);
  expect(await screen.findByText('Sneakers')).toBeTruthy();
  expect(screen.getByTestId('card.7')).toHaveTextContent('53');
  const styles = await requestsTo('GET', '/v2/auth/styles/53');
  expect(styles).toHaveLength(1);
});

it('without a style id the grid never loads', async () => {
  await openRoulette(true, { eventId: '62' });
  expect(await requestsTo('GET', '/v1/auth/products/listview')).toHaveLength(0);
  expect(screen.queryByTestId('card.7')).toBeNull();
});

it.each([
  ['a path', '../x'],
  ['a negative number', '-3'],
  ['no id', ''],
])('a roulette link with %s as its ids asks nothing', async (_name, id) => {
  await openRoulette(true, { eventId: id, legacyStyleId: id });
  expect(await msw.requests()).toEqual([]);
  expect(button()).toBeDisabled();
});
