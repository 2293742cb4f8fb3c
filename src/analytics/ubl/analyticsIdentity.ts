/**
 * The app-analytics user id that the behaviour log's set-up sets. Until the analytics layer
 * hands in its own, calls are only written to the debug log.
 */
import { debugLog } from '@/core/utils/log';

/** The part of the app-analytics service the behaviour log calls. */
export interface UblAnalyticsIdentity {
  setUserId(id: string): void | Promise<void>;
}

const recordingIdentity: UblAnalyticsIdentity = {
  setUserId: (id) => debugLog('analytics setUserId', id),
};

let identity: UblAnalyticsIdentity = recordingIdentity;

/** Wires the app-analytics service in; null puts the recorder back. */
export function setUblAnalyticsIdentity(next: UblAnalyticsIdentity | null): void {
  identity = next ?? recordingIdentity;
}

export function ublAnalyticsIdentity(): UblAnalyticsIdentity {
  return identity;
}
