import { type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** What the app can do to a shown web view. */
export type PlatformWebViewHandle = {
  /** Posts text to the page, only while the page shown is on the allowed origin. */
  postMessage(text: string): void;
  /** Goes back inside the web view, where the platform allows it. */
  goBack(): void;
};

/** Where the web view stands after a navigation inside it. */
export type WebViewNavigationState = { url: string; canGoBack: boolean };

/** Props of the app's web view. */
export type PlatformWebViewProps = {
  source: { uri: string };
  /** The one origin ("https://host:port", exact) whose messages are taken and to which the app posts. */
  allowedOrigin: string;
  /** A text message from a page of the allowed origin, with that page's address. */
  onMessage(data: string, pageUrl: string): void;
  /** Script run in the page after it loads (phones only: a browser frame cannot be scripted). */
  injectedJavaScript?: string;
  onLoadEnd?(): void;
  onNavigationStateChange?(state: WebViewNavigationState): void;
  /** Show the web view's own loading indicator until the first load ends. */
  showsLoadingIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the frame. */
  title?: string;
  testID?: string;
  ref?: Ref<PlatformWebViewHandle>;
};
