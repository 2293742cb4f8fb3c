/*
 * Exercises the roulette, the daily event and the tracking links through requests. The first tests
 * follow state on the server: a draw or a participation is sent, then the page or event is read
 * again to see what changed, so the order of calls within a test matters. The link tests create a
 * short link and open it on the same app, then go through deep links, fallbacks and keys that must
 * be refused.
 */
import { catalogClient, TEST_WEB_HOME } from '../catalog/testClient';

/**
 * Both numbers are optional because only roulette parts are given them.
 */
interface Part {
  type: string;
  data: { myChance?: number; myReward?: number };
}
interface PromotionPage {
  sections: { parts: Part[] }[];
}

describe('roulette and events', () => {
  it('spends a chance per draw, shows it on the promotion page, and redeems the reward into points', async () => {
    const { json, member } = catalogClient();
    const token = await member();
    // Fetches the page anew on each call, so every assertion sees the state left by the requests
    // before it.
    const roulettePart = async () =>
      (
        await json<{ data: PromotionPage }>('GET', '/v1/auth/promotions/1', undefined, token)
      ).body.data.sections
        .flatMap((s) => s.parts)
        .find((p) => p.type === 'ROULETTE')!.data;

    expect(await roulettePart()).toMatchObject({ myChance: 3, myReward: 0 });
    const rewards: number[] = [];
    // A draw is a GET that changes state. Three of them use up the member's three chances, and the
    // fourth, below, must be refused.
    for (let i = 0; i < 3; i++) {
      const draw = await json<{ resource: { reward: number } }>(
        'GET',
        '/v1/auth/roulettes/71',
        undefined,
        token,
      );
      rewards.push(draw.body.resource.reward);
    }
    const total = rewards.reduce((a, b) => a + b, 0);
    expect(await roulettePart()).toMatchObject({ myChance: 0, myReward: total });
    expect((await json('GET', '/v1/auth/roulettes/71', undefined, token)).body).toMatchObject({
      errorCode: 'ROULETTE_NO_CHANCE',
    });

    const usages = await json<{
      resource: { reward: number; usages: { id: number; amount: number; isAvailable: boolean }[] };
    }>('GET', '/v1/auth/roulettes/71/reward/usages', undefined, token);
    // the largest amount the reward covers
    const usage = usages.body.resource.usages.filter((u) => u.isAvailable).at(-1)!;
    // `at(-1)` gives the largest covered amount only while the fixture lists the usages in
    // ascending order.
    expect(usage.amount).toBeLessThanOrEqual(total);
    expect(
      (await json('POST', `/v1/auth/roulettes/71/rewards/usages/${usage.id}`, undefined, token))
        .status,
    ).toBe(200);
    // Redeeming takes the amount off the reward and keeps the rest: a total of 3000 with 2500
    // redeemed would leave 500.
    expect(await roulettePart()).toMatchObject({ myReward: total - usage.amount });
    // Picks an amount above what is left now, which may have been affordable before the
    // redemption. The fixture must hold such an amount for the `!` to be true.
    const tooMuch = usages.body.resource.usages.find((u) => u.amount > total - usage.amount)!;
    expect(
      (await json('POST', `/v1/auth/roulettes/71/rewards/usages/${tooMuch.id}`, undefined, token))
        .status,
    ).toBe(400);
  });

  it('lets a member take part in the daily event once a day and tells it in allow', async () => {
    const { json, member, visitor } = catalogClient();
    const token = await member();
    // Takes the token as an argument so that the same event can be read as the member and as a
    // guest.
    const event = async (t: string) =>
      (
        await json<{ resources: { allow: boolean; participation: { done: boolean } }[] }>(
          'GET',
          '/v1/auth/marketing/events?id=62',
          undefined,
          t,
        )
      ).body.resources[0];

    expect(await event(token)).toMatchObject({ allow: true, participation: { done: false } });
    const first = await json<{ result: string }>(
      'POST',
      '/v1/auth/marketing/events/62/participate',
      undefined,
      token,
    );
    // The result is text, and a first participation gets the first entry of the event's results.
    expect(first.body.result).toBe('1500');
    // `allow` and `done` part ways here: today's turn is used, but the member's total for the
    // event is not yet reached.
    expect(await event(token)).toMatchObject({ allow: false, participation: { done: false } });
    expect(
      (await json('POST', '/v1/auth/marketing/events/62/participate', undefined, token)).body,
    ).toMatchObject({
      errorCode: 'EVENT_TODAY_DONE',
    });
    const guest = await visitor();
    // The guest has not taken part at all; `allow` is false because this event does not admit
    // non-members.
    expect(await event(guest)).toMatchObject({ allow: false });
    expect(
      (await json('POST', '/v1/auth/marketing/events/62/participate', undefined, guest)).status,
    ).toBe(403);
  });

  it('makes short links on this server that lead to the desktop fallback', async () => {
    const { app, json } = catalogClient();
    const body = {
      channel: 'share-link',
      deeplinkUrl: 'vaz.azidud://ootdDetail/ootdId=401',
      fallbackPaths: { desktop: 'http://localhost/site' },
    };
    // Sent through `app.request` because this route expects its own key in the authorization
    // header. The same body sent through `json` without a key gets 401 at the end.
    const res = await app.request('/airbridge/v1/tracking-links', {
      method: 'POST',
      headers: {
        'content-type': 'application/json; charset=utf-8',
        authorization: 'Bearer local-placeholder',
      },
      body: JSON.stringify(body),
    });
    const { data } = (await res.json()) as { data: { trackingLink: { shortUrl: string } } };
    expect(data.trackingLink.shortUrl).toMatch(/^http:\/\/localhost\/l\/\S+$/);
    const open = await app.request(data.trackingLink.shortUrl);
    expect(open.status).toBe(302);
    expect(open.headers.get('location')).toBe('http://localhost/site');
    // The redirect itself leads to the desktop page, while the deep link travels beside it in a
    // header.
    expect(open.headers.get('x-deeplink')).toBe(body.deeplinkUrl);
    expect((await json('POST', '/airbridge/v1/tracking-links', body)).status).toBe(401);
  });
});

