/*
 * Checks the text beside the free-delivery picture as a plain function, then renders products to
 * see which badges appear and in what order.
 */
import { productOf } from '@test/productPage';
import { renderWithProviders } from '@test/renderWithProviders';
import { screen } from '@testing-library/react-native';

import { freeDeliveryText, ProductBadges } from './ProductBadges';

describe('the badges', () => {
  // The spaces after the prefix go with it, and the prefix alone leaves an empty text. The third
  // text does not start with the whole prefix, so it stays as it is.
  it.each([
    ['Gratis Ongkir   min. belanja Rp100.000', 'min. belanja Rp100.000'],
    ['Gratis Ongkir', ''],
    ['Ongkir hemat Jabodetabek', 'Ongkir hemat Jabodetabek'],
  ])('"%s" beside the picture reads "%s"', (display, shown) => {
    expect(freeDeliveryText(display)).toBe(shown);
  });

  it.each([
    [{ deliveryCondition: 'FREE_DELIVERY_BY_REGION' }, ['ProductBadges.freeDelivery']],
    [
      { deliveryCondition: 'FREE_DELIVERY_BY_PRICE', isPreorder: true },
      ['ProductBadges.freeDelivery', 'ProductBadges.preOrder'],
    ],
    [{ deliveryCondition: null, isPreorder: true }, ['ProductBadges.preOrder']],
  ])('%p shows %p', async (fields, badges) => {
    await renderWithProviders(<ProductBadges product={productOf(fields)} />);
    // The pattern needs the dot, so the surrounding row is not matched. Comparing arrays also
    // fixes the order: free delivery before pre-order.
    expect(screen.getAllByTestId(/^ProductBadges\./).map((b) => b.props.testID)).toEqual(badges);
  });

  it('a product with neither draws no row', async () => {
    await renderWithProviders(<ProductBadges product={productOf()} />);
    expect(screen.queryByTestId('ProductBadges')).toBeNull();
  });
});
