import { config } from '@/config';
import { getAdId } from '@/core/storage';
import { device } from '@/platform/device';

import { type UblDefaults } from './UblRecord';

/** The one shared record of default fields; empty until the first `initUblData`. */
export const defaultUblData: UblDefaults = {};

/**
 * Fills the defaults for this user and device. Fields are written one by one between the waits,
 * so a record made meanwhile carries those written so far; nothing is ever removed.
 */
export async function initUblData(
  userId: number | string | null | undefined,
  deviceId: string,
): Promise<void> {
  const adid = await getAdId();
  const d = defaultUblData;
  if (userId !== null && userId !== undefined) d.user_id = String(userId);
  d.device = device.model;
  d.platform = device.deviceOs;
  d.os_version = device.osVersion;
  const userAgent = await device.getUserAgent();
  if (userAgent) d.user_agent = userAgent;
  d.app_version = device.appVersion;
  d.device_id = deviceId;
  d.site_id = 0;
  d.region = 'ID';
  d.adid = adid;
  d.env = config.APP_ENV === 'PROD' ? 'production' : config.APP_ENV;
}
