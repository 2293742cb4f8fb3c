/*
 * Renders the Home header inside a navigation tree that also holds the search route, presses the
 * search bar and reads the outcome from the navigation ref and two spies on the event loggers.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen } from '@testing-library/react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { AppRoute } from '@/core/navigation/AppRoute';
import { i18n } from '@/i18n/i18n';

import { AnimatedHeader } from './AnimatedHeader';

describe('AnimatedHeader', () => {
  it('the search bar opens the search screen and reports the tap to both services', async () => {
    const clickBtn = jest.spyOn(airbridgeEventLogger, 'clickBtn');
    const clickEvent = jest.spyOn(firebaseEventLogger, 'clickEvent');
    const { navigationRef } = await renderWithProviders(<AnimatedHeader />, {
      routes: [AppRoute.search],
    });
    expect(screen.getByText(i18n.t('text:Search_Prefill'))).toBeTruthy();
    expect(screen.getByTestId('CartButton')).toBeTruthy();
    fireEvent.press(screen.getByRole('search'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: AppRoute.search });
    // The search screen is opened bare: passing it a params object, even an empty one, would fail
    // here.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // The event names are written out, not taken from the analytics tables, so a changed table
    // value fails the test.
    expect(clickBtn).toHaveBeenCalledWith('click_btn_tab_search');
    expect(clickEvent).toHaveBeenCalledWith('click_tab_search');
  });
});
