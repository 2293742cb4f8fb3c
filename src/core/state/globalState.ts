/**
 * Global state entries: what several screens share while the app runs and no service owns.
 * Each entry carries its key as `debugLabel`. Nothing here is persisted: every launch starts
 * from the defaults. The toast, the two modals and the go-to-cart prompt are written only through
 * their `_xxxFn` paths, which replace the whole value and fill every omitted field with its default.
 */
import { atom, type PrimitiveAtom, type WritableAtom } from 'jotai';
import { type ReactNode } from 'react';

import { LONG_TOAST_DURATION } from '@/core/constants';
import { type ApiResult } from '@/core/http';
import { DefaultThrottleTimeout } from '@/core/utils/timing';
import { SortType } from '@/core/utils/valueTables';

function keyed<A extends { debugLabel?: string }>(entry: A, key: string): A {
  entry.debugLabel = key;
  return entry;
}

/** Fields left out (or undefined) take their defaults; earlier values never carry over. */
export function withDefaults<T extends object>(defaults: T, given?: Partial<T> | null): T {
  const out = { ...defaults };
  if (given) {
    for (const k of Object.keys(given) as (keyof T)[]) {
      if (given[k] !== undefined) out[k] = given[k] as T[keyof T];
    }
  }
  return out;
}

/** A read-write path over `base`: reading gives it, writing replaces it with defaults filled in. */
function writePath<T extends object>(
  base: PrimitiveAtom<T>,
  defaults: T,
  key: string,
): WritableAtom<T, [Partial<T> | null | undefined], void> {
  return keyed(
    atom(
      (get) => get(base),
      (_get, set, given: Partial<T> | null | undefined) => set(base, withDefaults(defaults, given)),
    ),
    key,
  );
}

/** A product as the cached feed lists hold it; the product service's `ProductSummary` fits. */
export interface ListedProduct {
  id: number;
  isFavorite?: boolean;
}

/** A category of the For You top row; the category service's `CategoryRecord` fits. */
export interface ListedCategory {
  id: number;
}

/** The global toast. */
export interface ToastRequest {
  visible: boolean;
  text: string | null;
  /** Run when the action label is pressed. */
  action: (() => void) | null;
  actionText: string | null;
  /** Time before the toast hides, ms. */
  duration: number;
  /** Set by the product page's cart-limit toast; drawn the same either way. */
  isOnModal: boolean;
  /** Run when the message itself is pressed; while set, the text shows on white. */
  goToSection: (() => void) | null;
}

export const TOAST_DEFAULTS: ToastRequest = {
  visible: false,
  text: null,
  action: null,
  actionText: null,
  duration: LONG_TOAST_DURATION,
  isOnModal: false,
  goToSection: null,
};

/** The common modal of the screen named by `currentKey`. */
export interface ModalRequest {
  /** Route key of the screen that asked for the modal. */
  currentKey: string | null;
  isVisible: boolean;
  titleIcon?: ReactNode;
  title: string | null;
  subTitle?: string | null;
  text: string | null;
  /** Button labels, in order. */
  buttons: string[];
  /** The buttons' operations, in the same order as `buttons`. */
  functions: (() => void)[];
  /** Label of the secondary link (customer service on error modals). */
  subButton: string | null;
  subFunction: (() => void) | null;
}

export const MODAL_DEFAULTS: ModalRequest = {
  currentKey: null,
  isVisible: false,
  titleIcon: null,
  title: null,
  subTitle: null,
  text: null,
  buttons: [],
  functions: [],
  subButton: null,
  subFunction: null,
};

/** The throttled-request modal of the code-entry screen. */
export interface ThrottleModalRequest {
  currentKey: string | null;
  isVisible: boolean;
  title: string | null;
  text: string | null;
  buttonText: string;
  /** The request the button runs. */
  onPress: (() => Promise<ApiResult>) | null;
  /** Time-out of that request, ms. */
  throttleTimeout: number;
  onPressSuccess: ((result: ApiResult) => void) | null;
  onPressFailure: ((result: ApiResult) => void) | null;
  onPressError: (() => void) | null;
}

export const THROTTLE_MODAL_DEFAULTS: ThrottleModalRequest = {
  currentKey: null,
  isVisible: false,
  title: null,
  text: null,
  buttonText: '',
  onPress: null,
  throttleTimeout: DefaultThrottleTimeout,
  onPressSuccess: null,
  onPressFailure: null,
  onPressError: null,
};

/** The product page's go-to-cart prompt. */
export interface GoToCartRequest {
  visible: boolean;
}

/** The sign-in prompt shown when a non-member tries a member action. */
export interface SignInModalState {
  isVisible: boolean;
}

