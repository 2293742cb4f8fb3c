/*
 * Browser tests that open a member's points and voucher pages by app link and check what is drawn
 * there. They find rows and cards by numbered test ids. Registering a code adds to the member's
 * vouchers, so that test compares with a count taken beforehand. The last test alters the coupon
 * answers on their way to the page, so its route has to be in place before the page opens.
 */
import { expect, test } from './fixtures';
import { openAsMember } from './member';

test.use({ timezoneId: 'Asia/Jakarta' });

test('my points: the total, the history by kind', async ({ page, request }) => {
  await openAsMember(page, request, 'vaz.azidud://myPoint');
  await expect(page.getByTestId('MyPointsScreen.total')).toHaveText('25.000P');
  // The anchored pattern takes a row's own id and leaves out longer ids nested in it. The locator
  // is looked up afresh at each use, so it also serves the filtered list below.
  const rows = page.getByTestId(/^PointHistoryRow\.\d+$/);
  await expect(rows.first()).toBeVisible();
  await expect(page.getByText('+ 5.000P')).toBeVisible();
  await page.screenshot({ path: 'test-results/my-points.png' });

  await page.getByRole('button', { name: 'Telah dipakai', exact: true }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Pembelian');
  await expect(rows.first()).toContainText('1.500P');
});

test('my vouchers: tabs and a registered code', async ({ page, request }) => {
  await openAsMember(page, request, 'vaz.azidud://myVoucher');
  const cards = page.getByTestId(/^VoucherCard\.\d+$/);
  await expect(cards.first()).toBeVisible();
  // `count()` does not retry, hence the wait for a first card before it.
  const before = await cards.count();

  await page.getByTestId('VoucherCodeInput').fill('kivohemat');
  // The field upper-cases and groups by four: nine letters become 4 + 4 + 1.
  await expect(page.getByTestId('VoucherCodeInput')).toHaveValue('KIVO-HEMA-T');
  await page.getByRole('button', { name: 'Gunakan', exact: true }).click();
  await expect(cards).toHaveCount(before + 1);
  await expect(page.getByTestId('VoucherCodeInput')).toHaveValue('');
  await page.screenshot({ path: 'test-results/my-vouchers.png' });

  await page.getByTestId('VoucherCodeInput').fill('KIVOLAMA20240001');
  await page.getByRole('button', { name: 'Gunakan', exact: true }).click();
  await expect(page.getByText('Kode voucher telah kadaluwarsa')).toBeVisible();
  await page.getByRole('button', { name: 'Oke' }).click();

  await page.getByRole('tab', { name: 'Terpakai/Kadaluarsa' }).click();
  await expect(page.getByTestId('VoucherCard.75')).toBeVisible();
  // This absence would also hold on a list not yet drawn, so it comes after the check that 75 is
  // visible.
  await expect(page.getByTestId('VoucherCard.74')).toHaveCount(0);
});

test('my vouchers: a voucher the app cannot read leaves the others shown', async ({
  page,
  request,
}) => {
  // One entry without its template goes in front of every page of the member's vouchers.
  const served = new Set<number>();
  // The pattern wants `?` right after `coupons`, so a call to a longer path under it goes through
  // unaltered.
  await page.route(/\/v2\/auth\/coupons\?/, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { resources: { id: number }[] };
    // A set, so a page fetched twice does not raise the expected count.
    for (const v of body.resources) served.add(v.id);
    const broken = { id: 999, used: false, createdAt: '2026-12-01T00:00:00Z' };
    await route.fulfill({
      response: answer,
      json: { ...body, resources: [broken, ...body.resources] },
    });
  });
  await openAsMember(page, request, 'vaz.azidud://myVoucher');
  const cards = page.getByTestId(/^VoucherCard\.\d+$/);
  await expect(cards.first()).toBeVisible();
  // With no ids collected, the loop below would check nothing.
  expect(served.size).toBeGreaterThan(0);
  await expect(cards).toHaveCount(served.size);
  for (const id of served) await expect(page.getByTestId(`VoucherCard.${id}`)).toBeVisible();
  await expect(page.getByTestId('VoucherCard.999')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/my-vouchers-one-unreadable.png' });
});
