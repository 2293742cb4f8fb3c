/**
 * Standard attributes of an event. `action`, `label` and `value` are the event's optional parts;
 * the rest are the service's standard keys.
 */
export type AirbridgeSemanticAttributes = {
  action?: string;
  /** A label handed over as null is sent as null. */
  label?: string | number | null;
  value?: number;
  products?: Record<string, unknown>[];
  /** Always "IDR" in this app. */
  currency?: string;
  totalValue?: number;
  totalQuantity?: number;
  transactionID?: string;
  query?: string;
  [key: string]: unknown;
};

/** The app's own event attributes, under its own keys. */
export type AirbridgeCustomAttributes = Record<string, unknown>;

/** The user the service knows; a missing field is cleared. */
export type AirbridgeUser = {
  /** The member id as decimal text. */
  ID?: string;
  email?: string;
  phone?: string;
};

/** Receives one deep link (full URL text, such as "vaz.azidud://productDetail/productId=5"). */
export type DeeplinkListener = (url: string) => void;

/** The attribution SDK, as far as the app calls it. */
export type AirbridgeSdk = {
  trackEvent(
    category: string,
    semanticAttributes?: AirbridgeSemanticAttributes,
    customAttributes?: AirbridgeCustomAttributes,
  ): void;
  /** Replaces the user; an empty record clears ID, e-mail and phone. */
  setUser(user: AirbridgeUser): void;
  /** Merges user attributes (user_name, user_status, sizes ...). */
  updateUser(attributes: Record<string, unknown>): void;
  clearUser(): void;
  /**
   * The one deep-link listener. A link that arrived before it (the one that opened the app)
   * is delivered once, during this call; later links as they arrive.
   */
  setDeeplinkListener(listener: DeeplinkListener): void;
};
