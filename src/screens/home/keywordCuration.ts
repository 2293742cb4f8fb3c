/** What a "Trending Now" tile logs and where it leads. */
import { buildImpressionKey, imgImpressionLoaded } from '@/analytics/impressions';
import { sendActionUbl, UBL_CATEGORY, UBL_ITEM_TYPE, UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { navigationService } from '@/core/navigation/navigationService';
import { readRoute } from '@/core/navigation/routeReaders';
import { type KeywordCurationRecord } from '@/core/services/marketingHandler';
import { isRecord } from '@/core/validators/shape';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';

/** Tiles asked for per page. */
export const KEYWORD_CURATION_LIMIT = 10;

/**
 * The route params of a tile: its JSON text read as an object. Missing, "null" or unreadable
 * text, or JSON that is no object, gives no params, so the tile still opens its route.
 */
export function curationParamsOf(navigationParam: string | null | undefined): object | null {
  if (!navigationParam) return null;
  try {
    const parsed: unknown = JSON.parse(navigationParam);
    return isRecord(parsed) ? parsed : null;
  } catch {
    debugLog('keyword curation params are not JSON', navigationParam);
    return null;
  }
}

function logCuration(category: string, curation: KeywordCurationRecord, index: number) {
  const isImpression = category === UBL_CATEGORY.IMPRESSION;
  void sendActionUbl(
    AppRoute.forYou,
    null,
    category,
    UBL_ITEM_TYPE.KEYWORD_CURATION,
    curation.id,
    UBL_OBJECT_SECTION.FOR_YOU_KEYWORD_CURATION,
    {},
    isImpression,
    index,
  );
}

/** The tile came into view: its sighting, counted once its picture has loaded as well. */
export function logCurationSeen(curation: KeywordCurationRecord, index: number): void {
  logCuration(UBL_CATEGORY.IMPRESSION, curation, index);
}

/** The tile's picture has loaded. */
export function logCurationPictureLoaded(curation: KeywordCurationRecord): void {
  imgImpressionLoaded(
    buildImpressionKey(
      AppRoute.forYou,
      curation.id,
      UBL_ITEM_TYPE.KEYWORD_CURATION,
      UBL_OBJECT_SECTION.FOR_YOU_KEYWORD_CURATION,
    ),
  );
}

/**
 * Logs the click and opens the route the server named, home tabs and grouped tabs included, with
 * the params its reader takes; a name that is no route of the app opens nothing.
 */
export function openCuration(curation: KeywordCurationRecord, index: number): void {
  logCuration(UBL_CATEGORY.CLICK, curation, index);
  const navigator = navigationService.getTopLevelNavigator();
  if (!navigator?.isReady()) return;
  const route = readRoute(curation.navigation, curationParamsOf(curation.navigationParam));
  if (!route) {
    debugLog('keyword curation names no route', curation.navigation);
    return;
  }
  try {
    navigationHelper.setNavigation(navigator, NAVIGATION_TYPE.NAVIGATE, route.name, route.params);
  } catch (e) {
    debugLog('keyword curation could not open', curation.navigation, describeError(e));
  }
}
