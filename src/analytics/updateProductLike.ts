import { errorLog } from '@/core/utils/log';

import { brazeEventLogger } from './brazeEventLogger';
import * as lookups from './lookups';
import { type AnalyticsProduct } from './records';

// The like kind of the shared value tables; every other kind counts as an unlike.
const LIKE = 'LIKE';

/** A like change: `type` "LIKE" likes the product, any other value unlikes it. */
export type ProductLikeChange = { type: string; item: AnalyticsProduct };

/**
 * Reports a (debounced) heart change to Braze and publishes it on the product service's like hub,
 * whose own subscriber sends it to the server. Neither step is waited for; nothing is rolled back.
 */
export async function updateProductLike({ type, item }: ProductLikeChange): Promise<void> {
  try {
    void brazeEventLogger.likeProduct(item, type);
  } catch (e) {
    errorLog('updateProductLike: Braze like failed to start', e);
  }
  try {
    lookups.publishProductLike([item], type === LIKE);
  } catch (e) {
    errorLog('updateProductLike: like publish failed', e);
  }
}
