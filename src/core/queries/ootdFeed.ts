/** The OOTD feed (all posts, or those of one tag) and the trending tags shown in it. */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { successDataOrThrow } from '@/core/http';
import { ootdHandler, type OotdRecord } from '@/core/services/ootdHandler';
import { getRandomInt } from '@/core/utils/format';

/** Posts per feed page; a shorter page is the last. */
export const OOTD_FEED_PAGE = 10;

export const ootdFeedKeys = {
  /** Each tag, and the feed without one, has its own pages. */
  feed: (tagName: string | null) => ['totalOotds', tagName] as const,
  trending: ['trendingHashTags'] as const,
};

/** One feed page; a refused answer rejects, so the page does not count as loaded. */
async function fetchOotdFeedPage(page: number, tagName: string | null): Promise<OotdRecord[]> {
  const result = await ootdHandler.retrieveOotdList({
    page,
    limit: OOTD_FEED_PAGE,
    ...(tagName ? { tag: tagName } : {}),
  });
  return successDataOrThrow(result, 'totalOotds').resources;
}

export function useOotdFeedQuery(tagName: string | null) {
  return useInfiniteQuery({
    queryKey: ootdFeedKeys.feed(tagName),
    queryFn: ({ pageParam }) => fetchOotdFeedPage(pageParam, tagName),
    initialPageParam: 1,
    getNextPageParam: (last, all) => (last.length < OOTD_FEED_PAGE ? undefined : all.length + 1),
  });
}

/** A shuffled copy: every order equally likely. */
export function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = getRandomInt(0, i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The trending tags, shuffled once per load, so every block of the feed shows one order. */
async function fetchTrendingTags(): Promise<{ name: string }[]> {
  const tags = successDataOrThrow(await ootdHandler.getTrendingNowTags(), 'trendingHashTags');
  return shuffled(tags.resources).map((name) => ({ name }));
}

export function useTrendingTagsQuery() {
  return useQuery({ queryKey: ootdFeedKeys.trending, queryFn: fetchTrendingTags });
}
