/** Shops: the shop record of every shop screen and the favourite shop ids. */
import { flag, listOf, numberOr, textOr } from '@/core/validators/fields';
import {
  isRecord,
  isWholeNumber,
  type Read,
  readerOf,
  type ReadRecord,
} from '@/core/validators/shape';

import { pageReader } from './list';

/** One shop record; null for a value without a name or a numeric legacy id. */
export function readShopRecord(value: unknown) {
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  const legacyShopId = numberOr(value.legacyShopId, null);
  if (legacyShopId === null) return null;
  const text = (v: unknown) => textOr(v, null);
  const count = (v: unknown) => numberOr(v, null);
  return {
    ...value,
    id: numberOr(value.id, 0),
    shopId: numberOr(value.shopId, 0),
    /** The id every shop call and favourite uses. */
    legacyShopId,
    name: value.name,
    photo: text(value.photo),
    photoIndo: text(value.photoIndo),
    ageFrom: count(value.ageFrom),
    ageTo: count(value.ageTo),
    styleOne: text(value.styleOne),
    styleTwo: text(value.styleTwo),
    styleFlag: value.styleFlag,
    isFavorite: flag(value.isFavorite),
    isFavoriteShopIndo: flag(value.isFavoriteShopIndo),
    ranking: count(value.ranking),
    /**
     * Change of rank as the server writes it: a sign and a number ("+3", "-1.5"), one character
     * ("0", "-"), or null for a shop new to the ranking.
     */
    diff: typeof value.diff === 'number' ? String(value.diff) : text(value.diff),
    parentCategoryIds: listOf(value.parentCategoryIds, (v) => numberOr(v, null)),
  };
}
/** A shop as the server sends it. */
export type ShopRecord = ReadRecord<typeof readShopRecord>;

/** The {resource} body of one shop; null when it holds no shop record. */
export const readShopBody: Read<{ resource: ShopRecord }> = (body) => {
  const resource = readShopRecord(isRecord(body) ? body.resource : undefined);
  return resource ? { resource } : null;
};

/** A page of shops. */
export const readShopPage = pageReader('shops', readShopRecord);

/** The favourite shops, named by their legacy shop ids. */
export const readFavoriteShopIdPage = pageReader('favorite shop ids', readerOf(isWholeNumber));
