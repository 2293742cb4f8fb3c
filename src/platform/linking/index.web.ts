import { type OpenSettings } from './types';

// A web page has no system settings page of its own.
export const openSettings: OpenSettings = () => Promise.resolve(false);

export { isOpenableUrl } from './isOpenableUrl';
export { canOpenUrl, openUrl } from './openUrl';
