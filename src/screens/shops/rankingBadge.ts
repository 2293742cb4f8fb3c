/** What a ranking row's change-of-rank column shows. */
export type RankingBadge =
  { kind: 'blank' } | { kind: 'text'; text: string } | { kind: 'up' | 'down'; text: string };

/** The "New" mark of a shop new to the ranking; the same in both languages. */
export const NEW_IN_RANKING = 'New';

// The number of a change without its sign, cut before any decimal part.
const wholePart = (diff: string, sign: string) => diff.replace(sign, '').split('.')[0];

/**
 * The badge for a shop's change of rank: blank under an age filter (the changes are those of the
 * unfiltered ranking); a single character as it is; "+n" up; no change or no "-" in it "New";
 * else down.
 */
export function rankingBadge(diff: string | null, isWithoutFilter: boolean): RankingBadge {
  if (!isWithoutFilter) return { kind: 'blank' };
  if (diff !== null && diff.length === 1) return { kind: 'text', text: diff };
  if (diff?.includes('+')) return { kind: 'up', text: wholePart(diff, '+') };
  if (!diff?.includes('-')) return { kind: 'text', text: NEW_IN_RANKING };
  return { kind: 'down', text: wholePart(diff, '-') };
}
