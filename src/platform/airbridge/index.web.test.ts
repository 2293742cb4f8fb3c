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
