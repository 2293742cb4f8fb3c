/** The prize tiers of a roulette's winner list, counted from its ranks. */
import { type RouletteRank } from '@/core/records/event';

/** One row of the winner list: the tier's fixed title and its number of winners. */
export interface WinnerRow {
  title: string;
  count: number;
}

/** Tiers with one prize amount: the count of the first rank with that amount. */
const SINGLE_TIERS = [
  { title: '👑 1JT Hadiah', reward: 1000000 },
  { title: '🏆 100RB Hadiah', reward: 100000 },
  { title: '🎁 75RB Hadiah', reward: 75000 },
  { title: '🎖 50RB Hadiah', reward: 50000 },
] as const;
/** The last tier adds up every rank from 10RB to 30RB, both included. */
const RANGE_TIER = { title: '🏅 30RB~10RB Hadiah', from: 10000, to: 30000 } as const;

export function winnerRows(ranks: readonly RouletteRank[]): WinnerRow[] {
  const rows: WinnerRow[] = SINGLE_TIERS.map(({ title, reward }) => ({
    title,
    count: ranks.find((r) => r.reward === reward)?.userCount ?? 0,
  }));
  rows.push({
    title: RANGE_TIER.title,
    count: ranks
      .filter((r) => r.reward >= RANGE_TIER.from && r.reward <= RANGE_TIER.to)
      .reduce((sum, r) => sum + r.userCount, 0),
  });
  return rows;
}
