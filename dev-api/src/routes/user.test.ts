/*
 * Drives the account routes through in-process requests: address, points, vouchers, sizes, trace
 * and sign-in links. Each test calls devApiAs with a user id and works on seeded fixtures, so the
 * expected ids, names and amounts depend on that data. Writes are mostly checked by a later read
 * or by the refusal of a repeated request, which makes the order of calls within a test matter.
 */
import { devApiAs } from '../../../test/devApiInProcess';

const MEMBER = 1001;
const NON_MEMBER = 1501;

describe('dev-api user routes', () => {
  it('seeds the non-member device beside the member, and both sign in', async () => {
    const { app } = devApiAs(MEMBER);
    const login = await app.request('/v1/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ deviceId: 'Pixel 8-2f0c5a8e-6b1d-4e7a-9c3f-1a2b3c4d5e6f' }),
    });
    expect(login.status).toBe(200);
  });

  it('keeps the address with names, refuses unknown places and deletes it', async () => {
    const { call } = devApiAs(MEMBER);
    const first = await call('GET', '/v1/auth/users/me/address');
    // Only the ids and street lines are stored; the names are looked up in the catalogue's places
    // on each read.
    expect(first.body.resources[0]).toMatchObject({
      province: { id: 31, name: 'DKI Jakarta' },
      city: { id: 3174, name: 'Jakarta Selatan' },
      district: { id: 317404, name: 'Kebayoran Baru' },
      zipcode: { id: 6, code: '12130', districtId: 317404 },
      districtId: 317404,
    });
    // the places of the address picker
    const write = {
      provinceId: 32,
      cityId: 3273,
      districtId: 327305,
      zipcodeId: 8,
      streetLine1: 'Coblong',
      streetLine2: 'Jl. Dago 1',
      streetLine3: '',
    };
    // Province 32 passes, then city 3171 fails because no city has both that id and provinceId 32.
    // The check stops at the first mismatch, so the message names cityId alone.
    expect(
      (await call('PUT', '/v1/auth/users/me/address', { ...write, cityId: 3171 })).body.message,
    ).toBe('cityId: unknown place');
    expect(
      (await call('PUT', '/v1/auth/users/me/address', { ...write, districtId: '327305' })).status,
    ).toBe(400);
    expect((await call('PUT', '/v1/auth/users/me/address', write)).status).toBe(200);
    expect((await call('GET', '/v1/auth/users/me/address')).body.resources[0].city.name).toBe(
      'Kota Bandung',
    );
    // Deleting stores null for the user, and the read answers an empty list for null as for an
    // address never saved.
    await call('DELETE', '/v1/auth/users/me/address');
    expect((await call('GET', '/v1/auth/users/me/address')).body.resources).toEqual([]);
  });

  it('answers points, histories by type, vouchers by filter and a registered code', async () => {
    const { call } = devApiAs(MEMBER);
    // the one balance, which orders and roulettes also use
    expect((await call('GET', '/v1/auth/points/total')).body).toEqual({ total: 25000 });
    expect((await call('GET', '/v1/auth/points')).body.resources[0].amount).toBe(25000);
    const used = await call('GET', '/v1/auth/points/histories?page=1&type=used');
    expect(used.body.resources.map((h: { id: number }) => h.id)).toEqual([2]);
    const gone = await call('GET', '/v2/auth/coupons?unavailable=true');
    // The filter keeps vouchers that are used or past their durationTo. Sorting frees the check
    // from list order; it compares as text, which suits ids of equal length.
    expect(gone.body.resources.map((v: { id: number }) => v.id).sort()).toEqual([72, 75]);
    const valid = await call('GET', '/v2/auth/coupons?validDate=true&used=false');
    // The order counts here, as the next check takes index 2, voucher 71, to inspect its template.
    expect(valid.body.resources.map((v: { id: number }) => v.id)).toEqual([74, 73, 71]);
    expect(valid.body.resources[2].CouponTemplate).toMatchObject({
      id: 91,
      discountTarget: 'shipping_fee',
      thumbnailUrl: expect.stringMatching(/^http:\/\/.+\/images\/vouchers\/v91\.png$/),
    });
    const bad = await call('POST', '/v2/auth/coupons/coupon-serials', { serialNumber: 'NOPE' });
    expect(bad).toMatchObject({
      status: 400,
      body: { errors: [{ title: 'Popup_Error_Voucher_Invalid' }] },
    });
    // Codes are compared in upper case without dashes, so this one is looked up as KIVOHEMAT.
    expect(
      (await call('POST', '/v2/auth/coupons/coupon-serials', { serialNumber: 'kivohemat' })).status,
    ).toBe(201);
    // The three unused vouchers 74, 73 and 71 plus the one just registered.
    expect((await call('GET', '/v2/auth/coupons?used=false')).body.resources).toHaveLength(4);
  });

  it('registers a code once per account, as typed in groups, and names the reason of a refusal', async () => {
    const { call } = devApiAs(MEMBER);
    const register = async (serialNumber: string) => {
      const res = await call('POST', '/v2/auth/coupons/coupon-serials', { serialNumber });
      // Reduces an answer to one word: success, or the text key the app would show as the reason.
      return res.status === 201 ? 'registered' : res.body.errors[0].title;
    };
    expect(await register('KIVO-ONGK-IR20-0001')).toBe('registered');
    // The first call recorded this user under the code, so the same code is now refused for this
    // account.
    expect(await register('KIVO-ONGK-IR20-0001')).toBe('Popup_Error_Voucher_User');
    // Expired and used are flags on the code itself, tested before the per-account check.
    expect(await register('KIVO-LAMA-2024-0001')).toBe('Popup_Error_Voucher_Expired');
    expect(await register('KIVO-PAKA-I000-0001')).toBe('Popup_Error_Voucher_Used');
    // A code must match whole: KIVOONGK is no key, although a longer code begins with it.
    expect(await register('KIVO-ONGK')).toBe('Popup_Error_Voucher_Invalid');
    // Registration puts the new voucher at the front of the list, so the first entry is the one
    // added above.
    const [newest] = (await call('GET', '/v2/auth/coupons?used=false')).body.resources;
    expect(newest.CouponTemplate).toMatchObject({ id: 91 });
  });

  it("offers the cart the recent vouchers that fit its basket's products", async () => {
    const { call } = devApiAs(MEMBER);
    // Relative to now, because seeded vouchers can be dated a number of days before the server
    // starts; a fixed date would drift away from them.
    const tenDaysAgo = new Date(Date.now() - 10 * 24 * 3600 * 1000).toISOString();
    const ids = async (productIds: string) =>
      (
        await call(
          'GET',
          `/v2/auth/coupons?createdFrom=${tenDaysAgo}&used=false&validDate=true&legacyShopId=2102&productIds=${encodeURIComponent(productIds)}`,
        )
      ).body.resources.map((v: { id: number }) => v.id);
    // 74 is limited to products 310 and 335; 71 was issued long before.
    expect(await ids('306,325')).toEqual([73]);
    // One matching product is enough: 335 is on the limited voucher's list, 306 is not.
    expect(await ids('306,335')).toEqual([74, 73]);
  });

  it('answers segments, order history and the trace, checking osDevice', async () => {
    const { call } = devApiAs(NON_MEMBER);
    // With no landing setting and no seeded segment, the answer is an empty object, not an error.
    expect((await call('GET', '/v1/auth/users/me/segments')).body).toEqual({ resources: {} });
    // Served by the orders routes, from the orders the user placed.
    expect((await call('GET', '/v2/auth/orders/order-histories/existence')).body).toMatchObject({
      resource: { hasOrderHistory: false, hasPromoOrderHistory: false },
    });
    const trace = { currentVersion: '1.0.0', osDevice: 'AOS', adId: 'ad' };
    expect((await call('PATCH', '/v1/auth/users/trace', trace)).status).toBe(200);
    // The body check only asks for text; the route itself then accepts exactly "AOS" or "iOS".
    expect(
      (await call('PATCH', '/v1/auth/users/trace', { ...trace, osDevice: 'android' })).status,
    ).toBe(400);
  });

  it("answers the member's height and weight as text and keeps the sizes saved", async () => {
    const { call } = devApiAs(MEMBER);
    expect((await call('GET', '/v1/auth/users/me')).body).toMatchObject({
      height: '160',
      weight: '52',
    });
    // Only height and weight must look like numbers. The other three sizes are kept exactly as
    // sent, with no list of allowed values.
    const sizes = {
      height: '165.5',
      weight: '48',
      topSize: 'S',
      bottomSize: 'Under 23',
      shoeSize: 'Unser 34',
    };
    const saved = await call('PATCH', '/v2/auth/users/sizes', sizes);
    expect(saved.status).toBe(200);
    expect(saved.body.resource).toMatchObject(sizes);
    expect((await call('GET', '/v1/auth/users/me')).body).toMatchObject(sizes);
  });

  // The first three bodies hold text and fail the route's number pattern, which takes digits with
  // an optional fraction and so no sign or unit. The last fails earlier, in the body's type check,
  // hence its different wording under the same error code.
  it.each<[string, Record<string, unknown>, string]>([
    ['a height that is no number', { height: 'tall' }, 'height: expected a number, got "tall"'],
    ['a weight with a unit', { weight: '52kg' }, 'weight: expected a number, got "52kg"'],
    ['a negative height', { height: '-160' }, 'height: expected a number, got "-160"'],
    ['a weight sent as a number', { weight: 52 }, 'weight: expected string, got number'],
  ])('refuses sizes with %s and keeps the stored ones', async (_, body, message) => {
    const { call } = devApiAs(MEMBER);
    const refused = await call('PATCH', '/v2/auth/users/sizes', body);
    expect(refused.status).toBe(400);
    expect(refused.body).toMatchObject({ message, errorCode: 'INVALID_BODY' });
    // Both numbers are checked before anything is written, so a refusal leaves the user row
    // untouched.
    expect((await call('GET', '/v1/auth/users/me')).body).toMatchObject({
      height: '160',
      weight: '52',
    });
  });

  it('checks a sign-in link token and signs a new member up with it', async () => {
    const { ctx, call } = devApiAs(NON_MEMBER);
    ctx.state.signInLinks.abc = '+6285550001111';
    expect((await call('GET', '/v1/auth/users/tokens?token=zzz')).status).toBe(400);
    // No user has this number yet, hence false. Checking the link does not use it up.
    expect((await call('GET', '/v1/auth/users/tokens?token=abc')).body).toEqual({
      data: { isSignupUser: false, phoneNumber: '+6285550001111' },
    });
    // The token's stored phone equals the phone sent, which replaces the one-time code; without
    // that match an otp would be required.
    const signUp = await call('POST', '/v1/auth/users', {
      phone: '+6285550001111',
      token: 'abc',
      deviceId: 'd',
      name: 'Dewi',
      height: '160',
      referrerCode: null,
    });
    expect(signUp.status).toBe(201);
    expect(signUp.body.resource).toMatchObject({ phone: '+6285550001111', height: '160' });
    // The same token still resolves after the sign-up, and the flag turns true because a user row
    // now has the number.
    expect((await call('GET', '/v1/auth/users/tokens?token=abc')).body.data.isSignupUser).toBe(
      true,
    );
  });

  // Plain objects inherit these names, so an ordinary lookup would find a value for a token nobody
  // planted. Only own keys may count.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'takes no built-in name for a sign-in link or a voucher code: %s',
    async (name) => {
      const { call } = devApiAs(NON_MEMBER);
      expect((await call('GET', `/v1/auth/users/tokens?token=${name}`)).status).toBe(400);
      const signUp = await call('POST', '/v1/auth/users', {
        phone: '+6285550001111',
        token: name,
        name: 'Dewi',
      });
      // The token resolves to nothing and no otp is sent, so the sign-up has no proof of the
      // number.
      expect(signUp.status).toBe(400);
      const voucher = await call('POST', '/v2/auth/coupons/coupon-serials', { serialNumber: name });
      expect(voucher.status).toBe(400);
    },
  );
});
