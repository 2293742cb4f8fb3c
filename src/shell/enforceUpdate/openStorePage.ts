import { config } from '@/config';
import { isAndroid, isIOS } from '@/core/constants';
import { openUrl } from '@/platform/linking';
import { errorLog } from '@/platform/log/log';

/** The app's page in this platform's store; none where the app has no store. */
export function storePageUrl(): string | null {
  if (isIOS) return `${config.APPSTORE_URL}/${config.APPSTORE_SLUG}/id${config.APPSTORE_ID}?uo=4`;
  if (isAndroid) {
    return `${config.PLAY_STORE_URL}/store/apps/details?id=${config.BUILD_PACKAGE_NAME}`;
  }
  return null;
}

/** Opens the store page; a page that cannot be opened is only logged. */
export async function openStorePage(): Promise<void> {
  const url = storePageUrl();
  if (!url) return;
  try {
    if (!(await openUrl(url))) errorLog('An error occurred', url);
  } catch (e) {
    errorLog('An error occurred', e);
  }
}
