/** Opens an address outside the app (browser, WhatsApp, a store); false when it could not. */
export type OpenUrl = (url: string) => Promise<boolean>;

/** Whether some app on the device can open the address. */
export type CanOpenUrl = (url: string) => Promise<boolean>;

/** Opens the app's page in the system settings; false where there is none. */
export type OpenSettings = () => Promise<boolean>;