describe('the tracking-link interface', () => {
  const KEY = 'Bearer local-placeholder';
  // Hands back the app along with the pending answer, since each call builds a new app and a link
  // can be opened only on the one that stored it. `body` is spread last so that a case can replace
  // the default fallback.
  const make = (body: Record<string, unknown>, authorization = KEY) => {
    const { app } = catalogClient();
    return {
      app,
      res: app.request('/airbridge/v1/tracking-links', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization },
        body: JSON.stringify({
          channel: 'share-link',
          fallbackPaths: { desktop: TEST_WEB_HOME },
          ...body,
        }),
      }),
    };
  };

  // The third column is the header expected on opening. Characters outside ASCII become
  // percent-encoded UTF-8, `ü` turning into `%C3%BC`, while spaces stay as they are.
  it.each([
    [
      'non-ASCII text',
      'vaz.azidud://search?keyword=gaun merah ü 日本 👗',
      'vaz.azidud://search?keyword=gaun merah %C3%BC %E6%97%A5%E6%9C%AC %F0%9F%91%97',
    ],
    ['plain ASCII', 'vaz.azidud://ootdDetail/ootdId=401', 'vaz.azidud://ootdDetail/ootdId=401'],
  ])(
    'makes a short link for %s, opened with the deep link encoded',
    async (_c, deeplinkUrl, header) => {
      const { app, res } = make({ deeplinkUrl });
      const made = await res;
      expect(made.status).toBe(200);
      const { data } = (await made.json()) as { data: { trackingLink: { shortUrl: string } } };
      const open = await app.request(data.trackingLink.shortUrl);
      expect(open.status).toBe(302);
      expect(open.headers.get('x-deeplink')).toBe(header);
      expect(decodeURIComponent(open.headers.get('x-deeplink')!)).toBe(deeplinkUrl);
    },
  );

  // The first four cases fail on the body with 400, the last two on the key with 401. The lone
  // surrogate reaches the server because `JSON.stringify` writes it as an escape. The empty key is
  // really sent as empty: a default parameter replaces only `undefined`.
  it.each([
    ['a control character', { deeplinkUrl: 'vaz.azidud://home\u0001' }, KEY, 400],
    ['a line break', { deeplinkUrl: 'vaz.azidud://home\r\nx-evil: 1' }, KEY, 400],
    ['half a character', { deeplinkUrl: 'vaz.azidud://home\ud800' }, KEY, 400],
    [
      'a fallback the caller chose',
      { deeplinkUrl: 'vaz.azidud://home', fallbackPaths: { desktop: 'https://evil.example/' } },
      KEY,
      400,
    ],
    ['another key', { deeplinkUrl: 'vaz.azidud://home' }, 'Bearer guessed', 401],
    ['no key', { deeplinkUrl: 'vaz.azidud://home' }, '', 401],
  ])('refuses %s', async (_c, body, authorization, status) => {
    const made = await make(body, authorization).res;
    expect(made.status).toBe(status);
  });
});
