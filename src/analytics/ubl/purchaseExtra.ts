/** One option or cart line of a purchase record: its id, name, unit price and units. */
export interface PurchaseEntry {
  id: number;
  name: string;
  price: number;
  quantity: number;
}

/**
 * The `extra` field of an add-to-cart, check-out or WhatsApp-request record: the JSON text of
 * {purchase: [...]} with one entry per option in order, keys in the server's order.
 */
export function purchaseExtra(entries: PurchaseEntry[]): { extra: string } {
  return {
    extra: JSON.stringify({
      purchase: entries.map((e) => ({
        product_sku_id: e.id,
        product_sku_name: e.name,
        price: e.price,
        quantity: e.quantity,
      })),
    }),
  };
}
