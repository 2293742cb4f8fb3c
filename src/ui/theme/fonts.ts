/*
 * Builds the older named text styles in two steps. `buildMatrix` first crosses the weight names
 * with the size names into a table of cells, then `from` copies one cell per named style and lays
 * any overrides on top. All of it runs once at module load, and the order matters: the matrix must
 * exist before the named styles are created, because `from` reads it. A change to a weight, a size
 * or the shared colour therefore reaches the named styles built on it, except where they override
 * that field.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { newColors } from './newColors';

/**
 * The keys serve twice, as the `FontStyleWeight` type and as the rows that `buildMatrix` loops
 * over, so a name added here gets its cells without further edits.
 */
const WEIGHTS = { ExtraBold: 800, Bold: 700, Heavy: 600, Medium: 500, Light: 300 } as const;
/**
 * Font sizes by name, used in the same two ways for the columns. Sizes outside this scale, such as
 * 9 or 24, are reached through overrides.
 */
const SIZES = { XL: 20, LL: 15, L: 13, M: 12, S: 10 } as const;

/** Weight names of the older matrix; `Heavy` (600) is lighter than `Bold` (700). */
export type FontStyleWeight = keyof typeof WEIGHTS;
/** Size names of the older matrix; `LL` (15) lies between `XL` (20) and `L` (13). */
export type FontStyleSize = keyof typeof SIZES;

/**
 * A cell has no line height; a named style gets one only through its overrides.
 */
type Cell = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'color'>;
/**
 * Leaves out `fontWeight` on purpose of the type: a named style can take its weight only from its
 * matrix row.
 */
type Overrides = Pick<TextStyle, 'fontSize' | 'lineHeight' | 'color'>;

/**
 * Crosses the five weights with the five sizes into 25 cells that share one colour. For instance,
 * Bold and L give size 13, weight 700.
 */
function buildMatrix() {
  // The cast claims a full table while the object is still empty; it holds only once both loops
  // have finished.
  const matrix = {} as Record<FontStyleWeight, Record<FontStyleSize, Cell>>;
  // `Object.keys` is typed as plain strings, so the cast restores the weight names for the lookups
  // below.
  for (const weight of Object.keys(WEIGHTS) as FontStyleWeight[]) {
    // The row must exist before the inner loop writes into it; without it the first cell
    // assignment would throw.
    matrix[weight] = {} as Record<FontStyleSize, Cell>;
    for (const size of Object.keys(SIZES) as FontStyleSize[]) {
      // A new object for each pair, so no two cells are the same object.
      matrix[weight][size] = {
        fontSize: SIZES[size],
        fontWeight: WEIGHTS[weight],
        color: newColors.Neutral.DarkGrey[90],
      };
    }
  }
  return matrix;
}

/** The older weight-by-size matrix, read only to build `fonts`. */
export const fontStyle = buildMatrix();

// Each entry is its own copy, so a screen changing one never reaches the matrix or another entry.
function from(weight: FontStyleWeight, size: FontStyleSize, overrides?: Overrides): TextStyle {
  // Overrides are spread last and so win: Medium S with `{ fontSize: 9 }` becomes size 9, weight
  // 500, colour unchanged. Without overrides, spreading undefined adds nothing and the result is a
  // plain copy. A field passed explicitly as undefined would still replace the cell's value, so
  // leave out what should stay. The copy is one level deep, which is enough as long as cells hold
  // plain values rather than nested objects.
  return { ...fontStyle[weight][size], ...overrides };
}

