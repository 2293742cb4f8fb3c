/**
 * What start-up runs right after the splash hands over, once per start (also under a forced
 * update): independent jobs that refresh what the first screens show and tidy stored keys.
 * Still to come with their own work: the move of the legacy on-device cart to the server cart
 * and the over-the-air update check.
 */
import { cartHandler } from '@/core/services/cartHandler';
import { userHandler } from '@/core/services/userHandler';
import { _cartCount, store } from '@/core/state';
import { cleanRecentlyViewedShopIds, seedOotdTooltipFlag } from '@/core/storage';
import { seedBottomTabStatus } from '@/shell/navigation/bottomTabStatus';

import { runUnawaited } from './runUnawaited';

async function refreshCart(): Promise<void> {
  await cartHandler.refreshCarts();
  store.set(_cartCount, await cartHandler.refreshCount());
}

const JOBS: [label: string, job: () => Promise<unknown>][] = [
  ['points', () => userHandler.refreshTotalPoints()],
  ['recently viewed shops', cleanRecentlyViewedShopIds],
  ['tab status seed', seedBottomTabStatus],
  ['OOTD tooltip flag', seedOotdTooltipFlag],
  ['cart', refreshCart],
];

/** Starts every job without waiting; a failure is logged and stops no other job. */
export function runPostHandOverJobs(): void {
  for (const [label, job] of JOBS) runUnawaited(`post-hand-over job ${label}`, job);
}
