/** A record value of a custom attribute: JSON fields, which may hold records ({"$time": ...}). */
export type BrazeRecord = { [key: string]: string | number | boolean | null | BrazeRecord };

/** A custom user attribute value: text, number, flag, list of texts, list of records or a record. */
export type BrazeAttributeValue =
  string | number | boolean | string[] | BrazeRecord[] | BrazeRecord;

/** Custom event properties; nested lists and records are allowed. */
export type BrazeEventProperties = Record<string, unknown>;

/** What the push permission request asks the system for. */
export type BrazePushPermissionOptions = {
  alert: boolean;
  sound: boolean;
  badge: boolean;
  provisional: boolean;
};

/** The user's push subscription state as the engagement service keeps it. */
export type BrazePushSubscription = 'optedin' | 'subscribed' | 'unsubscribed';

/** A push notification event as the engagement service reports it. */
export type BrazePushEvent = {
  payload_type: 'push_received' | 'push_opened';
  title?: string;
  body?: string;
  /** The notification's deep link, when it carries one. */
  url?: string;
  [key: string]: unknown;
};

/** The customer-engagement SDK, as far as the app calls it. */
export type BrazeSdk = {
  changeUser(userId: string): void;
  logCustomEvent(name: string, properties?: BrazeEventProperties): void;
  setCustomUserAttribute(key: string, value: BrazeAttributeValue): void;
  setFirstName(name: string): void;
  setEmail(email: string): void;
  setPhoneNumber(phone: string): void;
  /** month 1 to 12, day 1 to 31. */
  setDateOfBirth(year: number, month: number, day: number): void;
  requestPushPermission(options?: BrazePushPermissionOptions): void;
  /** Gives a function that removes the listener. */
  addPushListener(listener: (event: BrazePushEvent) => void): () => void;
  /** Resolves true once the service holds the state; rejects when it could not be set. */
  setPushSubscription(state: BrazePushSubscription): Promise<boolean>;
  registerPushToken(token: string): void;
  /** The link of the notification that opened the app, when there was one. */
  getInitialUrl(): Promise<string | null>;
};
