/** `category` of a behaviour-log record: what happened. */
export const UBL_CATEGORY = {
  PAGE_VIEW: 'pageview',
  IMPRESSION: 'impression',
  FAVORITE: 'favorite',
  UNFAVORITE: 'unfavorite',
  PURCHASE: 'purchase',
  ORDER: 'order',
  ADD_TO_CART: 'add_to_cart',
  CHECK_OUT: 'check_out',
  CLICK: 'click',
  PUSH: 'push',
  PURCHASE_WA_REQUEST: 'wa_purchase_request',
  PURCHASE_WA_COMPLETE: 'wa_purchase_complete',
} as const;
/**
 * The union of the table's values, not of its keys: 'wa_purchase_complete' is a UblCategory,
 * 'PURCHASE_WA_COMPLETE' is not. It depends on the table's `as const`; without it the values widen
 * to string and a misspelt category would compile.
 */
export type UblCategory = (typeof UBL_CATEGORY)[keyof typeof UBL_CATEGORY];

/** `object_type`: the kind of object acted on. */
export const UBL_ITEM_TYPE = {
  PRODUCT: 'products_indo',
  SHOP: 'shop_indo',
  OOTD: 'ootd',
  KEYWORD_CURATION: 'keyword_curation',
  TAG: 'tag',
  CATEGORIES: 'categories',
  BANNER: 'banner',
} as const;
/**
 * Derived from the values, which do not all follow their keys: PRODUCT is written as
 * 'products_indo' and SHOP as 'shop_indo'. Take the value through the table, since a key put in
 * lower case ('product') is not a member of this type.
 */
export type UblItemType = (typeof UBL_ITEM_TYPE)[keyof typeof UBL_ITEM_TYPE];

/** `object_section`: the list or block the object sat in; each value is its key in lower case. */
export const UBL_OBJECT_SECTION = {
  DEFAULT: 'default',
  FOR_YOU_PRODUCT_LIST: 'for_you_product_list',
  FOR_YOU_PRODUCT_CATEGORY: 'for_you_product_category',
  FOR_YOU_PRODUCT_STYLE: 'for_you_product_style',
  TOP_BANNER: 'top_banner',
  FOR_YOU_CATEGORY_TITLE: 'for_you_category_title',
  FOR_YOU_CATEGORY_ITEM: 'for_you_category_item',
  FOR_YOU_OOTD: 'for_you_ootd',
  FOR_YOU_KEYWORD_CURATION: 'for_you_keyword_curation',
  OOTD_TOTAL_LIST: 'ootd_total_list',
  OOTD_DETAIL_TAG: 'ootd_detail_tag',
  OOTD_DETAIL_RELATED_PRODUCT: 'ootd_detail_related_product',
  OOTD_DETAIL_RELATED_OOTD: 'ootd_detail_related_ootd',
  OOTD_TAG_LIST: 'ootd_tag_list',
  SHOP_DETAIL_BEST_PRODUCT: 'shop_detail_best_product',
  SHOP_DETAIL_LIST: 'shop_detail_list',
  SHOP_CATEGORY_BEST_PRODUCT: 'shop_category_best_product',
  SHOP_CATEGORY_LIST: 'shop_category_list',
  FAVORITE_RECENTLY_VIEWED_PRODUCT: 'favorite_recently_viewed_product',
  FAVORITE_LIST: 'favorite_list',
  FAVORITE_LIST_OOTD: 'favorite_list_ootd',
  PROMOTION: 'promotion',
  BEST_PRODUCT_LIST: 'best_product_list',
  HOT_DEALS_PRODUCT_LIST: 'hot_deals_product_list',
  NEW_PRODUCT_LIST: 'new_product_list',
  PDP: 'pdp',
  CATEGORY: 'category',
  SUB_CATEGORY: 'sub_category',
  SEARCH: 'search',
  SEARCH_RESULT: 'search_result',
  RECENTLY_VIEWED: 'recently_viewed',
} as const;
/**
 * Follows the table by itself: a section added there is accepted here at once, and one removed
 * stops compiling wherever its key or its text is still used as this type.
 */
export type UblObjectSection = (typeof UBL_OBJECT_SECTION)[keyof typeof UBL_OBJECT_SECTION];
