import { setupMswServer } from '@test/msw';
import { itMakesRequests } from '@test/serviceCalls';
import { http as mock, HttpResponse } from 'msw';

import { styleHandler as s } from './styleHandler';

const msw = setupMswServer();
const STYLE = {
  id: 51,
  title: 'Linen Season',
  description: 'Adem',
  image: 'styles/st51.png',
  contentImage: 'styles/st51-content.png',
  start: '2026-12-01T00:00:00Z',
  navigate: '',
};

describe('styleHandler requests', () => {
  itMakesRequests(msw, {
    'retrieveStyles for the style list': {
      call: () => s.retrieveStyles({ page: 1, limit: 30, isVisible: true }),
      method: 'GET',
      path: '/v2/auth/styles?page=1&limit=30&isVisible=true',
      answer: { resources: [STYLE] },
    },
    'retrieveStyles for the For You block': {
      call: () => s.retrieveStyles({ page: 1, for_you: true }),
      method: 'GET',
      path: '/v2/auth/styles?page=1&for_you=true',
      answer: { resources: [STYLE] },
    },
    retrieveStyleById: {
      call: () => s.retrieveStyleById(9),
      method: 'GET',
      path: '/v2/auth/styles/9',
      answer: {
        resource: {
          id: 9,
          title: 'Linen',
          description: '',
          image: '',
          contentImage: 'https://img/9.png',
          start: '2026-12-01T00:00:00Z',
          navigate: '',
        },
      },
    },
  });
});

it('reads styles where they enter: no id, no style; missing texts read as empty', async () => {
  msw.server.use(
    mock.get('*/v2/auth/styles', () =>
      HttpResponse.json({ resources: [{ title: 'no id' }, { id: 52, title: null }, 'x', STYLE] }),
    ),
  );
  const result = await s.retrieveStyles({ page: 1, for_you: true });
  expect(result.success && result.data.resources).toEqual([
    { id: 52, title: '', description: '', image: '', contentImage: '', start: '', navigate: '' },
    STYLE,
  ]);
});
