/**
 * The first requests of the Home tabs after For You, started by the press on the tab's label.
 * A tab's code comes in a chunk of its own and the tab draws only once that has run, so a tab
 * that asked on its first draw sent its first request long after the press. Each tab takes what
 * its press started, once, and asks itself when nothing was started (opened by a link or a jump,
 * or asked again later). Nothing is asked before a press.
 */
import { type ApiResult, type ResourcePage } from '@/core/http';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type HomeScreenParams, type HomeTabName } from '@/core/navigation/screenParams';
import { fetchCategories } from '@/core/queries/categories';
import { type CategoryRecord } from '@/core/services/categoryHandler';
import {
  productHandler,
  type ProductSummary,
  retrieveHotdealProducts,
  retrieveNewProducts,
} from '@/core/services/productHandler';
import { styleHandler, type StyleRecord } from '@/core/services/styleHandler';
import { askedAhead } from '@/core/utils/askedAhead';

import { type BestFilter, initialBestFilter, isSameCategory } from './bestFilter';
import { STYLE_PAGE_SIZE } from './styleTab';

type ProductPageResult = ApiResult<ResourcePage<ProductSummary>>;

/** A page of the Style tab: the visible styles, thirty a page. */
export const stylePage = (page: number): Promise<ApiResult<ResourcePage<StyleRecord>>> =>
  styleHandler.retrieveStyles({ page, limit: STYLE_PAGE_SIZE, isVisible: true });
export const styleFirstPage = askedAhead(() => stylePage(1));

/** The pick feeds' page 1: Hot Deals and New. */
export const hotDealsFirstPage = askedAhead(() => retrieveHotdealProducts(1));
export const newFirstPage = askedAhead(() => retrieveNewProducts({ page: 1 }));

/** One page of the Best ranking for a filter. */
export const bestPage = (page: number, filter: BestFilter): Promise<ProductPageResult> =>
  productHandler.retrieveBestProducts({
    page,
    legacyCategoryId: filter.legacyCategoryId,
    period: filter.period,
  });

const LEVEL_1 = { level: 1 } as const;

/** The Best tab's category list. */
export const bestCategories = (): Promise<CategoryRecord[]> => fetchCategories(LEVEL_1);

let bestCategoriesAhead: Promise<CategoryRecord[]> | null = null;
let bestRankingAhead: { filter: BestFilter; page: Promise<ProductPageResult> } | null = null;

const isSameFilter = (a: BestFilter, b: BestFilter) =>
  isSameCategory(a.legacyCategoryId, b.legacyCategoryId) && a.period === b.period;

/**
 * Best: its categories, and page 1 of its ranking for the category the tab's params name, or,
 * when they name none, for the first category once the categories have come (no ranking is
 * asked before).
 */
function startBest(homeParams: HomeScreenParams): void {
  const filter = initialBestFilter(homeParams);
  const categories = bestCategories();
  categories.catch(() => undefined);
  bestCategoriesAhead = categories;
  const askRanking = (forFilter: BestFilter) => {
    const page = bestPage(1, forFilter);
    page.catch(() => undefined);
    bestRankingAhead = { filter: forFilter, page };
  };
  if (filter.legacyCategoryId !== null) askRanking(filter);
  else {
    bestRankingAhead = null;
    categories.then(
      (list) => {
        const first = list[0]?.legacyCategoryId;
        if (first !== undefined && first !== null)
          askRanking({ ...filter, legacyCategoryId: first });
      },
      () => undefined,
    );
  }
}

/** The Best categories its press started, once. */
export function takeBestCategories(): Promise<CategoryRecord[]> | null {
  const taken = bestCategoriesAhead;
  bestCategoriesAhead = null;
  return taken;
}

/** The ranking page its press started, once, when it was asked for this very filter. */
export function takeBestRanking(filter: BestFilter): Promise<ProductPageResult> | null {
  if (!bestRankingAhead || !isSameFilter(bestRankingAhead.filter, filter)) return null;
  const { page } = bestRankingAhead;
  bestRankingAhead = null;
  return page;
}

const STARTERS: Partial<Record<HomeTabName, (homeParams: HomeScreenParams) => void>> = {
  [AppRoute.style]: () => styleFirstPage.start(),
  [AppRoute.bestProduct]: startBest,
  [AppRoute.hotDealProduct]: () => hotDealsFirstPage.start(),
  [AppRoute.newProduct]: () => newFirstPage.start(),
};

/** A press on a tab that has not been drawn yet: its first requests go out now. */
export function startTabFirstLoad(routeName: HomeTabName, homeParams: HomeScreenParams): void {
  STARTERS[routeName]?.(homeParams);
}
