/*
 * Checks how the pop-up closes and where its picture leads. Each test renders it through
 * renderPopup, which also registers the rendered navigator with navigationService so that the
 * followed link has somewhere to go; afterEach unregisters it.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationService } from '@/core/navigation/navigationService';
import { type BannerRecord } from '@/core/services/marketingHandler';
import { handleStorage } from '@/core/storage';

import { PromoPopup } from './PromoPopup';

const POPUP: BannerRecord = {
  id: 86,
  name: 'Voucher',
  image: 'popups/p86.png',
  type: 'native',
  navigate: AppRoute.aggregatedPromotionScreen,
  promotionId: 2,
  legacyStyleId: null,
};

async function renderPopup() {
  const rendered = await renderWithProviders(<PromoPopup promoPopupData={POPUP} />, {
    routeName: AppRoute.forYou,
    routes: [AppRoute.aggregatedPromotionScreen],
  });
  // Must follow the render, which is what supplies the ref.
  navigationService.setTopLevelNavigator(rendered.navigationRef);
  return rendered;
}

describe('PromoPopup', () => {
  afterEach(() => {
    navigationService.setTopLevelNavigator(null);
    // Takes back the failing setItem spy, so later tests can write to storage again.
    jest.restoreAllMocks();
  });

  it('a tap on the picture hides it and opens the promotion with the record', async () => {
    const { navigationRef } = await renderPopup();
    fireEvent.press(screen.getByTestId('PromoPopup.picture'));
    expect(screen.queryByTestId('PromoPopup.picture')).toBeNull();
    // The pop-up hides synchronously, while this empty act lets pending promises settle before the
    // route is read.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoute.aggregatedPromotionScreen,
      params: { promotionId: 2, legacyStyleId: null, object: POPUP },
    });
  });

  it('stays on screen when the mark cannot be written; a tap beside it still hides it', async () => {
    jest.spyOn(handleStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await renderPopup();
    // The rejected write lands in the catch branch, which skips the hiding; the async act waits
    // for that to happen.
    await act(async () => fireEvent.press(screen.getByTestId('PromoPopup.close')));
    expect(screen.getByTestId('PromoPopup.picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PromoPopup.backdrop'));
    expect(screen.queryByTestId('PromoPopup.picture')).toBeNull();
  });
});
