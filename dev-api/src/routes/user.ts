import { send } from '../catalog/respond';
import { type CatalogStore, catalogStoreOf, userState } from '../catalog/store';
import type { App, DevContext } from '../context';
import { meRecord } from '../context';
import { apiError } from '../errors';
import { ownValue } from '../ownValue';
import { readFixture, type UserRow } from '../state';
import { readBody } from '../validate';
import { checkSignInCode, invalidCode } from './verifications';

type Locations = CatalogStore['locations'];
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
/** A voucher the user holds; its template is one of the catalogue's voucher templates. */
interface VoucherRow {
  id: number;
  used: boolean;
  createdAt: string;
  durationTo: string;
  templateId: number;
}
/** A seeded voucher is issued at a fixed time, or a number of days before the server starts. */
type VoucherSeed = Omit<VoucherRow, 'createdAt'> & { createdAt?: string; createdDaysAgo?: number };
interface UserSeed {
  address?: AddressWrite;
  pointHistories?: Row[];
  coupons?: VoucherSeed[];
  segments?: Row;
}
/** A voucher code: the template it registers, and whether it can no longer be registered. */
interface VoucherSerial {
  templateId: number;
  expired?: boolean;
  used?: boolean;
}
interface UserData {
  /** Voucher codes and the template each registers. */
  voucherSerials: Record<string, VoucherSerial>;
  users: Record<string, UserSeed>;
}

/** What this module keeps per user, beside the user rows themselves. */
export interface UserDomain {
  voucherSerials: UserData['voucherSerials'];
  addresses: Record<number, AddressWrite | null>;
  /** The history from before this run; the run's own moves are the catalogue's. */
  pointHistories: Record<number, Row[]>;
  coupons: Record<number, VoucherRow[]>;
  segments: Record<number, Row>;
  traces: Record<number, Row>;
  fbTokens: Row[];
  inquiries: Row[];
  deletionRequests: Row[];
  nextCouponId: number;
  /** Who registered each voucher code: a code registers once per account. */
  serialRegistrations: Record<string, number[]>;
}

const PAGE_SIZE = 10;

/** Why a code cannot be registered, as the last word of the app's text key; null when it can. */
function refusalOf(serial: VoucherSerial | undefined, isRegistered: boolean): string | null {
  if (!serial) return 'Invalid';
  if (serial.expired) return 'Expired';
  if (serial.used) return 'Used';
  return isRegistered ? 'User' : null;
}

/** A voucher code as the fixtures key it: upper case, without its group separators. */
const serialKey = (text: string) => text.trim().toUpperCase().replace(/-/g, '');

const isSizeNumber = (text: string) => /^\d+(\.\d+)?$/.test(text);
/** A height or weight as the server keeps and answers it: text ("165.5"), or null for none. */
const sizeText = (v: unknown): string | null =>
  typeof v === 'string' && isSizeNumber(v) ? v : null;

function seedDomain(): UserDomain {
  const data = readFixture<UserData>('user-data.json');
  const d: UserDomain = {
    voucherSerials: Object.fromEntries(
      Object.entries(data.voucherSerials).map(([code, serial]) => [serialKey(code), serial]),
    ),
    addresses: {},
    pointHistories: {},
    coupons: {},
    segments: {},
    traces: {},
    fbTokens: [],
    inquiries: [],
    deletionRequests: [],
    nextCouponId: 1000,
    serialRegistrations: {},
  };
  for (const [id, seed] of Object.entries(data.users)) {
    const uid = Number(id);
    if (seed.address) d.addresses[uid] = seed.address;
    if (seed.pointHistories) d.pointHistories[uid] = seed.pointHistories;
    if (seed.coupons) d.coupons[uid] = seed.coupons.map(voucherOfSeed);
    if (seed.segments) d.segments[uid] = seed.segments;
  }
  return d;
}

const DAY_MS = 24 * 60 * 60 * 1000;

// Vouchers the cart asks for must be recent, whenever the server runs.
function voucherOfSeed({ createdDaysAgo, createdAt, ...row }: VoucherSeed): VoucherRow {
  const at = createdDaysAgo === undefined ? createdAt : Date.now() - createdDaysAgo * DAY_MS;
  return { ...row, createdAt: new Date(at ?? 0).toISOString().replace(/\.\d{3}Z$/, 'Z') };
}

