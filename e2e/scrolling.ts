import { expect, type Locator, type Page } from '@playwright/test';

/** Resolves once the page has drawn two more frames (a scroll's new rows are laid out). */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );

/** True when the element's middle lies inside the window (drawn is not enough: lists draw ahead). */
export async function isInView(found: Locator): Promise<boolean> {
  const height = found.page().viewportSize()!.height;
  // Read in one step: a list may recycle the row between a count and a measure, and a measure
  // of a row that is gone would wait for it.
  const middles = await found.evaluateAll((elements) =>
    elements.map((e) => {
      const box = e.getBoundingClientRect();
      return (box.top + box.bottom) / 2;
    }),
  );
  return middles.some((middle) => middle > 0 && middle < height);
}

/**
 * Wheels over `area` in steps until `target` is in view. Each step waits for the rows it drew, so
 * a slow page is not wheeled past its target.
 */
export async function wheelUntilInView(page: Page, area: Locator, target: Locator, step: number) {
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 200 && !(await isInView(target)); i++) {
    await page.mouse.wheel(0, step);
    await nextFrames(page);
  }
  await expect(target).toBeInViewport();
}
