/*
 * Serves outfit posts as a feed, trending tags, single posts, related posts and a user's
 * favourites, and takes likes and unlikes. Each handler reads the store afresh through
 * `catalog()`, orders rows of it, and turns them into records for the current viewer where posts
 * are returned. Likes go through one shared action that validates the body before it touches the
 * user's liked posts, which the favourites list then reads.
 */
import type { Context } from 'hono';

import type { OotdRow } from '../catalog/fixtures';
import { paged } from '../catalog/paging';
import { ootdRecord } from '../catalog/records';
import { guard, notFound, send } from '../catalog/respond';
import { type CatalogStore, catalogStoreOf, setLiked, userState } from '../catalog/store';
import { viewerOf } from '../catalog/viewer';
import type { App, DevContext, Env } from '../context';
import { apiError } from '../errors';
import { readBody } from '../validate';

const OOTD_PAGE = 10;
const TRENDING_TAGS = 8;

/**
 * Sorts a copy, because `sort` works in place and would reorder the store's own array. Comparing
 * text gives time order only while the `createdAt` strings share one sortable format.
 */
function newestFirst(list: OotdRow[]): OotdRow[] {
  return [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** Reads the like body and checks that its status is the one the method stands for. */
async function readLike(c: Context<Env>, store: CatalogStore, status: 'FAVORITE' | 'UNFAVORITE') {
  const r = await readBody<{ ootdId: number; status: string }>(c, {
    ootdId: 'number',
    status: 'string',
  });
  // A failed read already carries its response in `res`; the two refusals below use the same
  // shape, so the caller can return `r.res` for all of them.
  if (!r.ok) return r;
  if (r.body.status !== status) {
    return {
      ok: false as const,
      res: apiError(c, 400, 'INVALID_BODY', `status: expected ${status}, got "${r.body.status}"`),
    };
  }
  if (!store.ootds.some((o) => o.id === r.body.ootdId)) {
    return { ok: false as const, res: notFound(c, `OOTD ${r.body.ootdId}`) };
  }
  return r;
}

/** Outfit posts, their tags, likes and similar posts. */
export function register(app: App, ctx: DevContext): void {
  const catalog = catalogStoreOf(ctx);

  app.get(
    '/v2/auth/products/ootds',
    guard((c) => {
      const v = viewerOf(c, catalog());
      const tag = c.req.query('tag');
      // A missing or empty tag keeps the full list; otherwise the tag must match exactly.
      const list = newestFirst(v.store.ootds).filter((o) => !tag || o.tags.includes(tag));
      return send(c, { resources: paged(c, list, OOTD_PAGE).map((o) => ootdRecord(v, o)) });
    }),
  );

  app.get('/v2/auth/products/ootds/trending-now', (c) => {
    const counts = new Map<string, number>();
    for (const o of catalog().ootds)
      for (const t of o.tags) counts.set(t, (counts.get(t) ?? 0) + 1);
    // The sort is stable, so tags with equal counts stay in the order in which the posts first
    // name them.
    const tags = [...counts].sort((a, b) => b[1] - a[1]).slice(0, TRENDING_TAGS);
    return send(c, { resources: tags.map(([t]) => t) });
  });

  // The app keeps the slash before the query here; the path without it is no list.
  app.get(
    '/v2/auth/products/ootds/favorites/',
    guard((c) => {
      const v = viewerOf(c, catalog());
      // Entries are pairs of post id and number, highest number first. An id with no post in the
      // store becomes an empty array, which `flatMap` drops.
      const rows = [...userState(v.store, v.userId).likedOotds]
        .sort((a, b) => b[1] - a[1])
        .flatMap(([id]) => v.store.ootds.find((o) => o.id === id) ?? [])
        .map((o) => ({ ootdId: o.id, ootd: ootdRecord(v, o) }));
      return send(c, { resources: paged(c, rows, 5) });
    }),
  );

  // A like is a PUT; an unlike is a DELETE whose body names the post, as the app sends it.
  const likeAction = (status: 'FAVORITE' | 'UNFAVORITE') => async (c: Context<Env>) => {
    const store = catalog();
    const r = await readLike(c, store, status);
    if (!r.ok) return r.res;
    setLiked(
      store,
      userState(store, c.get('user').id).likedOotds,
      r.body.ootdId,
      status === 'FAVORITE',
    );
    return send(c, { resource: { ootdId: r.body.ootdId, status } });
  };
  app.put('/v2/auth/products/ootds/favorites', likeAction('FAVORITE'));
  app.delete('/v2/auth/products/ootds/favorites', likeAction('UNFAVORITE'));

  // The digits-only pattern keeps words such as `favorites` from being read as an id.
  app.get('/v2/auth/products/ootds/:id{[0-9]+}', (c) => {
    const v = viewerOf(c, catalog());
    const post = v.store.ootds.find((o) => o.id === Number(c.req.param('id')));
    if (!post) return notFound(c, 'OOTD');
    return send(c, { resource: ootdRecord(v, post) });
  });

  app.get(
    '/v2/auth/products/ootds/:id{[0-9]+}/related-ootds',
    guard((c) => {
      const v = viewerOf(c, catalog());
      const post = v.store.ootds.find((o) => o.id === Number(c.req.param('id')));
      if (!post) return notFound(c, 'OOTD');
      // For a post tagged a, b, c, another tagged b, c, d scores 2. Posts scoring 0 stay in the
      // list, at its end.
      const shared = (o: OotdRow) => o.tags.filter((t) => post.tags.includes(t)).length;
      // posts sharing more tags first, then the newest
      const others = newestFirst(v.store.ootds.filter((o) => o.id !== post.id)).sort(
        (a, b) => shared(b) - shared(a),
      );
      const rows = paged(c, others, OOTD_PAGE).map((o) => ({ ootd: ootdRecord(v, o) }));
      return send(c, { resources: rows });
    }),
  );
}
