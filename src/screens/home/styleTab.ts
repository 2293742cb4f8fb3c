/** What a tap on a Style tab card reports and opens. */
import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import {
  AIRBRIDGE_ACTION_TYPE,
  AIRBRIDGE_EVENT_TYPE,
  GA_ACTION_TYPE,
} from '@/analytics/analyticsTables';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { AppRoute, type AppRouteName, routeKeyOfName } from '@/core/navigation/AppRoute';
import { type EventRouteParams } from '@/core/navigation/eventParams';
import { navigationService } from '@/core/navigation/navigationService';
import { type StyleRecord } from '@/core/services/styleHandler';

/** Styles asked for per page. */
export const STYLE_PAGE_SIZE = 30;

/**
 * The route that shows a style: the one its `navigate` names, else the style page. A name the
 * app does not know also opens the style page (a push to it would go nowhere).
 */
export function styleRouteOf(style: Pick<StyleRecord, 'navigate'>): AppRouteName {
  const key = routeKeyOfName(style.navigate);
  return key === null ? AppRoute.legacyBanner : AppRoute[key];
}

/** Reports the tap everywhere, in order, then pushes a new page of the style. */
export function openStyle(style: StyleRecord): void {
  void airbridgeEventLogger.clickBtn(
    AIRBRIDGE_EVENT_TYPE.CLICK_BANNER_PROMOTION,
    AIRBRIDGE_ACTION_TYPE.STYLE,
    style.title,
  );
  void airbridgeEventLogger.viewProductList(AIRBRIDGE_ACTION_TYPE.STYLE, style.title);
  void firebaseEventLogger.selectPromotion(style, GA_ACTION_TYPE.STYLE);
  void firebaseEventLogger.viewPagePromotion(style);
  void brazeEventLogger.viewPagePromotion(style);
  // Whatever the route, a style hands the style page's params; other screens read none of them.
  const params: EventRouteParams = { legacyStyleId: style.id, promotionId: style.id };
  navigationService.push(styleRouteOf(style), params);
}
