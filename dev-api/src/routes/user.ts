import type { App, DevContext } from '../context';
import { meRecord } from '../context';
import { apiError } from '../errors';
import { readFixture, type UserRow } from '../state';
import { readBody } from '../validate';

interface Place {
  id: number;
  name: string;
}
interface Locations {
  provinces: Place[];
  cities: (Place & { provinceId: number })[];
  districts: (Place & { cityId: number })[];
  zipcodes: { id: number; code: string; districtId: number }[];
}
interface AddressWrite {
  provinceId: number;
  cityId: number;
  districtId: number;
  zipcodeId: number;
  streetLine1: string;
  streetLine2?: string | null;
  streetLine3?: string | null;
}
type Row = Record<string, unknown>;
interface UserSeed {
  address?: AddressWrite;
  pointHistories?: Row[];
  coupons?: Row[];
  segments?: Row;
  orderHistory?: { hasOrderHistory: boolean; hasPromoOrderHistory: boolean };
}
interface UserData {
  locations: Locations;
  voucherSerials: Record<string, Row>;
  users: Record<string, UserSeed>;
}

/** What this module keeps per user, beside the user rows themselves. */
export interface UserDomain {
  locations: Locations;
  voucherSerials: Record<string, Row>;
  addresses: Record<number, AddressWrite | null>;
  pointHistories: Record<number, Row[]>;
  coupons: Record<number, Row[]>;
  segments: Record<number, Row>;
  orderHistory: Record<number, { hasOrderHistory: boolean; hasPromoOrderHistory: boolean }>;
  traces: Record<number, Row>;
  fbTokens: Row[];
  inquiries: Row[];
  deletionRequests: Row[];
  nextCouponId: number;
}

const PAGE_SIZE = 10;

const toNumber = (v: unknown) => (v === undefined || v === null || v === '' ? null : Number(v));

function seedDomain(): UserDomain {
  const data = readFixture<UserData>('user-data.json');
  const d: UserDomain = {
    locations: data.locations,
    voucherSerials: data.voucherSerials,
    addresses: {},
    pointHistories: {},
    coupons: {},
    segments: {},
    orderHistory: {},
    traces: {},
    fbTokens: [],
    inquiries: [],
    deletionRequests: [],
    nextCouponId: 1000,
  };
  for (const [id, seed] of Object.entries(data.users)) {
    const uid = Number(id);
    if (seed.address) d.addresses[uid] = seed.address;
    if (seed.pointHistories) d.pointHistories[uid] = seed.pointHistories;
    if (seed.coupons) d.coupons[uid] = seed.coupons;
    if (seed.segments) d.segments[uid] = seed.segments;
    if (seed.orderHistory) d.orderHistory[uid] = seed.orderHistory;
  }
  return d;
}

/** The address as the server gives it: names beside the ids. */
function addressRecord(d: UserDomain, a: AddressWrite) {
  const { provinces, cities, districts, zipcodes } = d.locations;
  const district = districts.find((x) => x.id === a.districtId) ?? null;
  const zipcode = zipcodes.find((x) => x.id === a.zipcodeId);
  return {
    province: provinces.find((x) => x.id === a.provinceId) ?? null,
    city: cities.find((x) => x.id === a.cityId) ?? null,
    district: district && { id: district.id, name: district.name },
    zipcode: zipcode && { id: zipcode.id, code: zipcode.code },
    districtId: a.districtId ?? null,
    streetLine1: a.streetLine1,
    streetLine2: a.streetLine2 ?? '',
    streetLine3: a.streetLine3 ?? '',
  };
}

/** Which id of an address write names no known place (or one outside its parent). */
function unknownPlace(d: UserDomain, a: AddressWrite): string | null {
  const { provinces, cities, districts, zipcodes } = d.locations;
  if (!provinces.some((p) => p.id === a.provinceId)) return 'provinceId';
  if (!cities.some((c) => c.id === a.cityId && c.provinceId === a.provinceId)) return 'cityId';
  if (!districts.some((x) => x.id === a.districtId && x.cityId === a.cityId)) return 'districtId';
  if (!zipcodes.some((z) => z.id === a.zipcodeId && z.districtId === a.districtId))
    return 'zipcodeId';
  return null;
}

