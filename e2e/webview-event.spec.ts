import { expect, test } from './fixtures';
import { openAsMember } from './member';

test('a web-view event page gets the member from the app and sends the user to sign in', async ({
  page,
  request,
  devApi: _,
}) => {
  await openAsMember(page, request, 'vaz.azidud://webviewEvent/eventId=63');
  const frame = page.frameLocator('iframe[title="event"]');
  // The page announced its load and got the app's answer: the event's data and the member.
  await expect(frame.locator('#status')).toContainText('Siap: Tebak Harga');
  await expect(frame.locator('#user')).toContainText('Halo, ');
  await expect(frame.locator('#user')).not.toHaveText('Halo, tamu');
  await page.screenshot({ path: 'test-results/webview-event.png' });

  // The page's button sends the user to the phone sign-in, which comes back to this event.
  await frame.locator('#signin').click();
  await expect(page.getByTestId('SmsSignInScreen.phone')).toBeVisible();
});
