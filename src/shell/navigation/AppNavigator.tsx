import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useAtom, useAtomValue } from 'jotai';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { isIOS } from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { navigationRef } from '@/core/navigation/navigationService';
import { BOTTOM_TAB_KEYS, type BottomTabKey } from '@/core/navigation/navigatorRoutes';
import { type AppTabParamList, type ScreenComponent } from '@/core/navigation/paramLists';
import { _isHomeUnderSplashVar, _reviewModalVar } from '@/core/state';
import { BOTTOM_TAP } from '@/core/utils/valueTables';
import { describeError } from '@/platform/log/describeError';
import { debugLog, errorLog } from '@/platform/log/log';
import { pushNotifications } from '@/platform/push';
import { hasNotch } from '@/platform/safeArea';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { requestUserPermission } from '@/shell/push/requestUserPermission';
import { markReviewPromptDone } from '@/shell/startup/reviewPromptState';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { CustomSvgIcon, type CustomSvgIconName } from '@/ui/icons';
import { fonts, newColors } from '@/ui/theme';

import { type BottomTabStatusEntry, clearTabStatus, readBottomTabStatus } from './bottomTabStatus';
import { tabLabelMarginBottom } from './tabLabelMarginBottom';
import { unmountOnBlur } from './UnmountOnBlur';

type BottomTapName = (typeof BOTTOM_TAP)[keyof typeof BOTTOM_TAP];

interface BottomTabEntry<K extends BottomTabKey> {
  key: K;
  component: ScreenComponent<AppTabParamList, (typeof AppRoute)[K]>;
  initialParams?: AppTabParamList[(typeof AppRoute)[K]];
  title: string;
  label: { fixed: string } | { textKey: string };
  icon: CustomSvgIconName;
  status: BottomTapName;
  clickEvent: string;
}

/** One bottom tab: route, content, title, label (fixed or a text key), icon, status, click event. */
export type BottomTab = { [K in BottomTabKey]: BottomTabEntry<K> }[BottomTabKey];

// Home draws the first screen; the other tabs are fetched when first chosen.
const OotdNavigator = lazyScreen(() => import('./TabStacks'), 'OotdNavigator');
const FavoriteNavigator = lazyScreen(() => import('./TabStacks'), 'FavoriteNavigator');
const MyPageNavigator = lazyScreen(() => import('./TabStacks'), 'MyPageNavigator');
// The two prompts over the tabs come when first shown; nothing covers the tabs meanwhile.
const PushOptInModal = lazyScreen(
  () => import('@/shell/push/PushOptInModal'),
  'PushOptInModal',
  null,
);
const AppReviewModal = lazyScreen(
  () => import('@/shell/review/AppReviewModal'),
  'AppReviewModal',
  null,
);

const BOTTOM_TAB_TABLE: { [K in BottomTabKey]: BottomTabEntry<K> } = {
  home: {
    key: 'home',
    component: HomeScreen,
    initialParams: { initialRouteName: AppRoute.forYou },
    title: 'Home',
    label: { fixed: 'Home' },
    icon: 'Home',
    status: BOTTOM_TAP.HOME,
    clickEvent: 'click_tab_home',
  },
  ootdNavigator: {
    key: 'ootdNavigator',
    component: OotdNavigator,
    title: 'OOTD',
    label: { fixed: 'OOTD' },
    icon: 'CheckRoom',
    status: BOTTOM_TAP.OOTD,
    clickEvent: 'click_tab_ootd',
  },
  categoriesTabScreen: {
    key: 'categoriesTabScreen',
    component: lazyScreen(
      () => import('@/screens/categories/CategoriesTabScreen'),
      'CategoriesTabScreen',
    ),
    title: 'Categories',
    label: { textKey: 'Category' },
    icon: 'GridView',
    status: BOTTOM_TAP.CATEGORY,
    clickEvent: 'click_tab_category',
  },
  favoriteNavigator: {
    key: 'favoriteNavigator',
    component: FavoriteNavigator,
    title: 'Favorite Products',
    label: { fixed: 'Like' },
    icon: 'Favorite',
    status: BOTTOM_TAP.LIKE,
    clickEvent: 'click_tab_like',
  },
  myPageTab: {
    key: 'myPageTab',
    component: MyPageNavigator,
    title: 'Account',
    label: { fixed: 'Account' },
    icon: 'Person',
    status: BOTTOM_TAP.MY_PAGE,
    clickEvent: 'click_tab_mypage',
  },
};

/** The bottom tabs in their order. */
export const BOTTOM_TABS: BottomTab[] = BOTTOM_TAB_KEYS.map((key) => BOTTOM_TAB_TABLE[key]);

const Tab = createBottomTabNavigator<AppTabParamList>();
const FOCUSED = newColors.Neutral.DarkGrey[90];
const BLURRED = newColors.Neutral.DarkGrey[40];

const TabLabel = memo(function TabLabel({ tab, focused }: { tab: BottomTab; focused: boolean }) {
  const { t } = useTranslation();
  const text = 'fixed' in tab.label ? tab.label.fixed : t(`text:${tab.label.textKey}`);
  return (
    <Text
      style={[
        fonts.NavigationText,
        styles.label,
        { color: focused ? FOCUSED : BLURRED, fontWeight: focused ? '500' : '400' },
      ]}
    >
      {text}
    </Text>
  );
});

const TabIcon = memo(function TabIcon({ tab, focused }: { tab: BottomTab; focused: boolean }) {
  return (
    <View style={styles.icon}>
      <CustomSvgIcon name={tab.icon} fill={focused ? FOCUSED : BLURRED} size={25} />
    </View>
  );
});

