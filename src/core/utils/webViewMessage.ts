/**
 * The app's side of the web-view message protocol, shared by every screen that shows one of the
 * app's own web pages: which pages count as the app's own, and how a page's message is read.
 */
import { config } from '@/config';
import { isRecord } from '@/core/validators/shape';
import { originOf } from '@/platform/webView/originOf';

import { isJsonString } from './format';

/** A page's message: `type` a `WEBVIEW_EVENT_TYPE` value, `data` whatever the type carries. */
export interface WebViewMessage {
  type: string;
  data?: unknown;
}

/** The origin ("scheme://host[:port]") of `WEBVIEW_URL`, the app's own web pages. */
export function webviewOrigin(): string | null {
  return originOf(config.WEBVIEW_URL);
}

/**
 * True only when the page address has exactly the scheme, host and port of `WEBVIEW_URL`: only
 * such a page may steer the app or receive its data (a look-alike host or another port does not).
 */
export function isWebviewOriginPage(pageUrl: string | null | undefined): boolean {
  const origin = webviewOrigin();
  return origin !== null && originOf(pageUrl) === origin;
}

/**
 * Reads a page's message text: null for text that is no JSON, parses to nothing truthy, or is no
 * record with a text `type` (such a message is dropped).
 */
export function parseWebViewMessage(text: string): WebViewMessage | null {
  if (!isJsonString(text)) return null;
  const value: unknown = JSON.parse(text);
  if (!isRecord(value) || typeof value.type !== 'string') return null;
  return { type: value.type, data: value.data };
}
