/** The For You feed's OOTD strip: the first ten posts of the OOTD feed. */
import { useQuery } from '@tanstack/react-query';

import { successDataOrThrow } from '@/core/http';
import { ootdHandler, type OotdRecord } from '@/core/services/ootdHandler';

/** Posts the strip shows. */
export const OOTD_FOR_YOU_LIMIT = 10;

export const ootdForYouKeys = {
  root: ['ootdForYou'] as const,
};

/** Loads the posts; a refused answer fails the query, so it keeps no value from it. */
export async function fetchOotdForYou(): Promise<OotdRecord[]> {
  const result = await ootdHandler.retrieveOotdList({ page: 1, limit: OOTD_FOR_YOU_LIMIT });
  return successDataOrThrow(result, 'ootdForYou').resources;
}

/** `isEnabled` false holds the load back (the strip keeps its placeholder meanwhile). */
export function useOotdForYouQuery(isEnabled = true) {
  return useQuery({ queryKey: ootdForYouKeys.root, queryFn: fetchOotdForYou, enabled: isEnabled });
}
