/*
 * Holds the state and handlers behind the account hub and passes them to
 * MyPageMainScreenPresenter, which does the drawing. On mount it asks for the store version and
 * the user's name and logs the page view; the answers land in state and flow down as props.
 * Sign-in splits in two: the message way navigates to smsSignIn at once, while the WhatsApp way
 * opens a link and turns on isWaiting, which swaps the hub for a waiting view. A cancel press ends
 * that state, and so does a focus with showMainPage set.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { GA_ACTION_TYPE, GA_EVENT_TYPE } from '@/analytics/analyticsTables';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { useMyPageStrip } from '@/core/queries/myPageStrip';
import { userHandler } from '@/core/services/userHandler';
import { _isLoggedInVar, _referrerCode } from '@/core/state';
import { device } from '@/platform/device';
import { openUrl } from '@/platform/linking';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { appStore } from '@/platform/store';

import { WA_KIVO_CHANNEL_LINK } from './accountConstants';
import { MyPageMainScreenPresenter } from './MyPageMainScreenPresenter';
import { isStoreUpdateNeeded } from './storeVersion';

/**
 * A null or empty link is skipped silently, so a caller can pass on what it got without testing it
 * first.
 */
const open = (url: string | null) => {
  if (url) void openUrl(url);
};

/** The Account tab's first screen and the app's sign-in hub. */
export function MyPageMainScreen({ navigation, route }: AppScreenProps<'myPageMain'>) {
  const isLoggedIn = useAtomValue(_isLoggedInVar);
  const setReferrerCode = useSetAtom(_referrerCode);
  const [name, setName] = useState('');
  const [isUpdateNeeded, setIsUpdateNeeded] = useState(false);
  const [isWaiting, setIsWaiting] = useState(false);
  const [hasTooltip, setHasTooltip] = useState(true);
  const { products, hasRecentlyViewed } = useMyPageStrip();
  const params = route.params;

  useEffect(() => {
    // The cleanup sets this to false, so an answer that arrives after the unmount no longer
    // touches state.
    let isShown = true;
    // An opening without a code leaves the stored one as it is instead of clearing it.
    if (params?.referrerCode) setReferrerCode(params.referrerCode);
    // A failed check is just logged: isUpdateNeeded keeps its initial false and no update button
    // appears.
    appStore
      .checkStoreVersion()
      .then((check) => {
        if (isShown) setIsUpdateNeeded(isStoreUpdateNeeded(device.appVersion, check));
      })
      .catch((e: unknown) => debugLog('store version check failed', describeError(e)));
    userHandler
      .getMe()
      .then((me) => {
        if (isShown) setName(me.name ?? '');
      })
      .catch(() => undefined);
    void firebaseEventLogger.pageView(GA_EVENT_TYPE.PAGE_VIEW_MY_PAGE);
    brazeEventLogger.viewPageMypage();
    return () => {
      isShown = false;
    };
    // Only the params of the first showing count; later ones come through the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each focus, and again while focused if showMainPage changes, since that makes a new
  // callback. Coming back from WhatsApp changes the app state, not the navigation focus, so it
  // does not end the waiting by itself.
  useFocusEffect(
    useCallback(() => {
      if (params?.showMainPage) setIsWaiting(false);
    }, [params?.showMainPage]),
  );

  const goToSignIn = useCallback(
    (viaWhatsApp = false) => {
      // Logged before the branch, so both ways count as the same click. The waiting view's
      // WhatsApp button comes through here too: a second press logs again, opens the link again
      // and leaves isWaiting true.
      void firebaseEventLogger.clickBtnLogin(GA_ACTION_TYPE.MY_PAGE);
      brazeEventLogger.clickBtnLogin();
      if (viaWhatsApp) {
        open(WA_KIVO_CHANNEL_LINK);
        setIsWaiting(true);
      } else {
        navigation.navigate(AppRoute.smsSignIn);
      }
    },
    [navigation],
  );

  const goToRecentlyView = useCallback(() => {
    // The same flag picks the strip's title in the presenter, so heading and target have to change
    // together.
    if (hasRecentlyViewed) {
      navigation.navigate(AppRoute.recentlyViewedProduct, { initialRouteName: null });
    } else {
      navigation.navigate(AppRoute.home, { initialRouteName: AppRoute.hotDealProduct });
    }
  }, [hasRecentlyViewed, navigation]);

  // The menu lives in the Account tab: my page opened over the tabs reaches it through the tab.
  const goToInquiries = useCallback(() => {
    // routeNames lists what the current navigator defines, visited or not, so this asks whether it
    // can show the list, not whether the list is open.
    if (navigation.getState()?.routeNames.includes(AppRoute.inquiriesList)) {
      navigation.navigate(AppRoute.inquiriesList);
    } else {
      navigationHelper.resetToInquiriesList(navigation);
    }
  }, [navigation]);

  const onPressProfile = useCallback(() => navigation.navigate(AppRoute.myAccount), [navigation]);
  const onPressReview = useCallback(() => navigation.navigate(AppRoute.myReview), [navigation]);
  const onPressWhatsApp = useCallback(() => goToSignIn(true), [goToSignIn]);
  // The wrapper fixes the argument. Handed straight to a touchable, goToSignIn would get the press
  // event as viaWhatsApp, and a truthy event takes the WhatsApp way.
  const onPressMessage = useCallback(() => goToSignIn(false), [goToSignIn]);
  const onPressTooltip = useCallback(() => setHasTooltip(false), []);
  const onPressUpdate = useCallback(() => open(appStore.updateLink()), []);
  const onPressPrivacy = useCallback(() => open(`${config.WEB_HOME_URL}/privacy.html`), []);
  const onPressCancelWaiting = useCallback(() => setIsWaiting(false), []);

  return (
    <MyPageMainScreenPresenter
      isLoggedIn={isLoggedIn}
      isFromOtherPage={params?.isFromOtherPage === true}
      name={name}
      isWaiting={isWaiting}
      hasTooltip={hasTooltip}
      isUpdateNeeded={isUpdateNeeded}
      appVersion={device.appVersion}
      strip={products}
      hasRecentlyViewed={hasRecentlyViewed}
      onPressProfile={onPressProfile}
      onPressReview={onPressReview}
      onPressWhatsApp={onPressWhatsApp}
      onPressMessage={onPressMessage}
      onPressTooltip={onPressTooltip}
      onPressStrip={goToRecentlyView}
      onPressInquiries={goToInquiries}
      onPressUpdate={onPressUpdate}
      onPressPrivacy={onPressPrivacy}
      onPressCancelWaiting={onPressCancelWaiting}
    />
  );
}
