/*
 * Checks which app event name, value and parameters facebookEventLogger hands to a mocked SDK. The
 * table cases run one method each and compare the complete list of calls; the later tests cover
 * repeated purchases and records without an id. The product with id 7 and price 1000 is shared, so
 * its numbers reappear in the expected amounts.
 */
import { UserRegistrationType } from '../analyticsTables';
import { facebook } from '../sdk';
import { testProduct } from '../testRecords';
import { facebookEventLogger } from './facebookEventLogger';

jest.mock('../sdk');

const logEvent = jest.mocked(facebook.logEvent);
const product = testProduct(7, { price: 1000 });
const productParams = { fb_content_id: '7', fb_content_type: 'product', fb_currency: 'IDR' };

// Clears recorded calls between tests; without it the exact call lists below would also hold
// earlier events.
beforeEach(() => jest.resetAllMocks());

describe('facebookEventLogger', () => {
  it.each([
    [
      'a content view carries its amount only as the value to sum',
      () => facebookEventLogger.viewProduct(product),
      ['fb_mobile_content_view', 1000, productParams],
    ],
    [
      'a wishlist add repeats it in _valueToSum',
      () => facebookEventLogger.likeProduct(product),
      ['fb_mobile_add_to_wishlist', 1000, { ...productParams, _valueToSum: 1000 }],
    ],
    [
      'an add to cart of 1 + 2 units is priced at the product, not the options',
      () => facebookEventLogger.addToCart(product, 3),
      ['fb_mobile_add_to_cart', 3000, { ...productParams, fb_num_items: 3, _valueToSum: 3000 }],
    ],
    [
      'a registration names its method',
      () => facebookEventLogger.signUp(UserRegistrationType.phone),
      ['fb_mobile_complete_registration', undefined, { fb_registration_method: 'Phone' }],
    ],
  ])('%s', (_n, run, call) => {
    run();
    // Comparing the whole list also fails a case that sends twice or not at all.
    expect(logEvent.mock.calls).toEqual([call]);
  });

  it('buy-now with three options logs three purchases, each its option price × quantity', () => {
    // The lines share id 7 but are never merged: the second gives 1200 × 2 = 2400 on its own.
    [
      { id: 7, price: 1000, quantity: 1 },
      { id: 7, price: 1200, quantity: 2 },
      { id: 7, price: 900, quantity: 3 },
    ].forEach((line) => facebookEventLogger.purchase(line));
    expect(
      logEvent.mock.calls.map(([name, value, params]) => [
        name,
        value,
        params?._valueToSum,
        params?.fb_num_items,
      ]),
    ).toEqual([
      ['fb_mobile_purchase', 1000, 1000, 1],
      ['fb_mobile_purchase', 2400, 2400, 2],
      ['fb_mobile_purchase', 2700, 2700, 3],
    ]);
  });

  it('a record without an id sends nothing and does not throw', () => {
    // A price alone is not enough; the id check comes before any amount is used.
    expect(() => {
      facebookEventLogger.viewProduct({ price: 5 });
      facebookEventLogger.purchase({ price: 5, quantity: 1 });
    }).not.toThrow();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
