import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissPopup } from './forYouProduct';
import { openAsMember, recordedRequests } from './member';
import { SIZES } from './windowSizes';

/** A visitor's fresh device, from my page to the phone sign-in. */
async function openSignInFromMyPage(page: Page) {
  await page.goto('/');
  await dismissPopup(page);
  await page.getByTestId('tab-myPageTab').click();
  await page.getByTestId('MyPageMainScreen.message').click();
}

test('an e-mail-only member is held on the phone stop until a code is verified, edits my size and logs out', async ({
  page,
  request,
  devApi: _,
}) => {
  await openSignInFromMyPage(page);
  await page.getByTestId('SmsSignInScreen.emailSignIn').click();

  // The fixtures' member who signed up by e-mail and has no phone.
  await page.getByTestId('EmailSignInScreen.email').fill(' nadia@example.test ');
  await page.getByTestId('EmailSignInScreen.submit').click();
  await page.getByTestId('VerificationSignInScreen.code').fill('123456');
  await page.getByTestId('VerificationSignInScreen.submit').click();

  // The stop, with no way on but a verified phone or the log-out.
  const stop = page.getByRole('heading', { name: /Untuk melanjutkan akunmu/ });
  await expect(stop).toBeVisible();
  await page.screenshot({ path: 'test-results/phone-enforcement.png' });

  await page.getByTestId('EnforceRegistrationScreen.verify').click();
  await page.getByTestId('SmsEnforceRegistrationScreen.phone').fill('81299990000');
  await page.getByTestId('SmsEnforceRegistrationScreen.submit').click();

  await page.getByTestId('VerificationEnforceRegistrationScreen.code').fill('123456');
  await page.getByTestId('VerificationEnforceRegistrationScreen.submit').click();

  // The profile, now with the phone, as the only page of the my-page tab.
  await expect(page.getByText('+6281299990000')).toBeVisible();
  await expect(page.getByText('nadia@example.test')).toBeVisible();
  const [send] = await recordedRequests(request, 'POST', '/v1/auth/verifications/send-phone');
  expect(send.body).toEqual({ phone: '+6281299990000', update: true });

  // My size: the sizes chosen and saved, then back on the profile.
  await page.getByTestId('MyAccountScreen.size').click();
  await page.getByTestId('MySize.top.M').click();
  await page.getByTestId('MySize.bottom.27').click();
  await page.getByTestId('MySize.shoe.38').click();
  await page.getByTestId('MySize.save').click();
  // (My size returns with a navigate, which stacks a second profile: the one in front is last.)
  const logOut = page.getByTestId('MyAccountScreen.logOut').last();
  await expect(logOut).toBeVisible();
  const [saved] = await recordedRequests(request, 'PATCH', '/v2/auth/users/sizes');
  expect(saved.body).toMatchObject({ topSize: 'M', bottomSize: '27', shoeSize: '38' });

  // Log out: my page for a non-member, signed in again with the device's own token.
  await logOut.click();
  await expect(page.getByTestId('MyPageMainScreen.message')).toBeVisible();
  const [deviceLogin] = (await recordedRequests(request, 'POST', '/v1/login')).slice(-1);
  expect(deviceLogin.body).toMatchObject({ deviceId: expect.any(String) });
  const isLoggedIn = await page.evaluate(() => localStorage.getItem('_KivoIsLoggedIn'));
  expect(isLoggedIn).toBe('false');
});

for (const size of SIZES) {
  test.describe(size.name, () => {
    test.use(size.use);

    test("my size starts at the member's stored sizes, and Save keeps them", async ({
      page,
      request,
      devApi: _,
    }) => {
      await openAsMember(page, request, 'vaz.azidud://myPageMain');
      await page.getByTestId('MyPageMainScreen.profile').click();
      await page.getByTestId('MyAccountScreen.size').click();
      // The fixtures' member: 160 cm and 52 kg, each in its wheel's middle row.
      for (const [wheel, value] of [
        ['MySize.height', '160'],
        ['MySize.weight', '52'],
      ]) {
        const frame = (await page.getByTestId(wheel).boundingBox())!;
        const row = page.getByTestId(`${wheel}.${value}`);
        await expect
          .poll(async () => (await row.boundingBox())!.y - frame.y)
          .toBeCloseTo(frame.height / 3, 0);
      }
      await page.screenshot({ path: `test-results/my-size-${size.use.viewport.width}.png` });

      await page.getByTestId('MySize.save').click();
      await expect(page.getByText('Tersimpan!')).toBeVisible();
      const [saved] = await recordedRequests(request, 'PATCH', '/v2/auth/users/sizes');
      expect(saved.body).toMatchObject({ height: '160', weight: '52', topSize: 'M' });
    });
  });
}

test('the member confirms on the deletion page at once: the request is filed and the device goes on as a visitor', async ({
  page,
  request,
  devApi: _,
}) => {
  // The fixtures' member, signed in by phone on a visitor's device.
  await openSignInFromMyPage(page);
  await page.getByTestId('SmsSignInScreen.phone').fill('81234567890');
  await page.getByTestId('SmsSignInScreen.submit').click();
  await page.getByTestId('VerificationSignInScreen.code').fill('123456');
  await page.getByTestId('VerificationSignInScreen.submit').click();
  await page.getByTestId('MyPageMainScreen.profile').click();
  // From here the clock stands still: the page's load message and the confirm come in the same
  // millisecond, as a confirm right after the page appears does.
  await page.clock.setFixedTime(new Date());
  await page.getByTestId('MyAccountScreen.deleteAccount').click();

  const frame = page.frameLocator('iframe[title="account deletion"]');
  await frame.locator('#email').fill('sari@example.test');
  await frame.locator('#reason').selectOption('Lainnya');
  await frame.locator('#description').fill('Terima kasih');
  await page.screenshot({ path: 'test-results/account-deletion-page.png' });
  await frame.locator('#confirm').click();

  await expect
    .poll(
      async () => (await recordedRequests(request, 'POST', '/v1/auth/users/req-deletion')).length,
    )
    .toBe(1);
  const [filed] = await recordedRequests(request, 'POST', '/v1/auth/users/req-deletion');
  expect(filed.body).toEqual({
    email: 'sari@example.test',
    reason: 'Lainnya',
    description: 'Terima kasih',
  });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('_KivoIsLoggedIn')))
    .toBe('false');
  // Home, with the visitor's pop-up of a fresh sign-in, and my page for a visitor.
  await expect(page.locator('iframe[title="account deletion"]')).toHaveCount(0);
  await dismissPopup(page);
  await page.getByTestId('tab-myPageTab').click();
  await expect(page.getByTestId('MyPageMainScreen.message')).toBeVisible();
});
