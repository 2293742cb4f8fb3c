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

test("the event page's own link moves only its frame, and the next step still gets the app's data", async ({
  page,
  request,
  devApi: _,
}) => {
  await openAsMember(page, request, 'vaz.azidud://webviewEvent/eventId=63');
  const appOrigin = new URL(page.url()).origin;
  const frame = page.frameLocator('iframe[title="event"]');
  await expect(frame.locator('#status')).toContainText('Siap: Tebak Harga');

  await frame.locator('#next').click();
  await expect(frame.locator('#step2')).toBeVisible();
  // The new page announced its load too and got the app's answer again.
  await expect(frame.locator('#status')).toContainText('Siap: Tebak Harga');
  await expect(frame.locator('#user')).not.toHaveText('Halo, tamu');
  expect(new URL(page.url()).origin).toBe(appOrigin);
});

// A page of another origin that an event's address may have been rewritten to: each control
// tries to move the app's own tab, and the script ones say what the browser made of it.
const HOSTILE_ORIGIN = 'http://127.0.0.1:4399';
const HOSTILE_PAGE = `<!doctype html><html><body style="padding-top:80px">
<button id="assign">top.location</button>
<button id="open">window.open</button>
<a id="link" href="${HOSTILE_ORIGIN}/taken?by=link" target="_top">link</a>
<form id="form" action="${HOSTILE_ORIGIN}/taken" target="_top"><button id="submit">form</button></form>
<p id="result"></p>
<script>
  var result = document.getElementById('result');
  document.getElementById('assign').onclick = function () {
    try { top.location.href = '${HOSTILE_ORIGIN}/taken?by=script'; result.textContent = 'navigating'; }
    catch (e) { result.textContent = 'refused'; }
  };
  document.getElementById('open').onclick = function () {
    var w = window.open('${HOSTILE_ORIGIN}/taken?by=popup');
    result.textContent = w ? 'opened' : 'no window';
  };
</script></body></html>`;

test("a page of another origin in the event's frame cannot move the app's tab or open windows", async ({
  page,
  request,
  devApi: _,
}) => {
  // The event's address is rewritten to the foreign page; the foreign origin serves it.
  await page.route(/\/v1\/auth\/marketing\/events\?id=63/, async (route) => {
    const answer = await (await route.fetch()).json();
    answer.resources[0].webviewUrl = `${HOSTILE_ORIGIN}/event`;
    await route.fulfill({ json: answer });
  });
  const taken: string[] = [];
  await page.route(`${HOSTILE_ORIGIN}/**`, (route) => {
    const url = route.request().url();
    if (url.includes('/taken')) taken.push(url);
    return route.fulfill({ contentType: 'text/html', body: HOSTILE_PAGE });
  });
  const popups: string[] = [];
  page.context().on('page', (p) => popups.push(p.url()));

  await openAsMember(page, request, 'vaz.azidud://webviewEvent/eventId=63');
  const frame = page.frameLocator('iframe[title="event"]');
  const appUrl = new URL(page.url()).origin;

  // Taps, so each attempt carries the user's activation.
  await frame.locator('#assign').click();
  await expect(frame.locator('#result')).toHaveText('refused');
  await frame.locator('#open').click();
  await expect(frame.locator('#result')).toHaveText('no window');
  for (const control of ['#link', '#submit']) {
    const blocked = page.waitForEvent('console', (m) => m.text().includes('sandboxed'));
    await frame.locator(control).click();
    await blocked;
  }

  expect(new URL(page.url()).origin).toBe(appUrl);
  await expect(page.getByTestId('EventHeader.back')).toBeVisible();
  expect(taken).toEqual([]);
  expect(popups).toEqual([]);
});
