/**
 * The one-time move of the cart that older app versions kept on the device ("_KivoCart") into
 * the server cart. The stored form is shop key -> product key -> SKU key -> {qty}.
 */
import { isAxiosError } from 'axios';

import { getAsyncCart, removeAsyncCart } from '@/core/storage';
import { isJsonString } from '@/core/utils/format';
import { isRecord } from '@/core/validators';
import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';

import { cartHandler, createCarts } from './cartHandler';

/** One SKU of the legacy cart as the move request sends it: the shop key stays text. */
export interface LegacyCartEntry {
  legacyShopId: string;
  productId: number;
  skuId: number;
  quantity: number;
}

const DIGITS = /^\d+$/;
const isQuantity = (v: unknown): v is number => Number.isInteger(v) && (v as number) > 0;

/**
 * The move request's entries, grouped by shop and then by product, in stored order; null when
 * the stored value is no record or holds no shop. An entry whose keys are not digits or whose
 * qty is no positive whole number is left out: the server would refuse the whole request.
 */
export function legacyCartEntries(cart: unknown): LegacyCartEntry[] | null {
  if (!isRecord(cart) || Object.keys(cart).length === 0) return null;
  const entries: LegacyCartEntry[] = [];
  for (const [shopKey, products] of Object.entries(cart)) {
    if (!isRecord(products)) continue;
    for (const [productKey, skus] of Object.entries(products)) {
      if (!DIGITS.test(productKey) || !isRecord(skus)) continue;
      for (const [skuKey, line] of Object.entries(skus)) {
        const qty = isRecord(line) ? line.qty : undefined;
        if (!DIGITS.test(skuKey) || !isQuantity(qty)) continue;
        entries.push({
          legacyShopId: shopKey,
          productId: Number(productKey),
          skuId: Number(skuKey),
          quantity: qty,
        });
      }
    }
  }
  return entries;
}

// A 4xx answer (not the sign-in's 401, a time-out or a throttle) refuses this very cart: sent
// again at the next start it would be refused again, so it is given up. Without an answer, or on
// a server error, it stays for the next start.
function isRefused(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

/** What became of the stored legacy cart. */
export type LegacyCartMoveOutcome = 'none' | 'moved' | 'refused' | 'failed';

/** Sends the stored legacy cart to the server cart; removes it once the server took it. */
export async function moveLegacyCart(): Promise<LegacyCartMoveOutcome> {
  const text = await getAsyncCart();
  if (text === null || !isJsonString(text)) return 'none';
  const carts = legacyCartEntries(JSON.parse(text));
  if (!carts?.length) return 'none';
  try {
    await createCarts({ carts });
  } catch (e) {
    errorLog('failed bulk insert to cart', describeError(e));
    if (!isRefused(e)) return 'failed';
    await removeAsyncCart();
    return 'refused';
  }
  await removeAsyncCart();
  await cartHandler.refreshCarts();
  // The badge follows the moved lines too, not only the cart list.
  await cartHandler.refreshCount();
  return 'moved';
}
