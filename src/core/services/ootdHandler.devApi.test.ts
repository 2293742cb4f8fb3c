/** Liking outfit posts against a real dev-api, over real HTTP. */
import { devApiForFile, signInMember } from '@test/startNewDevice';

import { ootdHandler } from './ootdHandler';

const api = devApiForFile();

const likedIds = async () => {
  const page = await ootdHandler.getFavoriteOotdList({ page: 1, limit: 5 });
  if (!page.success) throw new Error('liked posts failed');
  return page.data.resources.map((row) => row.ootd.id);
};

const detail = async (id: number) => {
  const res = await ootdHandler.retrieveOotdDetail(id);
  if (!res.success) throw new Error('post failed');
  return res.data.resource;
};

describe('liking an outfit post', () => {
  it('a like puts it first in the liked tab and counts it; an unlike with a DELETE body undoes both', async () => {
    await signInMember();
    const feed = await ootdHandler.retrieveOotdList({ page: 1, limit: 10 });
    if (!feed.success) throw new Error('feed failed');
    const liked = await likedIds();
    const post = feed.data.resources.find((o) => !o.isFavorite && !liked.includes(o.id))!;
    // The tile's tag line and the related-products strip read these shapes.
    expect(post.tags[0]).toEqual({ name: expect.any(String) });
    const related = post.relatedProducts[0]?.product;
    expect(related).toMatchObject({ id: expect.any(Number), shop: { name: expect.any(String) } });

    await ootdHandler.likeOotd(post.id);
    await expect(likedIds()).resolves.toEqual([post.id, ...liked]);
    await expect(detail(post.id)).resolves.toMatchObject({
      isFavorite: true,
      totalLike: post.totalLike + 1,
    });

    const res = await ootdHandler.unlikeOotd(post.id);
    expect(res.status).toBe(200);
    await expect(likedIds()).resolves.toEqual(liked);
    await expect(detail(post.id)).resolves.toMatchObject({
      isFavorite: false,
      totalLike: post.totalLike,
    });

    const writes = (await api.requests()).filter((r) => r.path.endsWith('/ootds/favorites'));
    expect(writes.map((r) => [r.method, r.url, r.body])).toEqual([
      ['PUT', '/v2/auth/products/ootds/favorites', { ootdId: post.id, status: 'FAVORITE' }],
      ['DELETE', '/v2/auth/products/ootds/favorites', { ootdId: post.id, status: 'UNFAVORITE' }],
    ]);
  });

  it('an unlike the server refuses raises to the caller', async () => {
    await signInMember();
    await expect(ootdHandler.unlikeOotd(999999)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
