/** App-event parameters under the SDK's standard names ("fb_content_id", "fb_currency" ...). */
export type FacebookEventParams = Record<string, string | number>;

/** The Facebook app-events SDK, as far as the app calls it. */
export type FacebookAppEventsSdk = {
  logEvent(name: string, valueToSum?: number, params?: FacebookEventParams): void;
  /** amount in the currency's units; currency an ISO code such as "IDR". */
  logPurchase(amount: number, currency: string, params?: FacebookEventParams): void;
  /** null clears the user id. */
  setUserID(id: string | null): void;
};