/** The filter shared by the category lists; prices in rupiah, heights in cm. */
export interface ProductFilter {
  /** Free delivery only. */
  gratisOngkir: boolean;
  sort: (typeof SortType)[keyof typeof SortType];
  priceFrom: number;
  priceTo: number;
  heightFrom: number;
  heightTo: number;
  colors: string[];
}

export const PRODUCT_FILTER_DEFAULTS: ProductFilter = {
  gratisOngkir: false,
  sort: SortType.POPULAR,
  priceFrom: 0,
  priceTo: 500000,
  heightFrom: 145,
  heightTo: 170,
  colors: [],
};

// Plain entries.

/** Referral code of an invitation link; emptied once the sign-up has sent it. */
export const _referrerCode = keyed(atom(''), 'referrerCode');
/** The installation's device id, set by start-up as soon as it is fixed. */
export const _deviceIdVar = keyed(atom<string | null>(null), 'deviceIdVar');
/** Market region code. */
export const _regionVar = keyed(atom('ID'), 'regionVar');
/** The For You sub-categories, loaded by start-up. */
export const _forYouCatRefresher = keyed(atom<ListedCategory[] | null>(null), 'forYouCatRefresher');
/** Whether the app-review prompt shows. */
export const _reviewModalVar = keyed(atom(false), 'reviewModalVar');
export const _forYouProducts = keyed(atom<ListedProduct[] | null>(null), 'forYouProducts');
export const _bestScreenProducts = keyed(atom<ListedProduct[] | null>(null), 'bestScreenProducts');
export const _hotDealsScreenProducts = keyed(
  atom<ListedProduct[] | null>(null),
  'hotDealsScreenProducts',
);
export const _newScreenProducts = keyed(atom<ListedProduct[] | null>(null), 'newScreenProducts');
/** The product list of the category list's ALL tab. */
export const _categoryProducts = keyed(atom<ListedProduct[] | null>(null), 'categoryProducts');
export const _signInModalVar = keyed(
  atom<SignInModalState>({ isVisible: false }),
  'signInModalVar',
);
/** The category lists' filter. */
export const _searchOption = keyed(atom<ProductFilter>(PRODUCT_FILTER_DEFAULTS), 'searchQuery');
/** The cart badge count. */
export const _cartCount = keyed(atom(0), 'cartCount');
/** Whether the signed-in user is a member. */
export const _isLoggedInVar = keyed(atom(false), 'isLoggedInVar');
/**
 * True while the tab frame is drawn under the splash, before the hand-over shows it: Home's
 * pop-up, toasts and impressions wait until then.
 */
export const _isHomeUnderSplashVar = keyed(atom(false), 'isHomeUnderSplashVar');

// Entries written through a path.

export const _goToCartVar = keyed(atom<GoToCartRequest>({ visible: false }), 'goToCartVar');
export const _goToCartFn = writePath(_goToCartVar, { visible: false }, 'goToCartFn');

/** The toast writes this directly when it hides; everyone else goes through `_toastFn`. */
export const _toastVar = keyed(atom<ToastRequest>(TOAST_DEFAULTS), 'toastVar');
export const _toastFn = writePath(_toastVar, TOAST_DEFAULTS, 'toastFn');

const { titleIcon: _icon, subTitle: _sub, ...MODAL_START } = MODAL_DEFAULTS;
/** Read and write through `_modalFn`. */
export const _modalVar = keyed(atom<ModalRequest>(MODAL_START), 'modalVar');
export const _modalFn = writePath(_modalVar, MODAL_DEFAULTS, 'modalFn');

/** Read and write through `_throttleModalFn`. */
export const _throttleModalVar = keyed(
  atom<ThrottleModalRequest>(THROTTLE_MODAL_DEFAULTS),
  'throttleModalVar',
);
export const _throttleModalFn = writePath(
  _throttleModalVar,
  THROTTLE_MODAL_DEFAULTS,
  'throttleModalFn',
);

const FEED_LISTS = [
  _forYouProducts,
  _bestScreenProducts,
  _hotDealsScreenProducts,
  _newScreenProducts,
  _categoryProducts,
];

/**
 * After a like on the product page: sets `isFavorite` of that product in every cached feed list
 * that holds it, so a feed shows the new heart when the user goes back. Lists not loaded stay null.
 */
export const _feedListsLikeFn = keyed(
  atom(null, (get, set, change: { id: number; like: boolean }) => {
    for (const list of FEED_LISTS) {
      const items = get(list);
      if (!items?.some((p) => p.id === change.id)) continue;
      set(
        list,
        items.map((p) => (p.id === change.id ? { ...p, isFavorite: change.like } : p)),
      );
    }
  }),
  'feedListsLikeFn',
);
