import { setupMswServer } from '@test/msw';
import { resetAppState } from '@test/resetAppState';
import { http as mock, HttpResponse, type JsonBodyType } from 'msw';

import { config } from '@/config';
import { getAsyncMe, setAsyncMe } from '@/core/storage';

import { type AddressRecord, userHandler } from './userHandler';

const BASE = config.REST_API_URL;
const { server, requests } = setupMswServer();

const ME = {
  id: 1001,
  name: 'Sari',
  email: 'sari@example.test',
  emailId: 'sari@example.test',
  phone: null,
  height: 160,
  weight: 52,
  topSize: 'M',
  bottomSize: 'M',
  shoeSize: '38',
  createdAt: '2026-03-01T08:00:00Z',
  dateOfBirth: null,
};
const ADDRESS: AddressRecord = {
  province: { id: 31, name: 'DKI Jakarta' },
  city: { id: 3171, name: 'Jakarta Selatan' },
  district: { id: 317101, name: 'Kebayoran Baru' },
  zipcode: { id: 9001, code: '12110' },
  districtId: 317101,
  streetLine1: 'Kebayoran Baru',
  streetLine2: 'Jl. Senopati 10',
  streetLine3: '',
};
const OTHER: AddressRecord = { ...ADDRESS, streetLine2: 'Jl. Lain 2' };
const fail = (status = 500) => HttpResponse.json({ errors: [{ title: 'no' }] }, { status });

beforeEach(resetAppState);

