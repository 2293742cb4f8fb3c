/*
 * Pins the requests of the marketing calls, from banners and events to roulettes, themes and
 * invitations, and then how flawed pages are read. The request table goes through
 * `itMakesRequests` with sample answers; the later blocks override the mock server for a single
 * path and compare the whole result. In those pages a bad entry costs only itself, and the call
 * still succeeds.
 */
import { setupMswServer } from '@test/msw';
import { itMakesRequests } from '@test/serviceCalls';
import { http as mock, HttpResponse } from 'msw';

import { marketingHandler as m } from './marketingHandler';

// Answers in the form their readers give back.
const EVENT = {
  id: 7,
  title: 'Kuis',
  buttonImgIndex: 2,
  nonMemberParticipation: 'no',
  allow: true,
  participation: { done: false },
  webviewUrl: '',
  webviewData: {},
  legacyStyleId: '',
  ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`img${i + 1}`, ''])),
};
/**
 * `result` is text, since `readParticipation` turns a numeric result into a string: 500 would come
 * back as '500'.
 */
const PARTICIPATION = { title: 'Selamat', message: 'Menang', actionValue: null, result: '500' };

const msw = setupMswServer();
/**
 * `navigationParam` stays the JSON text the server sent; it is not parsed here.
 */
const CURATION = {
  id: 601,
  name: 'Hijab Pastel',
  image: 'themes/t601.png',
  navigation: 'OOTD Tag Screen',
  navigationParam: '{"tagName":"pastel"}',
};

const BANNER = {
  id: 82,
  name: 'Linen Season',
  image: 'banners/b82.png',
  type: 'native',
  navigate: 'LegacyBannerScreen',
  promotionId: 51,
  legacyStyleId: '51',
};

describe('marketingHandler requests', () => {
  itMakesRequests(msw, {
    retrieveBanners: {
      call: () => m.retrieveBanners(),
      method: 'GET',
      answer: { resources: [BANNER] },
      path: '/v2/auth/marketing/banners',
    },
    retrievePopUp: {
      call: () => m.retrievePopUp(),
      method: 'GET',
      answer: { resources: [BANNER] },
      path: '/v2/auth/marketing/popups',
    },
    'retrieveEvents with id 7': {
      // The sample lists all ten picture fields as empty strings because `readMarketingEvent`
      // fills in each one, even when the answer lacks it.
      call: () => m.retrieveEvents({ id: 7 }),
      method: 'GET',
      path: '/v1/auth/marketing/events?id=7',
      answer: { resources: [EVENT] },
    },
    participateEvent: {
      call: () => m.participateEvent(7),
      method: 'POST',
      path: '/v1/auth/marketing/events/7/participate',
      answer: PARTICIPATION,
    },
    'getRoulettePoint (the spin, v1, no body)': {
      // The spin is a GET although it draws a reward. `readRouletteDraw` keeps the amount as a
      // number under `resource`.
      call: () => m.getRoulettePoint(3),
      method: 'GET',
      path: '/v1/auth/roulettes/3',
      answer: { resource: { reward: 30000 } },
    },
    getRouletteRank: {
      call: () => m.getRouletteRank(3),
      method: 'GET',
      path: '/v1/auth/roulettes/3/ranks',
      answer: { data: [{ reward: 10000, userCount: 4 }] },
    },
    'getRewardUsages (singular "reward")': {
      // A usage needs both an id and a numeric amount, or `readUsage` drops it from the list.
      call: () => m.getRewardUsages(3),
      method: 'GET',
      path: '/v1/auth/roulettes/3/reward/usages',
      answer: {
        resource: { reward: 50000, usages: [{ id: 1, amount: 10000, isAvailable: true }] },
      },
    },
    'redeemRewardToPoint (plural "rewards", v1, no body)': {
      // The first argument is the roulette and the second the usage to redeem, so 3 and 11 must
      // not change places in the path.
      call: () => m.redeemRewardToPoint(3, 11),
      method: 'POST',
      path: '/v1/auth/roulettes/3/rewards/usages/11',
    },
    retrieveKeywordCurations: {
      call: () => m.retrieveKeywordCurations({ page: 2, limit: 10 }),
      method: 'GET',
      path: '/v2/auth/products/themes?page=2&limit=10',
      answer: { resources: [CURATION] },
    },
    inviteUser: {
      // The link must not be empty: `readInvite` gives null for an answer without one.
      call: () => m.inviteUser(5),
      method: 'POST',
      path: '/v1/auth/users/invites/5/referrers',
      answer: { data: { inviteUrl: 'https://s.example/i' } },
    },
  });
});

describe('keyword curation pages', () => {
  // In the first case only `CURATION` stays: one entry has the text id 'x', 602 has an empty
  // `navigation`, and 7 is no record. A body without a list still succeeds with an empty page,
  // whereas the event reader refuses such a body.
  it.each([
    [
      'drops tiles it could not draw or open',
      {
        resources: [CURATION, { id: 'x', name: 'A' }, { ...CURATION, id: 602, navigation: '' }, 7],
      },
      [CURATION],
    ],
    ['reads a body without a list as an empty page', { message: 'ok' }, []],
    [
      'keeps a tile without params',
      { resources: [{ ...CURATION, navigationParam: null }] },
      [{ ...CURATION, navigationParam: null }],
    ],
  ])('%s', async (_name, body, expected) => {
    msw.server.use(mock.get('*/v2/auth/products/themes', () => HttpResponse.json(body)));
    const result = await m.retrieveKeywordCurations({ page: 1, limit: 10 });
    expect(result).toEqual({ success: true, status: 200, data: { resources: expected } });
  });
});

describe('banner pages', () => {
  // Both calls must filter alike, so each runs against the same mixed list on its own path.
  it.each([
    ['banners', () => m.retrieveBanners(), '*/v2/auth/marketing/banners'],
    ['the pop-up', () => m.retrievePopUp(), '*/v2/auth/marketing/popups'],
  ])('%s: entries the carousel cannot draw or follow are left out', async (_name, call, url) => {
    const noPicture = { ...BANNER, id: 83, image: null };
    // The id must be a number: '84' is dropped even though it consists of digits.
    const textId = { ...BANNER, id: '84' };
    msw.server.use(
      mock.get(url, () => HttpResponse.json({ resources: [noPicture, BANNER, textId, null] })),
    );
    // The good banner sits between the bad entries, so neither a dropped entry before it nor the
    // ones after it, null included, affect it.
    expect(await call()).toEqual({ success: true, status: 200, data: { resources: [BANNER] } });
  });
});
