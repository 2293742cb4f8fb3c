/*
 * Serves the marketing side of the catalogue: banners, pop-ups, themes, events, roulettes,
 * invitations, promotion pages and order tallies. What a user has done is kept in the store's
 * per-user state, as participation times for events and as used chances and reward for roulettes.
 * Handlers read that state to decide what is allowed, change it, and later reads of an event or
 * promotion page show the result. Points won in an event are credited at once, whereas a roulette
 * reward gathers until it is redeemed.
 */
import type { Context } from 'hono';

import type { EventRow, PromotionRow, RouletteRow } from '../catalog/fixtures';
import { makeShortLink, shortPath } from '../catalog/links';
import { intParam, paged } from '../catalog/paging';
import { guard, notFound, send } from '../catalog/respond';
import { type CatalogStore, catalogStoreOf, movePoints, userState } from '../catalog/store';
import { promotionTally } from '../catalog/tally';
import { isMember } from '../catalog/viewer';
import type { App, DevContext, Env } from '../context';
import { apiError } from '../errors';

const THEME_PAGE = 10;
/** Fields of an event that only the server uses. */
const SERVER_EVENT_FIELDS = ['kind', 'maxPerUser', 'perDay', 'outcome'];

/**
 * The day in UTC, so a new one begins at UTC midnight whatever the user's local time.
 * Participation times are stored by `toISOString` as well, which is why comparing their first ten
 * characters works.
 */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

function membersOnly(c: Context) {
  return apiError(c, 403, 'MEMBERS_ONLY', 'Please sign in to take part', {
    title: 'Masuk dulu, yuk',
    messageId: 'Silakan masuk untuk mengikuti event ini',
  });
}

/**
 * The event as this user sees it. With `maxPerUser` 7 and `perDay` 1, one participation today
 * gives `done` false, `count` 1 and `allow` false; the next UTC day `allow` is true again.
 */
function eventRecord(c: Context<Env>, store: CatalogStore, e: EventRow) {
  const times = userState(store, c.get('user').id).participations.get(e.id) ?? [];
  const done = times.length >= e.maxPerUser;
  const todayCount = times.filter((t) => t.startsWith(today())).length;
  const mayJoin = isMember(c) || e.nonMemberParticipation !== 'no';
  // Leaves out the fields that steer the server, among them `outcome`, which would tell the
  // results in advance.
  const shown = Object.fromEntries(
    Object.entries(e).filter(([k]) => !SERVER_EVENT_FIELDS.includes(k)),
  );
  return {
    ...shown,
    allow: mayJoin && !done && todayCount < e.perDay,
    participation: { done, count: times.length },
  };
}

/**
 * Creates the state on first use, even when it is only being read, and stores it at once. Callers
 * change the returned object directly, so it has to be the one in the map, not a copy.
 */
function rouletteState(store: CatalogStore, userId: number, rouletteId: number) {
  const rs = userState(store, userId).roulettes;
  let state = rs.get(rouletteId);
  if (!state) {
    state = { used: 0, reward: 0 };
    rs.set(rouletteId, state);
  }
  return state;
}

/**
 * Moves the points and also notes the credit in `pointCredits`, the list that the test route at
 * the end returns. Crediting through `movePoints` alone would leave that list behind.
 */
function creditPoints(store: CatalogStore, userId: number, amount: number, reason: string) {
  movePoints(store, userId, 'earned', amount, reason);
  store.pointCredits.push({ userId, amount, reason, at: new Date().toISOString() });
}

/** The page as the app reads it, with the signed-in user's chances and reward in roulette parts. */
function promotionPage(c: Context<Env>, store: CatalogStore, page: PromotionRow) {
  // `accumulated` feeds the tally route and is kept out of the page.
  const { accumulated: _tally, ...rest } = page;
  const sections = rest.sections.map((s) => ({
    ...s,
    parts: s.parts.map((p) => {
      if (p.type !== 'ROULETTE') return p;
      // A part naming an unknown roulette does not fail: it shows 0 chances and whatever reward is
      // held under id 0.
      const roulette = store.roulettes.find((r) => r.id === (p.data.roulette as { id: number }).id);
      const state = rouletteState(store, c.get('user').id, roulette?.id ?? 0);
      // Chances are counted down from the roulette's allowance: 3 per member with 1 used shows 2.
      // Non-members see 0.
      const myChance = roulette && isMember(c) ? roulette.chancesPerMember - state.used : 0;
      return { ...p, data: { ...p.data, myChance, myReward: state.reward } };
    }),
  }));
  return { ...rest, sections };
}

