/**
 * The server-held cart: cached in memory grouped by shop, its line count for the badge, and the
 * five hubs through which the product page and the cart screen announce changes.
 */
import { MAX_CART, SKU_MAXIMUM_QTY } from '@/core/constants';
import {
  API_VERSION,
  type ApiFailure,
  type ApiResult,
  convertResToResult,
  failureFromError,
  METHOD_TYPE,
  reqAuthApi,
  resultCheckedBy,
} from '@/core/http';
import { type CartLine, readCartCount, readCartLines } from '@/core/records/cart';
import { EventHandler } from '@/core/utils/EventHandler';
import { lazySingleton } from '@/core/utils/lazySingleton';
import { describeError } from '@/platform/log/describeError';
import { debugLog, errorLog } from '@/platform/log/log';

import { userHandler } from './userHandler';

export type { CartLine, CartProduct, CartShop } from '@/core/records/cart';

/** The lines of one shop. */
export interface CartShopGroup {
  legacyId: number;
  name: string;
  /** The first line's shipping fee; -1 when the shop cannot deliver to the saved address. */
  shippingFee: number;
  skus: CartLine[];
  /** The latest `updatedAt` of its lines. */
  updatedAt: string;
}

/** One item to add to the cart. */
export class CartItemForAdd {
  constructor(
    public legacyShopId: number,
    public productId: number,
    public skuId: number,
    public quantity: number,
  ) {}

  toString(): string {
    return JSON.stringify(this);
  }
}

/**
 * What became of an addition: `added` when the cart took at least one item (`refused` the items
 * left out because their option would pass 99 units), `refused` when it took none (the unit cap,
 * or the line cap: the cart would hold more than `MAX_CART` lines), `failed` when a request failed.
 */
export type AddCartsOutcome =
  | { status: 'added'; added: CartItemForAdd[]; refused: CartItemForAdd[] }
  | { status: 'refused'; reason: 'unit_cap' | 'line_cap'; refused: CartItemForAdd[] }
  | { status: 'failed'; failure: ApiFailure };

/** One entry of a PATCH of cart lines. */
export interface CartLineUpdate {
  id: number;
  skuId?: number;
  legacyShopId?: number;
  quantity: number;
}

const { GET, POST, PATCH, DELETE } = METHOD_TYPE;
const { V2 } = API_VERSION;

// The answers are unchecked here: the methods below check them before anything reads them.
export const retrieveCarts = () => reqAuthApi(GET, 'carts/', null, V2);
export const retrieveCartCount = () => reqAuthApi(GET, 'carts/count', null, V2);
/** One item of a POST of cart lines; the legacy cart's move names its shop by the stored text. */
export type CartItemForAddBody = Pick<CartItemForAdd, 'productId' | 'skuId' | 'quantity'> & {
  legacyShopId: number | string;
};

export const createCarts = (body: { carts: CartItemForAddBody[] }) =>
  reqAuthApi(POST, 'carts/bulk', body, V2);
export const updateCarts = (body: { carts: CartLineUpdate[] }) =>
  reqAuthApi(PATCH, 'carts/bulk', body, V2);
export const deleteCarts = (body: { ids: number[] }) =>
  reqAuthApi(DELETE, 'carts/bulk', { data: body }, V2);

const timeOf = (t: string) => {
  const ms = Date.parse(t);
  return Number.isNaN(ms) ? 0 : ms;
};
const later = (a: string, b: string) => (timeOf(b) > timeOf(a) ? b : a);

/** Copies of the groups in which the picked lines carry the selection flag. */
export const withSelection = (
  groups: CartShopGroup[],
  pick: (line: CartLine) => boolean,
  flag: boolean,
) =>
  groups.map((g) => ({
    ...g,
    skus: g.skus.map((l) => (pick(l) ? { ...l, isSelected: flag } : l)),
  }));

const countLines = (groups: CartShopGroup[]) => groups.reduce((n, g) => n + g.skus.length, 0);

/** A new cart list and, from a quantity change, the changed lines the cart screen sends later. */
type ChangeCartsPayload = [groups: CartShopGroup[], changed?: CartLine[]];
/** The list left after a deletion and the deleted lines the cart screen sends later. */
type DeleteCartsPayload = [remaining: CartShopGroup[], deleted?: CartLine[]];

export class CartHandler {
  count = 0;
  carts: CartShopGroup[] = [];

  onChangeCartCount = new EventHandler<[count: number]>();
  onChangeCarts = new EventHandler<ChangeCartsPayload>();
  onSelectSku = new EventHandler<[skuId: number, isSelected: boolean]>();
  /**
   * Additions: the items, the options chosen for them and, when published by `addCarts`, the
   * addition's outcome (the merge is already running).
   */
  onAddCarts = new EventHandler<
    [items: CartItemForAdd[], chosen?: unknown, outcome?: Promise<AddCartsOutcome>]
  >();
  onDeleteCarts = new EventHandler<DeleteCartsPayload>();

