// Impression batching under load: 2,000 items, each sighted once and its picture loaded once,
// the 4,000 events in a seeded random order and timing while the upload loop runs against
// dev-api. The app code needs the Jest (jest-expo) environment, so this runs its Jest test at
// scale over three runs: medians of the counts, the worst of losses and double sends.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ITEMS = Number(process.env.IMPRESSIONS_BENCH_ITEMS ?? 2000);
const RUNS = 3;
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'impressions-')), 'figures.json');
const r = spawnSync(
  process.execPath,
  [
    'node_modules/jest/bin/jest.js',
    '--selectProjects',
    'app',
    '--runTestsByPath',
    'src/analytics/impressions/impressionTiming.test.ts',
  ],
  {
    stdio: ['ignore', 'ignore', 'pipe'],
    env: {
      ...process.env,
      IMPRESSIONS_BENCH_ITEMS: String(ITEMS),
      IMPRESSIONS_BENCH_RUNS: String(RUNS),
      IMPRESSIONS_BENCH_OUT: out,
    },
  },
);
if (!fs.existsSync(out)) {
  process.stderr.write(r.stderr?.toString() ?? '');
  process.exit(r.status || 1);
}
const { items, runs } = JSON.parse(fs.readFileSync(out, 'utf8'));
const median = (key) => {
  const v = runs.map((x) => x[key]).sort((a, b) => a - b);
  return v[Math.floor(v.length / 2)];
};
console.log(`impressions_items: ${items} items`);
console.log(`impressions_bulk_requests: ${median('bulkRequests')} requests`);
console.log(`impressions_records_sent: ${median('recordsSent')} records`);
// Losses and double sends must be 0 in every run: print the worst, not the median.
const worst = (key) => Math.max(...runs.map((x) => x[key]));
console.log(`impressions_lost: ${worst('lost')} items`);
console.log(`impressions_sent_more_than_once: ${worst('sentMoreThanOnce')} items`);
console.log(`impressions_product_counter_posts: ${median('impressionPosts')} requests`);
// The test itself fails on any loss or double send; pass its verdict on.
process.exit(r.status ?? 1);
