/*
 * Checks the sign-in prompt inside a real navigator and store: what the button saves, reports and
 * opens, and that the other ways out leave all of that untouched. A case renders a host route,
 * switches the shared visibility entry on, acts, then reads the store, the temporary storage and
 * the current route. The storage map and the two logger spies are shared by the cases, so they are
 * reset before each one.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { AppRoute, type AppRouteName } from '@/core/navigation';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { type AnyRouteParams } from '@/core/navigation/paramLists';
import { TEMP_STORAGE_KEY, tempStorageHandler } from '@/core/navigation/tempStorageHandler';
import { _signInModalVar } from '@/core/state';

import { ModalSignIn } from './ModalSignIn';

const gaClickBtnLogin = jest.spyOn(firebaseEventLogger, 'clickBtnLogin');
const brazeClickBtnLogin = jest.spyOn(brazeEventLogger, 'clickBtnLogin');

beforeEach(() => {
  // The storage handler is a module-level object, so a return point saved by one case would
  // otherwise still be there in the next.
  tempStorageHandler.data.clear();
  gaClickBtnLogin.mockReset().mockResolvedValue();
  brazeClickBtnLogin.mockReset();
});

/**
 * The entry is switched on after rendering, so the prompt appears by reacting to the store; the
 * text check stops a case early if it never opened.
 */
async function renderPrompt(host: AppRouteName, hostParams?: AnyRouteParams) {
  const rendered = await renderWithProviders(
    <ModalSignIn screen={host} routeParams={hostParams} />,
    { routeName: host, routeParams: hostParams, routes: [AppRoute.myPageMain] },
  );
  act(() => rendered.store.set(_signInModalVar, { isVisible: true }));
  expect(screen.getByText('Please login first to order your items')).toBeOnTheScreen();
  return rendered;
}

describe('ModalSignIn', () => {
  it.each([
    ['the product page of product 42', AppRoute.productDetail, { productId: 42 }],
    ['the cart', AppRoute.productCart, undefined],
  ])(
    'from %s the button saves the return, reports, opens my page, and sign-in comes back',
    async (_case, host, hostParams) => {
      const { store, navigationRef } = await renderPrompt(host, hostParams);

      fireEvent.press(screen.getByText('Sign Up / Log In'));

      expect(gaClickBtnLogin).toHaveBeenCalledWith('popup');
      expect(brazeClickBtnLogin).toHaveBeenCalledTimes(1);
      expect(store.get(_signInModalVar)).toEqual({ isVisible: false });
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: AppRoute.myPageMain,
        params: { isFromOtherPage: true },
      });
      // Read straight from the map, so that the check does not go through the handler's own
      // methods.
      const saved = tempStorageHandler.data.get(TEMP_STORAGE_KEY.PREVIOUS_SCREEN);
      expect(saved).toEqual(
        hostParams ? { screen: host, routeParam: hostParams } : { screen: host },
      );

      // Plays the end of a sign-in: the saved return point must bring back the same route name and
      // parameters, such as productId 42.
      act(() => navigationHelper.resetNavigationAfterSignIn(navigationRef));
      expect(navigationRef.getCurrentRoute()?.name).toBe(host);
      expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual(hostParams ?? {});
    },
  );

  it.each([
    ['cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('ModalSignIn.close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('ModalSignIn.backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('ModalSignIn'), 'requestClose')],
  ])('%s hides it, keeps an earlier return point and reports nothing', async (_case, press) => {
    // Stored before the prompt opens and compared later with toBe, so even an equal copy written
    // by a dismissal would fail the case.
    const earlier = { screen: AppRoute.productCart };
    tempStorageHandler.set(TEMP_STORAGE_KEY.PREVIOUS_SCREEN, earlier);
    const { store, navigationRef } = await renderPrompt(AppRoute.productDetail, { productId: 7 });

    act(press);

    expect(store.get(_signInModalVar)).toEqual({ isVisible: false });
    expect(screen.queryByText('Please login first to order your items')).toBeNull();
    expect(tempStorageHandler.data.get(TEMP_STORAGE_KEY.PREVIOUS_SCREEN)).toBe(earlier);
    expect(gaClickBtnLogin).not.toHaveBeenCalled();
    expect(brazeClickBtnLogin).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.productDetail);
  });

  it('a prompt asked on the cart is drawn once, not again by the product page beneath', async () => {
    const { store, navigationRef } = await renderWithProviders(
      <ModalSignIn screen={AppRoute.productDetail} />,
      {
        routeName: AppRoute.productDetail,
        screens: { [AppRoute.productCart]: () => <ModalSignIn screen={AppRoute.productCart} /> },
      },
    );
    // The cart is opened on top of the product page, which stays mounted with its own prompt
    // reading the same entry.
    await act(async () => navigationRef.navigate(AppRoute.productCart));
    act(() => store.set(_signInModalVar, { isVisible: true }));
    // Hidden elements are counted too, since a second prompt on the covered product page would be
    // left out of a normal query and go unnoticed.
    const drawn = () =>
      screen.queryAllByText('Please login first to order your items', {
        includeHiddenElements: true,
      }).length;
    expect(drawn()).toBe(1);
  });
});