  constructor() {
    // A bare publication (no outcome) is merged here; `addCarts` has started its merge itself.
    this.onAddCarts.subscribe('addCartsToCartHandler', (items, _chosen, outcome) =>
      outcome ? undefined : this.addMerge(items),
    );
    this.onChangeCartCount.subscribe('setCountToCartHandler', (count) => {
      this.count = count;
    });
    this.onChangeCarts.subscribe('setListToCartHandler', (groups) => {
      this.carts = groups;
    });
    this.onDeleteCarts.subscribe('setListToCartHandler', (groups) => {
      this.carts = groups;
      this.changeCount(countLines(groups));
    });
    this.onSelectSku.subscribe('setSelectCartToCartHandler', async (skuId, isSelected) => {
      const groups = await this.getCarts();
      this.carts = withSelection(groups, (l) => skuId === -1 || l.skuId === skuId, isSelected);
    });
  }

  /** The server's line count; an answer without a count rejects, so the badge keeps its figure. */
  async getCount(): Promise<number> {
    const count = readCartCount((await retrieveCartCount()).data);
    if (count === null) throw new Error('cart count not a number');
    return count;
  }

  async refreshCount(): Promise<number> {
    const count = await this.getCount();
    this.onChangeCartCount.notifyAll(count);
    return count;
  }

  /** The cached cart; while it is empty, the server's (not stored). */
  async getCarts(): Promise<CartShopGroup[]> {
    return this.carts.length > 0 ? this.carts : this.retrieveCartList();
  }

  /** The server's cart grouped by shop; rejects when the fetch fails or the answer is no cart. */
  private async fetchCartList(): Promise<CartShopGroup[]> {
    const lines = readCartLines((await retrieveCarts()).data);
    if (!lines) throw new Error('cart answer is no list of cart lines');
    return this.aggregateByShop(lines);
  }

  /**
   * The server's cart grouped by shop; a failed fetch, or an answer that is no list of cart
   * lines, is logged and gives an empty list.
   */
  async retrieveCartList(): Promise<CartShopGroup[]> {
    try {
      return await this.fetchCartList();
    } catch (e) {
      debugLog('getSkus', describeError(e));
      return [];
    }
  }

  /**
   * Reloads the cart, ticks every line and publishes it. A failed request or an answer that is no
   * list of cart lines is logged and publishes nothing, so the last good cart stays where it is
   * shown; after a sign-in change (`isSignInChange`) the cart held may be the previous user's, so
   * an empty one is published in its place.
   */
  async refreshCarts({ isSignInChange = false }: { isSignInChange?: boolean } = {}): Promise<void> {
    let groups: CartShopGroup[] = [];
    try {
      groups = await this.fetchCartList();
    } catch (e) {
      debugLog('getSkus', describeError(e));
      if (!isSignInChange) return;
    }
    this.onChangeCarts.notifyAll(withSelection(groups, () => true, true));
  }

  /**
   * Reloads the cart for a screen that reports failures: a cart that was read is ticked and
   * published; a failed request or an answer that is no list of cart lines publishes nothing,
   * so the last good cart stays, and comes back as the failure.
   */
  async reloadCarts(): Promise<ApiResult<CartShopGroup[]>> {
    const result = await resultCheckedBy(convertResToResult(retrieveCarts()), readCartLines);
    if (!result.success) {
      debugLog('reloadCarts', result.status);
      return result;
    }
    const groups = withSelection(this.aggregateByShop(result.data), () => true, true);
    this.onChangeCarts.notifyAll(groups);
    return { success: true, data: groups, status: result.status };
  }

  /** Groups lines by shop in server order, latest-changed shop first. */
  aggregateByShop(lines: CartLine[]): CartShopGroup[] {
    const groups: CartShopGroup[] = [];
    const byShop = new Map<number, CartShopGroup>();
    for (const line of lines) {
      const shopId = line.product?.legacyShopId;
      const group = byShop.get(shopId);
      if (group) {
        group.skus.push(line);
        group.updatedAt = later(group.updatedAt, line.updatedAt);
      } else {
        const created: CartShopGroup = {
          legacyId: shopId,
          name: line.product?.shopName,
          shippingFee: line.shippingFee,
          skus: [line],
          updatedAt: line.updatedAt,
        };
        byShop.set(shopId, created);
        groups.push(created);
      }
    }
    // Stable: shops changed at the same time keep the server's order.
    return groups.sort((a, b) => timeOf(b.updatedAt) - timeOf(a.updatedAt));
  }

  async getSelectedSkus(): Promise<CartLine[]> {
    return (await this.getCarts()).flatMap((g) => g.skus.filter((l) => l.isSelected));
  }

  /** Copies of the cart with the option's lines in the shop at the new quantity; sends nothing. */
  async modifyQuantity(legacyShopId: number, skuId: number, quantity: number) {
    return this.withQuantity(await this.getCarts(), legacyShopId, skuId, quantity);
  }

  /** The held line of the option, as the last publication left it. */
  lineOf(skuId: number): CartLine | undefined {
    for (const g of this.carts) {
      const line = g.skus.find((l) => l.skuId === skuId);
      if (line) return line;
    }
    return undefined;
  }

