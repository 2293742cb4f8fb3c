/**
 * What start-up runs right after the splash hands over, once per start (also under a forced
 * update): independent jobs that refresh what the first screens show, tidy stored keys, move the
 * legacy on-device cart to the server, look for an over-the-air update and fetch the analytics
 * loggers' code (unless a call has fetched it already).
 */
import { loadAnalyticsLoggers } from '@/analytics/lazyLoggers';
import { config } from '@/config';
import { isIOS } from '@/core/constants';
import { cartHandler } from '@/core/services/cartHandler';
import { moveLegacyCart } from '@/core/services/legacyCartMove';
import { userHandler } from '@/core/services/userHandler';
import {
  cleanRecentlyViewedShopIds,
  getOtaUpdateRecord,
  seedOotdTooltipFlag,
  setOtaUpdateRecord,
} from '@/core/storage';
import { t } from '@/i18n/i18n';
import { type OtaSyncOptions, otaUpdate } from '@/platform/otaUpdate';
import { seedBottomTabStatus } from '@/shell/navigation/bottomTabStatus';

import { runUnawaited } from './runUnawaited';

// A failed count throws here, so the legacy cart stays stored for the next start. The published
// count reaches the badge through the state bridge.
async function refreshCarts(): Promise<void> {
  await cartHandler.refreshCarts();
  await cartHandler.refreshCount();
  await moveLegacyCart();
}

/** The update service's options; the texts are looked up now, in the language the splash set. */
export function otaSyncOptions(): OtaSyncOptions {
  return {
    deploymentKey: isIOS ? config.IOS_CODEPUSH_KEY : config.AOS_CODEPUSH_KEY,
    checkFrequency: 'onAppStart',
    installMode: 'onNextRestart',
    mandatoryInstallMode: 'immediate',
    rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 3 },
    updateDialog: {
      title: t('text:Force_Update_Title'),
      mandatoryUpdateMessage: t('text:Force_Update_Text'),
      mandatoryContinueButtonLabel: t('text:Update_Button_Yes'),
    },
    updateRecord: { read: getOtaUpdateRecord, write: setOtaUpdateRecord },
  };
}

const JOBS: [label: string, job: () => Promise<unknown>][] = [
  ['points', () => userHandler.refreshTotalPoints()],
  ['recently viewed shops', cleanRecentlyViewedShopIds],
  ['tab status seed', seedBottomTabStatus],
  ['OOTD tooltip flag', seedOotdTooltipFlag],
  ['cart', refreshCarts],
  ['over-the-air update', () => otaUpdate.sync(otaSyncOptions())],
  ['analytics loggers', loadAnalyticsLoggers],
];

/** Starts every job without waiting; a failure is logged and stops no other job. */
export function runPostHandOverJobs(): void {
  for (const [label, job] of JOBS) runUnawaited(`post-hand-over job ${label}`, job);
}
