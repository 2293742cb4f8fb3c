/** Which promotion pop-up, if any, a fresh For You feed offers. */
import { type ApiResult, type ResourcePage } from '@/core/http';
import { type BannerRecord, isPromoPopupMarked } from '@/core/services/marketingHandler';
import { debugLog } from '@/platform/log/log';

import { resourcesOf200 } from './resourcesOf200';

/**
 * The pop-up to offer from the server's answer: its first record, unless there is none, the
 * answer is not a 200, or that record's picture is marked. A failure is only logged.
 */
export async function pickPromoPopup(
  result: ApiResult<ResourcePage<BannerRecord>>,
): Promise<BannerRecord | null> {
  const candidate = resourcesOf200(result)?.[0];
  if (!candidate) return null;
  try {
    return (await isPromoPopupMarked(candidate.image)) ? null : candidate;
  } catch (e) {
    debugLog('promo popup mark not read', e);
    return null;
  }
}
