/** Restarts the app from its entry, so start-up runs again. */
export type RestartApp = () => void;