  /** Copies of the groups with the option's lines in the shop at the new quantity. */
  withQuantity(groups: CartShopGroup[], legacyShopId: number, skuId: number, quantity: number) {
    const changedItems: CartLine[] = [];
    const carts = groups.map((g) => ({
      ...g,
      skus: g.skus.map((l) => {
        if (g.legacyId !== legacyShopId || l.skuId !== skuId) return l;
        const copy = { ...l, quantity };
        changedItems.push(copy);
        return copy;
      }),
    }));
    return { carts, changedItems };
  }

  updateSkus(lines: Pick<CartLine, 'id' | 'quantity'>[]) {
    return updateCarts({ carts: lines.map(({ id, quantity }) => ({ id, quantity })) });
  }

  deleteCartItem(lines: Pick<CartLine, 'id'>[]) {
    return deleteCarts({ ids: lines.map((l) => l.id) });
  }

  changeCount(n: number): void {
    this.onChangeCartCount.notifyAll(n);
  }

  /** Publishes a new cart list on `onChangeCarts`: the one way screens change the shown cart. */
  publishCarts(...payload: ChangeCartsPayload): void {
    this.onChangeCarts.notifyAll(...payload);
  }

  /** Publishes a tick of one option's lines, or of every line for the option id -1. */
  publishSelection(skuId: number, isSelected: boolean): void {
    this.onSelectSku.notifyAll(skuId, isSelected);
  }

  /** Publishes the list left after a deletion; the service's own subscriber then counts it. */
  publishDeletion(...payload: DeleteCartsPayload): void {
    this.onDeleteCarts.notifyAll(...payload);
  }

  isPurchasableSku(line: CartLine): boolean {
    return !!line.purchasable && !!line.availableShop && !line.hidden;
  }

  /** For the purchase list: without a saved district any available line; with one, only deliverable ones. */
  onlyViewableSkuPurchaseTab(line: CartLine): boolean {
    const districtId = userHandler.address?.district?.id;
    if (districtId === undefined || districtId === null) return !!line.availableSku;
    return line.shippingFee !== -1 && !!line.availableSku;
  }

  onlyViewableSkuWATab(line: CartLine): boolean {
    return !line.hidden && !!line.availableSku && !!line.availableShop;
  }

  /**
   * Adds the items to the server cart and publishes the addition on `onAddCarts` with its
   * outcome, which the caller awaits before it tells the user anything.
   */
  addCarts(items: CartItemForAdd[], chosen?: unknown): Promise<AddCartsOutcome> {
    const outcome = this.addMerge(items);
    this.onAddCarts.notifyAll(items, chosen, outcome);
    return outcome;
  }

  /**
   * Merges additions into the server cart (at most 99 of one option, at most `MAX_CART` lines),
   * then reloads list and count. Never rejects: a failure is logged and given as the outcome.
   */
  private async addMerge(items: CartItemForAdd[]): Promise<AddCartsOutcome> {
    let hasWritten = false;
    try {
      const create: { carts: CartItemForAdd[] } = { carts: [] };
      const update: { carts: CartLineUpdate[] } = { carts: [] };
      const added: CartItemForAdd[] = [];
      const refused: CartItemForAdd[] = [];
      // A cart that could not be read must not look empty: the items would be posted as new
      // lines beside the ones the server holds.
      const groups = this.carts.length > 0 ? this.carts : await this.fetchCartList();
      const lines = groups.flatMap((g) => g.skus);
      for (const item of items) {
        const line = lines.find((l) => l.skuId === item.skuId);
        if (!line) {
          create.carts.push(item);
          added.push(item);
          continue;
        }
        const quantity = line.quantity + item.quantity;
        if (quantity > SKU_MAXIMUM_QTY) {
          refused.push(item);
          continue;
        }
        added.push(item);
        update.carts.push({
          id: line.id,
          skuId: line.skuId,
          legacyShopId: line.product.legacyShopId,
          quantity,
        });
      }
      if (create.carts.length && lines.length + create.carts.length > MAX_CART) {
        return { status: 'refused', reason: 'line_cap', refused: items };
      }
      if (!added.length) return { status: 'refused', reason: 'unit_cap', refused };
      if (create.carts.length) {
        await createCarts(create);
        hasWritten = true;
      }
      if (update.carts.length) {
        await updateCarts(update);
        hasWritten = true;
      }
      await this.reloadAfterAdd();
      return { status: 'added', added, refused };
    } catch (e) {
      errorLog('add to cart failed', describeError(e));
      // Lines the server took before the failure still reach the badge and the cart.
      if (hasWritten) await this.reloadAfterAdd();
      return { status: 'failed', failure: failureFromError(e) };
    }
  }

  // The addition stands once the server took it; a failed reload is only logged.
  private async reloadAfterAdd(): Promise<void> {
    try {
      await this.refreshCarts();
      await this.refreshCount();
    } catch (e) {
      errorLog('cart reload after add failed', describeError(e));
    }
  }
}

/** The one cart service, made on first use. */
export const cartHandler: CartHandler = lazySingleton(() => new CartHandler());