export interface AppNavigatorProps {
  /** Runs on every tab press, before the switch; never blocks it. */
  onTabPress?: (tab: BottomTab) => void;
}

function tabOptions(tab: BottomTab): BottomTabNavigationOptions {
  return {
    title: tab.title,
    tabBarLabel: ({ focused }: { focused: boolean }) => <TabLabel tab={tab} focused={focused} />,
    tabBarIcon: ({ focused }: { focused: boolean }) => <TabIcon tab={tab} focused={focused} />,
    tabBarButtonTestID: `tab-${tab.key}`,
    tabBarAccessibilityLabel: 'fixed' in tab.label ? tab.label.fixed : undefined,
  };
}

// Built once: the wrapped components must keep their identity across renders.
const TAB_SCREENS: { [K in BottomTabKey]: BottomTabEntry<K>['component'] } = {
  home: unmountOnBlur(BOTTOM_TAB_TABLE.home.component),
  ootdNavigator: unmountOnBlur(BOTTOM_TAB_TABLE.ootdNavigator.component),
  categoriesTabScreen: unmountOnBlur(BOTTOM_TAB_TABLE.categoriesTabScreen.component),
  favoriteNavigator: unmountOnBlur(BOTTOM_TAB_TABLE.favoriteNavigator.component),
  myPageTab: unmountOnBlur(BOTTOM_TAB_TABLE.myPageTab.component),
};
const TAB_OPTIONS_OF = new Map(BOTTOM_TABS.map((tab) => [tab.key, tabOptions(tab)]));

function tabScreen<K extends BottomTabKey>(key: K, onTabPress?: (tab: BottomTab) => void) {
  const tab: BottomTabEntry<K> = BOTTOM_TAB_TABLE[key];
  return (
    <Tab.Screen
      key={key}
      name={AppRoute[key]}
      component={TAB_SCREENS[key]}
      initialParams={tab.initialParams}
      options={TAB_OPTIONS_OF.get(key)}
      listeners={{ tabPress: () => onTabPress?.(BOTTOM_TAB_TABLE[key]) }}
    />
  );
}

/** The bottom tabs themselves; memoised so the frame's own state changes leave them alone. */
export const AppTabs = memo(function AppTabs({ onTabPress }: AppNavigatorProps) {
  return (
    <Tab.Navigator screenOptions={TAB_OPTIONS} initialRouteName={AppRoute.home}>
      {BOTTOM_TAB_KEYS.map((key) => tabScreen(key, onTabPress))}
    </Tab.Navigator>
  );
});

/**
 * Reads the focus of "App" apart from the frame: every push or pop above the tabs flips it, and
 * only the prompt needs to redraw then.
 */
function PushOptInHost({ setOpen }: { setOpen: (open: boolean) => void }) {
  const isFocused = useIsFocused();
  return <PushOptInModal isVisible={isFocused} setOpen={setOpen} />;
}

/**
 * The frame of the route "App": the five tabs, the stored tab-status record, the tab-press
 * reports, and the two prompts above the tabs: the push opt-in (iOS, while "App" is in front)
 * and the app-review prompt (above every screen).
 */
export function AppNavigator() {
  const held = useRef<BottomTabStatusEntry[] | undefined>([]);
  // Drawn under the splash, the frame leaves the start to the hand-over until it shows.
  const isUnderSplash = useAtomValue(_isHomeUnderSplashVar);
  const [isOptInOpen, setOptInOpen] = useState(false);
  const [isReviewVisible, setReviewVisible] = useAtom(_reviewModalVar);
  // Once drawn the prompt stays mounted with its choices until the frame goes.
  const [hasReviewPrompt, setHasReviewPrompt] = useState(isReviewVisible);
  if (isReviewVisible && !hasReviewPrompt) setHasReviewPrompt(true);

  useEffect(() => {
    if (!isUnderSplash) void requestUserPermission(setOptInOpen);
  }, [isUnderSplash]);

  // An opened notification, whatever it carries, brings the user back to Home on For You.
  useEffect(() => {
    if (isUnderSplash) return undefined;
    return pushNotifications.onNotificationOpened(() => {
      try {
        navigationHelper.resetToHome(navigationRef);
      } catch (e) {
        errorLog('reset to home after a notification failed', e);
      }
    });
  }, [isUnderSplash]);

  useEffect(() => {
    let live = true;
    void readBottomTabStatus().then((list) => {
      if (live) held.current = list;
    });
    return () => {
      live = false;
    };
  }, []);

  const onTabPress = useCallback((tab: BottomTab) => {
    // Never blocks the switch: the status write and the report run on their own.
    void clearTabStatus(held.current, tab.status).then((list) => {
      held.current = list;
      void firebaseEventLogger.clickEvent(tab.clickEvent);
    });
  }, []);

  const handleVisibleModal = useCallback(() => {
    markReviewPromptDone()
      .catch((e: unknown) => debugLog('review prompt not marked done', describeError(e)))
      .finally(() => setReviewVisible(false));
  }, [setReviewVisible]);

  return (
    <View style={styles.frame}>
      <AppTabs onTabPress={onTabPress} />
      {isIOS && isOptInOpen ? <PushOptInHost setOpen={setOptInOpen} /> : null}
      {hasReviewPrompt ? (
        <AppReviewModal visible={isReviewVisible} onClose={handleVisibleModal} />
      ) : null}
    </View>
  );
}

const TAB_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  sceneStyle: { backgroundColor: newColors.Neutral.White },
  animation: 'none',
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: newColors.Neutral.White },
  icon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', marginBottom: tabLabelMarginBottom(isIOS, hasNotch()) },
});
