// Impression batching under load: 2,000 items, each sighted once and its picture loaded once,
// the 4,000 events in a seeded random order and timing while the upload loop runs against
// dev-api. The app code needs the Jest (jest-expo) environment, so this runs its Jest test at
// scale over three runs: medians of the counts, the worst of losses and double sends.
import { medianOf, runJestFigures } from './_jestFigures.mjs';

const ITEMS = Number(process.env.IMPRESSIONS_BENCH_ITEMS ?? 2000);
const RUNS = 3;
const { figures, status } = runJestFigures(
  'src/analytics/impressions/impressionTiming.test.ts',
  'IMPRESSIONS_BENCH',
  { IMPRESSIONS_BENCH_ITEMS: String(ITEMS), IMPRESSIONS_BENCH_RUNS: String(RUNS) },
);
const { items, runs } = figures;
const median = (key) => medianOf(runs.map((x) => x[key]));
console.log(`impressions_items: ${items} items`);
console.log(`impressions_bulk_requests: ${median('bulkRequests')} requests`);
console.log(`impressions_records_sent: ${median('recordsSent')} records`);
// Losses and double sends must be 0 in every run: print the worst, not the median.
const worst = (key) => Math.max(...runs.map((x) => x[key]));
console.log(`impressions_lost: ${worst('lost')} items`);
console.log(`impressions_sent_more_than_once: ${worst('sentMoreThanOnce')} items`);
console.log(`impressions_product_counter_posts: ${median('impressionPosts')} requests`);
// The test itself fails on any loss or double send; pass its verdict on.
process.exit(status);
