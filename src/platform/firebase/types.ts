/** GA4 event parameters: texts, numbers, flags and the `items` list of item records. */
export type FirebaseEventParams = Record<string, unknown>;

/** GA4 user properties; null clears one. */
export type FirebaseUserProperties = Record<string, string | null>;

/** The Firebase analytics SDK in the GA4 event model, as far as the app calls it. */
export type FirebaseAnalyticsSdk = {
  logEvent(name: string, params?: FirebaseEventParams): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  /** null clears the user id. */
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: FirebaseUserProperties): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class?: string }): Promise<void>;
};
