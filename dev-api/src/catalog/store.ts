import type { DevContext } from '../context';
import {
  type CatalogFixtures,
  catalogFixtures,
  type CategoryRow,
  type ProductRow,
  type ShopRow,
  type SkuRow,
  type VoucherTemplateRow,
} from './fixtures';

/** What one user changed in this run: likes, favourite shops, roulette and event progress. */
export interface UserCatalogState {
  /** Liked product ids with the like's sequence number (higher is newer). */
  likedProducts: Map<number, number>;
  likedOotds: Map<number, number>;
  /** Favourite legacy shop ids with the sequence number of the favourite. */
  favoriteShops: Map<number, number>;
  roulettes: Map<number, { used: number; reward: number }>;
  /** Event id to the times (ISO) of each participation. */
  participations: Map<number, string[]>;
  pointBalance: number;
}

/** A short link made by the tracking-link interface. */
export interface TrackingLink {
  code: string;
  channel: string;
  deeplinkUrl: string;
  fallbackDesktop: string | null;
  createdAt: string;
}

/** One change of a user's points: earned and refund add, used takes away. */
export interface PointMove {
  userId: number;
  actionType: 'earned' | 'used' | 'refund';
  amount: number;
  name: string;
  at: string;
}

/** A review photo received at its upload address, and the member whose slot it filled. */
export interface UploadedPhoto {
  bytes: Buffer;
  userId: number;
}

/** An upload address handed out for one review photo. */
export interface UploadSlot {
  fileKey: string;
  userId: number;
  orderItemId: number;
  expiresAt: number;
}

/** The whole catalogue of this run: fixtures, their indexes and what users changed. */
export interface CatalogStore extends CatalogFixtures {
  productById: Map<number, ProductRow>;
  skuById: Map<number, { product: ProductRow; sku: SkuRow }>;
  shopByLegacyId: Map<number, ShopRow>;
  categoryByLegacyId: Map<number, CategoryRow>;
  users: Map<number, UserCatalogState>;
  /** Grows with every like or favourite, so lists can show the newest first. */
  seq: number;
  nextIds: { order: number; orderShop: number; orderItem: number; review: number; image: number };
  impressions: { userId: number; productIds: number[]; at: number }[];
  /** By file key, oldest first: the first to go when a member's or the overall cap is reached. */
  uploads: Map<string, UploadedPhoto>;
  uploadSlots: Map<string, UploadSlot>;
  trackingLinks: Map<string, TrackingLink>;
  /** Points granted by roulettes and events. */
  pointCredits: { userId: number; amount: number; reason: string; at: string }[];
  /** Every change of a balance in this run, oldest first: the points history shows them. */
  pointMoves: PointMove[];
  /**
   * The template of a voucher id sent in a price calculation or an order: the id of one of the
   * user's vouchers, still unused and valid. The vouchers module fills it in; until then none applies.
   */
  resolveVoucher: (userId: number, voucherId: number) => VoucherTemplateRow | null;
  /** Marks one of the user's vouchers used by an order, or free again when the order is cancelled. */
  setVoucherUsed: (userId: number, voucherId: number, isUsed: boolean) => void;
}

function maxId(rows: { id: number }[]): number {
  return rows.reduce((m, r) => Math.max(m, r.id), 0);
}

export function seedCatalog(): CatalogStore {
  const f = catalogFixtures();
  const skuById = new Map<number, { product: ProductRow; sku: SkuRow }>();
  for (const product of f.products)
    for (const sku of product.skus) skuById.set(sku.id, { product, sku });
  const shops = f.orders.flatMap((o) => o.shops);
  const store: CatalogStore = {
    ...f,
    productById: new Map(f.products.map((p) => [p.id, p])),
    skuById,
    shopByLegacyId: new Map(f.shops.map((s) => [s.legacyShopId, s])),
    categoryByLegacyId: new Map(f.categories.map((c) => [c.legacyCategoryId, c])),
    users: new Map(),
    seq: 0,
    nextIds: {
      order: maxId(f.orders) + 1,
      orderShop: maxId(shops) + 1,
      orderItem: maxId(shops.flatMap((s) => s.items)) + 1,
      review: maxId(f.reviews) + 1,
      image: maxId(f.reviews.flatMap((r) => r.images)) + 1,
    },
    impressions: [],
    uploads: new Map(),
    uploadSlots: new Map(),
    trackingLinks: new Map(),
    pointCredits: [],
    pointMoves: [],
    resolveVoucher: () => null,
    setVoucherUsed: () => undefined,
  };
  // seeded likes count in every post's total from the start
  for (const id of Object.keys(f.favorites)) userState(store, Number(id));
  return store;
}

/** The user's own part of the catalogue, made from the seeds on first use. */
export function userState(store: CatalogStore, userId: number): UserCatalogState {
  let state = store.users.get(userId);
  if (!state) {
    const seed = store.favorites[String(userId)] ?? { products: [], ootds: [], shops: [] };
    const numbered = (ids: number[]) => new Map(ids.map((id) => [id, ++store.seq]));
    state = {
      likedProducts: numbered(seed.products),
      likedOotds: numbered(seed.ootds),
      favoriteShops: numbered(seed.shops),
      roulettes: new Map(),
      participations: new Map(),
      pointBalance: store.pointBalances[String(userId)] ?? 0,
    };
    store.users.set(userId, state);
  }
  return state;
}

/** Changes the user's balance by one move and keeps the move for the history. */
export function movePoints(
  store: CatalogStore,
  userId: number,
  actionType: PointMove['actionType'],
  amount: number,
  name: string,
): void {
  if (amount <= 0) return;
  userState(store, userId).pointBalance += actionType === 'used' ? -amount : amount;
  store.pointMoves.push({ userId, actionType, amount, name, at: new Date().toISOString() });
}

/** Sets or clears one like; a repeated like keeps its place in the list. */
export function setLiked(store: CatalogStore, likes: Map<number, number>, id: number, on: boolean) {
  if (!on) likes.delete(id);
  else if (!likes.has(id)) likes.set(id, ++store.seq);
}

const registered = new WeakMap<DevContext, () => CatalogStore>();

/**
 * The catalogue of a dev-api instance, seeded under `state.domains.catalog` at start and on every
 * reset; every route module of the catalogue shares the one store.
 */
export function catalogStoreOf(ctx: DevContext): () => CatalogStore {
  let get = registered.get(ctx);
  if (!get) {
    ctx.onReset((s) => {
      s.domains.catalog = seedCatalog();
    });
    get = () => ctx.state.domains.catalog as CatalogStore;
    registered.set(ctx, get);
  }
  return get;
}