describe('requests', () => {
  it.each([
    [
      'createUser',
      () => userHandler.createUser({ phone: '+62811', deviceId: 'd', name: 'A' }),
      'POST',
      '/v1/auth/users',
    ],
    [
      'deleteUserReq',
      () => userHandler.deleteUserReq({ email: 'a@b.co', reason: 'r' }),
      'POST',
      '/v1/auth/users/req-deletion',
    ],
    [
      'createNonUser',
      () =>
        userHandler.createNonUser({
          deviceId: 'd',
          adId: 'a',
          osDevice: 'AOS',
          timezone: 'Asia/Jakarta',
          startVersion: '1.0.0',
          currentVersion: '1.0.0',
        }),
      'POST',
      '/v1/users',
    ],
    [
      'updateTraceInfo',
      () => userHandler.updateTraceInfo({ currentVersion: '1.0.0', osDevice: 'iOS', adId: 'a' }),
      'PATCH',
      '/v1/auth/users/trace',
    ],
    [
      'updateFbTokenInfo',
      () => userHandler.updateFbTokenInfo({ deviceId: 'd', token: 'push' }),
      'PATCH',
      '/v2/auth/users/fb-token',
    ],
    [
      'updateUserSizeInfo',
      () => userHandler.updateUserSizeInfo({ height: '160' }),
      'PATCH',
      '/v2/auth/users/sizes',
    ],
    [
      'sendEmailInquiry',
      () => userHandler.sendEmailInquiry({ title: 't', content: 'c', email: 'a@b.co' }),
      'POST',
      '/v2/auth/users/send-email/inquiries',
    ],
  ])('%s sends its method and path and gives an ApiResult', async (_name, call, method, url) => {
    server.use(mock.all('*', () => HttpResponse.json({ ok: 1 })));
    await expect(call()).resolves.toEqual({ success: true, data: { ok: 1 }, status: 200 });
    const [req] = await requests();
    expect([req.method, req.url.slice(BASE.length)]).toEqual([method, url]);
  });

  const POINTS = [{ amount: 1500 }, { amount: 200 }];
  const LANDING = { navigation: 'Best Screen', param: { period: 'WEEKLY' } };
  it.each<[string, () => Promise<unknown>, string, JsonBodyType, unknown]>([
    ['retrievePoints', () => userHandler.retrievePoints(), '/v1/auth/points', POINTS, POINTS],
    [
      'retrievePoints of a page',
      () => userHandler.retrievePoints(),
      '/v1/auth/points',
      { resources: [null, ...POINTS] },
      POINTS,
    ],
    [
      'retrieveAppInfo',
      () => userHandler.retrieveAppInfo(),
      '/v2/app-info',
      { resources: [{ lowestVersion: '1.2.0' }] },
      { resources: [{ lowestVersion: '1.2.0' }] },
    ],
    [
      'retrieveLandingInfo',
      () => userHandler.retrieveLandingInfo(),
      '/v1/auth/users/me/segments',
      { resources: LANDING },
      { resources: LANDING },
    ],
    [
      'retrieveLandingInfo without a target',
      () => userHandler.retrieveLandingInfo(),
      '/v1/auth/users/me/segments',
      { resources: 'Best Screen' },
      { resources: null },
    ],
  ])('%s sends a GET and gives the checked answer', async (_name, call, url, body, data) => {
    server.use(mock.all('*', () => HttpResponse.json(body)));
    await expect(call()).resolves.toEqual({ success: true, data, status: 200 });
    const [req] = await requests();
    expect([req.method, req.url.slice(BASE.length)]).toEqual(['GET', url]);
  });

  const flags = (hasOrderHistory: boolean, hasPromoOrderHistory: boolean) => ({
    resource: { hasOrderHistory, hasPromoOrderHistory },
  });
  it.each([
    [flags(true, false), flags(true, false)],
    // Only true counts: a flag of another kind reads as none.
    [{ resource: { hasOrderHistory: 'yes', hasPromoOrderHistory: true } }, flags(false, true)],
    [{ resources: [] }, null],
    [null, null],
  ])('getUserOrderHistory of the answer %p gives %p', async (body, expected) => {
    server.use(mock.all('*', () => HttpResponse.json(body)));
    const result = await userHandler.getUserOrderHistory();
    const [req] = await requests();
    expect([req.method, req.url.slice(BASE.length)]).toEqual([
      'GET',
      '/v2/auth/orders/order-histories/existence',
    ]);
    expect(result.success ? result.data : null).toEqual(expected);
  });

  it('retrievePointsHistories sends page and type; movements it cannot read are left out, an answer without a list fails', async () => {
    const movement = {
      id: 1,
      actionType: 'earned',
      createdAt: '2026-04-01T02:00:00Z',
      usedPoint: 500,
    };
    let answer: JsonBodyType = { resources: [movement] };
    server.use(mock.get(`${BASE}/v1/auth/points/histories`, () => HttpResponse.json(answer)));
    await expect(userHandler.retrievePointsHistories({ page: 1, type: '' })).resolves.toEqual({
      success: true,
      data: { resources: [movement] },
      status: 200,
    });
    const [req] = await requests();
    expect(req.url.slice(BASE.length)).toBe('/v1/auth/points/histories?page=1&type=');
    for (const bad of [
      { ...movement, id: null },
      { ...movement, usedPoint: 'x' },
    ]) {
      answer = { resources: [bad, movement] };
      await expect(userHandler.retrievePointsHistories({ page: 2, type: 'used' })).resolves.toEqual(
        { success: true, data: { resources: [movement] }, status: 200 },
      );
    }
    answer = { resources: 'x' };
    expect((await userHandler.retrievePointsHistories({ page: 2, type: 'used' })).success).toBe(
      false,
    );
  });

  it('retrieveVouchers asks with the query in its order; a voucher it cannot read is left out, an answer without a list fails', async () => {
    const voucher = {
      id: 71,
      used: false,
      createdAt: '2026-12-01T00:00:00Z',
      durationTo: '2099-12-31T16:59:59Z',
      CouponTemplate: {
        name: 'Gratis Ongkir',
        discountTarget: 'shipping_fee',
        minimumPrice: 50000,
        hasTargetProducts: false,
        CouponProducts: [],
        legacyShopId: null,
      },
    };
    let answer: JsonBodyType = { resources: [voucher] };
    server.use(mock.get(`${BASE}/v2/auth/coupons`, () => HttpResponse.json(answer)));
    await expect(
      userHandler.retrieveVouchers({ validDate: true, used: false, productIds: [3, 4] }),
    ).resolves.toEqual({ success: true, data: { resources: [voucher] }, status: 200 });
    const [req] = await requests();
    expect(req.url.slice(BASE.length)).toBe(
      '/v2/auth/coupons?validDate=true&used=false&productIds=3%2C4',
    );
    answer = { resources: [{ ...voucher, CouponTemplate: null }, voucher] };
    await expect(userHandler.retrieveVouchers({})).resolves.toEqual({
      success: true,
      data: { resources: [voucher] },
      status: 200,
    });
    answer = { resources: 'x' };
    await expect(userHandler.retrieveVouchers({})).resolves.toMatchObject({
      success: false,
      status: 200,
    });
  });

  it('registerVoucher posts the code and fails with the error body', async () => {
    server.use(
      mock.post(`${BASE}/v2/auth/coupons/coupon-serials`, () =>
        HttpResponse.json({ errors: [{ title: 'Kode voucher tidak valid' }] }, { status: 400 }),
      ),
    );
    await expect(userHandler.registerVoucher({ serialNumber: 'X1' })).rejects.toMatchObject({
      response: { status: 400, data: { errors: [{ title: 'Kode voucher tidak valid' }] } },
    });
    expect((await requests())[0].body).toEqual({ serialNumber: 'X1' });
  });
});

