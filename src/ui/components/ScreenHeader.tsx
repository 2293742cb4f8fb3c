import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import {
  AIRBRIDGE_ACTION_TYPE,
  AIRBRIDGE_EVENT_TYPE,
  GA_EVENT_TYPE,
} from '@/analytics/analyticsTables';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { type ShareContents } from '@/analytics/records';
import { isIOS } from '@/core/constants';
import { AppRoute, type AppRouteName } from '@/core/navigation';
import {
  type HelperNavigation,
  NAVIGATION_TYPE,
  navigationHelper,
} from '@/core/navigation/navigationHelper';
import { type AppNavigation } from '@/core/navigation/paramLists';
import { buildLink, share, urlDeepLink } from '@/core/utils/shareLink';
import { addBackListener } from '@/platform/backButton';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { hasNotch } from '@/platform/safeArea';
import { BackIcon, HomeIcon, SearchIcon, ShareIcon } from '@/ui/icons';
import { fonts, newColors } from '@/ui/theme';

import { CartButton } from './CartButton';

/** Properties of the title bar; every one is optional. */
export type ScreenHeaderProps = {
  /** Page title. */
  label?: string;
  /** Shows the back button. */
  canBack?: boolean;
  /** What back does, on screen and for the Android back button; null means the standard back. */
  backFunction?: (() => void) | null;
  noCart?: boolean;
  showHome?: boolean;
  showsShare?: boolean;
  showSearch?: boolean;
  /** Deep-link path to share: route key, "/" and parameters, without a "/" in front. */
  shareUrl?: string;
  /** Draws the line under the bar; true by default. */
  hasUnderLine?: boolean;
  /** The back button's picture; `BackIcon` by default. */
  icon?: ReactNode;
  /** What a share reports to the analytics beside the link. */
  contents?: ShareContents;
};

const NO_CONTENTS: ShareContents = {};
// iPhones with a notch get a lower bar; every other device 50.
const BAR_HEIGHT = isIOS && hasNotch() ? 40 : 50;
const BUTTON_GAP = 16;

/** What the back helpers need of a screen's navigation. */
export type BackNavigation = HelperNavigation & { canGoBack(): boolean; goBack(): void };

/**
 * Back to the previous screen, or, when the stack has nothing below, a reset to `fallback`
 * (For You by default).
 */
export function standardBack(
  navigation: BackNavigation,
  fallback: AppRouteName = AppRoute.forYou,
): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, fallback);
}

/** Back for the my-page screens: a screen opened alone (by a link) returns to the my-page hub. */
export function myPageBack(navigation: BackNavigation): void {
  standardBack(navigation, AppRoute.myPageMain);
}

/**
 * Shares the deep link `shareUrl` as a short tracked link, or as the long link when no short one
 * can be made; the analytics always get the long link.
 */
export async function shareDeepLink(shareUrl: string, contents: ShareContents): Promise<void> {
  if (!shareUrl) return;
  const link = urlDeepLink() + shareUrl;
  const shortLink = await buildLink(link).catch((error: unknown) => {
    debugLog('short share link not made', describeError(error));
    return null;
  });
  share(shortLink, link);
  void airbridgeEventLogger.shareView(link, contents);
  void firebaseEventLogger.share(link, contents);
}

/** The title bar of a full-screen page; it also takes the Android back button while focused. */
function ScreenHeaderView({
  label,
  canBack = false,
  backFunction = null,
  noCart = false,
  showHome = false,
  showsShare = false,
  showSearch = false,
  shareUrl = '',
  hasUnderLine = true,
  icon,
  contents = NO_CONTENTS,
}: ScreenHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  // The listener stays registered once; it reads the operation the screen passes now.
  const backRef = useRef(backFunction);
  useLayoutEffect(() => {
    backRef.current = backFunction;
  }, [backFunction]);

  const onBack = useCallback(() => {
    if (backRef.current) backRef.current();
    else standardBack(navigation);
  }, [navigation]);

  // Only the focused screen's bar answers, so a bar left under another screen never catches it.
  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          onBack();
          return true;
        }),
      [onBack],
    ),
  );

  const onPressHome = useCallback(() => {
    navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.forYou);
    void firebaseEventLogger.pageView(GA_EVENT_TYPE.CLICK_BTN_HOME);
  }, [navigation]);

  const onPressSearch = useCallback(() => {
    navigation.navigate(AppRoute.search);
    const action =
      label === AIRBRIDGE_ACTION_TYPE.CATEGORY
        ? AIRBRIDGE_ACTION_TYPE.CATEGORY
        : AIRBRIDGE_ACTION_TYPE.SHOPS;
    void airbridgeEventLogger.clickBtn(AIRBRIDGE_EVENT_TYPE.CLICK_BTN_SEARCH, action);
    void firebaseEventLogger.clickEvent(GA_EVENT_TYPE.CLICK_BTN_SEARCH);
  }, [label, navigation]);

  const onPressShare = useCallback(() => {
    void shareDeepLink(shareUrl, contents);
  }, [contents, shareUrl]);

  const rightButtons: ReactNode[] = [];
  if (showHome) {
    rightButtons.push(
      <TouchableOpacity
        key="home"
        testID="ScreenHeader.home"
        accessibilityRole="button"
        onPress={onPressHome}
      >
        <HomeIcon />
      </TouchableOpacity>,
    );
  }
  if (showSearch) {
    rightButtons.push(
      <TouchableOpacity
        key="search"
        testID="ScreenHeader.search"
        accessibilityRole="button"
        onPress={onPressSearch}
      >
        <SearchIcon />
      </TouchableOpacity>,
    );
  }
  if (showsShare) {
    rightButtons.push(
      <TouchableOpacity
        key="share"
        testID="ScreenHeader.share"
        accessibilityRole="button"
        onPress={onPressShare}
      >
        <ShareIcon />
      </TouchableOpacity>,
    );
  }
  if (!noCart) rightButtons.push(<CartButton key="cart" />);

  return (
    <View>
      <View style={styles.bar}>
        <View style={styles.group}>
          {canBack ? (
            <TouchableOpacity
              testID="ScreenHeader.back"
              accessibilityRole="button"
              style={styles.back}
              onPress={onBack}
            >
              {icon ?? <BackIcon />}
            </TouchableOpacity>
          ) : null}
          {label ? (
            <Text style={fonts.ScreenTitle} numberOfLines={1}>
              {label}
            </Text>
          ) : null}
        </View>
        <View style={[styles.group, styles.right]}>{rightButtons}</View>
      </View>
      {hasUnderLine ? <View testID="ScreenHeader.underline" style={styles.underline} /> : null}
    </View>
  );
}

export const ScreenHeader = memo(ScreenHeaderView);

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 2,
    backgroundColor: newColors.Neutral.White,
  },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  right: { gap: BUTTON_GAP, flexShrink: 0, marginLeft: BUTTON_GAP },
  back: { marginRight: 8 },
  underline: { height: 1, backgroundColor: newColors.Neutral.LightGrey[40] },
});
