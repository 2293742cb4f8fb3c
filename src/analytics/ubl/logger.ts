import { authHandler } from '@/core/services/authHandler';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';

import { ublAnalyticsIdentity } from './analyticsIdentity';
import { initUblData } from './defaultUblData';

/** Sets who the behaviour log records: its default fields, then the app-analytics user id. */
export const logger = {
  async init(userId: number | string | null | undefined, deviceId: string): Promise<void> {
    try {
      await initUblData(userId, deviceId);
      await ublAnalyticsIdentity().setUserId(deviceId);
    } catch (e) {
      debugLog('logger init stopped', describeError(e));
    }
  },
};

/** The behaviour log follows every sign-in change: the auth service announces who the app is. */
export function followSignInChanges(): void {
  authHandler.onIdentified.subscribe('behaviourLog', (me, deviceId) =>
    logger.init(me.id, deviceId),
  );
}
