import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { showAlert } from '@/platform/alert';
import { describeError } from '@/platform/log/describeError';
import { debugLog, errorLog } from '@/platform/log/log';

import {
  type OtaInstallMode,
  type OtaSyncOptions,
  type OtaSyncStatus,
  type OtaUpdateCheck,
  type OtaUpdateDialog,
  type OtaUpdateRecord,
  type OtaUpdateRecordStore,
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

const HOUR_MS = 3_600_000;
type RollbackRetry = NonNullable<OtaSyncOptions['rollbackRetryOptions']>;
// Without retry options a rolled-back update is not offered again.
const NO_RETRIES: RollbackRetry = { delayInHours: 0, maxRetryAttempts: 0 };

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

/**
 * expo-updates launches an older update when a new one fails to start, and offers the failed one
 * again only if it once started well. So an update this layer installed that is offered again
 * while another one runs was rolled back: note it, with when, the first time it is seen.
 */
function noteRollback(record: OtaUpdateRecord, id: string, now: number): OtaUpdateRecord {
  const running = Updates.updateId?.toLowerCase();
  const wasRolledBack = id === record.installedId && id !== running;
  if (!wasRolledBack || record.rolledBack?.updateId === id) return record;
  return { ...record, rolledBack: { updateId: id, at: now, retries: 0 } };
}

/** A rolled-back update is offered again only after the delay, and only so many times. */
function mayOffer(record: OtaUpdateRecord, id: string, retry: RollbackRetry, now: number): boolean {
  const rolledBack = record.rolledBack;
  if (rolledBack?.updateId !== id) return true;
  return (
    rolledBack.retries < retry.maxRetryAttempts &&
    now - rolledBack.at >= retry.delayInHours * HOUR_MS
  );
}

/** The record once `id` is installed; a retry counts, and the delay runs again from now. */
function recordInstall(record: OtaUpdateRecord, id: string, now: number): OtaUpdateRecord {
  const rolledBack = record.rolledBack;
  if (rolledBack?.updateId !== id) return { installedId: id };
  return {
    installedId: id,
    rolledBack: { updateId: id, at: now, retries: rolledBack.retries + 1 },
  };
}

// A record that cannot be written must not stop the update itself.
async function saveRecord(store: OtaUpdateRecordStore, record: OtaUpdateRecord): Promise<void> {
  try {
    await store.write(record);
  } catch (e) {
    errorLog('update record not saved', describeError(e));
  }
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
  const id = update.label?.toLowerCase();
  const stored = await options.updateRecord.read();
  const record = id ? noteRollback(stored, id, Date.now()) : stored;
  if (id && !mayOffer(record, id, options.rollbackRetryOptions ?? NO_RETRIES, Date.now())) {
    if (record !== stored) await saveRecord(options.updateRecord, record);
    debugLog('rolled-back update not offered again yet', id);
    return 'upToDate';
  }
  if (options.updateDialog && !(await askUser(options.updateDialog, update))) {
    return 'updateIgnored';
  }
  const fetched = await Updates.fetchUpdateAsync();
  if (!fetched.isNew && !fetched.isRollBackToEmbedded) return 'upToDate';
  // Saved before installing: an immediate install restarts the app.
  if (id) await saveRecord(options.updateRecord, recordInstall(record, id, Date.now()));
  await install(update.isMandatory ? options.mandatoryInstallMode : options.installMode);
  return 'updateInstalled';
}

let running: Promise<OtaSyncStatus> | null = null;

/**
 * Phones: expo-updates. Only updates signed with the build's certificate are taken (expo-updates
 * checks the signature); one that fails to launch is rolled back by expo-updates, and offered
 * again only as the sync's rollback retry options allow.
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
