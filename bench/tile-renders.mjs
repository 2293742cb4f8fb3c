// Product tile redraws: 200 ProductCards all mounted in a plain list, 20 products among them
// shown twice, one heart tap. React's Profiler counts the tiles that rendered again; the goal
// is the tapped product's two tiles and no other. The tiles need the Jest (jest-expo)
// environment, so this runs their render-count test at scale over five runs: the worst of the
// counts, medians of the times, beside the time of redrawing every tile as the reference.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const TILES = Number(process.env.TILE_BENCH_TILES ?? 200);
const RUNS = 5;
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tile-renders-')), 'figures.json');
const r = spawnSync(
  process.execPath,
  [
    'node_modules/jest/bin/jest.js',
    '--selectProjects',
    'app',
    '--runTestsByPath',
    'src/ui/components/ProductCard/ProductCard.renders.test.tsx',
  ],
  {
    stdio: ['ignore', 'ignore', 'pipe'],
    env: {
      ...process.env,
      TILE_BENCH_TILES: String(TILES),
      TILE_BENCH_RUNS: String(RUNS),
      TILE_BENCH_OUT: out,
    },
  },
);
if (!fs.existsSync(out)) {
  process.stderr.write(r.stderr?.toString() ?? '');
  process.exit(r.status || 1);
}
const { tiles, runs } = JSON.parse(fs.readFileSync(out, 'utf8'));
const worst = (key) => Math.max(...runs.map((x) => x[key]));
const median = (key) => {
  const v = runs.map((x) => x[key]).sort((a, b) => a - b);
  return v[Math.floor(v.length / 2)];
};
const ms = (v) => Math.round(v * 10) / 10;
console.log(`tile_renders_tiles_mounted: ${tiles} tiles`);
console.log(`tile_renders_rerendered_after_tap: ${worst('staticHostTiles')} tiles`);
console.log(`tile_renders_rerendered_after_tap_feed_host: ${worst('feedHostTileBodies')} tiles`);
console.log(`tile_renders_renders_per_tapped_tile: ${worst('rendersPerTappedTile')} renders`);
console.log(`tile_renders_rerendered_after_mount: ${worst('afterMount')} tiles`);
console.log(`tile_renders_mount_ms: ${ms(median('mountMs'))} ms`);
console.log(`tile_renders_tap_ms: ${ms(median('tapMs'))} ms`);
console.log(`tile_renders_full_redraw_ms: ${ms(median('fullRedrawMs'))} ms`);
const ratios = runs.map((x) => x.tapMs / x.fullRedrawMs).sort((a, b) => a - b);
console.log(
  `tile_renders_tap_vs_full_redraw: ${ratios[Math.floor(ratios.length / 2)].toFixed(3)} x`,
);
// The test itself fails unless only the tapped product's tiles redrew; pass its verdict on.
process.exit(r.status ?? 1);
