import type { StyleRow } from '../catalog/fixtures';
import { boolParam, paged } from '../catalog/paging';
import { guard, notFound, send } from '../catalog/respond';
import { catalogStoreOf } from '../catalog/store';
import type { App, DevContext } from '../context';

const STYLE_PAGE = 30;

/** The style record as the app reads it: the promotion tally has its own endpoint. */
function styleRecord(s: StyleRow) {
  const { accumulated: _tally, ...rest } = s;
  return rest;
}

/** Curated styles: the Style tab, the For You sections and a style's own page. */
export function register(app: App, ctx: DevContext): void {
  const catalog = catalogStoreOf(ctx);

  app.get(
    '/v2/auth/styles',
    guard((c) => {
      const visible = boolParam(c, 'isVisible');
      const forYou = boolParam(c, 'for_you');
      const list = catalog().styles.filter(
        (s) =>
          (visible === undefined || s.isVisible === visible) &&
          (forYou === undefined || s.forYou === forYou),
      );
      return send(c, { resources: paged(c, list, STYLE_PAGE).map(styleRecord) });
    }),
  );

  app.get('/v2/auth/styles/:id{[0-9]+}', (c) => {
    const style = catalog().styles.find((s) => s.id === Number(c.req.param('id')));
    if (!style) return notFound(c, 'Style');
    return send(c, { resource: styleRecord(style) });
  });
}
