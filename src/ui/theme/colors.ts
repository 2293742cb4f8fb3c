/** The older palette; screens look these up by name, spellings included. */
export const colors = {
  orangeColor: '#ffcc4d',
  lightGray: '#DCDCDC',
  whiteGray: '#F7F7F7',
  freeDeliveryBG: '#F4F4F4',
  freeDeliveryText: '#AAAAAA',
  navigationBorderColor: '#F1F1F1',
  darkGrayColor: '#4b4b4b',
  progressiveImageColor: '#F7F7F7',
  declaimerColor: '#AAAAAA',
  upRankingColor: '#F0A4C9',
  downRankingColor: '#8F9DF8',
  searchPlaceholderColor: '#4b4b4b',
} as const;