/** The older named text styles; screens look them up by these exact keys, spellings included. */
export const fonts = StyleSheet.create({
  SplashScreenText: from('Heavy', 'LL'),
  SplashScreenRecommendText: from('Heavy', 'L'),
  GuideYellowText: from('Heavy', 'M'),
  NavigationText: from('Medium', 'S', { fontSize: 9 }),
  ScreenTitle: from('Bold', 'XL'),
  TabText: from('Bold', 'L'),
  BtnText: from('Bold', 'L'),
  paginationText: from('Medium', 'S'),
  GoToScreenText: from('Medium', 'S'),
  ModalTitle: from('Bold', 'L'),
  ModalText: from('Medium', 'M'),
  ModalFilterTitle: from('Heavy', 'L'),
  ModalFilterText: from('Heavy', 'M'),
  ModalTitleOnImage: from('Bold', 'L', { fontSize: 24 }),
  ToastText: from('Bold', 'L'),
  SubCategoryText: from('Heavy', 'M'),
  SeeMoreText: from('Medium', 'S'),
  MyPageTitle: from('Bold', 'M'),
  MyPageInquiresTitle: from('Bold', 'L'),
  MyPageInquiresText: from('Medium', 'LL'),
  MyPageFileNamteText: from('Medium', 'S'),
  EmptyText: from('Bold', 'L'),
  SearchScreenPlaceHolder: from('Medium', 'M'),
  ShopChangedRankingText: from('Medium', 'S'),
  ShopRankingText: from('Bold', 'M'),
  ShopDetailHeaderTitle: from('Bold', 'L', { lineHeight: 13 }),
  ShopDetailHeaderText: from('Light', 'S'),
  ShopDetailBodyTitle: from('Bold', 'L'),
  ShopCountText: from('Medium', 'S'),
  BedgeText: from('Light', 'S'),
  AlertNewText: from('Bold', 'L'),
  ShopScreenTitle: from('Bold', 'L'),
  SummaryTextInput: from('Medium', 'L'),

  HeaderTitle: from('Bold', 'XL'),
  ReviewRatingNumber: from('Bold', 'XL'),

  HeaderText: from('Bold', 'LL'),
  OnBarText: from('Bold', 'LL', { fontSize: 18 }),
  WebViewHeaderText: from('Bold', 'LL'),
  MyPageUsername: from('Bold', 'LL'),
  PriceModalTitle: from('Bold', 'LL'),
  KivoLikeScreenPrice: from('Bold', 'LL', { fontSize: 17 }),

  MyPageMenuText: from('Bold', 'L'),
  MyPageInputTitle: from('Bold', 'L'),
  ProductDetailScreenModalTitle: from('Bold', 'L'),
  KivoLikeScreenAction: from('Bold', 'L', { fontSize: 24 }),
  KivoLikeScreenDescription: from('Bold', 'L'),
  EmailSignInTitle: from('Bold', 'L'),
  SummarySubtitle: from('Bold', 'L'),
  UploadImageModalTitle: from('Bold', 'L'),
  MySizeTitle: from('Bold', 'L'),
  MySizeText: from('Bold', 'L'),
  OrderHeaderPrice: from('Bold', 'L'),

  UnderBarText: from('Bold', 'M'),
  ItemSaleText: from('Bold', 'M'),
  ItemCurrencyText: from('Bold', 'M'),
  ItemPriceText: from('Bold', 'M'),
  MyPageInputSubTitle: from('Bold', 'M'),
  SearchScreenTitle: from('Bold', 'M'),
  WhatsAppText: from('Bold', 'M'),
  ReviewInformationTextBold: from('Bold', 'M'),
  OrderHeaderSubTitle: from('Bold', 'M'),

  TabCartText: from('Bold', 'S'),
  WebViewFooterKinoteText: from('Bold', 'S'),
  ReviewImageIconText: from('Bold', 'S'),
  OrderText: from('Bold', 'S'),

  RatingProductText: from('Heavy', 'XL'),

  ProductDetailScreenTitle: from('Heavy', 'L'),
  ReviewSubTitle: from('Heavy', 'L'),

  WebViewFooterAccountNameText: from('Heavy', 'M'),
  MyPageSignInText: from('Heavy', 'M'),
  ReviewerText: from('Heavy', 'M'),
  ReviewInformationTitle: from('Heavy', 'M'),
  ReviewInformationText: from('Heavy', 'M'),
  ReviewCameraText: from('Heavy', 'M'),
  SummaryText: from('Heavy', 'M'),

  ProductDetailScreenFooterAccountNumberText: from('Heavy', 'S'),

  MyPageEmail: from('Medium', 'L'),
  ProductDetailScreenProduct: from('Medium', 'L'),
  RightTouchableText: from('Medium', 'L'),

  GreyText: from('Medium', 'M'),
  StyleDescription: from('Medium', 'M'),
  MyPageText: from('Medium', 'M'),
  MyPageInputText: from('Medium', 'M'),
  ProductDetailScreenFreeDeliveryBarText: from('Medium', 'M'),
  ProductDetailScreenModalText: from('Medium', 'M'),
  ProductDetailScreenModalItem: from('Medium', 'M'),
  RatingText: from('Medium', 'M'),
  OrderHeaderTitle: from('Medium', 'M', { lineHeight: 14 }),
  OrderHeaderGreyTitle: from('Medium', 'M'),

  ErrorText: from('Medium', 'S'),
  ItemProductText: from('Medium', 'S', { fontSize: 9 }),
  ItemShopText: from('Medium', 'S'),
  FreeDeliveryText: from('Medium', 'S', { color: '#FFFFFF', fontSize: 7 }),
  FreeDeliveryFooterText: from('Medium', 'S', { fontSize: 8 }),
  FreeDeliveryBarText: from('Medium', 'S'),
  SearchScreenItemText: from('Medium', 'S'),
  ProductDetailScreenFooterAccountNameText: from('Medium', 'S'),
  InformationText: from('Medium', 'S'),
  GrayNumberText: from('Medium', 'S'),
  ReviewText: from('Medium', 'S'),
  WriteReviewFooter: from('Medium', 'S'),
  UploadImageModalText: from('Medium', 'S'),
  TrendCategoryText: from('Medium', 'S', { fontSize: 9, lineHeight: 10 }),
  TrendCategoryTagText: from('Medium', 'S', { fontSize: 9, lineHeight: 10 }),
  OrderHeaderGreyText: from('Medium', 'S'),

  ProductDetailScreenText: from('Light', 'L'),

  ModalDoNotShowAgainText: from('Light', 'S', { fontSize: 8 }),
  CategoryTitleOnBox: from('Light', 'S'),
  MyPageBottomText: from('Light', 'S'),
  WarningText: from('Light', 'S', { fontSize: 9 }),
});
