import { type ApiResult, type ResourcePage } from '@/core/http';
import { debugLog } from '@/platform/log/log';

/**
 * The list of an answer that counts only with status 200 (banners, pop-ups); null otherwise,
 * after writing the status and the answer to the debug log.
 */
export function resourcesOf200<T>(result: ApiResult<ResourcePage<T>>): T[] | null {
  if (result.success && result.status === 200) return result.data.resources;
  debugLog(`${result.status}/${JSON.stringify(result.success ? result.data : result)}`);
  return null;
}
