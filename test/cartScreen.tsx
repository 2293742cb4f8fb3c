/** The cart screen drawn as the purchase stack shows it, for the cart's screen tests. */
import { screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationService } from '@/core/navigation/navigationService';
import { _isLoggedInVar } from '@/core/state';
import { ProductCartScreenContainer } from '@/screens/cart/ProductCartScreenContainer';

import { renderWithProviders } from './renderWithProviders';

/** Draws the cart for a member (or a visitor) and waits for its list. */
export async function renderCartScreen({
  isMember = true,
  routes = [] as string[],
  waitForList = true,
} = {}) {
  const store = createStore();
  store.set(_isLoggedInVar, isMember);
  const rendered = await renderWithProviders((p) => <ProductCartScreenContainer {...p} />, {
    store,
    routeName: AppRoute.productCart,
    routes,
  });
  // Select Vouchers opens through the app's navigator, as on the phone.
  navigationService.setTopLevelNavigator(rendered.navigationRef);
  if (waitForList) await screen.findByTestId('CartScreen.list');
  return rendered;
}

/** Queries inside the row of the option. */
export const cartRow = (skuId: number) => within(screen.getByTestId(`CartItemRowView.${skuId}`));
