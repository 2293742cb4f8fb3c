/** Shared values of the product page and its option sheet. */

/** Which purchase-bar control opened the option sheet; the sheet's action follows it. */
export const BUTTON_TYPE = {
  CHAT_KIVO: 'chat_kivo',
  CHAT_SHOP_ONBOARDED: 'chat_shop_onboarded',
  CHAT_SHOP: 'chat_shop',
  CART: 'cart',
  BUY_NOW: 'buy_now',
} as const;
export type ButtonType = (typeof BUTTON_TYPE)[keyof typeof BUTTON_TYPE];

/** The option sheet's view: FIRST the option list, SELECT the chosen options; OPTION is unused. */
export const ModalLocation = { FIRST: 'First', SELECT: 'Select', OPTION: 'Option' } as const;
export type ModalLocationValue = (typeof ModalLocation)[keyof typeof ModalLocation];
