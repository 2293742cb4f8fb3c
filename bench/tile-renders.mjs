// Product tile redraws: 200 ProductCards all mounted in a plain list, 20 products among them
// shown twice, one heart tap. React's Profiler counts the tiles that rendered again; the goal
// is the tapped product's two tiles and no other. The tiles need the Jest (jest-expo)
// environment, so this runs their render-count test at scale over five runs: the worst of the
// counts, medians of the times, beside the time of redrawing every tile as the reference.
import { medianOf, runJestFigures } from './_jestFigures.mjs';

const TILES = Number(process.env.TILE_BENCH_TILES ?? 200);
const RUNS = 5;
const { figures, status } = runJestFigures(
  'src/ui/components/ProductCard/ProductCard.renders.test.tsx',
  'TILE_BENCH',
  { TILE_BENCH_TILES: String(TILES), TILE_BENCH_RUNS: String(RUNS) },
);
const { tiles, runs } = figures;
const worst = (key) => Math.max(...runs.map((x) => x[key]));
const median = (key) => medianOf(runs.map((x) => x[key]));
const ms = (v) => Math.round(v * 10) / 10;
console.log(`tile_renders_tiles_mounted: ${tiles} tiles`);
console.log(`tile_renders_rerendered_after_tap: ${worst('staticHostTiles')} tiles`);
console.log(`tile_renders_rerendered_after_tap_feed_host: ${worst('feedHostTileBodies')} tiles`);
console.log(`tile_renders_renders_per_tapped_tile: ${worst('rendersPerTappedTile')} renders`);
console.log(`tile_renders_rerendered_after_mount: ${worst('afterMount')} tiles`);
console.log(`tile_renders_mount_ms: ${ms(median('mountMs'))} ms`);
console.log(`tile_renders_tap_ms: ${ms(median('tapMs'))} ms`);
console.log(`tile_renders_full_redraw_ms: ${ms(median('fullRedrawMs'))} ms`);
const ratio = medianOf(runs.map((x) => x.tapMs / x.fullRedrawMs));
console.log(`tile_renders_tap_vs_full_redraw: ${ratio.toFixed(3)} x`);
// The test itself fails unless only the tapped product's tiles redrew; pass its verdict on.
process.exit(status);
