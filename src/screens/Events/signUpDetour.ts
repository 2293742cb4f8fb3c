/** The sign-in detour of the event pages: remember where to come back, then open my page. */
import { CommonActions } from '@react-navigation/native';

import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type HelperNavigation, type ReturnScreen } from '@/core/navigation/navigationHelper';
import { TEMP_STORAGE_KEY, tempStorageHandler } from '@/core/navigation/tempStorageHandler';

export interface SignUpDetourOptions {
  /** The invitation code the visitor arrived with, handed on to the sign-up. */
  referrerCode?: string | null;
  /** Reports the tap as a login click (the promotion pages do, the event screens do not). */
  logsLoginClick?: boolean;
}

/**
 * Stores `back` as the screen to return to after sign-in and opens the my-page hub of the root
 * stack above this page; the sign-in brings the user back to `back` with its params.
 */
export function startSignUpDetour(
  navigation: HelperNavigation,
  back: ReturnScreen,
  { referrerCode, logsLoginClick = false }: SignUpDetourOptions = {},
): void {
  tempStorageHandler.set(TEMP_STORAGE_KEY.PREVIOUS_SCREEN, back);
  if (logsLoginClick) brazeEventLogger.clickBtnLogin();
  navigation.dispatch(
    CommonActions.navigate(AppRoute.myPageMain, {
      isFromOtherPage: true,
      ...(referrerCode ? { referrerCode } : null),
    }),
  );
}
