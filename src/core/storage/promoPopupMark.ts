/**
 * The promotion pop-up's do-not-show-again mark: one stored entry per pop-up picture, keyed by
 * the picture's address exactly as the server sent it, so a new picture shows again.
 */
import { handleStorage } from './handleStorage';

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
