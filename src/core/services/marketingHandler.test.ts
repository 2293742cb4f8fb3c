import { setupMswServer } from '@test/msw';
import { itMakesRequests } from '@test/serviceCalls';

import { marketingHandler as m } from './marketingHandler';

const msw = setupMswServer();

describe('marketingHandler requests', () => {
  itMakesRequests(msw, {
    retrieveBanners: {
      call: () => m.retrieveBanners(),
      method: 'GET',
      path: '/v2/auth/marketing/banners',
    },
    retrievePopUp: {
      call: () => m.retrievePopUp(),
      method: 'GET',
      path: '/v2/auth/marketing/popups',
    },
    'retrieveEvents with id 7': {
      call: () => m.retrieveEvents({ id: 7 }),
      method: 'GET',
      path: '/v1/auth/marketing/events?id=7',
    },
    participateEvent: {
      call: () => m.participateEvent(7),
      method: 'POST',
      path: '/v1/auth/marketing/events/7/participate',
    },
    'getRoulettePoint (the spin, v1, no body)': {
      call: () => m.getRoulettePoint(3),
      method: 'GET',
      path: '/v1/auth/roulettes/3',
    },
    getRouletteRank: {
      call: () => m.getRouletteRank(3),
      method: 'GET',
      path: '/v1/auth/roulettes/3/ranks',
    },
    'getRewardUsages (singular "reward")': {
      call: () => m.getRewardUsages(3),
      method: 'GET',
      path: '/v1/auth/roulettes/3/reward/usages',
    },
    'redeemRewardToPoint (plural "rewards", v1, no body)': {
      call: () => m.redeemRewardToPoint(3, 11),
      method: 'POST',
      path: '/v1/auth/roulettes/3/rewards/usages/11',
    },
    retrieveKeywordCurations: {
      call: () => m.retrieveKeywordCurations({ page: 2, limit: 10 }),
      method: 'GET',
      path: '/v2/auth/products/themes?page=2&limit=10',
    },
    inviteUser: {
      call: () => m.inviteUser(5),
      method: 'POST',
      path: '/v1/auth/users/invites/5/referrers',
    },
  });
});
