/**
 * The `DeepLinkUrl` form: anything, "://", a route key, "/" and the params as name=value pairs
 * joined by "&" or "?". Values are taken as written (no decoding); the params end at the next
 * "/" and the link at a second "://", so no value holds "/", "=" or "://". Of a repeated name the
 * first non-empty value wins. A link comes from outside the app: whatever it holds is read or
 * ignored with a reason, never thrown.
 */
import {
  AppRoute,
  type AppRouteKey,
  type AppRouteName,
  isAppRouteKey,
} from '@/core/navigation/AppRoute';

/** Longer links are no link the app makes; reading them is not worth the work. */
export const MAX_LINK_LENGTH = 2048;

/** Param names that would reach an object's prototype once spread into route params. */
const UNSAFE_PARAM_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

const SCHEME_END = '://';

/** A link read as a route: its key and name and its params, every value as text. */
export interface ParsedDeepLink {
  routeKey: AppRouteKey;
  routeName: AppRouteName;
  params: Record<string, string>;
}

/** The link, or why it was ignored (the reason is what a log may say: the link may hold a token). */
export type DeepLinkReading = { link: ParsedDeepLink } | { ignored: string };

/** The params of a sub-category link: the category id (digits), its name and the sub-category's. */
export interface CategoryLinkParams {
  legacyCategoryId: string;
  categoryName: string;
  subCategoryName?: string;
}

const ignored = (reason: string): DeepLinkReading => ({ ignored: reason });

/** Pairs split at "&" and "?"; a name keeps its first non-empty value. */
function pairsOf(paramText: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const piece of paramText.split(/[&?]/)) {
    const eq = piece.indexOf('=');
    if (eq < 0) continue;
    const name = piece.slice(0, eq);
    const value = piece.slice(eq + 1).split('=')[0];
    if (!name || UNSAFE_PARAM_NAMES.has(name)) continue;
    if (Object.hasOwn(params, name) && params[name] !== '') continue;
    params[name] = value;
  }
  return params;
}

/**
 * A sub-category link's params in their fixed order: the digits right after the first
 * "legacyCategoryId=", the text from "categoryName=" to "&subCategoryName=", and the text after
 * that. Null when no category id is there: no page can be shown for it.
 */
export function extractCategoryParams(paramText: string): CategoryLinkParams | null {
  const idAt = paramText.indexOf('legacyCategoryId=');
  const id = idAt < 0 ? undefined : /^\d+/.exec(paramText.slice(idAt + 17))?.[0];
  if (!id) return null;
  const SUB = '&subCategoryName=';
  const subAt = paramText.indexOf(SUB);
  const nameAt = paramText.indexOf('categoryName=');
  const nameEnd = subAt < 0 ? paramText.length : subAt;
  const categoryName = nameAt < 0 || nameAt > nameEnd ? '' : paramText.slice(nameAt + 13, nameEnd);
  const params: CategoryLinkParams = { legacyCategoryId: id, categoryName };
  if (subAt >= 0) params.subCategoryName = paramText.slice(subAt + SUB.length);
  return params;
}

/** Reads a link text; a text that names no route of the app is ignored. */
export function readDeepLinkUrl(url: unknown): DeepLinkReading {
  if (typeof url !== 'string') return ignored('not a text');
  if (url.length > MAX_LINK_LENGTH) return ignored('too long');
  const at = url.indexOf(SCHEME_END);
  if (at < 0) return ignored('no scheme');
  const text = url.slice(at + SCHEME_END.length).split(SCHEME_END)[0];
  const slash = text.indexOf('/');
  const key = slash < 0 ? text : text.slice(0, slash);
  if (!isAppRouteKey(key)) return ignored('unknown route key');
  const paramText = slash < 0 ? '' : text.slice(slash + 1).split('/')[0];
  if (key === 'subCategories') {
    const params = extractCategoryParams(paramText);
    if (!params) return ignored('sub-category link without a category id');
    return { link: { routeKey: key, routeName: AppRoute.subCategories, params: { ...params } } };
  }
  return { link: { routeKey: key, routeName: AppRoute[key], params: pairsOf(paramText) } };
}

// What a written name or value may hold to be read back as written from a link or an address.
const WRITABLE_NAME = /^[A-Za-z][\w]*$/;
const WRITABLE_VALUE = /^[^/?&=#:\s]*$/;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The link text after "://" for a route and its params (the form `readDeepLinkUrl` reads). Only
 * text and number params are written, and only those that read back as written; a sub-category
 * link keeps its fixed order, with "_" for the spaces of its names.
 */
export function writeDeepLinkPath(routeKey: AppRouteKey, params?: Record<string, unknown>): string {
  const p = params ?? {};
  if (routeKey === 'subCategories') {
    const name = (value: unknown) => textOf(value).replace(/ /g, '_').replace(/[/?#]/g, '');
    const sub = name(p.subCategoryName);
    return (
      `subCategories/legacyCategoryId=${textOf(p.legacyCategoryId).replace(/\D/g, '')}` +
      `&categoryName=${name(p.categoryName)}${sub ? `&subCategoryName=${sub}` : ''}`
    );
  }
  const pairs = Object.entries(p).flatMap(([name, value]) => {
    const text = textOf(value);
    if (typeof value !== 'string' && typeof value !== 'number') return [];
    return WRITABLE_NAME.test(name) && WRITABLE_VALUE.test(text) ? [`${name}=${text}`] : [];
  });
  return `${routeKey}/${pairs.join('&')}`;
}
