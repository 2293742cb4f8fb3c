/** What a product list shows, read from its tiles, for the list tests. */
import { type Locator } from '@playwright/test';

/** The product ids a list shows, top to bottom; `tile` is the tiles' test-id prefix. */
export async function shownIds(list: Locator, tile = 'ProductCard'): Promise<number[]> {
  return list
    .locator(`[data-testid^="${tile}."]:not([data-testid$=".heart"])`)
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')!.split('.')[1])));
}

/** The prices a list shows, top to bottom, in rupiah. */
export async function shownPrices(list: Locator): Promise<number[]> {
  const texts = await list.getByTestId('tile.price').allInnerTexts();
  return texts.map((t) => Number(t.replace(/\D/g, '')));
}
