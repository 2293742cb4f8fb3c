import { Type } from '@/core/utils/valueTables';
import { errorLog } from '@/platform/log/log';

import { brazeEventLogger } from './brazeEventLogger';
import * as lookups from './lookups';
import { type AnalyticsProduct } from './records';

/** A like change: `type` `Type.LIKE` likes the product, any other value unlikes it. */
export type UpdateProductLikeArgs = { type: string; item: AnalyticsProduct };

/**
 * Reports a (debounced) heart change to Braze and publishes it on the product service's like hub,
 * whose own subscriber sends it to the server. Neither step is waited for; nothing is rolled back.
 */
export async function updateProductLike({ type, item }: UpdateProductLikeArgs): Promise<void> {
  try {
    void brazeEventLogger.likeProduct(item, type);
  } catch (e) {
    errorLog('updateProductLike: Braze like failed to start', e);
  }
  try {
    lookups.publishProductLike([item], type === Type.LIKE);
  } catch (e) {
    errorLog('updateProductLike: like publish failed', e);
  }
}
