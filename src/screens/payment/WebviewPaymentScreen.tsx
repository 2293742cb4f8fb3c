import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import {
  buildAppInitialData,
  handleWebViewMessage,
  isWebviewOriginPage,
  readRouterMessage,
  webviewOrigin,
} from '@/core/utils/webViewMessage';
import { debugLog } from '@/platform/log/log';
import { PlatformWebView, type PlatformWebViewHandle } from '@/platform/webView';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';

import { CloseHeader } from './CloseHeader';

/**
 * The routes a payment page may send the app to: the result screens, the bank-transfer
 * instructions, the order screens, my page and the tab frame. Any other route is refused.
 */
export const PAYMENT_PAGE_ROUTES: readonly string[] = [
  AppRoute.checkoutSuccess,
  AppRoute.checkoutFailure,
  AppRoute.bankTransfer,
  AppRoute.allMyOrder,
  AppRoute.myOrderDetail,
  AppRoute.app,
  ...navigationHelper.nestedScreenList,
];

export type WebviewPaymentScreenProps = AppScreenProps<'webviewPayment'>;

/**
 * The payment page in a web view. Only a page of the app's own web address (scheme, host and
 * port of `WEBVIEW_URL`) gets the token, user and order, and only such a page may move the app,
 * and only to the payment routes; back always leaves the payment for my page.
 */
export function WebviewPaymentScreen({ navigation, route }: WebviewPaymentScreenProps) {
  const requestData = route.params?.requestData;
  const [pageUrl, setPageUrl] = useState(requestData?.link ?? '');
  const shownUrl = useRef(pageUrl);
  const webRef = useRef<PlatformWebViewHandle>(null);

  const backFunction = useCallback(() => {
    navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.myPageMain);
    return true;
  }, [navigation]);

  const onLoad = useCallback(
    async (senderUrl: string) => {
      if (!isWebviewOriginPage(senderUrl)) {
        debugLog('payment page load end from a foreign page: no data sent');
        return;
      }
      const answer = await buildAppInitialData({ orderResponse: requestData?.orderResponse });
      if (!isWebviewOriginPage(shownUrl.current)) {
        debugLog('payment page left the web address before the answer: dropped');
        return;
      }
      if (!webRef.current) throw new Error('payment web view is gone');
      webRef.current.postMessage(answer);
    },
    [requestData],
  );

  const onRouter = useCallback(
    (data: unknown, senderUrl: string) => {
      if (!isWebviewOriginPage(senderUrl)) {
        debugLog('payment page router message from a foreign page ignored');
        return;
      }
      const message = readRouterMessage(data);
      if (!message || !PAYMENT_PAGE_ROUTES.includes(message.route.name)) {
        debugLog('payment page router message to a route it may not open ignored');
        return;
      }
      navigationHelper.setNavigation(
        navigation,
        message.kind,
        message.route.name,
        message.route.params,
      );
    },
    [navigation],
  );

  const requestOnMessage = useCallback(
    (text: string, senderUrl: string) =>
      handleWebViewMessage(text, senderUrl, { pageName: 'payment page', onRouter, onLoad }),
    [onLoad, onRouter],
  );

  const onNavigationStateChange = useCallback(({ url }: { url: string }) => {
    shownUrl.current = url;
    setPageUrl(url);
  }, []);

  return (
    <CustomSafeAreaView>
      <StatusBar style="dark" />
      <CloseHeader backFunction={backFunction} />
      <PlatformWebView
        ref={webRef}
        testID="WebviewPaymentScreen.webView"
        title="payment"
        source={{ uri: pageUrl }}
        allowedOrigin={webviewOrigin() ?? ''}
        onMessage={requestOnMessage}
        onNavigationStateChange={onNavigationStateChange}
        style={styles.web}
      />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
