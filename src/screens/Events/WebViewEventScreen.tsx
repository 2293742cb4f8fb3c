/*
 * Loads one marketing event, shows its page in a web view and carries messages between that page
 * and the app. Messages enter through `requestOnMessage`, which passes them on to `onLoad`, which
 * answers with data, or to `onRouter`, which navigates; both check the sender's address before
 * anything else. The loaded event's id and data replace the starting values, and the answers, the
 * stored way back and sharing all read them. Two refs hold what is needed at the moment of a press
 * or reply: the web view's handle and whether its page has history.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { resolveEventId } from '@/core/navigation/eventParams';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps, type ReturnScreen } from '@/core/navigation/paramLists';
import { TEMP_STORAGE_KEY, tempStorageHandler } from '@/core/navigation/tempStorageHandler';
import { marketingHandler } from '@/core/services/marketingHandler';
import {
  buildAppInitialData,
  handleWebViewMessage,
  isWebviewOriginPage,
  readRouterMessage,
  webviewOrigin,
} from '@/core/utils/webViewMessage';
import { describeError } from '@/platform/log/describeError';
import { debugLog, errorLog } from '@/platform/log/log';
import { PlatformWebView, type PlatformWebViewHandle } from '@/platform/webView';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { newColors } from '@/ui/theme';

import { EventHeaderButtons } from './EventHeaderButtons';
import { shareEventPage } from './eventShare';
import { useEventBack } from './useEventBack';

type Props = AppScreenProps<'webviewEvent'>;

// Read once: the spinner keeps its place when the window is resized later.
const SPINNER_TOP = 0.4 * Dimensions.get('window').height;

/**
 * An event that is a page of the app's own web address, shown in a web view. Only a page of
 * exactly that origin (scheme, host and port of `WEBVIEW_URL`) gets the token, settings and user
 * it asks for, and only such a page may move the app; the page may send the user to sign in and
 * have them brought back.
 */
export function WebViewEventScreen({ navigation, route }: Props) {
  const [loading, setLoading] = useState(true);
  // Starts from the params, or 0 when they hold no id, and is replaced by the loaded event's id:
  // opened with '63', it ends as the number 63.
  const [eventId, setEventId] = useState<number | string>(() => resolveEventId(route.params) ?? 0);
  const [pageData, setPageData] = useState<Record<string, unknown>>({});
  const [pageUrl, setPageUrl] = useState('');
  // A ref and not state: a step inside the page must not redraw the screen, and `back` reads the
  // newest value when pressed.
  const canGoBack = useRef(false);
  const webRef = useRef<PlatformWebViewHandle>(null);

  useEffect(() => {
    // Turned off on unmount, so a reply that comes late sets no state.
    let isLive = true;
    const asked = resolveEventId(route.params) ?? 0;
    marketingHandler
      .retrieveEvents({ id: asked })
      .then((result) => {
        // A failed request, a status other than 200 and an empty list all end in the early return
        // below, with the starting values kept.
        const event = result.success && result.status === 200 ? result.data.resources[0] : null;
        if (!isLive || !event) return;
        // These are set before `finally` ends the loading state, so the web view is first mounted
        // with the event's address already in place.
        setEventId(event.id);
        setPageData(event.webviewData);
        setPageUrl(event.webviewUrl);
      })
      .catch((error: unknown) => errorLog('web-view event not loaded', describeError(error)))
      .finally(() => isLive && setLoading(false));
    return () => {
      isLive = false;
    };
    // The event is read once, for the params the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = useCallback(() => {
    // Back tries three places in order: the page's own history, the screen below this one, then
    // the bottom tabs. The last serves a screen opened by a link, with nothing under it.
    if (canGoBack.current && webRef.current) {
      webRef.current.goBack();
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    else navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.NAVIGATE, AppRoute.app);
  }, [navigation]);
  const goBack = useEventBack(navigation, back);

  const onLoad = useCallback(
    async (senderUrl: string) => {
      // The answer carries the token and the user, so the sender is checked before it is built.
      if (!isWebviewOriginPage(senderUrl)) {
        debugLog('event page load end from a foreign page: no data sent');
        return;
      }
      const answer = await buildAppInitialData({ webviewData: pageData });
      // The screen may close during the await above, which leaves the ref null; the throw then
      // rejects the promise this callback returned.
      if (!webRef.current) throw new Error('event web view is gone');
      webRef.current.postMessage(answer);
    },
    [pageData],
  );

  const onRouter = useCallback(
    (data: unknown, senderUrl: string) => {
      if (!isWebviewOriginPage(senderUrl)) {
        debugLog('event page router message from a foreign page ignored');
        return;
      }
      const message = readRouterMessage(data);
      // `data` is whatever the page sent, so only the route and params that the reader returns are
      // used from here on.
      if (!message) {
        debugLog('event page router message without a route ignored');
        return;
      }
      // The way back is stored before the move, so it is already there when the sign-in opens.
      // This `back` is plain data and hides the callback of the same name.
      if (message.route.name === AppRoute.smsSignIn) {
        const back: ReturnScreen = { screen: AppRoute.webviewEvent, routeParam: { eventId } };
        tempStorageHandler.set(TEMP_STORAGE_KEY.PREVIOUS_SCREEN, back);
      }
      navigationHelper.setNavigation(
        navigation,
        message.kind,
        message.route.name,
        message.route.params,
      );
    },
    [eventId, navigation],
  );

  // Rebuilt when the event's id or data change; a handler kept from the first render would answer
  // with the empty starting data.
  const requestOnMessage = useCallback(
    (text: string, senderUrl: string) =>
      handleWebViewMessage(text, senderUrl, { pageName: 'event page', onRouter, onLoad }),
    [onLoad, onRouter],
  );

  const onNavigationStateChange = useCallback((state: { canGoBack: boolean }) => {
    canGoBack.current = state.canGoBack;
  }, []);

  // The page data is free-form, so a title that is not a string counts as none and the share goes
  // out with a null name.
  const pageTitle = typeof pageData.title === 'string' ? pageData.title : null;
  const handleShare = useCallback(
    () => void shareEventPage(`webviewEvent/eventId=${eventId}`, eventId, pageTitle),
    [eventId, pageTitle],
  );

  return (
    <CustomSafeAreaView>
      {loading ? (
        <ActivityIndicator
          testID="WebViewEvent.loading"
          size="small"
          color={newColors.Secondary.Base}
          style={styles.spinner}
        />
      ) : (
        <PlatformWebView
          ref={webRef}
          testID="WebViewEvent.webView"
          title="event"
          source={{ uri: pageUrl }}
          allowedOrigin={webviewOrigin() ?? ''}
          onMessage={requestOnMessage}
          onNavigationStateChange={onNavigationStateChange}
          showsLoadingIndicator
          style={styles.web}
        />
      )}
      <EventHeaderButtons onPressBack={goBack} onPressShare={handleShare} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: SPINNER_TOP },
  web: { flex: 1 },
});
