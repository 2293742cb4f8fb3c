import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { debugLog } from '@/platform/log/log';

import { originOf } from './originOf';
import { type PlatformWebViewProps } from './types';

/** Phones: react-native-webview, taking and posting messages only for the allowed origin. */
export function PlatformWebView({
  ref,
  source,
  allowedOrigin,
  onMessage,
  injectedJavaScript,
  onLoadEnd,
  onNavigationStateChange,
  showsLoadingIndicator,
  style,
  testID,
}: PlatformWebViewProps) {
  const webRef = useRef<WebView>(null);
  // The page shown now; the web view may have followed a link elsewhere.
  const pageUrl = useRef(source.uri);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text) {
        if (originOf(pageUrl.current) !== allowedOrigin) {
          debugLog('web view post dropped: page is not on', allowedOrigin);
          return;
        }
        webRef.current?.postMessage(text);
      },
      goBack: () => webRef.current?.goBack(),
    }),
    [allowedOrigin],
  );

  const handleMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (nativeEvent.url) pageUrl.current = nativeEvent.url;
    const origin = originOf(nativeEvent.url);
    if (origin !== allowedOrigin) {
      debugLog('web view message ignored from', origin);
      return;
    }
    onMessage(nativeEvent.data, nativeEvent.url);
  };

  return (
    <WebView
      ref={webRef}
      source={source}
      style={style}
      testID={testID}
      injectedJavaScript={injectedJavaScript}
      onMessage={handleMessage}
      onLoadEnd={({ nativeEvent }) => {
        if (nativeEvent.url) pageUrl.current = nativeEvent.url;
        onLoadEnd?.();
      }}
      onNavigationStateChange={(state) => {
        pageUrl.current = state.url;
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack });
      }}
      startInLoadingState={showsLoadingIndicator}
      originWhitelist={['*']}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      scalesPageToFit={false}
    />
  );
}

export { originOf };
export type * from './types';
