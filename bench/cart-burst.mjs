// Cart burst: 50 quantity changes over 10 cart lines within 2 s, against dev-api on a port of its
// own (CART_BURST_BENCH_PORT, 4831 by default). The screen code needs the Jest (jest-expo)
// environment, so this runs its Jest test for five bursts: the median of the update requests
// sent, and whether the server cart equalled the screen's after every burst.
import { medianOf, runJestFigures } from './_jestFigures.mjs';

const RUNS = 5;
const { figures, status } = runJestFigures(
  'src/screens/cart/cartBurst.devApi.test.tsx',
  'CART_BURST_BENCH',
  {
    CART_BURST_BENCH_RUNS: String(RUNS),
    CART_BURST_BENCH_PORT: process.env.CART_BURST_BENCH_PORT ?? '4831',
  },
);
const { runs } = figures;
console.log(`cart_burst_changes: ${runs[0].changes} changes`);
console.log(`cart_burst_lines: ${runs[0].lines} lines`);
console.log(`cart_burst_span_ms: ${medianOf(runs.map((r) => r.spanMs))} ms`);
console.log(`cart_burst_update_requests: ${medianOf(runs.map((r) => r.updateRequests))} requests`);
console.log(
  `cart_burst_update_requests_max: ${Math.max(...runs.map((r) => r.updateRequests))} requests`,
);
const equal = runs.filter((r) => r.serverEqualsScreen).length;
console.log(`cart_burst_server_equals_screen: ${equal} of ${runs.length} runs`);
process.exit(status);
