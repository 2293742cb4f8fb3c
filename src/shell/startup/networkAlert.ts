import { t } from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';
import { restartApp } from '@/platform/restart';

let isShown = false;

/**
 * The one alert a failed start ends in: not cancellable, and its only button restarts the app.
 * Shown at most once per run, whichever stage failed first.
 */
export function showNetworkAlert(): void {
  if (isShown) return;
  isShown = true;
  showAlert(
    t('text:Popup_Error_Network_Title'),
    t('text:Popup_Error_Network_Text'),
    [{ text: t('text:Common_Okay'), onPress: restartApp }],
    { cancelable: false },
  );
}

/** Tests only: a new run may show the alert again. */
export function resetNetworkAlert(): void {
  isShown = false;
}
