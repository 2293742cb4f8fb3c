/**
 * What one heart tap redraws in a long, fully mounted grid: only the tiles of the tapped
 * product. Also run at scale, several times, by bench/tile-renders.mjs (TILE_BENCH_OUT names
 * the file that receives the figures).
 */
import fs from 'node:fs';

import { spyOnTileCalls, tileProduct } from '@test/productTileHarness';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetTileRenders, tileRerenders } from '@test/tileVisibilityStandIn';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore, useAtomValue } from 'jotai';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { View } from 'react-native';

import { AppRoute } from '@/core/navigation';
import { type ProductSummary } from '@/core/services/productHandler';
import { _forYouProducts } from '@/core/state';

import { ProductCard } from './ProductCard';

jest.mock('@/analytics/ubl', () => ({
  ...jest.requireActual('@/analytics/ubl'),
  sendActionUbl: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/analytics/impressions', () => ({
  ...jest.requireActual('@/analytics/impressions'),
  imgImpressionLoaded: jest.fn(),
}));
jest.mock('@/platform/visibility', () =>
  jest.requireActual('@test/tileVisibilityStandIn').visibilityStandIn(),
);

const TILES = Number(process.env.TILE_BENCH_TILES ?? 200);
const RUNS = Number(process.env.TILE_BENCH_RUNS ?? 1);
const TWICE = 20;
const TAPPED = 3;

/** TILES tiles: TILES − TWICE products, the first TWICE of them shown twice. */
function grid(): ProductSummary[] {
  const products = Array.from({ length: TILES - TWICE }, (_, i) => tileProduct(i + 1));
  return [...products, ...products.slice(0, TWICE).map((p) => ({ ...p }))];
}

type Figures = {
  /** Tiles that rendered again right after mounting, with nothing changed. */
  afterMount: number;
  mountMs: number;
  /** The heart tap, from press to commit. */
  tapMs: number;
  /** Every tile redrawn with a new record, from write to commit. */
  fullRedrawMs: number;
  /** Tiles whose outer Profiler saw an update after the tap, in a host that never redraws. */
  staticHostTiles: number;
  /** Tiles that redrew (their body ran) after the tap. */
  staticHostTileBodies: number;
  /** The same when the host redraws from the cached feed list the tap updated. */
  feedHostTileBodies: number;
  /** Renders of each tapped tile. */
  rendersPerTappedTile: number;
};

const touched = new Set<string>();
const onRender: ProfilerOnRenderCallback = (id, phase) => {
  if (phase !== 'mount') touched.add(id);
};

function StaticGrid({ items }: { items: ProductSummary[] }) {
  return (
    <View>
      {items.map((item, i) => (
        <Profiler key={i} id={`tile-${i}`} onRender={onRender}>
          <ProductCard
            item={item}
            index={i}
            screen={AppRoute.forYou}
            objectSection="for_you_product_list"
          />
        </Profiler>
      ))}
    </View>
  );
}

// As the For You rows do: read the cached list, drop the right margin of every second tile.
function FeedGrid() {
  const items = (useAtomValue(_forYouProducts) ?? []) as ProductSummary[];
  return (
    <View>
      {items.map((item, i) => (
        <ProductCard
          key={i}
          item={item}
          index={i}
          screen={AppRoute.forYou}
          objectSection="for_you_product_list"
          containerStyle={i % 2 ? { marginRight: 0 } : null}
        />
      ))}
    </View>
  );
}

const tappedHeart = () => screen.getAllByTestId(`ProductCard.${TAPPED}.heart`)[0];

async function measureOnce(): Promise<Figures> {
  const items = grid();
  touched.clear();
  let started = performance.now();
  const first = await renderWithProviders(<StaticGrid items={items} />);
  const mountMs = performance.now() - started;
  const afterMount = touched.size;
  touched.clear();
  resetTileRenders();
  const heart = tappedHeart();
  started = performance.now();
  act(() => fireEvent.press(heart));
  const tapMs = performance.now() - started;
  const staticHostTiles = touched.size;
  const staticBodies = tileRerenders();
  await first.unmountAsync();

  const store = createStore();
  store.set(_forYouProducts, grid());
  const second = await renderWithProviders(<FeedGrid />, { store });
  resetTileRenders();
  act(() => fireEvent.press(tappedHeart()));
  const feedBodies = tileRerenders();
  // The reference: a list refresh, in which every tile gets a new record and redraws.
  started = performance.now();
  act(() => store.set(_forYouProducts, grid()));
  const fullRedrawMs = performance.now() - started;
  await second.unmountAsync();

  return {
    afterMount,
    mountMs,
    tapMs,
    fullRedrawMs,
    staticHostTiles,
    staticHostTileBodies: staticBodies.tiles,
    feedHostTileBodies: feedBodies.tiles,
    rendersPerTappedTile: Math.max(staticBodies.renders, feedBodies.renders) / 2,
  };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  spyOnTileCalls();
});
afterEach(() => {
  // The taps' server updates are not this test's business.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it(`one heart tap among ${TILES} mounted tiles redraws only the two tiles of that product`, async () => {
  const runs: Figures[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await measureOnce());

  for (const figures of runs) {
    expect(figures).toMatchObject({
      afterMount: 0,
      staticHostTiles: 2,
      staticHostTileBodies: 2,
      feedHostTileBodies: 2,
      rendersPerTappedTile: 1,
    });
  }
  if (process.env.TILE_BENCH_OUT) {
    fs.writeFileSync(process.env.TILE_BENCH_OUT, JSON.stringify({ tiles: TILES, runs }));
  }
}, 120000);
