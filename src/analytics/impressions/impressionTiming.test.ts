/**
 * Sightings and picture loads in a random order and timing, some in one step, while the loop
 * uploads to dev-api: nothing may be lost or sent twice. bench/impressions runs it at scale.
 */
import fs from 'node:fs';

import { type DevApiHandle, startDevApi } from '@test/devApi';
import { simulateImpressions, type SimulationFigures } from '@test/impressionSimulation';

const ITEMS = Number(process.env.IMPRESSIONS_BENCH_ITEMS ?? 120);
const RUNS = Number(process.env.IMPRESSIONS_BENCH_RUNS ?? 1);
const OUT = process.env.IMPRESSIONS_BENCH_OUT;
const SPREAD_MS = ITEMS >= 1000 ? 6000 : 1500;

let api: DevApiHandle;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.stop());

it(
  'sends every impression exactly once',
  async () => {
    const runs: SimulationFigures[] = [];
    for (let run = 0; run < RUNS; run++) {
      const figures = await simulateImpressions(api, {
        items: ITEMS,
        seed: 4242 + run,
        spreadMs: SPREAD_MS,
      });
      runs.push(figures);
      expect(figures).toMatchObject({ lost: 0, sentMoreThanOnce: 0, recordsSent: ITEMS });
      // Each product's id reaches the counter once.
      expect(figures.impressionIds).toBe(figures.productItems);
      // Batched: a bulk post carries many records (how many passes ran depends on the machine).
      expect(figures.bulkRequests).toBeLessThan(ITEMS / 10);
    }
    if (OUT) fs.writeFileSync(OUT, JSON.stringify({ items: ITEMS, runs }));
  },
  // A hang guard only: generous, so a loaded machine never meets it.
  RUNS * (SPREAD_MS + 60000),
);
