import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '@/platform/log/log';

import { originOf } from './originOf';
import { type PlatformWebViewProps } from './types';

// A cross-origin frame hides its address; the one it was given stands in for it.
function frameUrl(frame: HTMLIFrameElement | null, src: string): string {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : src;
  } catch {
    return src;
  }
}

/**
 * Browsers: an iframe. A message counts only when it comes from this frame's window and from
 * the allowed origin exactly; the app posts only to that origin, never to "*".
 */
export function PlatformWebView({
  ref,
  source,
  allowedOrigin,
  onMessage,
  injectedJavaScript,
  onLoadEnd,
  onNavigationStateChange,
  style,
  title,
  testID,
}: PlatformWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onMessage, onLoadEnd, onNavigationStateChange });
  const src = source.uri;

  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd, onNavigationStateChange };
  });

  useEffect(() => {
    if (injectedJavaScript)
      debugLog('web view: a browser frame cannot be scripted; script not run');
  }, [injectedJavaScript]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) {
        debugLog('web view message ignored: not from its frame');
        return;
      }
      if (event.origin !== allowedOrigin) {
        debugLog('web view message ignored from', event.origin);
        return;
      }
      if (typeof event.data !== 'string') {
        debugLog('web view message ignored: not text');
        return;
      }
      const url = frameUrl(frame, src);
      handlers.current.onMessage(event.data, originOf(url) === event.origin ? url : event.origin);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [allowedOrigin, src]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text) {
        // The browser drops the message when the frame has left the allowed origin.
        frameRef.current?.contentWindow?.postMessage(text, allowedOrigin);
      },
      goBack() {
        try {
          frameRef.current?.contentWindow?.history.back();
        } catch {
          // A cross-origin frame's history is out of reach.
        }
      },
    }),
    [allowedOrigin],
  );

  const onLoad = () => {
    handlers.current.onLoadEnd?.();
    handlers.current.onNavigationStateChange?.({
      url: frameUrl(frameRef.current, src),
      canGoBack: false,
    });
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frameRef}
        src={src}
        title={title}
        sandbox={FRAME_SANDBOX}
        onLoad={onLoad}
        style={FRAME_STYLE}
      />
    </View>
  );
}

export { originOf };
export type * from './types';

/**
 * What a shown page may do: run its scripts, send forms and keep its own origin (its requests to
 * its own server, and messages that carry its origin rather than "null"); never navigate the
 * app's tab or open windows. The pages are served from another origin than the app's: a page of
 * the app's own origin could lift this sandbox.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ container: { flex: 1 } });
