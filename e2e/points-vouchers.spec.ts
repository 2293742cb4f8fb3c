import { expect, test } from './fixtures';
import { openAsMember } from './member';

test.use({ timezoneId: 'Asia/Jakarta' });

test('my points: the total, the history by kind', async ({ page, request }) => {
  await openAsMember(page, request, 'vaz.azidud://myPoint');
  await expect(page.getByTestId('MyPointsScreen.total')).toHaveText('25.000P');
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
  const before = await cards.count();

  await page.getByTestId('VoucherCodeInput').fill('kivohemat');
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
  await expect(page.getByTestId('VoucherCard.74')).toHaveCount(0);
});
