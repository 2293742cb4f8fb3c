/**
 * The platform web view as a screen drives it: the props it was last given, what the screen
 * posted to the page and the back steps it asked for. Use inside a mock factory:
 *
 *   jest.mock('@/platform/webView', () => jest.requireActual('@test/webViewStandIn').webViewStandIn());
 */
import { useImperativeHandle } from 'react';

import { type PlatformWebViewProps } from '@/platform/webView';

export const webViewSeen = {
  props: undefined as unknown as PlatformWebViewProps,
  posted: [] as string[],
  backSteps: [] as number[],
};

export const webViewStandIn = () => ({
  ...jest.requireActual('@/platform/webView/originOf'),
  PlatformWebView(props: PlatformWebViewProps) {
    webViewSeen.props = props;
    useImperativeHandle(props.ref, () => ({
      postMessage: (text: string) => void webViewSeen.posted.push(text),
      goBack: () => void webViewSeen.backSteps.push(1),
    }));
    return null;
  },
});
