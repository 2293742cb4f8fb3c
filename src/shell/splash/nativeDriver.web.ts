/** Browsers have no native animation driver: the splash animates in JavaScript. */
export const USE_NATIVE_DRIVER = false;
