/*
 * Drives the like routes of outfit posts through the test client. One visitor likes and unlikes a
 * post while a second one reads it, so the shared count is checked apart from the liker's own
 * list. The other cases pin the refusals and the trailing slash of the list path.
 */
import { catalogClient } from '../catalog/testClient';

interface Post {
  id: number;
  isFavorite: boolean;
  totalLike: number;
}

describe('OOTD likes', () => {
  it('likes with PUT and unlikes with a DELETE that carries its body, seen by the favourites and the count', async () => {
    const { json, visitor } = catalogClient();
    const ayu = await visitor('device-ayu');
    const rina = await visitor('device-rina');
    const favorites = async () =>
      (
        await json<{ resources: { ootdId: number; ootd: Post }[] }>(
          'GET',
          '/v2/auth/products/ootds/favorites/?page=1&limit=5',
          undefined,
          ayu,
        )
      ).body.resources;
    // Read with rina's token: she likes nothing here, so a change in the total can come only from
    // ayu.
    const likes = async () =>
      (await json<{ resource: Post }>('GET', '/v2/auth/products/ootds/403', undefined, rina)).body
        .resource.totalLike;

    const start = await likes();
    expect(
      (
        await json(
          'PUT',
          '/v2/auth/products/ootds/favorites',
          { ootdId: 403, status: 'FAVORITE' },
          ayu,
        )
      ).status,
    ).toBe(200);
    // Comparing the whole array also proves that ayu had no other favourites.
    expect(await favorites()).toEqual([
      { ootdId: 403, ootd: expect.objectContaining({ id: 403, isFavorite: true }) },
    ]);
    expect(await likes()).toBe(start + 1);

    const unlike = await json(
      'DELETE',
      '/v2/auth/products/ootds/favorites',
      { ootdId: 403, status: 'UNFAVORITE' },
      ayu,
    );
    expect(unlike.status).toBe(200);
    expect(await favorites()).toEqual([]);
    expect(await likes()).toBe(start);
  });

  // The first row fails on the status before the post is looked up; the second has a matching
  // status, so it gets as far as the lookup.
  it.each([
    ['a like sent as an unlike', 'DELETE', { ootdId: 403, status: 'FAVORITE' }, 400],
    ['an unknown post', 'PUT', { ootdId: 999, status: 'FAVORITE' }, 404],
  ])('refuses %s', async (_name, method, body, status) => {
    const { json, visitor } = catalogClient();
    expect(
      (await json(method, '/v2/auth/products/ootds/favorites', body, await visitor())).status,
    ).toBe(status);
  });

  it('keeps the slash of the favourites list: the path without it is no list', async () => {
    const { call, visitor } = catalogClient();
    expect(
      (
        await call(
          'GET',
          '/v2/auth/products/ootds/favorites?page=1&limit=5',
          undefined,
          await visitor(),
        )
      ).status,
    ).toBe(404);
  });
});