const pointTotal = (histories: Row[]) =>
  histories.reduce((sum, h) => {
    const n = Number(h.usedPoint) || 0;
    return h.actionType === 'earned' || h.actionType === 'refund' ? sum + n : sum - n;
  }, 0);

/** The user's account: trace, address, points, vouchers, landing segment, order history, sizes. */
export function register(app: App, ctx: DevContext): void {
  const domain = () => ctx.state.domains.user as UserDomain;
  ctx.onReset((s) => {
    const { nonMembers } = readFixture<{ nonMembers: UserRow[] }>('non-members.json');
    s.users.push(...nonMembers.map((u) => ({ ...u })));
    s.domains.user = seedDomain();
  });

  // Sign-up of a member from the code or a sign-in link.
  app.post('/v1/auth/users', async (c) => {
    const r = await readBody<Row>(c, {
      phone: 'string',
      otp: 'string?',
      token: 'string?',
      deviceId: 'string?',
      name: 'string',
      topSize: 'string?',
      bottomSize: 'string?',
      shoeSize: 'string?',
      height: 'string?',
      weight: 'string?',
      referrerCode: 'string?',
    });
    if (!r.ok) return r.res;
    const b = r.body as { phone: string; otp?: string; token?: string } & Row;
    const s = ctx.state;
    const credentialOk = b.otp === s.otp || (!!b.token && s.signInLinks[b.token] === b.phone);
    if (!credentialOk) return apiError(c, 400, 'INVALID_OTP', 'The code is not valid');
    if (s.users.some((u) => u.phone === b.phone)) {
      return apiError(c, 400, 'USER_EXISTS', 'This number already has an account');
    }
    const user = ctx.createUser({
      phone: b.phone,
      name: b.name as string,
      height: toNumber(b.height),
      weight: toNumber(b.weight),
      topSize: (b.topSize as string | undefined) ?? null,
      bottomSize: (b.bottomSize as string | undefined) ?? null,
      shoeSize: (b.shoeSize as string | undefined) ?? null,
    });
    return c.json({ resource: meRecord(user) }, 201);
  });

  app.post('/v1/auth/users/req-deletion', async (c) => {
    const r = await readBody<Row>(c, {
      email: 'string?',
      reason: 'string?',
      description: 'string?',
    });
    if (!r.ok) return r.res;
    domain().deletionRequests.push({ userId: c.get('user').id, ...r.body });
    return c.json({ ok: true });
  });

  app.patch('/v1/auth/users/trace', async (c) => {
    const r = await readBody<Row>(c, {
      currentVersion: 'string',
      osDevice: 'string',
      adId: 'string?',
    });
    if (!r.ok) return r.res;
    if (r.body.osDevice !== 'AOS' && r.body.osDevice !== 'iOS') {
      return apiError(c, 400, 'INVALID_BODY', 'osDevice: expected "AOS" or "iOS"');
    }
    domain().traces[c.get('user').id] = r.body;
    return c.json({ resource: r.body });
  });

  app.get('/v1/auth/users/me/address', (c) => {
    const a = domain().addresses[c.get('user').id];
    return c.json({ resources: a ? [addressRecord(domain(), a)] : [] });
  });

  app.put('/v1/auth/users/me/address', async (c) => {
    const r = await readBody<AddressWrite>(c, {
      provinceId: 'number',
      cityId: 'number',
      districtId: 'number',
      zipcodeId: 'number',
      streetLine1: 'string',
      streetLine2: 'string?',
      streetLine3: 'string?',
    });
    if (!r.ok) return r.res;
    const bad = unknownPlace(domain(), r.body);
    if (bad) return apiError(c, 400, 'INVALID_ADDRESS', `${bad}: unknown place`);
    domain().addresses[c.get('user').id] = r.body;
    return c.json({ resource: addressRecord(domain(), r.body) });
  });

  app.delete('/v1/auth/users/me/address', (c) => {
    domain().addresses[c.get('user').id] = null;
    return c.json({ ok: true });
  });

  app.get('/v1/auth/points/total', (c) =>
    c.json({ total: pointTotal(domain().pointHistories[c.get('user').id] ?? []) }),
  );

  app.get('/v1/auth/points', (c) => {
    const total = pointTotal(domain().pointHistories[c.get('user').id] ?? []);
    return c.json({ resources: total ? [{ amount: total, type: 'available' }] : [] });
  });

  app.get('/v1/auth/points/histories', (c) => {
    const page = Math.max(1, Number(c.req.query('page') ?? 1) || 1);
    const type = c.req.query('type') ?? '';
    const all = (domain().pointHistories[c.get('user').id] ?? []).filter(
      (h) => !type || h.actionType === type,
    );
    return c.json({ resources: all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) });
  });

  app.get('/v2/auth/coupons', (c) => {
    const q = c.req.query();
    const now = Date.now();
    const page = Number(q.page ?? 1) || 1;
    const list = (domain().coupons[c.get('user').id] ?? []).filter(
      (v) =>
        (q.used === undefined || String(v.used) === q.used) &&
        (q.validDate !== 'true' || Date.parse(String(v.durationTo)) > now) &&
        (!q.createdFrom || Date.parse(String(v.createdAt)) >= Date.parse(q.createdFrom)),
    );
    return c.json({ resources: list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) });
  });

  app.post('/v2/auth/coupons/coupon-serials', async (c) => {
    const r = await readBody<{ serialNumber: string }>(c, { serialNumber: 'string' });
    if (!r.ok) return r.res;
    const template = domain().voucherSerials[r.body.serialNumber.trim().toUpperCase()];
    if (!template) {
      return apiError(c, 400, 'INVALID_SERIAL', 'The voucher code is not valid', {
        title: 'Kode voucher tidak valid',
        messageId: 'Periksa lagi kode vouchermu',
      });
    }
    const userId = c.get('user').id;
    const list = (domain().coupons[userId] ??= []);
    list.unshift({
      id: domain().nextCouponId++,
      used: false,
      createdAt: new Date().toISOString(),
      durationTo: '2099-12-31T16:59:59Z',
      CouponTemplate: {
        hasTargetProducts: false,
        CouponProducts: [],
        legacyShopId: null,
        ...template,
      },
    });
    return c.json({ ok: true }, 201);
  });

  // A landing route chosen by a test (startup.ts) stands for every user's segment.
  app.get('/v1/auth/users/me/segments', (c) =>
    c.json({
      resources: ctx.state.settings.landing ?? domain().segments[c.get('user').id] ?? {},
    }),
  );

  app.get('/v2/auth/orders/order-histories/existence', (c) =>
    c.json({
      resource: domain().orderHistory[c.get('user').id] ?? {
        hasOrderHistory: false,
        hasPromoOrderHistory: false,
      },
    }),
  );

  app.patch('/v2/auth/users/fb-token', async (c) => {
    const r = await readBody<Row>(c, { deviceId: 'string', token: 'string' });
    if (!r.ok) return r.res;
    domain().fbTokens.push({ userId: c.get('user').id, ...r.body });
    return c.json({ ok: true });
  });

  app.patch('/v2/auth/users/sizes', async (c) => {
    const r = await readBody<Partial<UserRow>>(c, {
      height: 'string?',
      weight: 'string?',
      topSize: 'string?',
      bottomSize: 'string?',
      shoeSize: 'string?',
    });
    if (!r.ok) return r.res;
    const user = c.get('user');
    for (const f of ['height', 'weight'] as const) if (f in r.body) user[f] = toNumber(r.body[f]);
    for (const f of ['topSize', 'bottomSize', 'shoeSize'] as const) {
      if (f in r.body) user[f] = (r.body[f] as string | null | undefined) ?? null;
    }
    return c.json({ resource: meRecord(user) });
  });

  app.post('/v2/auth/users/send-email/inquiries', async (c) => {
    const r = await readBody<Row>(c, { title: 'string', content: 'string', email: 'string' });
    if (!r.ok) return r.res;
    domain().inquiries.push({ userId: c.get('user').id, ...r.body });
    return c.json({ ok: true }, 201);
  });

  // The sign-in link check: whether the link's number already has an account.
  app.get('/v1/auth/users/tokens', (c) => {
    const token = c.req.query('token') ?? '';
    const phone = ctx.state.signInLinks[token];
    if (!phone) {
      return apiError(c, 400, 'EXPIRED_LINK', 'This sign-in link has expired', {
        title: 'Link kedaluwarsa',
      });
    }
    const isSignupUser = ctx.state.users.some((u) => u.phone === phone);
    return c.json({ data: { isSignupUser, phoneNumber: phone } });
  });
}
