/*
 * Checks what readers of the shared jotai entries get after writes through their `_xxxFn` paths,
 * what the category filter starts with, and how a like spreads over the cached feed lists. Each
 * case makes its own store, so values written in one case cannot reach another although the atoms
 * themselves are module-wide. The write-path cases write twice: the first call fills fields that
 * the second leaves out, and the final read must show defaults there instead of leftovers.
 */
import { createStore } from 'jotai';

import {
  _feedListsLikeFn,
  _forYouProducts,
  _goToCartFn,
  _modalFn,
  _newScreenProducts,
  _searchOption,
  _throttleModalFn,
  _toastFn,
  _toastVar,
} from './globalState';

describe('write paths replace the whole value and fill defaults', () => {
  it('a plain toast after an action toast has no action and the 2500 ms duration', () => {
    const store = createStore();
    const action = jest.fn();
    store.set(_toastFn, { visible: true, text: 'Added', action, actionText: 'See', duration: 900 });
    store.set(_toastFn, { visible: true, text: 'Saved' });
    expect(store.get(_toastFn)).toEqual({
      visible: true,
      text: 'Saved',
      action: null,
      actionText: null,
      duration: 2500,
      isOnModal: false,
      goToSection: null,
    });
    // Identity holds because reading `_toastFn` hands back the very object stored in `_toastVar`,
    // so readers of either entry see one toast.
    expect(store.get(_toastVar)).toBe(store.get(_toastFn));
  });

  it('a modal with a title alone has empty buttons and functions', () => {
    const store = createStore();
    store.set(_modalFn, { isVisible: true, title: 'A', buttons: ['OK'], functions: [jest.fn()] });
    store.set(_modalFn, { isVisible: true, title: 'B' });
    // Fields not listed here are ignored, but a listed array must match in full: a leftover
    // `['OK']` would not match `[]`.
    expect(store.get(_modalFn)).toMatchObject({
      isVisible: true,
      title: 'B',
      buttons: [],
      functions: [],
      subButton: null,
      subFunction: null,
    });
  });

  it('closing the modal with {currentKey: null, isVisible: false} drops everything else', () => {
    const store = createStore();
    store.set(_modalFn, { currentKey: 'k1', isVisible: true, text: 'x', subButton: 'CS' });
    store.set(_modalFn, { currentKey: null, isVisible: false });
    expect(store.get(_modalFn)).toMatchObject({
      currentKey: null,
      isVisible: false,
      text: null,
      subButton: null,
    });
  });

  it('the throttle modal keeps the 30000 ms time-out unless given, and undefined counts as absent', () => {
    const store = createStore();
    store.set(_throttleModalFn, { isVisible: true, throttleTimeout: 5000, buttonText: 'Kirim' });
    // An explicit undefined is still an own key. A plain spread would put undefined over 30000;
    // `withDefaults` skips the key, so the default stays.
    store.set(_throttleModalFn, { isVisible: true, throttleTimeout: undefined });
    expect(store.get(_throttleModalFn)).toMatchObject({
      isVisible: true,
      throttleTimeout: 30000,
      buttonText: '',
      onPress: null,
    });
  });

  it('the go-to-cart prompt is hidden when visible is left out', () => {
    const store = createStore();
    store.set(_goToCartFn, { visible: true });
    store.set(_goToCartFn, {});
    expect(store.get(_goToCartFn)).toEqual({ visible: false });
  });
});

it('the category filter starts with free delivery off, popularity, 0-500000 and 145-170', () => {
  expect(createStore().get(_searchOption)).toEqual({
    gratisOngkir: false,
    sort: 'popularity',
    priceFrom: 0,
    priceTo: 500000,
    heightFrom: 145,
    heightTo: 170,
    colors: [],
  });
});

it('a like on the product page marks the product in every loaded feed list, unloaded ones stay null', () => {
  const store = createStore();
  const other = { id: 2, isFavorite: false, name: 'b' };
  // The cast lets the literal carry `name`, which `ListedProduct` does not declare; `other` needs
  // none, as excess properties are checked on fresh literals only.
  store.set(_forYouProducts, [{ id: 1, isFavorite: false, name: 'a' } as never, other]);
  store.set(_feedListsLikeFn, { id: 1, like: true });
  expect(store.get(_forYouProducts)).toEqual([{ id: 1, isFavorite: true, name: 'a' }, other]);
  // `toEqual` would accept a copy; this shows that products with another id keep their object.
  expect(store.get(_forYouProducts)?.[1]).toBe(other);
  expect(store.get(_newScreenProducts)).toBeNull();
});