/** The address as the server gives it: names beside the ids. */
function addressRecord(locations: Locations, a: AddressWrite) {
  const { provinces, cities, districts, zipcodes } = locations;
  const district = districts.find((x) => x.id === a.districtId) ?? null;
  const zipcode = zipcodes.find((x) => x.id === a.zipcodeId);
  return {
    province: provinces.find((x) => x.id === a.provinceId) ?? null,
    city: cities.find((x) => x.id === a.cityId) ?? null,
    district: district && { id: district.id, name: district.name },
    zipcode: zipcode && { id: zipcode.id, code: zipcode.code, districtId: zipcode.districtId },
    districtId: a.districtId ?? null,
    streetLine1: a.streetLine1,
    streetLine2: a.streetLine2 ?? '',
    streetLine3: a.streetLine3 ?? '',
  };
}

/** Which id of an address write names no known place (or one outside its parent). */
function unknownPlace(locations: Locations, a: AddressWrite): string | null {
  const { provinces, cities, districts, zipcodes } = locations;
  if (!provinces.some((p) => p.id === a.provinceId)) return 'provinceId';
  if (!cities.some((c) => c.id === a.cityId && c.provinceId === a.provinceId)) return 'cityId';
  if (!districts.some((x) => x.id === a.districtId && x.cityId === a.cityId)) return 'districtId';
  if (!zipcodes.some((z) => z.id === a.zipcodeId && z.districtId === a.districtId))
    return 'zipcodeId';
  return null;
}

/** The run's point moves of a user, newest first, as history rows after the seeded ones' ids. */
function movedHistories(store: CatalogStore, userId: number, seeded: Row[]): Row[] {
  const firstId = seeded.reduce((m, h) => Math.max(m, Number(h.id) || 0), 0) + 1;
  return store.pointMoves
    .filter((m) => m.userId === userId)
    .map((m, i) => ({
      id: firstId + i,
      actionType: m.actionType,
      createdAt: m.at,
      usedPoint: m.amount,
      point: { name: m.name, dueDate: null },
    }))
    .reverse();
}

const isValidVoucher = (v: VoucherRow) => !v.used && Date.parse(v.durationTo) > Date.now();

/** The user's saved address (ids and street lines), or null. */
export function savedAddressOf(ctx: DevContext, userId: number): AddressWrite | null {
  return (ctx.state.domains.user as UserDomain | undefined)?.addresses[userId] ?? null;
}

