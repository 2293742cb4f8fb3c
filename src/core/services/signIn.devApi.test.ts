/** Whole sign-in and cart flows against a real dev-api, over real HTTP. */
import { recordedAuthorization as auth, type RecordedRequest } from '@test/devApi';
import { devApiForFile, sendSignInCode, startNewDevice } from '@test/startNewDevice';

import { deviceOs } from '@/core/constants';
import { http } from '@/core/http';
import { ensureDeviceId, getAccessToken, getAsyncIsLoggedIn } from '@/core/storage';
import { device } from '@/platform/device';

import { authHandler } from './authHandler';
import { cartHandler, CartItemForAdd } from './cartHandler';
import { type MeRecord } from './MeRecord';
import { userHandler } from './userHandler';

const api = devApiForFile();

const line = (r: RecordedRequest) => `${r.method} ${r.path} ${r.headers.authorization ?? '-'}`;

describe('a new device', () => {
  it('signs in as a non-member, refreshes its expired token and loads its cart count', async () => {
    const { token } = await startNewDevice();
    await expect(getAccessToken()).resolves.toBe(token);
    await expect(getAsyncIsLoggedIn()).resolves.toBe('false');
    const me = await userHandler.refreshMe();
    expect(me).toMatchObject({ success: true, data: { emailId: null, phone: null } });

    await api.post('/__test/expire-tokens');
    const counts: number[] = [];
    cartHandler.onChangeCartCount.subscribe('headerCart', (n) => counts.push(n));
    await expect(cartHandler.refreshCount()).resolves.toBe(0);
    expect(counts).toEqual([0]);

    const fresh = await getAccessToken();
    expect(fresh).not.toBe(token);
    const seen = await api.requests();
    expect(seen.map(line)).toEqual([
      'POST /v1/login -',
      'POST /v1/users -',
      'POST /v1/login -',
      `GET /v1/auth/users/me ${auth(token)}`,
      `GET /v2/auth/carts/count ${auth(token)}`,
      `POST /v1/refresh-token ${auth(token)}`,
      `GET /v2/auth/carts/count ${auth(fresh!)}`,
    ]);
    expect(seen[1].body).toMatchObject({ osDevice: deviceOs, startVersion: device.appVersion });
    for (const r of seen) {
      expect(r.headers).toMatchObject({
        appversion: expect.any(String),
        storeversion: device.appVersion,
        clientversion: expect.any(String),
        clientos: deviceOs,
      });
    }
  });

  it('a device the server knows logs in without creating a user', async () => {
    await ensureDeviceId();
    await api.post('/v1/users', {
      deviceId: await ensureDeviceId(),
      osDevice: 'iOS',
      startVersion: '1.0.0',
      currentVersion: '1.0.0',
    });
    await startNewDevice();
    const posts = (await api.requests()).filter((r) => r.path === '/v1/users');
    expect(posts).toHaveLength(1);
  });
});

describe('a member', () => {
  it('signs in by code through the change sequence, then merges additions under the 99 cap', async () => {
    await startNewDevice();
    await sendSignInCode({ phone: '+6281234567890' });
    const login = await authHandler.loginByPhone({ phone: '+6281234567890', otp: '123456' });
    if (!login.success) throw new Error('login failed');
    const reloaded = new Promise<void>((r) =>
      cartHandler.onChangeCarts.subscribe('test', () => r()),
    );
    const me = await new Promise<MeRecord>((resolve) =>
      authHandler.onChangeEvent.notifyAll(login.data.token, resolve),
    );
    expect(me).toMatchObject({ id: 1001, phone: '+6281234567890' });
    await reloaded;
    await expect(getAsyncIsLoggedIn()).resolves.toBe('true');
    expect(http.defaults.headers.common.Authorization).toBe(`kivo ${login.data.token}`);
    expect(cartHandler.count).toBe(3);
    const shirt = (await cartHandler.getCarts())
      .flatMap((g) => g.skus)
      .find((l) => l.skuId === 30601)!;
    expect(shirt.quantity).toBe(59);

    const merged = () =>
      new Promise<number>((r) => cartHandler.onChangeCartCount.subscribe('test', r));
    let done = merged();
    cartHandler.onAddCarts.notifyAll([new CartItemForAdd(2102, 306, 30601, 40)]);
    await done;
    const quantityOf = async () =>
      (await cartHandler.getCarts()).flatMap((g) => g.skus).find((l) => l.skuId === 30601)
        ?.quantity;
    await expect(quantityOf()).resolves.toBe(99);

    done = merged();
    cartHandler.onAddCarts.notifyAll([
      new CartItemForAdd(2102, 306, 30601, 1),
      new CartItemForAdd(2102, 307, 30701, 2),
    ]);
    await expect(done).resolves.toBe(4);
    await expect(quantityOf()).resolves.toBe(99);
    const writes = (await api.requests()).filter((r) => r.path === '/v2/auth/carts/bulk');
    expect(writes.map((r) => [r.method, r.body])).toEqual([
      ['PATCH', { carts: [{ id: shirt.id, skuId: 30601, legacyShopId: 2102, quantity: 99 }] }],
      ['POST', { carts: [{ legacyShopId: 2102, productId: 307, skuId: 30701, quantity: 2 }] }],
    ]);
  });
});