describe('the user', () => {
  it('refreshMe caches and stores the record', async () => {
    server.use(mock.get(`${BASE}/v1/auth/users/me`, () => HttpResponse.json(ME)));
    await expect(userHandler.refreshMe()).resolves.toMatchObject({ success: true, data: ME });
    expect(userHandler.me).toEqual(ME);
    expect(JSON.parse((await getAsyncMe())!)).toEqual(ME);
  });

  it('getMe gives the cache without asking, else the server', async () => {
    server.use(mock.get(`${BASE}/v1/auth/users/me`, () => HttpResponse.json(ME)));
    await expect(userHandler.getMe()).resolves.toEqual(ME);
    await expect(userHandler.getMe()).resolves.toEqual(ME);
    expect(await requests()).toHaveLength(1);
  });

  it('getMe offline falls back on the stored record and caches it', async () => {
    server.use(mock.get(`${BASE}/v1/auth/users/me`, () => HttpResponse.error()));
    await setAsyncMe(JSON.stringify(ME));
    await expect(userHandler.getMe()).resolves.toEqual(ME);
    expect(userHandler.me).toEqual(ME);
  });

  it('getMe offline without a stored record fails', async () => {
    server.use(mock.get(`${BASE}/v1/auth/users/me`, () => HttpResponse.error()));
    await expect(userHandler.getMe()).rejects.toThrow('no valid me data, current data null');
  });

  it.each<[string, JsonBodyType]>([
    ['a text', 'ok'],
    ['null', null],
    ['a list', [ME]],
    ['a record without id', { name: 'Sari' }],
  ])('users/me answering %s keeps the stored user and stands in with it', async (_, body) => {
    server.use(mock.get(`${BASE}/v1/auth/users/me`, () => HttpResponse.json(body)));
    await setAsyncMe(JSON.stringify(ME));
    await expect(userHandler.refreshMe()).resolves.toMatchObject({ success: false, status: 200 });
    expect(userHandler.me).toBeNull();
    expect(JSON.parse((await getAsyncMe())!)).toEqual(ME);
    await expect(userHandler.getMe()).resolves.toEqual(ME);
  });

  it('users/me answering no user, with nothing stored, fails the way no answer does', async () => {
    server.use(mock.get(`${BASE}/v1/auth/users/me`, () => HttpResponse.json('ok')));
    await expect(userHandler.getMe()).rejects.toThrow('no valid me data');
    expect(userHandler.me).toBeNull();
  });

  it('forgetMe drops the cached and the stored record', async () => {
    userHandler.me = ME;
    await setAsyncMe(JSON.stringify(ME));
    await userHandler.forgetMe();
    expect(userHandler.me).toBeNull();
    await expect(getAsyncMe()).resolves.toBeNull();
  });
});

