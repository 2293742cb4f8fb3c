/**
 * The four analytics SDKs as the loggers call them. The loggers reach the services only through
 * these handles, so tests mock this one module.
 */
import { debugLog } from '@/core/utils/log';

/** A custom user attribute value: text, number, flag, list of texts, list of records or record. */
export type BrazeAttributeValue =
  string | number | boolean | string[] | Record<string, unknown>[] | Record<string, unknown>;

/** The customer-engagement SDK, as far as the loggers call it. */
export type BrazeSdk = {
  changeUser(userId: string): void;
  logCustomEvent(name: string, properties?: Record<string, unknown>): void;
  setCustomUserAttribute(key: string, value: BrazeAttributeValue): void;
  setFirstName(name: string): void;
  setEmail(email: string): void;
  setPhoneNumber(phone: string): void;
  /** month 1 to 12, day 1 to 31. */
  setDateOfBirth(year: number, month: number, day: number): void;
};

/** An attribution event's optional parts (`action`, `label`, `value`) and standard attributes. */
export type AirbridgeSemanticAttributes = {
  action?: string;
  label?: string | number | null;
  value?: number;
  [key: string]: unknown;
};

/** The user the attribution service knows; a missing field is cleared. */
export type AirbridgeUser = { ID?: string; email?: string; phone?: string };

/** The attribution SDK, as far as the loggers call it. */
export type AirbridgeSdk = {
  trackEvent(
    category: string,
    semanticAttributes?: AirbridgeSemanticAttributes,
    customAttributes?: Record<string, unknown>,
  ): void;
  setUser(user: AirbridgeUser): void;
  updateUser(attributes: Record<string, unknown>): void;
};

/** The Firebase analytics SDK in the GA4 model, as far as the loggers call it. */
export type FirebaseAnalyticsSdk = {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  /** null clears a property. */
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
};

/** The Facebook app-events SDK, as far as the loggers call it. */
export type FacebookAppEventsSdk = {
  logEvent(name: string, valueToSum?: number, params?: Record<string, string | number>): void;
};

// Stand-ins until the platform layer's bindings are in: each call goes to the debug log.
function standIn<T extends object>(service: string, methods: (keyof T)[]): T {
  const sdk = {} as Record<keyof T, (...args: unknown[]) => unknown>;
  for (const m of methods) {
    sdk[m] = (...args) => {
      debugLog(`[${service}] ${String(m)}`, ...args);
      return Promise.resolve();
    };
  }
  return sdk as unknown as T;
}

export const braze = standIn<BrazeSdk>('braze', [
  'changeUser',
  'logCustomEvent',
  'setCustomUserAttribute',
  'setFirstName',
  'setEmail',
  'setPhoneNumber',
  'setDateOfBirth',
]);

export const airbridge = standIn<AirbridgeSdk>('airbridge', [
  'trackEvent',
  'setUser',
  'updateUser',
]);

export const firebase = standIn<FirebaseAnalyticsSdk>('firebase', [
  'logEvent',
  'logSignUp',
  'logLogin',
  'setUserId',
  'setUserProperties',
]);

export const facebook = standIn<FacebookAppEventsSdk>('facebook', ['logEvent']);
