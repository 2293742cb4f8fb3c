/*
 * Feeds links to the parser and to the listener built on it, with a fake navigation that records
 * actions instead of performing them. A refused link must leave three traces right: no action, no
 * `onAccepted` call, and a log line that does not hold the token. An accepted one must give
 * exactly one reset.
 */
import { type NavigationAction } from '@react-navigation/native';

import { AppRoute } from '@/core/navigation';
import { captureLog } from '@/core/utils/log';
import { ROOT_ROUTE_KEYS } from '@/shell/navigation/rootScreens';

import { createDeepLinkListener, MAX_LINK_LENGTH, parseDeepLink } from './deepLinkSeam';

/**
 * The checks search for the second half only, so a log that cut the token at its dot would still
 * be caught.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-sign-in-token';

function listen() {
  const dispatched: NavigationAction[] = [];
  const onAccepted = jest.fn();
  const navigation = {
    dispatch: (a: NavigationAction) => void dispatched.push(a),
    getState: () => ({ routeNames: ROOT_ROUTE_KEYS.map((k) => AppRoute[k]) }),
  };
  return { listener: createDeepLinkListener(navigation, onAccepted), dispatched, onAccepted };
}

describe('a hostile or broken deep link', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => (log = captureLog()));
  afterEach(() => log.restore());

  // Links fail at different steps: the last escape of `%E0%A4%A` is cut short, so decoding throws,
  // and the huge link passes the limit because its filler alone is 2048 characters long. The
  // sign-in link names a real route but is turned away by the listener for its `token` param.
  it.each<[string, unknown]>([
    ['an unknown key', 'vaz.azidud://nowhere/a=1'],
    ['an inherited key', 'vaz.azidud://__proto__/a=1'],
    ['the constructor key', 'vaz.azidud://constructor/a=1'],
    ['toString', 'vaz.azidud://toString/'],
    ['a key no navigator registers', 'vaz.azidud://deepLink/a=1'],
    ['the splash itself', 'vaz.azidud://splash/'],
    ['a broken percent-encoding', 'vaz.azidud://productDetail/productId=%E0%A4%A'],
    ['a huge link', `vaz.azidud://productDetail/productId=1&x=${'a'.repeat(MAX_LINK_LENGTH)}`],
    ['no scheme', 'productDetail/productId=1'],
    ['an empty text', ''],
    ['no text at all', null],
    ['a number', 42],
    ['a sign-in token', `vaz.azidud://productDetail/productId=1&token=${TOKEN}`],
    ['a token on an unknown key', `vaz.azidud://nowhere/token=${TOKEN}`],
  ])('%s is ignored, logged and opens nothing', (_, url) => {
    const { listener, dispatched, onAccepted } = listen();
    expect(() => listener(url as string)).not.toThrow();
    expect(dispatched).toEqual([]);
    expect(onAccepted).not.toHaveBeenCalled();
    expect(log.lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(log.lines)).not.toContain('secret-sign-in-token');
  });

  // `productId=6` is skipped because 5 is already an own param. `hasOwnProperty` is kept as plain
  // data: the parser asks `Object.hasOwn`, which a param of that name cannot shadow.
  it('drops prototype-reaching param names and keeps the first of a repeated name', () => {
    const linked = parseDeepLink(
      'vaz.azidud://productDetail/__proto__=x&constructor=y&productId=5&productId=6&hasOwnProperty=z',
    );
    expect(linked?.routeName).toBe(AppRoute.productDetail);
    expect(linked?.params).toEqual({ productId: '5', hasOwnProperty: 'z' });
    expect(Object.getPrototypeOf(linked?.params)).toBe(Object.prototype);
  });

  it('reads percent-encoded values as their text', () => {
    const { listener, dispatched, onAccepted } = listen();
    listener('vaz.azidud://productDetail/productId=12&q=baju%20muslim');
    expect(onAccepted).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([
      {
        type: 'RESET',
        payload: {
          index: 0,
          routes: [{ name: AppRoute.productDetail, params: { productId: '12', q: 'baju muslim' } }],
        },
      },
    ]);
  });
});
