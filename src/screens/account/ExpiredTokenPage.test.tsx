/*
 * Presses the two buttons of the expired-link page and checks where each leads: the WhatsApp link
 * through the recorded linking calls, the close button through the navigation state.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { WA_KIVO_CHANNEL_LINK } from './accountConstants';
import { ExpiredTokenPage } from './ExpiredTokenPage';

// The first test compares the whole list of opened links, so a call left over from elsewhere would
// make it fail.
beforeEach(() => clearRecordedCalls());

describe('the expired sign-in link page', () => {
  it('asks WhatsApp for a new link with the hub’s own request', async () => {
    await renderWithProviders((p) => <ExpiredTokenPage {...p} />, {
      routeName: AppRoute.expiredTokenPage,
    });
    fireEvent.press(screen.getByTestId('ExpiredTokenPage.whatsApp'));
    await waitFor(() =>
      expect(getRecordedCalls('linking').map((c) => c.args[0])).toEqual([WA_KIVO_CHANNEL_LINK]),
    );
  });

  it('closes to the hub’s main page, over whatever the hub last showed', async () => {
    const { navigationRef } = await renderWithProviders((p) => <ExpiredTokenPage {...p} />, {
      routeName: AppRoute.expiredTokenPage,
      routes: [AppRoute.myPageMain],
    });
    fireEvent.press(screen.getByTestId('ExpiredTokenPage.close'));
    // toMatchObject leaves out the route's generated key. The showMainPage param matters as much
    // as the name, because it asks the hub for its main page.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoute.myPageMain,
      params: { showMainPage: true },
    });
  });
});
