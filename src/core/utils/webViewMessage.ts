/**
 * The app's side of the web-view message protocol, shared by every screen that shows one of the
 * app's own web pages: which pages count as the app's own, and how a page's message is read.
 */
import { config } from '@/config';
import { NATIVE_EVENT_TYPE, WEBVIEW_EVENT_TYPE } from '@/core/constants';
import { type RouteTarget } from '@/core/navigation/paramLists';
import { readRoute } from '@/core/navigation/routeReaders';
import { userHandler } from '@/core/services/userHandler';
import { getAccessToken } from '@/core/storage';
import { isRecord } from '@/core/validators/shape';
import { describeError } from '@/platform/log/describeError';
import { debugLog, errorLog } from '@/platform/log/log';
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

/** A page's route message: the navigation kind it asks for and the route, its params read. */
export interface RouterMessage {
  kind: string;
  route: RouteTarget;
}

/**
 * Reads the data of a page's route message: null when it names no route of the app, or when
 * that route's reader refuses the params. The kind is passed on as the page wrote it.
 */
export function readRouterMessage(data: unknown): RouterMessage | null {
  const { navigationType, navigation, params } = isRecord(data) ? data : {};
  const route = readRoute(navigation, params);
  return route ? { kind: String(navigationType), route } : null;
}

/**
 * The app's answer to a page of its own that has loaded, as JSON text: the token the app sends,
 * its build settings and the user, flat, with the page's own field (`orderResponse` for the
 * payment page, `webviewData` for an event page). Rejects when there is no user record.
 */
export async function buildAppInitialData(pageFields: Record<string, unknown>): Promise<string> {
  const token = await getAccessToken();
  const user = await userHandler.getMe();
  return JSON.stringify({
    type: NATIVE_EVENT_TYPE.APP_INITIAL_DATA,
    token,
    config: { ...config },
    user,
    ...pageFields,
  });
}

/** What a screen does with the messages of its web page; `pageName` names the page in the logs. */
export interface WebViewMessageHandlers {
  pageName: string;
  onRouter(data: unknown, senderUrl: string): void;
  onLoad(senderUrl: string): Promise<void>;
}

/**
 * Handles one text from a page: a router message or a load end goes to the screen's handler, the
 * page's console lines to the logs; any other type, and text that is no message, is dropped. A
 * handler's failure is logged, never thrown.
 */
export function handleWebViewMessage(
  text: string,
  senderUrl: string,
  { pageName, onRouter, onLoad }: WebViewMessageHandlers,
): void {
  const fail = (error: unknown) => {
    debugLog(`${pageName} message failed`, describeError(error));
    errorLog(`${pageName} message failed`, describeError(error));
  };
  try {
    const message = parseWebViewMessage(text);
    if (!message) return;
    switch (message.type) {
      case WEBVIEW_EVENT_TYPE.ROUTER_EVENT:
        onRouter(message.data, senderUrl);
        return;
      case WEBVIEW_EVENT_TYPE.LOAD_END_EVENT:
        onLoad(senderUrl).catch(fail);
        return;
      case WEBVIEW_EVENT_TYPE.CONSOLE_ERROR:
        errorLog(`${pageName}:`, message.data);
        return;
      case WEBVIEW_EVENT_TYPE.CONSOLE_LOG:
        debugLog(`${pageName}:`, message.data);
        return;
      default:
        return;
    }
  } catch (error) {
    fail(error);
  }
}
