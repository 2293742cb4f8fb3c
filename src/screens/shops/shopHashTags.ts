import { type ShopRecord } from '@/core/services/shopHandler';

/**
 * The two hashtag rows under a shop's name: its age range ("#20s", "#30s") and its two styles in
 * lower case. A missing age leaves "#s", a missing style "#" alone.
 */
export function shopHashTags(
  shop: Pick<ShopRecord, 'ageFrom' | 'ageTo' | 'styleOne' | 'styleTwo'>,
): [ages: [string, string], styles: [string, string]] {
  const age = (value: number | null) => `#${value ?? ''}s`;
  const style = (value: string | null) => `#${(value ?? '').toLowerCase()}`;
  return [
    [age(shop.ageFrom), age(shop.ageTo)],
    [style(shop.styleOne), style(shop.styleTwo)],
  ];
}
