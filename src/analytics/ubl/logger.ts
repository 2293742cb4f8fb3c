import { describeError } from '@/core/utils/describeError';
import { debugLog } from '@/core/utils/log';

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
