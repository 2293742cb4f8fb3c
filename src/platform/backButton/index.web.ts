import { type AddBackListener, type ExitApp } from './types';

// Browsers have no hardware back button for the app to catch, and a page cannot quit.
export const addBackListener: AddBackListener = () => () => {};

export const exitApp: ExitApp = () => {};

export type * from './types';
