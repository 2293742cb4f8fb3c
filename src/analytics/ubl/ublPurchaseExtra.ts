/** The purchase list of the behaviour log's add-to-cart, check-out and WhatsApp-order records. */

/** One option or cart line of the list, in the record's key order. */
export interface UblPurchaseItem {
  product_sku_id: number;
  product_sku_name: string;
  price: number;
  quantity: number;
}

/** The record's extra fields: `extra` holds the JSON text of {purchase: [...]}, in list order. */
export function ublPurchaseExtra(items: readonly UblPurchaseItem[]): { extra: string } {
  const purchase = items.map(({ product_sku_id, product_sku_name, price, quantity }) => ({
    product_sku_id,
    product_sku_name,
    price,
    quantity,
  }));
  return { extra: JSON.stringify({ purchase }) };
}

/** The list of cart lines: the option's id and name, its unit price and units. */
export function cartLinesPurchaseExtra(
  lines: readonly { skuId: number; name: string; price: number; quantity: number }[],
): { extra: string } {
  return ublPurchaseExtra(
    lines.map((l) => ({
      product_sku_id: l.skuId,
      product_sku_name: l.name,
      price: l.price,
      quantity: l.quantity,
    })),
  );
}

/** The list of options chosen on the product page: the option's id and name, price and units. */
export function optionsPurchaseExtra(
  options: readonly { id: number; name: string; price: number; qty: number }[],
): { extra: string } {
  return ublPurchaseExtra(
    options.map((o) => ({
      product_sku_id: o.id,
      product_sku_name: o.name,
      price: o.price,
      quantity: o.qty,
    })),
  );
}
