/** The colour filter's options, shared by every list that shows the colour sheet. */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { type ColorFilterOption, productHandler } from '@/core/services/productHandler';
import { debugLog } from '@/platform/log/log';

export const productColorsKeys = { root: ['productColors'] as const };

const NO_COLORS: ColorFilterOption[] = [];

/** The options in the server's order; a refused answer rejects, so the options held stay. */
export async function fetchProductColors(): Promise<ColorFilterOption[]> {
  const result = await productHandler.retrieveProductColors();
  if (!result.success) {
    debugLog('retrieveProductColors failed', result.status);
    throw new Error(`colors ${result.status}`);
  }
  return result.data.resources;
}

/**
 * The colour options and `refresh`, which asks the server again. Nothing loads by itself: the
 * hosts decide when (the category lists on every reload, search once). Tabs that refresh at the
 * same moment share one request.
 */
export function useProductColorsQuery() {
  const { data, refetch } = useQuery({
    queryKey: productColorsKeys.root,
    queryFn: fetchProductColors,
    enabled: false,
  });
  const refresh = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);
  return { colors: data ?? NO_COLORS, refresh };
}