describe('the address', () => {
  const answerAddress = (resources: AddressRecord[]) =>
    mock.get(`${BASE}/v1/auth/users/me/address`, () => HttpResponse.json({ resources }));

  it('asks again on every getAddress while the user has none, then keeps the first one', async () => {
    server.use(answerAddress([]));
    await expect(userHandler.getAddress()).resolves.toBeNull();
    await expect(userHandler.getAddress()).resolves.toBeNull();
    server.use(answerAddress([ADDRESS, OTHER]));
    await expect(userHandler.getAddress()).resolves.toEqual(ADDRESS);
    await expect(userHandler.getAddress()).resolves.toEqual(ADDRESS);
    expect(await requests()).toHaveLength(3);
  });

  it('an answer whose resources is a record is a failure: null, cached as none', async () => {
    userHandler.address = ADDRESS;
    const body = { resources: { ...ADDRESS } };
    server.use(mock.get(`${BASE}/v1/auth/users/me/address`, () => HttpResponse.json(body)));
    await expect(userHandler.retrieveAddress()).resolves.toMatchObject({ success: false });
    await expect(userHandler.refreshAddress()).resolves.toBeNull();
    expect(userHandler.address).toBeNull();
  });

  it.each<[string, JsonBodyType]>([
    ['an address that is a text', 'Jl. Senopati 10'],
    ['a null address', null],
    ['an address without its city', { ...ADDRESS, city: null }],
    ['a province id as text', { ...ADDRESS, province: { id: '31', name: 'x' } }],
    ['no street line', { ...ADDRESS, streetLine1: undefined }],
  ])('an answer with %s holds no address: null, cached as none', async (_c, entry) => {
    userHandler.address = ADDRESS;
    const body = { resources: [entry] };
    server.use(mock.get(`${BASE}/v1/auth/users/me/address`, () => HttpResponse.json(body)));
    await expect(userHandler.retrieveAddress()).resolves.toEqual({
      success: true,
      status: 200,
      data: { resources: [] },
    });
    await expect(userHandler.refreshAddress()).resolves.toBeNull();
    expect(userHandler.address).toBeNull();
  });

  it('an address saved before districts were asked for is an address', async () => {
    const old = { ...ADDRESS, district: null, zipcode: null, districtId: null, streetLine3: null };
    server.use(answerAddress([old]));
    await expect(userHandler.getAddress()).resolves.toEqual(old);
  });

  it('caches null when the fetch fails; refreshAddress asks regardless of the cache', async () => {
    userHandler.address = ADDRESS;
    server.use(mock.get(`${BASE}/v1/auth/users/me/address`, () => fail()));
    await expect(userHandler.refreshAddress()).resolves.toBeNull();
    expect(userHandler.address).toBeNull();
  });

  it('partialUpdateAddress sends the write form and caches the address once accepted', async () => {
    userHandler.address = ADDRESS;
    server.use(mock.put(`${BASE}/v1/auth/users/me/address`, () => HttpResponse.json({})));
    const r = await userHandler.partialUpdateAddress(OTHER);
    expect(r.success).toBe(true);
    expect(userHandler.address).toEqual(OTHER);
    expect((await requests())[0].body).toEqual({
      provinceId: 31,
      cityId: 3171,
      districtId: 317101,
      zipcodeId: 9001,
      streetLine1: 'Kebayoran Baru',
      streetLine2: 'Jl. Lain 2',
      streetLine3: '',
    });
  });

  it.each([
    ['partialUpdateAddress', 'put', () => userHandler.partialUpdateAddress(OTHER)],
    ['deleteAddress', 'delete', () => userHandler.deleteAddress()],
  ] as const)('a refused %s leaves the cache as the server has it', async (_n, verb, call) => {
    userHandler.address = ADDRESS;
    let resolveSeen!: (a: AddressRecord | null) => void;
    const duringRequest = new Promise<AddressRecord | null>((r) => (resolveSeen = r));
    server.use(
      mock[verb](`${BASE}/v1/auth/users/me/address`, () => {
        resolveSeen(userHandler.address);
        return fail(400);
      }),
    );
    await expect(call()).resolves.toMatchObject({ success: false, status: 400 });
    await expect(duringRequest).resolves.toEqual(ADDRESS);
    expect(userHandler.address).toEqual(ADDRESS);
  });

  it('deleteAddress empties the cache once accepted; resetAddress without a request', async () => {
    userHandler.address = ADDRESS;
    server.use(mock.delete(`${BASE}/v1/auth/users/me/address`, () => HttpResponse.json({})));
    await userHandler.deleteAddress();
    expect(userHandler.address).toBeNull();
    userHandler.address = ADDRESS;
    expect(userHandler.resetAddress()).toBeNull();
    expect(userHandler.address).toBeNull();
    expect(await requests()).toHaveLength(1);
  });

  it('a publish on onChangeAddress reaches the service first', () => {
    let seenByScreen: AddressRecord | null = null;
    userHandler.onChangeAddress.subscribe('checkoutInputScreen', () => {
      seenByScreen = userHandler.address;
    });
    userHandler.onChangeAddress.notifyAll(ADDRESS);
    expect(seenByScreen).toEqual(ADDRESS);
  });

  it('publishShippingInfo tells the address, then the recipient, with the cache already set', () => {
    const heard: unknown[] = [];
    userHandler.onChangeAddress.subscribe('checkoutInputScreen', (a) => heard.push(['address', a]));
    userHandler.onChangeUserShippingInfo.subscribe('checkoutInputScreen', (info) =>
      heard.push(['recipient', info, userHandler.address]),
    );
    const recipient = { name: 'Sari Wulandari', phone: '81234567890' };
    userHandler.publishShippingInfo(OTHER, recipient);
    expect(heard).toEqual([
      ['address', OTHER],
      ['recipient', recipient, OTHER],
    ]);
  });
});

describe('total points', () => {
  it.each([
    [{ total: 0 }, [0]],
    [{ total: 12500 }, [12500]],
    [{}, []],
    [{ total: null }, []],
  ])('an answer %o publishes %o', async (body, published) => {
    server.use(mock.get(`${BASE}/v1/auth/points/total`, () => HttpResponse.json(body)));
    const seen: number[] = [];
    userHandler.onChangeTotalPoints.subscribe('MyPointScreen', (t) => {
      expect(userHandler.totalPoints).toBe(t);
      seen.push(t);
    });
    await userHandler.refreshTotalPoints();
    expect(seen).toEqual(published);
  });

  it('a failure publishes nothing and keeps the total', async () => {
    userHandler.onChangeTotalPoints.notifyAll(300);
    server.use(mock.get(`${BASE}/v1/auth/points/total`, () => fail()));
    await userHandler.refreshTotalPoints();
    expect(userHandler.totalPoints).toBe(300);
  });
});
