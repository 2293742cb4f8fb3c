import { intParam } from '../catalog/paging';
import { guard, send } from '../catalog/respond';
import { type CatalogStore, catalogStoreOf } from '../catalog/store';
import type { App, DevContext } from '../context';

type Locations = CatalogStore['locations'];

/** Each lower level of the address picker, the query key naming its parent, and what it answers. */
const LEVELS: {
  path: string;
  parentKey: string;
  rows: (l: Locations) => Record<string, unknown>[];
  shown: (row: Record<string, unknown>) => Record<string, unknown>;
}[] = [
  {
    path: 'cities',
    parentKey: 'provinceId',
    rows: (l) => l.cities,
    shown: ({ id, name }) => ({ id, name }),
  },
  {
    path: 'districts',
    parentKey: 'cityId',
    rows: (l) => l.districts,
    shown: ({ id, name }) => ({ id, name }),
  },
  { path: 'zipcodes', parentKey: 'districtId', rows: (l) => l.zipcodes, shown: (row) => row },
];

/** The four levels of the address picker: provinces, cities, districts and zip codes. */
export function register(app: App, ctx: DevContext): void {
  const catalog = catalogStoreOf(ctx);

  app.get('/v1/auth/locations/provinces', (c) =>
    send(c, { resources: catalog().locations.provinces }),
  );

  for (const level of LEVELS) {
    app.get(
      `/v1/auth/locations/${level.path}`,
      guard((c) => {
        // without the parent every entry of the level
        const parent = intParam(c, level.parentKey);
        const rows = level
          .rows(catalog().locations)
          .filter((row) => parent === undefined || row[level.parentKey] === parent);
        return send(c, { resources: rows.map(level.shown) });
      }),
    );
  }
}
