/*
 * Drives the phone web view through the props it hands to a mocked react-native-webview. The mock
 * saves its latest props on each render, so the test can play the native side by calling them,
 * while a shared mock function records what is posted to the page. The order of calls matters: the
 * wrapper remembers the page address from these events and checks it at the next post.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { PlatformWebView } from './index';
import { type PlatformWebViewHandle } from './types';

type NativeProps = {
  onMessage(e: { nativeEvent: { data: string; url: string } }): void;
  onNavigationStateChange(state: { url: string; canGoBack: boolean }): void;
};

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock".
 */
const mockPostMessage = jest.fn();
let mockProps: NativeProps;

jest.mock('react-native-webview', () => {
  const { Component } = jest.requireActual('react');
  // A class, so that the wrapper's ref receives an instance with postMessage and goBack.
  class WebView extends Component {
    postMessage = mockPostMessage;
    goBack = jest.fn();
    render() {
      mockProps = this.props as NativeProps;
      return null;
    }
  }
  return { __esModule: true, default: WebView, WebView };
});

const ALLOWED = 'https://web.kivo.test';

describe('web view on phones', () => {
  beforeEach(() => mockPostMessage.mockClear());

  it('takes messages only from pages of the allowed origin and posts only while one is shown', () => {
    const onMessage = jest.fn();
    const onNavigationStateChange = jest.fn();
    const ref = createRef<PlatformWebViewHandle>();
    render(
      <PlatformWebView
        ref={ref}
        source={{ uri: `${ALLOWED}/event/3` }}
        allowedOrigin={ALLOWED}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );

    mockProps.onMessage({ nativeEvent: { data: 'hello', url: `${ALLOWED}/event/3` } });
    ref.current?.postMessage('answer');
    expect(onMessage.mock.calls).toEqual([['hello', `${ALLOWED}/event/3`]]);
    expect(mockPostMessage.mock.calls).toEqual([['answer']]);

    // The page followed a link to a look-alike site: its messages are ignored, nothing goes to it.
    mockProps.onNavigationStateChange({ url: 'https://web.kivo.test.evil.io/', canGoBack: true });
    // The host begins with the allowed one, so a prefix check would let it through; comparing
    // whole origins does not.
    mockProps.onMessage({ nativeEvent: { data: 'evil', url: 'https://web.kivo.test.evil.io/' } });
    ref.current?.postMessage('token answer');
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://web.kivo.test.evil.io/',
      canGoBack: true,
    });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(mockPostMessage).toHaveBeenCalledTimes(1);

    // Back on the allowed site, posting works again.
    mockProps.onNavigationStateChange({ url: `${ALLOWED}/event/3`, canGoBack: false });
    ref.current?.postMessage('answer again');
    expect(mockPostMessage).toHaveBeenLastCalledWith('answer again');
  });
});
