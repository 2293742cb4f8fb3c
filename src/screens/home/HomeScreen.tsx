import { type EventArg, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type HomeTabName } from '@/core/navigation/screenParams';
import { isRecord } from '@/core/validators';

import { HomeScreenPresenter } from './HomeScreenPresenter';
import { DEFAULT_HOME_TAB } from './homeTabs';
import { startTabFirstLoad } from './tabFirstLoads';
import { useDoubleBackToExit } from './useDoubleBackToExit';

export type HomeScreenProps = AppScreenProps<'home'>;

/** The Home bottom tab: header, the five top tabs, their page analytics and Android's double back. */
export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const params = route.params;
  // Read once: the tabs are built from the params Home was opened with.
  const [initialTab] = useState(() => params?.initialRouteName ?? DEFAULT_HOME_TAB);
  const [homeParams] = useState(() => ({ ...params }));

  useDoubleBackToExit();

  // A named first tab holds for one visit only. Cleared once Home stops being the chosen bottom
  // tab, not when a page opens over it: a params change makes the top tabs go back to `screen`.
  useFocusEffect(
    useCallback(
      () => () => {
        const state = navigation.getState();
        const isStillChosen = state?.routes[state.index]?.key === route.key;
        const now: unknown = state?.routes.find((r) => r.key === route.key)?.params;
        if (!isStillChosen && isRecord(now) && now.initialRouteName != null) {
          navigation.setParams({ initialRouteName: null });
        }
      },
      [navigation, route.key],
    ),
  );

  // The tabs drawn so far: a press on any other starts its first requests at once.
  const shownTabs = useRef(new Set<HomeTabName>());
  const onTabFocus = useCallback(
    (event: EventArg<'focus', false, undefined>, routeName: HomeTabName) => {
      shownTabs.current.add(routeName);
      void brazeEventLogger.viewPageSubHome(event);
      void firebaseEventLogger.viewPageSubHome(event);
    },
    [],
  );
  const onTabPress = useCallback(
    (routeName: HomeTabName) => {
      if (!shownTabs.current.has(routeName)) startTabFirstLoad(routeName, homeParams);
    },
    [homeParams],
  );

  return (
    <HomeScreenPresenter
      initialTab={initialTab}
      homeParams={homeParams}
      onTabFocus={onTabFocus}
      onTabPress={onTabPress}
    />
  );
}
