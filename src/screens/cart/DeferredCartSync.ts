/**
 * The cart screen's deferred server sync: quantity changes and deletions are shown at once and
 * reach the server as one PATCH and one DELETE 200 ms after the last change of their kind.
 */
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { cartHandler, type CartLine } from '@/core/services/cartHandler';
import { type DelayedProcessorHolder, runDelayedProcessor } from '@/core/utils/timing';
import { describeError } from '@/platform/log/describeError';
import { debugLog, errorLog } from '@/platform/log/log';

/** Quiet time after the last change before it is sent, in ms. */
export const CART_SYNC_DELAY_MS = 200;

/**
 * Holds the changes not yet sent. Its timers outlive the screen that made it, so a change made
 * just before leaving still reaches the server.
 */
export class DeferredCartSync {
  private readonly pendingUpdates = new Map<number, CartLine>();
  private pendingDeletions: CartLine[] = [];
  private readonly updateTimer: DelayedProcessorHolder = { timeout: null };
  private readonly deleteTimer: DelayedProcessorHolder = { timeout: null };

  /** `onFailure` hears of a change the server refused or never got. */
  constructor(private readonly onFailure: () => void) {}

  /** Keeps each line's latest quantity and sends them all once changes stop. */
  scheduleUpdate(changed: readonly CartLine[]): void {
    for (const line of changed) this.pendingUpdates.set(line.id, line);
    runDelayedProcessor(this.updateTimer, () => void this.sendUpdates(), CART_SYNC_DELAY_MS);
  }

  /** Collects the deleted lines and deletes them all once deletions stop. */
  scheduleDeletion(deleted: readonly CartLine[]): void {
    // A deleted line needs no update, and the server would refuse one.
    for (const line of deleted) this.pendingUpdates.delete(line.id);
    this.pendingDeletions.push(...deleted);
    runDelayedProcessor(this.deleteTimer, () => void this.sendDeletions(), CART_SYNC_DELAY_MS);
  }

  private async sendUpdates(): Promise<void> {
    const lines = [...this.pendingUpdates.values()];
    this.pendingUpdates.clear();
    if (lines.length === 0) return;
    try {
      await cartHandler.updateSkus(lines);
    } catch (e) {
      errorLog('cart update failed', describeError(e));
      this.onFailure();
    }
  }

  private async sendDeletions(): Promise<void> {
    const lines = this.pendingDeletions;
    this.pendingDeletions = [];
    if (lines.length === 0) return;
    await firebaseEventLogger.removeFromCart(lines);
    await brazeEventLogger.removeCart(lines);
    try {
      const res = await cartHandler.deleteCartItem(lines);
      if (res.status !== 200) debugLog(`${res.status}/${JSON.stringify(res.data)}`);
    } catch (e) {
      errorLog('cart delete failed', describeError(e));
      this.onFailure();
    }
  }
}
