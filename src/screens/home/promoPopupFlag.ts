/**
 * The promotion pop-up's do-not-show-again mark: one stored entry per pop-up picture, keyed by
 * the picture's address exactly as the server sent it, so a new picture shows again.
 */
import { type ApiResult, type ResourcePage } from '@/core/http';
import { type BannerRecord } from '@/core/services/marketingHandler';
import { handleStorage } from '@/core/storage';
import { debugLog } from '@/core/utils/log';

import { resourcesOf200 } from './resourcesOf200';

/** The value the close control stores. */
export const PROMO_POPUP_MARK = 'true';

/** Marks the pop-up with this picture as not to be shown again on this device. */
export function markPromoPopupNotShowAgain(image: string): Promise<void> {
  return handleStorage.setItem(image, PROMO_POPUP_MARK);
}

/** True when the pop-up with this picture was closed for good (any non-empty value counts). */
export async function isPromoPopupMarked(image: string): Promise<boolean> {
  return !!(await handleStorage.getItem(image));
}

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
