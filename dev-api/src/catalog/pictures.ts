import { createHash } from 'node:crypto';

import { ownValue } from '../ownValue';
import { encodePng, type Rgb } from './png';

/** Picture size per image folder, in pixels (width, height). */
const FOLDER_SIZES: Record<string, [number, number]> = {
  products: [600, 800],
  ootds: [600, 800],
  shops: [200, 200],
  profiles: [120, 120],
  categories: [160, 160],
  banners: [1080, 540],
  popups: [600, 600],
  themes: [300, 450],
  styles: [1080, 720],
  events: [1080, 1080],
  promotions: [1080, 720],
  roulettes: [800, 800],
  colors: [60, 60],
  vouchers: [200, 224],
  payments: [160, 80],
  reviews: [600, 600],
};

/** Swatch colours of the colour filter, by the colour's query value. */
const SWATCH_COLORS: Record<string, Rgb> = {
  black: [30, 30, 30],
  white: [250, 250, 250],
  grey: [150, 150, 150],
  navy: [28, 42, 92],
  blue: [64, 120, 220],
  green: [70, 150, 90],
  red: [210, 50, 50],
  pink: [240, 150, 180],
  beige: [225, 205, 170],
  brown: [130, 85, 50],
  yellow: [245, 210, 60],
  purple: [130, 80, 180],
};

// Small copies the server hands out beside the full picture.
const RESIZED_MARKERS = ['_200x', '_resized200'];

/** Pictures kept made; the least recently served goes first. */
const CACHE_LIMIT = 256;
/** Pictures drawn at once; further ones wait their turn (each holds a full raw bitmap). */
const MAX_DRAWING = 2;

const cache = new Map<string, Buffer>();
const inFlight = new Map<string, Promise<Buffer | null>>();
let drawing = 0;
const turns: (() => void)[] = [];

function keep(imagePath: string, bytes: Buffer): void {
  cache.delete(imagePath);
  cache.set(imagePath, bytes);
  if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value!);
}

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (drawing >= MAX_DRAWING) await new Promise<void>((resolve) => turns.push(resolve));
  drawing++;
  try {
    return await work();
  } finally {
    drawing--;
    turns.shift()?.();
  }
}

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function shapeTest(kind: number, w: number, h: number): (x: number, y: number) => boolean {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.3;
  switch (kind) {
    case 0:
      return (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
    case 1:
      return (_x, y) => y > h * 0.6 && y < h * 0.8;
    case 2:
      return (x, y) => Math.abs(x - cx) + Math.abs(y - cy) <= r * 1.3;
    default:
      return (x, y) => x / w + y / h > 1.2;
  }
}

/**
 * The PNG bytes of an image path such as "products/p301-1.png", made here and kept in a bounded
 * cache; the same name always gives the same picture. Null for a path outside the known folders.
 */
export function pictureFor(imagePath: string): Promise<Buffer | null> {
  const cached = cache.get(imagePath);
  if (cached) {
    keep(imagePath, cached);
    return Promise.resolve(cached);
  }
  let pending = inFlight.get(imagePath);
  if (!pending) {
    pending = inTurn(() => draw(imagePath)).finally(() => inFlight.delete(imagePath));
    inFlight.set(imagePath, pending);
  }
  return pending;
}

async function draw(imagePath: string): Promise<Buffer | null> {
  const m = /^([a-z]+)\/([A-Za-z0-9_.-]+)\.png$/.exec(imagePath);
  if (!m) return null;
  const [, folder, file] = m;
  const size = ownValue(FOLDER_SIZES, folder);
  if (!size) return null;

  let base = file;
  let [w, h] = size;
  for (const marker of RESIZED_MARKERS) {
    if (base.includes(marker)) {
      base = base.replace(marker, '');
      h = Math.round((h * 200) / w);
      w = 200;
    }
  }

  let bytes: Buffer;
  if (folder === 'colors') {
    const checked = base.endsWith('-checked');
    const swatch = ownValue(SWATCH_COLORS, base.replace(/-checked$/, '')) ?? [128, 128, 128];
    const ring = shapeTest(0, w, h);
    const inner = shapeTest(0, w * 0.6, h * 0.6);
    bytes = await encodePng(w, h, (x, y) => {
      if (!checked) return swatch;
      const onRing = ring(x, y) && !inner(x - w * 0.2, y - h * 0.2);
      return onRing ? [98, 69, 220] : swatch;
    });
  } else {
    const digest = createHash('sha1').update(`${folder}/${base}`).digest();
    const hue = (digest[0] * 360) / 256;
    const back = hsl(hue, 0.45, 0.82);
    const front = hsl((hue + 150) % 360, 0.55, 0.45);
    const inShape = shapeTest(digest[1] % 4, w, h);
    bytes = await encodePng(w, h, (x, y) => (inShape(x, y) ? front : back));
  }
  keep(imagePath, bytes);
  return bytes;
}
