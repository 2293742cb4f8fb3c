/*
 * Pins the theme's text styles to literal values, so an accidental change of a key, size, weight
 * or colour shows up here. It covers the older named styles and the matrix they are copied from,
 * then the newer styles and the loose size, line-height and weight parts. One test changes a
 * shared style object on purpose, and that change lasts for the rest of the file.
 */
import { fonts, fontStyle } from './fonts';
import { fontSizes, fontWeight, lineHeights } from './fontSizes';
import { newColors } from './newColors';
import { newFonts } from './newFonts';

const DARK = newColors.Neutral.DarkGrey[90];

/**
 * Kept as plain text and split on whitespace, so line breaks and indentation carry no meaning. The
 * trim prevents empty entries at either end.
 */
const FONT_KEYS = `
  SplashScreenText SplashScreenRecommendText GuideYellowText NavigationText ScreenTitle TabText BtnText
  paginationText GoToScreenText ModalTitle ModalText ModalFilterTitle ModalFilterText ModalTitleOnImage
  ToastText SubCategoryText SeeMoreText MyPageTitle MyPageInquiresTitle MyPageInquiresText
  MyPageFileNamteText EmptyText SearchScreenPlaceHolder ShopChangedRankingText ShopRankingText
  ShopDetailHeaderTitle ShopDetailHeaderText ShopDetailBodyTitle ShopCountText BedgeText AlertNewText
  ShopScreenTitle SummaryTextInput HeaderTitle ReviewRatingNumber HeaderText OnBarText WebViewHeaderText
  MyPageUsername PriceModalTitle KivoLikeScreenPrice MyPageMenuText MyPageInputTitle
  ProductDetailScreenModalTitle KivoLikeScreenAction KivoLikeScreenDescription EmailSignInTitle
  SummarySubtitle UploadImageModalTitle MySizeTitle MySizeText OrderHeaderPrice UnderBarText ItemSaleText
  ItemCurrencyText ItemPriceText MyPageInputSubTitle SearchScreenTitle WhatsAppText
  ReviewInformationTextBold OrderHeaderSubTitle TabCartText WebViewFooterKinoteText ReviewImageIconText
  OrderText RatingProductText ProductDetailScreenTitle ReviewSubTitle WebViewFooterAccountNameText
  MyPageSignInText ReviewerText ReviewInformationTitle ReviewInformationText ReviewCameraText SummaryText
  ProductDetailScreenFooterAccountNumberText MyPageEmail ProductDetailScreenProduct RightTouchableText
  GreyText StyleDescription MyPageText MyPageInputText ProductDetailScreenFreeDeliveryBarText
  ProductDetailScreenModalText ProductDetailScreenModalItem RatingText OrderHeaderTitle
  OrderHeaderGreyTitle ErrorText ItemProductText ItemShopText FreeDeliveryText FreeDeliveryFooterText
  FreeDeliveryBarText SearchScreenItemText ProductDetailScreenFooterAccountNameText InformationText
  GrayNumberText ReviewText WriteReviewFooter UploadImageModalText TrendCategoryText TrendCategoryTagText
  OrderHeaderGreyText ProductDetailScreenText ModalDoNotShowAgainText CategoryTitleOnBox MyPageBottomText
  WarningText
`
  .trim()
  .split(/\s+/);

