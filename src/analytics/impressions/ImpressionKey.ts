import { type UblRecord } from '@/analytics/ubl';

/**
 * Names one pending impression: navigation, object id, object type and object section joined
 * by "_" (numbers in decimal, an absent value as "null"), e.g.
 * "For You Screen_123_products_indo_for_you_product_list".
 */
export type ImpressionKey = string;

type KeyPart = string | number | null | undefined;

const part = (v: KeyPart) => (v === null || v === undefined ? 'null' : String(v));

/**
 * The key a tile reports its picture load under: its screen's name, the item's id, its
 * `UBL_ITEM_TYPE` value and its section ("default" when it has none), as its sighting was made.
 */
export function buildImpressionKey(
  navigation: KeyPart,
  objectId: KeyPart,
  objectType: KeyPart,
  objectSection: KeyPart,
): ImpressionKey {
  return [navigation, objectId, objectType, objectSection].map(part).join('_');
}

/** The key of a sighting's record. */
export function impressionKeyOf(
  record: Pick<UblRecord, 'navigation' | 'object_id' | 'object_type' | 'object_section'>,
): ImpressionKey {
  return buildImpressionKey(
    record.navigation,
    record.object_id,
    record.object_type,
    record.object_section,
  );
}
