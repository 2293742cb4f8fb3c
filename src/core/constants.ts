/** Shared constants of services and screens; fixed when the app starts. */
import { Platform } from 'react-native';

import { config } from '@/config';
import { device } from '@/platform/device';

/** True when the app runs on Android. */
export const isAndroid = Platform.OS === 'android';
/** True when the app runs on iOS. */
export const isIOS = Platform.OS === 'ios';
/** The operating system as `osDevice` carries it: "AOS" on Android, "iOS" everywhere else (the web build too). */
export const deviceOs = device.deviceOs;
/** The marketplace admin's WhatsApp number (a build setting). */
export const KIVO_ADMIN_CONTACT = config.KIVO_ADMIN_CONTACT;

/** `type` of a message a web-view page sends to the app. */
export const WEBVIEW_EVENT_TYPE = {
  LOAD_END_EVENT: 'load_end_event',
  ROUTER_EVENT: 'router_event',
  ERROR_EVENT: 'error_event',
  TOAST_TEXT: 'toast_text',
  TOAST_ACTION: 'toast_action',
  WA_CONFIRM_EVENT: 'wa_confirm_event',
  CHANGE_ROUTER: 'change_router',
  BACK: 'back',
  DELETE_CONFIRM_EVENT: 'delete_confirm_event',
  PRODUCT_LIKE: 'product_like',
  PRODUCT_CLICK: 'product_click',
  CONSOLE_LOG: 'console_log',
  CONSOLE_ERROR: 'console_error',
} as const;

/** `type` of the app's message to a web-view page. */
export const NATIVE_EVENT_TYPE = {
  APP_INITIAL_DATA: 'app_initial_data',
  PRODUCT_LIKE: 'product_like',
} as const;

/** Status codes of orders and shop orders. */
export const ORDER_STATUS_TYPE = {
  PENDING: 'pending',
  PAID: 'paid',
  CANCELED: 'canceled',
  EXPIRED: 'expired',
  SHIPPING_PREPARE: 'shipping_prepare',
  SHIPPING_START: 'shipping_start',
  SHIPPING_END: 'shipping_end',
  COMPLETED: 'completed',
  REFUND_START: 'refund_start',
  REFUND_PENDING: 'refund_pending',
  REFUND_END: 'refund_end',
} as const;

/** Product status codes the product page compares. */
export const PRODUCT_STATUS = {
  OOS: 'OUT_OF_STOCK',
  HIDDEN: 'HIDDEN',
  PURCHASABLE: 'PURCHASABLE',
} as const;

/** Ranking periods of the Best feed. */
export const PERIOD = { DAILY: 'DAILY', WEEKLY: 'WEEKLY' } as const;

/** Short toast, ms. */
export const SHORT_TOAST_DURATION = 1000;
/** Default toast, ms. */
export const LONG_TOAST_DURATION = 2500;
/** Most units of one option (SKU) in the cart and in one add. */
export const SKU_MAXIMUM_QTY = 99;
/** The most cart lines the badge counts and an addition may take the cart to. */
export const MAX_CART = 99;
/** An option's remaining stock is shown below this count. */
export const SHOW_STOCK_CNT_LIMIT = 10;

// Layout sizes, in layout points.
export const PADDING_24 = 24;
export const PADDING_16 = 16;
export const PADDING_12 = 12;
export const PADDING_8 = 8;
/** Distance of the toast from the bottom edge; iOS adds 30. */
export const MARGIN_TOAST = 72;
export const DEFAULT_ICON_WIDTH = 24;
export const DEFAULT_ICON_HEIGHT = 24;
export const BACKDROP_COLOR = '#111';
export const BACKDROP_OPACITY_50 = 0.5;
export const MODAL_WIDTH = 320;
export const MODAL_BORDER_RADIUS = 6;
export const MODAL_PADDING_VERTICAL = 32;
export const BUTTON_HEIGHT = 44;
export const BUTTON_ICON_MARGIN = 5;
export const ICON_BTN_WIDTH = 56;
export const FOOTER_HEIGHT = 64;
export const SKU_HEIGHT = 44;
export const SKU_SCROLL_HEIGHT = 337;
export const IMAGE_WIDTH = 64;
export const IMAGE_HEIGHT = 64;
export const QTY_ICON_WIDTH = 32;
export const QTY_ICON_HEIGHT = 32;
export const DEVIDER_HEIGHT = 1;
export const RANGE_FILTER_HEIGHT = 184;
export const ORDER_IMAGE_WIDTH = 52;
export const ORDER_IMAGE_HEIGHT = 52;
export const COMPANY_TEXT_WIDTH = 72;
export const COPY_TEXT_WIDTH = 40;
export const IOS_SAFE_AREA_TOP = 44;
export const IOS_SAFE_AREA_BOTTOM = 34;

/** The toast's distance from the bottom edge on this platform. */
export const TOAST_BOTTOM_MARGIN = MARGIN_TOAST + (isIOS ? 30 : 0);
