/** The default fields every record copies, in the order they are written. */
export const DEFAULT_UBL_FIELDS = [
  'user_id',
  'device',
  'platform',
  'os_version',
  'user_agent',
  'app_version',
  'device_id',
  'site_id',
  'region',
  'adid',
  'env',
] as const;

/** The shared default fields; a field not yet written is absent. */
export interface UblDefaults {
  /** Current user's id, decimal text. */
  user_id?: string;
  /** Android model name or iOS model identifier. */
  device?: string;
  platform?: 'AOS' | 'iOS';
  os_version?: string;
  user_agent?: string;
  app_version?: string;
  /** The stored device id. */
  device_id?: string;
  site_id?: 0;
  region?: 'ID';
  /** The stored advertising id. */
  adid?: string | null;
  /** "production" for APP_ENV "PROD", else APP_ENV. */
  env?: string;
}

/** One behaviour-log record: a page view or an action, sent as a flat JSON object. */
export interface UblRecord extends UblDefaults {
  /** Route name, or a deep link without its token value. */
  navigation?: string;
  /** The place inside `navigation`, as text. */
  navigation_sub?: string;
  category: string;
  object_type?: string | null;
  /** Decimal text of the object's id. */
  object_id?: string;
  object_section?: string | null;
  /** Position in the list, as the caller counts it. */
  object_idx?: number | null;
  /** Device clock when the record was made, ms since 1970 UTC. */
  client_access_time: number;
  /** A fresh UUID v4 per record. */
  log_uuid: string;
  [extra: string]: unknown;
}

/** One option line of an add to cart, buy or WhatsApp request. */
export interface UblPurchaseLine {
  product_sku_id: number;
  product_sku_name: string;
  price: number;
  quantity: number;
}

/** The `extra` of purchase-like records: a JSON text of {"purchase": [...]}. */
export function makeUblPurchaseExtra(lines: UblPurchaseLine[]): { extra: string } {
  return {
    extra: JSON.stringify({
      purchase: lines.map(({ product_sku_id, product_sku_name, price, quantity }) => ({
        product_sku_id,
        product_sku_name,
        price,
        quantity,
      })),
    }),
  };
}
