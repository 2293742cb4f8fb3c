import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { describeError } from '@/core/utils/describeError';
import { errorLog } from '@/core/utils/log';
import { showAlert } from '@/platform/alert';

import {
  type OtaInstallMode,
  type OtaSyncOptions,
  type OtaSyncStatus,
  type OtaUpdateCheck,
  type OtaUpdateDialog,
  type OtaUpdateSdk,
} from './types';

// The header that names the update channel; the build declares it, each platform sets its own.
const CHANNEL_HEADER = 'expo-channel-name';

// The service's own words for an optional update, where the caller gives none.
const OPTIONAL_DEFAULTS = {
  message: 'An update is available. Would you like to install it?',
  install: 'Install',
  ignore: 'Ignore',
  continue: 'Continue',
};

const NO_UPDATE: OtaUpdateCheck = { isAvailable: false };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What a published update says of itself: the app config it was published with carries
 * `extra.otaUpdate` {isMandatory, description}; its id serves as the label.
 */
export function describeUpdate(manifest: unknown): OtaUpdateCheck {
  if (!isRecord(manifest)) return { isAvailable: true, isMandatory: false };
  const expoClient = isRecord(manifest.extra) ? manifest.extra.expoClient : undefined;
  const appExtra = isRecord(expoClient) ? expoClient.extra : undefined;
  const info = isRecord(appExtra) && isRecord(appExtra.otaUpdate) ? appExtra.otaUpdate : {};
  return {
    isAvailable: true,
    isMandatory: info.isMandatory === true,
    ...(typeof manifest.id === 'string' ? { label: manifest.id } : {}),
    ...(typeof info.description === 'string' ? { description: info.description } : {}),
  };
}

function pointAtChannel(deploymentKey: string | undefined): void {
  if (!deploymentKey || Updates.channel === deploymentKey) return;
  Updates.setUpdateRequestHeadersOverride({ [CHANNEL_HEADER]: deploymentKey });
}

/** Shows the dialog; true when the user takes the update. A mandatory one has a single button. */
function askUser(dialog: OtaUpdateDialog, update: OtaUpdateCheck): Promise<boolean> {
  return new Promise((resolve) => {
    if (update.isMandatory) {
      showAlert(
        dialog.title,
        dialog.mandatoryUpdateMessage ?? update.description,
        [
          {
            text: dialog.mandatoryContinueButtonLabel ?? OPTIONAL_DEFAULTS.continue,
            onPress: () => resolve(true),
          },
        ],
        { cancelable: false },
      );
      return;
    }
    showAlert(
      dialog.title,
      dialog.optionalUpdateMessage ?? OPTIONAL_DEFAULTS.message,
      [
        {
          text: dialog.optionalIgnoreButtonLabel ?? OPTIONAL_DEFAULTS.ignore,
          style: 'cancel',
          onPress: () => resolve(false),
        },
        {
          text: dialog.optionalInstallButtonLabel ?? OPTIONAL_DEFAULTS.install,
          onPress: () => resolve(true),
        },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

function reloadOnNextResume(): void {
  let wasAway = false;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') {
      wasAway = true;
      return;
    }
    if (!wasAway) return;
    subscription.remove();
    Updates.reloadAsync().catch((e: unknown) => errorLog('update reload failed', describeError(e)));
  });
}

/** Installs the downloaded update as the mode says; "onNextRestart" is expo-updates' own way. */
async function install(mode: OtaInstallMode): Promise<void> {
  if (mode === 'immediate') await Updates.reloadAsync();
  else if (mode === 'onNextResume') reloadOnNextResume();
}

async function runSync(options: OtaSyncOptions): Promise<OtaSyncStatus> {
  if (!Updates.isEnabled) return 'upToDate';
  pointAtChannel(options.deploymentKey);
  const check = await Updates.checkForUpdateAsync();
  if (check.isRollBackToEmbedded) {
    // The server withdrew the published updates: back to the code the build shipped with.
    await Updates.fetchUpdateAsync();
    await install(options.installMode);
    return 'updateInstalled';
  }
  if (!check.isAvailable) return 'upToDate';
  const update = describeUpdate(check.manifest);
  if (options.updateDialog && !(await askUser(options.updateDialog, update))) {
    return 'updateIgnored';
  }
  const fetched = await Updates.fetchUpdateAsync();
  if (!fetched.isNew && !fetched.isRollBackToEmbedded) return 'upToDate';
  await install(update.isMandatory ? options.mandatoryInstallMode : options.installMode);
  return 'updateInstalled';
}

let running: Promise<OtaSyncStatus> | null = null;

/**
 * Phones: expo-updates. Only updates signed with the build's certificate are taken (expo-updates
 * checks the signature); one that fails to launch is rolled back by expo-updates and not taken again.
 */
export const otaUpdate: OtaUpdateSdk = {
  async checkForUpdate(deploymentKey) {
    if (!Updates.isEnabled) return NO_UPDATE;
    try {
      pointAtChannel(deploymentKey);
      const check = await Updates.checkForUpdateAsync();
      return check.isAvailable ? describeUpdate(check.manifest) : NO_UPDATE;
    } catch (e) {
      errorLog('update check failed', describeError(e));
      return NO_UPDATE;
    }
  },
  sync(options) {
    // One sync at a time; a second call shares the one under way.
    running ??= runSync(options)
      .catch((e: unknown): OtaSyncStatus => {
        errorLog('update sync failed', describeError(e));
        return 'unknownError';
      })
      .finally(() => {
        running = null;
      });
    return running;
  },
};

export type * from './types';
