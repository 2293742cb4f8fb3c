import { StatusBar } from 'expo-status-bar';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { config } from '@/config';
import { WEBVIEW_EVENT_TYPE } from '@/core/constants';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type AccountDeletionRequest, userHandler } from '@/core/services/userHandler';
import { _isLoggedInVar } from '@/core/state';
import { useThrottle } from '@/core/utils/useThrottle';
import {
  isWebviewOriginPage,
  parseWebViewMessage,
  type WebViewMessage,
  webviewOrigin,
} from '@/core/utils/webViewMessage';
import { isRecord } from '@/core/validators/shape';
import { addBackListener } from '@/platform/backButton';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { PlatformWebView } from '@/platform/webView';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { ModalCommon } from '@/ui/components/ModalCommon';
import { myPageBack } from '@/ui/components/ScreenHeader';
import { useApiErrorModal } from '@/ui/components/useApiErrorModal';

import { logOutToNonMember } from './logOut';

/** The deletion page's address. */
export const deleteAccountUrl = () => `${config.WEBVIEW_URL}/account/delete`;
/** Messages within this many ms of an accepted one are dropped (a double confirm files once). */
export const MESSAGE_THROTTLE_MS = 1000;
const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1.0, maximum-scale=1.0';
  document.getElementsByTagName('head')[0].appendChild(meta);
})(); true;`;

/** The request built from the page's confirmation; a field the page left out stays out. */
export function deletionRequestOf(data: unknown): AccountDeletionRequest {
  const d = isRecord(data) ? data : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const request: AccountDeletionRequest = {};
  if (text(d.userEmailAddress) !== undefined) request.email = text(d.userEmailAddress);
  if (text(d.selectedReason) !== undefined) request.reason = text(d.selectedReason);
  if (text(d.description) !== undefined) request.description = text(d.description);
  return request;
}

/**
 * The account deletion page, a web page of the app's own address. Only once the server has
 * accepted the request is the member reported as quitting and signed out to the home tab; a
 * refused or failed request shows the common error report and keeps the member signed in.
 */
export function DeleteAccountScreen({ navigation }: AppScreenProps<'deleteAccount'>) {
  const setIsLoggedIn = useSetAtom(_isLoggedInVar);
  const showError = useApiErrorModal();

  const onBackFunction = useCallback(() => {
    myPageBack(navigation);
    return true;
  }, [navigation]);
  useEffect(() => addBackListener(onBackFunction), [onBackFunction]);

  const onDeleteConfirm = async (data: unknown) => {
    const result = await userHandler.deleteUserReq(deletionRequestOf(data));
    if (!result.success) {
      // 401 shows nothing (the client has renewed the token); the member stays either way.
      if (result.status === 401) return;
      showError(result);
      return;
    }
    try {
      void airbridgeEventLogger.quit(await userHandler.getMe());
      void firebaseEventLogger.quit();
      brazeEventLogger.signOut();
    } catch (e) {
      debugLog('quit reports stopped', describeError(e));
    }
    await logOutToNonMember(() => {
      setIsLoggedIn(false);
      navigationHelper.resetToHome(navigation);
    });
  };

  const onPagePress = useThrottle((message: WebViewMessage) => {
    if (message.type === WEBVIEW_EVENT_TYPE.BACK) onBackFunction();
    else {
      onDeleteConfirm(message.data).catch((e: unknown) =>
        debugLog('account deletion stopped', describeError(e)),
      );
    }
  }, MESSAGE_THROTTLE_MS);

  // Only the member's own presses take the throttle: the page's load message, or any other
  // message, must not swallow a confirm that follows it at once.
  const onMessage = (text: string, pageUrl: string) => {
    if (!isWebviewOriginPage(pageUrl)) return;
    const message = parseWebViewMessage(text);
    if (
      message?.type === WEBVIEW_EVENT_TYPE.BACK ||
      message?.type === WEBVIEW_EVENT_TYPE.DELETE_CONFIRM_EVENT
    ) {
      onPagePress(message);
    }
  };

  return (
    <CustomSafeAreaView>
      <StatusBar style="dark" />
      <PlatformWebView
        testID="DeleteAccountScreen.webView"
        title="account deletion"
        source={{ uri: deleteAccountUrl() }}
        allowedOrigin={webviewOrigin() ?? ''}
        onMessage={onMessage}
        injectedJavaScript={VIEWPORT_SCRIPT}
        showsLoadingIndicator
        style={styles.web}
      />
      <ModalCommon />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