/** Products named by a page's product-list parts, by style or by voucher template. */
function promotionProducts(store: CatalogStore, page: PromotionRow): Set<number> {
  const parts = page.sections.flatMap((s) => s.parts);
  // Ids are turned into numbers because `includes` compares strictly, and a text id would match no
  // product. Parts without the field add nothing.
  const styles = parts.flatMap((p) => (p.data.legacyStyleId ? [Number(p.data.legacyStyleId)] : []));
  const templates = parts.flatMap((p) =>
    p.data.couponTemplateId ? [Number(p.data.couponTemplateId)] : [],
  );
  // One matching style or template is enough, and a product matching both still counts once. A
  // page that names neither gives an empty set.
  return new Set(
    store.products
      .filter(
        (x) =>
          x.styleIds.some((s) => styles.includes(s)) ||
          x.couponTemplateIds.some((t) => templates.includes(t)),
      )
      .map((x) => x.id),
  );
}

/** Banners, pop-ups, events, roulettes, invitations, promotion pages and their tallies, curations. */
export function register(app: App, ctx: DevContext): void {
  // `catalog` is a function, called inside the handlers, so the store is fetched per request and
  // not held from registration.
  const catalog = catalogStoreOf(ctx);
  const userId = (c: Context<Env>) => c.get('user').id;
  const rouletteOf = (c: Context): RouletteRow | undefined =>
    catalog().roulettes.find((r) => r.id === Number(c.req.param('id')));

  app.get('/v2/auth/marketing/banners', (c) => send(c, { resources: catalog().banners }));
  app.get('/v2/auth/marketing/popups', (c) => send(c, { resources: catalog().popups }));

  app.get(
    '/v2/auth/products/themes',
    guard((c) => send(c, { resources: paged(c, catalog().themes, THEME_PAGE) })),
  );

  app.get(
    '/v1/auth/marketing/events',
    guard((c) => {
      const store = catalog();
      const id = intParam(c, 'id');
      const list = store.events.filter((e) => id === undefined || e.id === id);
      return send(c, { resources: list.map((e) => eventRecord(c, store, e)) });
    }),
  );

  // Checks run from the general to the particular: unknown event, guest not admitted, total used
  // up, today's turns used up. Nothing is written until all have passed, so a refused request
  // costs no turn.
  app.post('/v1/auth/marketing/events/:id{[0-9]+}/participate', (c) => {
    const store = catalog();
    const event = store.events.find((e) => e.id === Number(c.req.param('id')));
    if (!event) return notFound(c, 'Event');
    if (!isMember(c) && event.nonMemberParticipation === 'no') return membersOnly(c);
    const times = userState(store, userId(c)).participations;
    const mine = times.get(event.id) ?? [];
    // Tested before the daily limit, so that someone with no turns left is not told to come back
    // tomorrow.
    if (mine.length >= event.maxPerUser) {
      return apiError(c, 400, 'EVENT_DONE', 'You have already taken part in this event', {
        title: 'Event selesai',
        messageId: 'Kamu sudah mengikuti event ini',
      });
    }
    if (mine.filter((t) => t.startsWith(today())).length >= event.perDay) {
      return apiError(c, 400, 'EVENT_TODAY_DONE', 'Come back tomorrow', {
        title: 'Sampai besok!',
        messageId: 'Kamu bisa ikut lagi besok',
      });
    }
    // Results are handed out in order and start again at the end. With two results, the third
    // participation finds `mine.length` at 2, and 2 % 2 picks the first. The count has to be taken
    // before the new time is added.
    const result = event.outcome.results[mine.length % event.outcome.results.length];
    // Stores a new array because on a first participation `mine` is a fresh default that the map
    // does not hold.
    times.set(event.id, [...mine, new Date().toISOString()]);
    // `none` is a result without points; any other is read as the number of points to credit.
    if (result !== 'none') creditPoints(store, userId(c), Number(result), `event ${event.id}`);
    const { title, message, actionValue } = event.outcome;
    return send(c, { title, message, actionValue, result });
  });

  // Although it is a GET, each successful call spends a chance and adds to the reward, so
  // repeating the request is a new draw.
  app.get('/v1/auth/roulettes/:id{[0-9]+}', (c) => {
    const store = catalog();
    const roulette = rouletteOf(c);
    if (!roulette) return notFound(c, 'Roulette');
    if (!isMember(c)) return membersOnly(c);
    const state = rouletteState(store, userId(c), roulette.id);
    if (state.used >= roulette.chancesPerMember) {
      return apiError(c, 400, 'ROULETTE_NO_CHANCE', 'No chances left', {
        title: 'Kesempatan habis',
        messageId: 'Kesempatanmu sudah habis',
      });
    }
    // The draw follows the list by chances already used, so it must be read before `used` goes up.
    // With draws 100 and 500, the first call gives 100 and the second 500.
    const reward = roulette.draws[state.used % roulette.draws.length];
    state.used++;
    state.reward += reward;
    const rank = roulette.ranks.find((r) => r.reward === reward);
    // The count belongs to the roulette and is shared by all users. A reward without a rank of its
    // own is paid but not counted.
    if (rank) rank.userCount++;
    return send(c, { resource: { reward } });
  });

  app.get('/v1/auth/roulettes/:id{[0-9]+}/ranks', (c) => {
    const roulette = rouletteOf(c);
    if (!roulette) return notFound(c, 'Roulette');
    return send(c, { data: roulette.ranks });
  });

  // The balance is read under "reward" and redeemed under "rewards", as the app calls them.
  app.get('/v1/auth/roulettes/:id{[0-9]+}/reward/usages', (c) => {
    const roulette = rouletteOf(c);
    if (!roulette) return notFound(c, 'Roulette');
    const { reward } = rouletteState(catalog(), userId(c), roulette.id);
    // An amount equal to the reward is available, matching the redeem route, which refuses only
    // larger ones.
    const usages = roulette.usages.map((u) => ({ ...u, isAvailable: u.amount <= reward }));
    return send(c, { resource: { reward, usages } });
  });

  app.post('/v1/auth/roulettes/:id{[0-9]+}/rewards/usages/:usageId{[0-9]+}', (c) => {
    const store = catalog();
    const roulette = rouletteOf(c);
    // Searched within this roulette's usages only, so the id of another roulette's usage answers
    // 404.
    const usage = roulette?.usages.find((u) => u.id === Number(c.req.param('usageId')));
    if (!roulette || !usage) return notFound(c, 'Reward usage');
    const state = rouletteState(store, userId(c), roulette.id);
    // Checked before the subtraction, which keeps the reward from going below zero.
    if (usage.amount > state.reward) {
      return apiError(c, 400, 'REWARD_TOO_SMALL', 'Your reward is below this amount', {
        title: 'Hadiah belum cukup',
        messageId: 'Hadiahmu belum cukup untuk ditukar',
      });
    }
    state.reward -= usage.amount;
    creditPoints(store, userId(c), usage.amount, `roulette ${roulette.id}`);
    return send(c, { resource: { reward: state.reward, redeemed: usage.amount } });
  });

  app.post('/v1/auth/users/invites/:inviteId{[0-9]+}/referrers', (c) => {
    const store = catalog();
    // The code is a fixed prefix and the user id in base 36, so a user gets the same one each
    // time: id 1000 ends in `RS`.
    const code = `KIVO${userId(c).toString(36).toUpperCase()}`;
    const link = makeShortLink(
      store,
      'invite',
      `vaz.azidud://aggregatedPromotionScreen/promotionId=1&referrerCode=${code}`,
      null,
    );
    return send(c, { data: { inviteUrl: shortPath(link), referrerCode: code } });
  });

  app.get('/v1/auth/promotions/:id{[0-9]+}', (c) => {
    const store = catalog();
    const page = store.promotions.find((p) => p.id === Number(c.req.param('id')));
    if (!page) return notFound(c, 'Promotion');
    return send(c, { data: promotionPage(c, store, page) });
  });

  app.get(
    '/v2/auth/orders/promotions/accumulated-orders',
    guard((c) => {
      const store = catalog();
      // Without `promotionId` no page matches, and the answer is 404 rather than a tally over
      // everything.
      const page = store.promotions.find((p) => p.id === intParam(c, 'promotionId'));
      if (!page) return notFound(c, 'Promotion');
      return send(c, {
        resource: promotionTally(store, page.accumulated, promotionProducts(store, page)),
      });
    }),
  );

  app.get('/v2/auth/orders/promotions/:styleId{[0-9]+}/accumulated-orders', (c) => {
    const store = catalog();
    const style = store.styles.find((s) => s.id === Number(c.req.param('styleId')));
    if (!style) return notFound(c, 'Style');
    // Here the style's own products are counted, where the route above gathers them from the parts
    // of a promotion page.
    const products = new Set(
      store.products.filter((p) => p.styleIds.includes(style.id)).map((p) => p.id),
    );
    // `||` rather than `??`, so an empty `startDate` also falls back to the start of the style.
    const since = c.req.query('startDate') || style.start;
    return send(c, { resource: promotionTally(store, style.accumulated, products, since) });
  });

  app.get('/__test/point-credits', (c) => c.json(catalog().pointCredits));
}
