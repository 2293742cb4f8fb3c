/** Liking and unliking one OOTD post: each tap is its own request, sent at once. */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { ootdHandler } from '@/core/services/ootdHandler';

/** Keys of the like mutations: one per post. */
export const ootdLikeKeys = {
  root: ['ootdLike'] as const,
  post: (ootdId: number) => [...ootdLikeKeys.root, ootdId] as const,
};

/** Sends the post's new like state: true likes it, false unlikes it. Raises the client's error. */
export async function sendOotdLike(ootdId: number, isLiked: boolean): Promise<void> {
  if (isLiked) await ootdHandler.likeOotd(ootdId);
  else await ootdHandler.unlikeOotd(ootdId);
}

/** What the caller may add: reactions to each request, which run for every tap, in order. */
export type OotdLikeMutationOptions = Pick<
  UseMutationOptions<void, unknown, boolean>,
  'onSuccess' | 'onError' | 'onSettled'
>;

/** The like mutation of one post; its variable is the new like state. */
export function useOotdLikeMutation(ootdId: number, options: OotdLikeMutationOptions = {}) {
  return useMutation<void, unknown, boolean>({
    mutationKey: ootdLikeKeys.post(ootdId),
    mutationFn: (isLiked) => sendOotdLike(ootdId, isLiked),
    // A like is sent once; its failure only leaves the heart as tapped.
    retry: false,
    ...options,
  });
}
