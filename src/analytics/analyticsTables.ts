/**
 * The words screens hand to the analytics loggers: where an action started, which filter was
 * used, and the names of the page-view and click events. A key shared by an Airbridge table and
 * its GA twin always carries the same text, so either table's value may go to either logger.
 */

// Places, search sources and filter kinds both attribution and GA4 know.
const SHARED_ACTION_TYPE = {
  SEARCH_POPULER: 'pencarian populer',
  SEARCH_HISTORY: 'terakhir',
  SEARCH_DIRECT: 'direct',
  CART: 'cart',
  FOR_YOU: 'for you',
  RECENTLY_VIEWED: 'recentlyViewed',
  PDP: 'pdp',
  SHOP_DETAIL: 'shop detail',
  FAVORITE: 'toko reziderir',
  SHOP_RANKING: 'shop ranking',
  PROMOTION: 'promotion',
  CATEGORY: 'Kategori',
  SHOPS: 'Shops',
  COLOR: 'Color',
  HEIGHT: 'Height',
  PRICE: 'Price',
  AGE: 'Age',
  PERIOD: 'Period',
  SORTING: 'Sorting',
  FREE_DELIVERY: 'gratisOngkir',
  STYLE: 'style',
  LIKE: 'like',
} as const;

/** Labels (place, search source, filter kind) for the Airbridge logger's events. */
export const AIRBRIDGE_ACTION_TYPE = SHARED_ACTION_TYPE;

/** Labels (location, list name, filter kind) for the GA4 logger's events. */
export const GA_ACTION_TYPE = {
  ...SHARED_ACTION_TYPE,
  SEARCH: 'Search',
  BEST: 'Best',
  CHECKOUT: 'checkout',
  OOTD: 'ootd',
  PRODUCT: 'product',
  POPUP: 'popup',
  MY_PAGE: 'my page',
} as const;

/** Braze's search sources (sent as these Korean texts, untranslated) and its like kind. */
export const BRAZE_ACTION_TYPE = {
  SEARCH_POPULER: '인기 검색어',
  SEARCH_HISTORY: '최근 검색어',
  SEARCH_DIRECT: '직접 검색',
  LIKE: 'LIKE',
} as const;

// Page-view and click event names both attribution and GA4 know.
const SHARED_EVENT_TYPE = {
  PAGE_VIEW_LOGIN_POPUP: 'view_popup_login',
  CLICK_BTN_LOGIN: 'click_btn_login',
  PAGE_VIEW_INPUT_PHONE: 'view_page_input_phone',
  PAGE_VIEW_USER_INFO: 'view_page_user_info',
  PAGE_VIEW_PHONE_VERIFICATION: 'view_page_phone_verification',
  PAGE_VIEW_EMAIL_VERIFICATION: 'view_page_email_verification',
  COMPLETE_VERIFICATION_PHONE: 'complete_verification_phone',
  COMPLETE_VERIFICATION_EMAIL: 'complete_verification_email',
  CLICK_BTN_VERIFICATION_PHONE_AGAIN: 'click_btn_verification_phone_again',
  CLICK_BTN_VERIFICATION_EMAIL_AGAIN: 'click_btn_verification_email_again',
  PAGE_VIEW_INPUT_EMAIL: 'view_page_input_email',
  CLICK_BTN_VERIFICATION_PHONE: 'click_btn_verification_phone',
  CLICK_BTN_VERIFICATION_EMAIL: 'click_btn_verification_email',
  CLICK_TAB_HOME: 'click_tab_home',
  PAGE_VIEW_SUB_HOME: 'view_page_sub_home',
  PAGE_VIEW_SUB_SHOP: 'view_page_sub_shop',
  CLICK_TAB_CATEGORY: 'click_tab_category',
  PAGE_VIEW_CATEGORY: 'view_page_category',
  PAGE_VIEW_DETAIL_CATEGORY: 'view_page_detail_category',
  CLICK_SUB_TAB_CATEGORY_DETAIL: 'click_sub_tab_category_detail',
  CLICK_TAB_LIKE: 'click_tab_like',
  PAGE_VIEW_SUB_LIKE: 'view_page_sub_like',
  CLICK_TAB_MY_PAGE: 'click_tab_mypage',
  PAGE_VIEW_MY_PAGE: 'view_page_mypage',
  PAGE_VIEW_ACCOUNT: 'view_page_account',
  PAGE_VIEW_POINT: 'view_page_point',
  PAGE_VIEW_VOUCHER: 'view_page_voucher',
  CLICK_BTN_HOME: 'click_btn_home',
  CLICK_BTN_CATEGORY_HOME: 'click_btn_category_home',
  CLICK_BTN_CATEGORY_BEST_HOME: 'click_btn_category_best_home',
  SELECT_FILTER_SHOP_RANKING: 'select_filter_shop_ranking',
  CLICK_BTN_NEW_SHOP: 'click_btn_new_shop',
  PAGE_VIEW_DETAIL_SHOP: 'view_page_detail_shop',
  SELECT_OPTION_ITEM: 'select_option_item',
  CLICK_BTN_CART_PDP: 'click_btn_cart_pdp',
  CLICK_BTN_CART: 'click_btn_cart',
  CLICK_BTN_CHECKOUT_PDP: 'click_btn_checkout_pdp',
  PAGE_VIEW_ORDER_HISTORY: 'view_page_order_history',
  CLICK_BTN_SEARCH: 'click_btn_search',
  SELECT_FILTER_PLP: 'select_filter_plp',
} as const;

/** Event names of the Airbridge logger's page-view and click events. */
export const AIRBRIDGE_EVENT_TYPE = {
  ...SHARED_EVENT_TYPE,
  CLICK_BANNER_PROMOTION: 'click_banner_promotion',
  CLICK_TAB_SHOP: 'click_tab_shop',
  PAGE_VIEW_LIKE_SHOP: 'view_page_like_shop',
  PAGE_VIEW_SHOP_RANKING: 'view_page_shop_ranking',
  CLICK_BTN_TAB_SEARCH: 'click_btn_tab_search',
  PAGE_VIEW_LIKE_PRODUCT: 'view_page_like_product',
} as const;

/** Event names of the GA4 logger's page-view and click events. */
export const GA_EVENT_TYPE = {
  ...SHARED_EVENT_TYPE,
  CLICK_TAB_OOTD: 'click_tab_ootd',
  CLICK_TAB_SEARCH: 'click_tab_search',
  CLICK_BTN_PURCHASE: 'click_btn_purchase',
  CLICK_BTN_CHECKOUT_NOW: 'click_btn_checkout_now',
  PAGE_VIEW_DETAIL_ORDER: 'view_page_detail_order',
  CLICK_SUB_TAB_SHOP_DETAIL: 'click_sub_tab_shop_detail',
  PAGE_VIEW_RECENTLY_VIEWED: 'view_page_recently_viewed',
  CLICK_BTN_WRITE_REVIEW: 'click_btn_write_review',
  PAGE_VIEW_WRITE_REVIEW: 'view_page_write_review',
  CLICK_BTN_SUBMIT_REVIEW: 'click_btn_submit_review',
  PAGE_VIEW_REVIEW: 'view_page_review',
  PAGE_VIEW_PROMOTION: 'view_promotion',
  SELECT_CONTENT: 'select_content',
} as const;

/** How a new member registered, as the app-events service names it. */
export const UserRegistrationType = { email: 'Email', phone: 'Phone' } as const;

/** One of the `UserRegistrationType` values. */
export type UserRegistrationTypeValue =
  (typeof UserRegistrationType)[keyof typeof UserRegistrationType];
