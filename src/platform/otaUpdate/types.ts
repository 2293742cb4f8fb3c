/** What the update service says about a newer code package. */
export type OtaUpdateCheck = {
  isAvailable: boolean;
  /** A mandatory package installs at once and restarts the app. */
  isMandatory?: boolean;
  /** The package's label, such as "v12". */
  label?: string;
  description?: string;
};

/** When a downloaded package is installed. */
export type OtaInstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

/** The texts of the dialog shown before installing. */
export type OtaUpdateDialog = {
  title: string;
  mandatoryUpdateMessage?: string;
  mandatoryContinueButtonLabel?: string;
  optionalUpdateMessage?: string;
  optionalInstallButtonLabel?: string;
  optionalIgnoreButtonLabel?: string;
};

/** Options of one sync. */
/**
 * What the update layer remembers across starts: the update it installed last, and the one it
 * saw rolled back, with when (ms since the epoch) and how often it was retried since.
 */
export type OtaUpdateRecord = {
  installedId?: string;
  rolledBack?: { updateId: string; at: number; retries: number };
};

/** Where that record is kept; the app's storage, handed in by the caller. */
export type OtaUpdateRecordStore = {
  read(): Promise<OtaUpdateRecord>;
  write(record: OtaUpdateRecord): Promise<void>;
};

export type OtaSyncOptions = {
  /** The deployment key of this platform (a build setting). */
  deploymentKey: string;
  checkFrequency: 'onAppStart' | 'onAppResume' | 'manual';
  installMode: OtaInstallMode;
  mandatoryInstallMode: OtaInstallMode;
  /** An update rolled back may be offered again after delayInHours, at most maxRetryAttempts times. */
  rollbackRetryOptions?: { delayInHours: number; maxRetryAttempts: number };
  updateDialog?: OtaUpdateDialog;
  updateRecord: OtaUpdateRecordStore;
};

/** How a sync ended. */
export type OtaSyncStatus = 'upToDate' | 'updateInstalled' | 'updateIgnored' | 'unknownError';

/** The over-the-air update service, as far as the app calls it. */
export type OtaUpdateSdk = {
  checkForUpdate(deploymentKey?: string): Promise<OtaUpdateCheck>;
  /** Checks, downloads and installs as the options say. */
  sync(options: OtaSyncOptions): Promise<OtaSyncStatus>;
};
