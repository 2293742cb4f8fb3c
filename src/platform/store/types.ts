/** Whether the store holds a newer version than the one installed. */
export type StoreVersionCheck = {
  isNeeded: boolean;
  /** The store's version text, such as "2.4.0"; null when unknown. */
  latestVersion: string | null;
  /** The app's store page; null when unknown. */
  storeUrl: string | null;
};

/** Options of the store-rating prompt. */
export type StoreReviewOptions = {
  /** The App Store id (a build setting). */
  appStoreId: string;
  /** The Google Play package name. */
  googlePackageName: string;
  preferredAndroidMarket?: 'google' | 'other';
  /** Prefer the in-app prompt over the store page. */
  preferInApp: boolean;
  /** Open the store page when the in-app prompt fails. */
  openAppStoreIfInAppFails: boolean;
};

/** The store-version check and the in-app rating prompt. */
export type AppStoreSdk = {
  checkStoreVersion(): Promise<StoreVersionCheck>;
  /** Resolves true when the prompt was shown; rejects when it failed. */
  requestReview(options: StoreReviewOptions): Promise<boolean>;
  /** The app's store page that an update button opens; null where the app has no store. */
  updateLink(): string | null;
};
