/*
 * Turns product, registration and checkout records into Facebook app events. The product and
 * purchase methods first return early on a missing record or id, then work out a rupiah amount and
 * pass it to send, the one place that calls the SDK. Everything runs synchronously and no state is
 * kept between calls.
 */
import { errorLog } from '@/platform/log/log';

import { type UserRegistrationTypeValue } from '../analyticsTables';
import { CURRENCY } from '../loggerValues';
import { type AnalyticsProduct } from '../records';
import { facebook } from '../sdk';

/** One checkout line as reported to app events: product id, unit price in rupiah, units. */
export type FacebookPurchaseLine = {
  id?: number | string | null;
  price?: number | null;
  quantity?: number | null;
};

function productParams(id: number | string) {
  return { fb_content_id: String(id), fb_content_type: 'product', fb_currency: CURRENCY };
}

function send(
  name: string,
  valueToSum: number | undefined,
  params: Record<string, string | number>,
) {
  // An SDK failure is logged and swallowed here, so the methods below need no try of their own.
  try {
    facebook.logEvent(name, valueToSum, params);
  } catch (e) {
    errorLog(`Error logging ${name} to Facebook:`, e);
  }
}

/** Standard app events: product views, registration, wishlist, cart and purchase. */
class FacebookEventLogger {
  viewProduct(product: AnalyticsProduct | null | undefined): void {
    // The loose comparison stops null and undefined, while an id of 0 is still reported.
    if (product?.id == null) return;
    send('fb_mobile_content_view', product.price ?? 0, productParams(product.id));
  }

  signUp(method: UserRegistrationTypeValue): void {
    // A registration has no amount, so the value to sum stays undefined rather than 0.
    send('fb_mobile_complete_registration', undefined, { fb_registration_method: method });
  }

  likeProduct(product: AnalyticsProduct | null | undefined): void {
    if (product?.id == null) return;
    const amount = product.price ?? 0;
    send('fb_mobile_add_to_wishlist', amount, {
      ...productParams(product.id),
      _valueToSum: amount,
    });
  }

  /** `quantity`: the units of all chosen options together. */
  addToCart(product: AnalyticsProduct | null | undefined, quantity: number): void {
    if (product?.id == null) return;
    // With price 1000 and 3 units the amount is 3000; a missing price counts as 0 and the event is
    // still sent.
    const amount = (product.price ?? 0) * quantity;
    send('fb_mobile_add_to_cart', amount, {
      ...productParams(product.id),
      fb_num_items: quantity,
      _valueToSum: amount,
    });
  }

  purchase(line: FacebookPurchaseLine | null | undefined): void {
    if (line?.id == null) return;
    // A missing quantity makes both the unit count and the amount 0.
    const quantity = line.quantity ?? 0;
    const amount = (line.price ?? 0) * quantity;
    send('fb_mobile_purchase', amount, {
      fb_content_id: String(line.id),
      fb_num_items: quantity,
      fb_content_type: 'product',
      fb_currency: CURRENCY,
      _valueToSum: amount,
    });
  }
}

export const facebookEventLogger = new FacebookEventLogger();