describe('fonts', () => {
  it('holds exactly the 110 keys screens look up, misspellings included', () => {
    // Checks the list itself first, then compares it sorted, because the order of keys in `fonts`
    // doesn't matter.
    expect(FONT_KEYS).toHaveLength(110);
    expect(Object.keys(fonts).sort()).toEqual([...FONT_KEYS].sort());
  });

  // Mixes plain cells with overridden ones. `NavigationText` starts from Medium S at size 10 and
  // is overridden to 9; `ShopDetailHeaderText` is the Light S cell unchanged.
  it.each([
    ['NavigationText', { fontSize: 9, fontWeight: 500, color: DARK }],
    ['ShopDetailHeaderTitle', { fontSize: 13, lineHeight: 13, fontWeight: 700, color: DARK }],
    ['FreeDeliveryText', { fontSize: 7, fontWeight: 500, color: '#FFFFFF' }],
    ['SplashScreenText', { fontSize: 15, fontWeight: 600, color: DARK }],
    ['ModalTitleOnImage', { fontSize: 24, fontWeight: 700, color: DARK }],
    ['TrendCategoryText', { fontSize: 9, lineHeight: 10, fontWeight: 500, color: DARK }],
    ['OrderHeaderTitle', { fontSize: 12, lineHeight: 14, fontWeight: 500, color: DARK }],
    ['ShopDetailHeaderText', { fontSize: 10, fontWeight: 300, color: DARK }],
    ['RatingProductText', { fontSize: 20, fontWeight: 600, color: DARK }],
  ] as const)('%s is %o', (key, style) => {
    expect(fonts[key]).toEqual(style);
  });

  it('builds no entry on an ExtraBold cell', () => {
    // The matrix does have an ExtraBold row, as the `fontStyle` tests show; this only states that
    // no named style draws on it.
    expect(Object.values(fonts).filter((s) => s.fontWeight === 800)).toEqual([]);
  });

  it('gives every entry its own copy of its cell', () => {
    // A copy taken before the change; holding the cell itself would compare it with itself and
    // prove nothing.
    const cell = { ...fontStyle.Bold.L };
    // `TabText` and `BtnText` both come from Bold L, so a shared object would carry the 99 into
    // the cell and into `BtnText`. The value isn't restored, so a later test must not expect the
    // original size of `TabText`.
    (fonts.TabText as { fontSize: number }).fontSize = 99;
    expect(fontStyle.Bold.L).toEqual(cell);
    expect(fonts.BtnText.fontSize).toBe(13);
  });
});

describe('fontStyle', () => {
  it.each([
    ['ExtraBold', 'XL', 20, 800],
    ['Bold', 'L', 13, 700],
    ['Heavy', 'LL', 15, 600],
    ['Medium', 'M', 12, 500],
    ['Light', 'S', 10, 300],
  ] as const)('%s %s is size %d weight %d without a line height', (weight, size, fontSize, w) => {
    // Whole-object equality, so a line height added to a cell would fail here.
    expect(fontStyle[weight][size]).toEqual({ fontSize, fontWeight: w, color: DARK });
  });
});

describe('newFonts', () => {
  it('holds the 14 styles, each dark grey 90, B at weight 700 and R at 400', () => {
    // Compared unsorted, so the order in which the styles are declared counts too.
    expect(Object.keys(newFonts)).toEqual([
      'Title1',
      'Headline1B',
      'Headline2B',
      'Headline3B',
      'Body1B',
      'Body1R',
      'Body2B',
      'Body2R',
      'Body3B',
      'Body3R',
      'Body4B',
      'Body4R',
      'CaptionB',
      'CaptionR',
    ]);
    for (const [key, style] of Object.entries(newFonts)) {
      expect(style.color).toBe('#2b2d2f');
      // Only a final R means regular: `Title1` has neither suffix and falls on the 700 side.
      expect(style.fontWeight).toBe(key.endsWith('R') ? 400 : 700);
    }
  });

  it.each([
    ['Title1', 24, 28],
    ['Headline2B', 18, 24],
    ['Body1R', 14, 20],
    ['Body4B', 10, 16],
    ['CaptionR', 8, 12],
  ] as const)('%s is size %d on line height %d', (key, fontSize, lineHeight) => {
    // Looks at these two fields only; colour and weight are covered by the loop above.
    expect(newFonts[key]).toMatchObject({ fontSize, lineHeight });
  });
});

describe('font parts', () => {
  it('keys sizes by themselves, line heights by percent and weights without 300', () => {
    // Object keys are strings, so each is turned back into a number before the comparison.
    expect(Object.entries(fontSizes).every(([k, v]) => Number(k) === v)).toBe(true);
    expect(Object.keys(fontSizes)).toHaveLength(14);
    // Compared loosely because a floating-point product need not equal 18.2 exactly.
    expect(14 * lineHeights[130]).toBeCloseTo(18.2);
    expect(lineHeights).toEqual({ 100: 1, 130: 1.3, 160: 1.6 });
    // Integer-like keys are listed in ascending order whatever order they are declared in.
    expect(Object.keys(fontWeight)).toEqual(['400', '500', '600', '700', '800']);
    expect(fontWeight[600]).toEqual({ fontWeight: 600 });
  });
});
