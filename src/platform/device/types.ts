/** The advertising id as the platform gives it. */
export interface AdvertisingInfo {
  /** The advertising id, or null when the platform gives none. */
  id: string | null;
  /** True when the user limited ad tracking; the app then uses its device id instead. */
  isTrackingLimited: boolean;
}

/** What the app needs to know about the device it runs on. */
export interface DeviceFacts {
  /** The operating system as the server's fields spell it: "AOS" on Android, "iOS" on every other platform. */
  deviceOs: 'AOS' | 'iOS';
  /** Android model name, iOS model identifier, the OS name elsewhere: the device id's prefix. */
  model: string;
  /** The operating system's version text. */
  osVersion: string;
  /** The installed app version, dotted numbers. */
  appVersion: string;
  /** The device's IANA time-zone name. */
  timeZone: string;
  /** The system web user agent. */
  getUserAgent(): Promise<string>;
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
  /** A fresh random UUID version 4, 36 characters. */
  randomUUID(): string;
}
