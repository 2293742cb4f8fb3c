/*
 * Loads the web build's module against page addresses written with the history API. The launch
 * link is read while the module is evaluated, so only its type is imported here and each test sets
 * the address before requiring it. The link found then waits until a listener registers, which is
 * how the tests see it.
 */
import type * as AirbridgeModule from './index';

describe('launch link in the web build', () => {
  it('reads ?deeplink= once, takes it out of the address and delivers it on registration', () => {
    window.history.replaceState(
      null,
      '',
      '/shop?ref=x&deeplink=vaz.azidud%3A%2F%2FproductDetail%2FproductId%3D5',
    );
    // Loaded only now, after the address is set, as at a page load.
    const { airbridge, deliverDeeplink } = jest.requireActual<typeof AirbridgeModule>('./index');
    expect(window.location.pathname + window.location.search).toBe('/shop?ref=x');

    const listener = jest.fn();
    airbridge.setDeeplinkListener(listener);
    deliverDeeplink('vaz.azidud://home');
    expect(listener.mock.calls).toEqual([
      ['vaz.azidud://productDetail/productId=5'],
      ['vaz.azidud://home'],
    ]);
  });
});

describe('a shared link opened as the page address', () => {
  const loadAt = (address: string) => {
    window.history.replaceState(null, '', address);
    let module: typeof AirbridgeModule | undefined;
    // A fresh module registry makes the launch code run again for each address, with no listener
    // or held link left over; a plain require could return the module already evaluated.
    jest.isolateModules(() => {
      module = jest.requireActual<typeof AirbridgeModule>('./index');
    });
    const listener = jest.fn();
    module!.airbridge.setDeeplinkListener(listener);
    return listener;
  };

  it.each([
    ['a product path', '/productDetail/productId=5', 'vaz.azidud://productDetail/productId=5'],
    ['pairs after "?"', '/productDetail/?productId=5', 'vaz.azidud://productDetail/?productId=5'],
    [
      'a value as the browser wrote it',
      '/search/searchWords=a%20b',
      'vaz.azidud://search/searchWords=a%20b',
    ],
  ])('%s is the launch link and stays in the address', (_, address, link) => {
    // The link is the scheme plus the path without its leading slash plus the query. The path is
    // never decoded, so "a%20b" stays as written.
    expect(loadAt(address).mock.calls).toEqual([[link]]);
    expect(window.location.pathname + window.location.search).toBe(address);
  });

  it('a sign-in path is delivered once and leaves the address', () => {
    // The token text decides this, whatever the route: the listener gets the link whole, while the
    // address becomes "/", which a reload reads as no link.
    expect(loadAt('/productDetail/token=secret').mock.calls).toEqual([
      ['vaz.azidud://productDetail/token=secret'],
    ]);
    expect(window.location.pathname + window.location.search).toBe('/');
  });

  it('the bare address is no link', () => {
    expect(loadAt('/').mock.calls).toEqual([]);
  });
});
