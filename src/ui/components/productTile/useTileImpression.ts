import { useCallback } from 'react';

import { buildImpressionKey, imgImpressionLoaded } from '@/analytics/impressions';
import { sendActionUbl, UBL_CATEGORY } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationService } from '@/core/navigation/navigationService';
import { type FavoriteType } from '@/core/navigation/routeParams';

/** Where a list tile logs: the host's route name, sub-screen, section and position. */
export interface TileImpressionContext {
  screen: string;
  screenSub: number | string | null;
  objectType: string;
  id: number;
  section: string;
  index: number | null;
}

/**
 * A tile's impression: counted once it was on screen (the sighting) and its picture's load has
 * ended, successfully or not (the load end).
 */
export function useTileImpression({
  screen,
  screenSub,
  objectType,
  id,
  section,
  index,
}: TileImpressionContext) {
  const onVisibilityChange = useCallback(
    (isVisible: boolean) => {
      if (!isVisible) return;
      void sendActionUbl(
        screen,
        screenSub,
        UBL_CATEGORY.IMPRESSION,
        objectType,
        id,
        section,
        {},
        true,
        index,
      );
    },
    [screen, screenSub, objectType, id, section, index],
  );
  const onPictureLoadEnd = useCallback(
    () => imgImpressionLoaded(buildImpressionKey(screen, id, objectType, section)),
    [screen, id, objectType, section],
  );
  return { onVisibilityChange, onPictureLoadEnd };
}

/** The like toast's action: the Like tab on the given kind, from wherever the user is. */
export function openFavoriteTab(favoriteType: FavoriteType): void {
  navigationService.navigate(
    AppRoute.app,
    { screen: AppRoute.favoriteNavigator, params: { favoriteType } },
    { pop: true },
  );
}
