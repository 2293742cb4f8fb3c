import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationHelper } from '@/core/navigation/navigationHelper';
import { addBackListener } from '@/platform/backButton';
import { type BackNavigation } from '@/ui/components/ScreenHeader';

/** Back one screen, or to the bottom tabs when the page is the only one (opened by a link). */
function leaveEventPage(navigation: BackNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigationHelper.resetToHome(navigation);
}

/**
 * The page's back operation, also answering the Android back button while the page is in front;
 * `back` replaces the standard one (the web-view page steps back inside its page first).
 */
export function useEventBack(navigation: BackNavigation, back?: () => void): () => void {
  const goBack = useCallback(() => {
    if (back) back();
    else leaveEventPage(navigation);
  }, [back, navigation]);
  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          goBack();
          return true;
        }),
      [goBack],
    ),
  );
  return goBack;
}
