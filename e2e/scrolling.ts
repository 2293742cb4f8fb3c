import { expect, type Locator, type Page } from '@playwright/test';

/** Resolves once the page has drawn two more frames (a scroll's new rows are laid out). */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );

/** True when the element's middle lies inside the window (drawn is not enough: lists draw ahead). */
export async function isInView(found: Locator): Promise<boolean> {
  if (!(await found.count())) return false;
  const box = await found.boundingBox();
  const height = found.page().viewportSize()!.height;
  return !!box && box.y + box.height / 2 > 0 && box.y + box.height / 2 < height;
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
