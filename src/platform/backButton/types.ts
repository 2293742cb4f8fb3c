/** Runs on a hardware back press; true means handled, so older listeners do not run. */
export type BackHandlerFn = () => boolean;

/** Registers a back listener (newest runs first); gives a function that removes it. */
export type AddBackListener = (handler: BackHandlerFn) => () => void;

/** Leaves the app (Android); nothing elsewhere. */
export type ExitApp = () => void;