/** The user's account: trace, address, points, vouchers, landing segment, order history, sizes. */
export function register(app: App, ctx: DevContext): void {
  // The address picker's places are the catalogue's; an address names them.
  const catalog = catalogStoreOf(ctx);
  const domain = () => ctx.state.domains.user as UserDomain;
  const templateOf = (v: VoucherRow) =>
    catalog().voucherTemplates.find((t) => t.id === v.templateId) ?? null;
  const voucherRecord = (v: VoucherRow) => {
    const { templateId: _template, ...shown } = v;
    return { ...shown, CouponTemplate: templateOf(v) };
  };
  ctx.onReset((s) => {
    const { nonMembers } = readFixture<{ nonMembers: UserRow[] }>('non-members.json');
    s.users.push(...nonMembers.map((u) => ({ ...u })));
    s.domains.user = seedDomain();
    // Prices and orders name the user's own vouchers by their ids.
    const store = catalog();
    const held = (userId: number, id: number) =>
      (domain().coupons[userId] ?? []).find((v) => v.id === id);
    store.resolveVoucher = (userId, id) => {
      const v = held(userId, id);
      return v && isValidVoucher(v) ? templateOf(v) : null;
    };
    store.setVoucherUsed = (userId, id, isUsed) => {
      const v = held(userId, id);
      if (v) v.used = isUsed;
    };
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
    if (!b.token || ownValue(s.signInLinks, b.token) !== b.phone) {
      // The sign-in that follows uses the code up; the sign-up only checks it.
      const refusal =
        typeof b.otp === 'string'
          ? checkSignInCode(ctx, c, { kind: 'phone', target: b.phone, otp: b.otp, consume: false })
          : invalidCode(c);
      if (refusal) return refusal;
    }
    if (s.users.some((u) => u.phone === b.phone)) {
      return apiError(c, 400, 'USER_EXISTS', 'This number already has an account');
    }
    const user = ctx.createUser({
      phone: b.phone,
      name: b.name as string,
      height: sizeText(b.height),
      weight: sizeText(b.weight),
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
    const userId = c.get('user').id;
    domain().deletionRequests.push({ userId, ...r.body });
    // The account is on its way out: no token of it signs anyone in any more.
    ctx.revokeTokensOf(userId);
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
    return c.json({ resources: a ? [addressRecord(catalog().locations, a)] : [] });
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
    const bad = unknownPlace(catalog().locations, r.body);
    if (bad) return apiError(c, 400, 'INVALID_ADDRESS', `${bad}: unknown place`);
    domain().addresses[c.get('user').id] = r.body;
    return c.json({ resource: addressRecord(catalog().locations, r.body) });
  });

  app.delete('/v1/auth/users/me/address', (c) => {
    domain().addresses[c.get('user').id] = null;
    return c.json({ ok: true });
  });

  // One balance: the one prices, orders, roulettes and events use.
  const balanceOf = (userId: number) => userState(catalog(), userId).pointBalance;

  app.get('/v1/auth/points/total', (c) => c.json({ total: balanceOf(c.get('user').id) }));

  app.get('/v1/auth/points', (c) => {
    const total = balanceOf(c.get('user').id);
    return c.json({ resources: total ? [{ amount: total, type: 'available' }] : [] });
  });

  app.get('/v1/auth/points/histories', (c) => {
    const page = Math.max(1, Number(c.req.query('page') ?? 1) || 1);
    const type = c.req.query('type') ?? '';
    const userId = c.get('user').id;
    const seeded = domain().pointHistories[userId] ?? [];
    const all = [...movedHistories(catalog(), userId, seeded), ...seeded].filter(
      (h) => !type || h.actionType === type,
    );
    return c.json({ resources: all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) });
  });

  app.get('/v2/auth/coupons', (c) => {
    const q = c.req.query();
    const now = Date.now();
    const page = Number(q.page ?? 1) || 1;
    // A voucher limited to some products is offered only for a basket holding one of them.
    const productIds = q.productIds ? q.productIds.split(',').map(Number) : null;
    const fitsBasket = (v: VoucherRow) => {
      const t = templateOf(v);
      return (
        !productIds ||
        !t?.hasTargetProducts ||
        t.CouponProducts.some((p) => productIds.includes(p.productId))
      );
    };
    const list = (domain().coupons[c.get('user').id] ?? []).filter(
      (v) =>
        (q.used === undefined || String(v.used) === q.used) &&
        (q.validDate !== 'true' || Date.parse(String(v.durationTo)) > now) &&
        // My Vouchers' second tab: the used and the expired ones.
        (q.unavailable !== 'true' || v.used || Date.parse(String(v.durationTo)) <= now) &&
        (!q.createdFrom || Date.parse(String(v.createdAt)) >= Date.parse(q.createdFrom)) &&
        fitsBasket(v),
    );
    const shown = list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(voucherRecord);
    return send(c, { resources: shown });
  });

  app.post('/v2/auth/coupons/coupon-serials', async (c) => {
    const r = await readBody<{ serialNumber: string }>(c, { serialNumber: 'string' });
    if (!r.ok) return r.res;
    // The app sends the code as its field shows it: upper case, in dash-separated groups.
    const code = serialKey(r.body.serialNumber);
    const serial = ownValue(domain().voucherSerials, code);
    const userId = c.get('user').id;
    const refusal = refusalOf(serial, !!domain().serialRegistrations[code]?.includes(userId));
    if (refusal || !serial) {
      // The title is the app's text key of the reason.
      const reason = refusal ?? 'Invalid';
      return apiError(c, 400, `VOUCHER_${reason.toUpperCase()}`, `voucher code: ${reason}`, {
        title: `Popup_Error_Voucher_${reason}`,
      });
    }
    (domain().serialRegistrations[code] ??= []).push(userId);
    const list = (domain().coupons[userId] ??= []);
    list.unshift({
      id: domain().nextCouponId++,
      used: false,
      createdAt: new Date().toISOString(),
      durationTo: '2099-12-31T16:59:59Z',
      templateId: serial.templateId,
    });
    return c.json({ ok: true }, 201);
  });

  // A landing route chosen by a test (startup.ts) stands for every user's segment.
  app.get('/v1/auth/users/me/segments', (c) =>
    c.json({
      resources: ctx.state.settings.landing ?? domain().segments[c.get('user').id] ?? {},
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
    for (const f of ['height', 'weight'] as const) {
      const v = r.body[f];
      if (typeof v === 'string' && v !== '' && !isSizeNumber(v)) {
        return apiError(c, 400, 'INVALID_BODY', `${f}: expected a number, got "${v}"`);
      }
    }
    const user = c.get('user');
    for (const f of ['height', 'weight'] as const) if (f in r.body) user[f] = sizeText(r.body[f]);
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
    const phone = ownValue(ctx.state.signInLinks, token);
    if (!phone) {
      return apiError(c, 400, 'EXPIRED_LINK', 'This sign-in link has expired', {
        title: 'Link kedaluwarsa',
      });
    }
    const isSignupUser = ctx.state.users.some((u) => u.phone === phone);
    return c.json({ data: { isSignupUser, phoneNumber: phone } });
  });
}
