/*
 * Exercises the behaviour log from its set-up to the posted request. `logger.init` fills the
 * shared `defaultUblData`, the build functions copy those defaults into a record and add their own
 * fields, and the send functions post it or hand it to the batch. Tests that need the default
 * fields therefore call `logger.init` first. Key order is checked as well as values, and network
 * calls end at a mock server whose received requests are read back through `requests`.
 */
import { setupMswServer } from '@test/msw';
import { resetAppState } from '@test/resetAppState';
import { http as mock, HttpResponse } from 'msw';

import { config, overrideSettings } from '@/config';
import { setAdId } from '@/core/storage';
import { device } from '@/platform/device';
import { captureLog } from '@/platform/log/log';

import { setUblAnalyticsIdentity } from './analyticsIdentity';
import { defaultUblData } from './defaultUblData';
import { logger } from './logger';
import { buildActionUbl, buildNavUbl, sendActionUbl, sendNavUbl } from './sendUbl';
import { holdSightings, releaseHeldSightings, setUblBatchSink } from './ublBatch';
import { type UblRecord } from './UblRecord';

const { server, requests } = setupMswServer();
/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = expect.stringMatching(
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
);
/**
 * Written out here instead of using `DEFAULT_UBL_FIELDS`, so that reordering or dropping a field
 * in the source makes these tests fail.
 */
const DEFAULT_FIELDS = [
  'user_id',
  'device',
  'platform',
  'os_version',
  'user_agent',
  'app_version',
  'device_id',
  'site_id',
  'region',
  'adid',
  'env',
];

beforeEach(async () => {
  // `initUblData` only adds or overwrites fields, so the cases that expect a default to be absent
  // depend on starting from an empty record.
  await resetAppState();
  // An empty `TRACING` is falsy, which keeps `post` from logging each record; the tracing case
  // turns it on itself.
  overrideSettings({ APP_ENV: 'local', TRACING: '' });
  await setAdId('ad-77');
  // `initUblData` skips `user_agent` when the device gives an empty one, so a fixed text
  // guarantees that the field is there.
  jest.spyOn(device, 'getUserAgent').mockResolvedValue('Mozilla/5.0 (KiVo test)');
});
afterEach(() => jest.restoreAllMocks());

describe('the set-up', () => {
  it('fills the default fields in order and sets the analytics user id to the device id', async () => {
    const ids: string[] = [];
    // `void` drops the number that `push` returns, as `setUserId` may give back only nothing or a
    // promise.
    setUblAnalyticsIdentity({ setUserId: (id) => void ids.push(id) });
    await logger.init(1001, 'Pixel 8-abc');
    setUblAnalyticsIdentity(null);
    expect(defaultUblData).toEqual({
      user_id: '1001',
      device: device.model,
      platform: device.deviceOs,
      os_version: device.osVersion,
      user_agent: 'Mozilla/5.0 (KiVo test)',
      app_version: device.appVersion,
      device_id: 'Pixel 8-abc',
      site_id: 0,
      region: 'ID',
      adid: 'ad-77',
      env: 'local',
    });
    // `toEqual` ignores key order, so the order in which `initUblData` writes the fields is
    // compared separately.
    expect(Object.keys(defaultUblData)).toEqual(DEFAULT_FIELDS);
    expect(ids).toEqual(['Pixel 8-abc']);
  });

  // Only "PROD" is translated; other values go out unchanged.
  it.each([
    ['PROD', 'production'],
    ['STAGING', 'STAGING'],
  ])('APP_ENV %s gives env %s', async (env, expected) => {
    overrideSettings({ APP_ENV: env });
    // A null user id is not written at all, rather than being sent as the text "null".
    await logger.init(null, 'd');
    expect(defaultUblData.env).toBe(expected);
    expect(defaultUblData).not.toHaveProperty('user_id');
  });

  it('a record made before the first set-up carries no default field', () => {
    const record = buildActionUbl('Home Screen', null, 'click');
    for (const field of DEFAULT_FIELDS) expect(record).not.toHaveProperty(field);
  });
});

describe('a page view', () => {
  it('posts every field in order, with navigation_sub empty and no object fields', async () => {
    server.use(mock.post(`${config.UBL_URL}/single`, () => HttpResponse.json({ ok: true })));
    await logger.init(1001, 'Pixel 8-abc');
    const before = Date.now();
    await sendNavUbl({ name: 'Home Screen', params: undefined }, 'pageview');
    const [req] = await requests();
    expect(req.url).toBe(`${config.UBL_URL}/single`);
    expect(req.headers['content-type']).toMatch(/^application\/json/);
    const body = req.body as UblRecord;
    // JSON keeps the order in which the record's keys were added, so the received body shows the
    // order of the build steps.
    expect(Object.keys(body)).toEqual([
      ...DEFAULT_FIELDS,
      'navigation',
      'navigation_sub',
      'category',
      'client_access_time',
      'log_uuid',
    ]);
    expect(body).toMatchObject({
      navigation: 'Home Screen',
      navigation_sub: '',
      category: 'pageview',
      log_uuid: UUID,
    });
    expect(body.client_access_time).toBeGreaterThanOrEqual(before);
  });

  // An expected `undefined` means the field is left out, while "" means it is sent empty, as for
  // routes without a key parameter. For banner and event routes the value inside `object` wins if
  // it is set, otherwise the outer one is used: style 0 with outer 5 gives "5", but 3 with outer 5
  // gives "3". A shop category needs both ids, joined as "12_7".
  it.each([
    ['ProductDetail Screen', { productId: 42 }, '42'],
    ['ProductDetail Screen', undefined, undefined],
    ['Shop Product Screen', { shopId: 'S9' }, 'S9'],
    ['Shop Category Screen', { shopId: 12, categoryId: 7 }, '12_7'],
    ['Shop Category Screen', { shopId: 12 }, undefined],
    ['LegacyBannerScreen', { object: { legacyStyleId: 0 }, legacyStyleId: 5 }, '5'],
    ['LegacyBannerScreen', { object: { legacyStyleId: 3 }, legacyStyleId: 5 }, '3'],
    ['LegacyBannerScreen', {}, undefined],
    ['RouletteScreen', { object: { eventId: 8 } }, '8'],
    ['GeneralEventScreen', { object: { event: { id: 9 } }, eventId: 1 }, '9'],
    ['WebViewEventScreen', { object: { eventId: '' }, eventId: 4 }, '4'],
    ['OOTD Detail Screen', { ootdId: 0 }, undefined],
    ['OOTD Detail Screen', { ootdId: 31 }, '31'],
    ['OOTD Tag Screen', { tagName: 'batik' }, 'batik'],
    ['For You Screen', { anything: 1 }, ''],
  ])('of %s with %o carries navigation_sub %p', (name, params, expected) => {
    const record = buildNavUbl({ name, params }, 'pageview');
    // Reading a missing key also gives `undefined`, so absence needs its own check.
    if (expected === undefined) expect(record).not.toHaveProperty('navigation_sub');
    else expect(record.navigation_sub).toBe(expected);
    for (const f of ['object_type', 'object_id', 'object_section', 'object_idx']) {
      expect(record).not.toHaveProperty(f);
    }
  });
});

describe('an action', () => {
  it('carries the object fields in order, the extra last, and posts at once', async () => {
    server.use(mock.post(`${config.UBL_URL}/single`, () => HttpResponse.json({})));
    await logger.init(7, 'dev');
    const extra = { extra: '{"purchase":[]}' };
    // The arguments are positional: `isBatch` stands between `extra` and the index here, whereas
    // `buildActionUbl` takes the index directly after `extra`.
    await sendActionUbl(
      'ProductDetail Screen',
      501,
      'add_to_cart',
      'products_indo',
      501,
      null,
      extra,
      false,
      3,
    );
    const body = (await requests())[0].body as UblRecord;
    // Skips the 11 default fields. The extra comes last because `finish` copies it after the time
    // and the UUID.
    expect(Object.keys(body).slice(DEFAULT_FIELDS.length)).toEqual([
      'navigation',
      'navigation_sub',
      'category',
      'object_type',
      'object_id',
      'object_section',
      'object_idx',
      'client_access_time',
      'log_uuid',
      'extra',
    ]);
    expect(body).toMatchObject({
      navigation: 'ProductDetail Screen',
      navigation_sub: '501',
      category: 'add_to_cart',
      object_type: 'products_indo',
      object_id: '501',
      object_section: null,
      object_idx: 3,
      extra: '{"purchase":[]}',
    });
  });

  // An id of 0 counts as present and is sent as "0"; only null and undefined leave `object_id`
  // out. The type, section and index differ: they are written as null when not given.
  it.each([
    ['objectId 0', [0], { object_id: '0' }],
    ['objectId null', [null], {}],
  ])('with %s', (_c, [objectId], expected) => {
    const record = buildActionUbl('Home Screen', null, 'click', null, objectId);
    expect(record).toMatchObject({
      object_type: null,
      object_section: null,
      object_idx: null,
      ...expected,
    });
    // `toMatchObject` accepts additional keys, so the empty expectation of the null row could not
    // notice an `object_id`.
    if (objectId === null) expect(record).not.toHaveProperty('object_id');
  });

  it.each([
    ['the empty text', '', ''],
    ['null', null, undefined],
    ['a number', 12, '12'],
  ])('with navigationSub %s', (_c, sub, expected) => {
    const record = buildActionUbl('x', sub, 'click');
    if (expected === undefined) expect(record).not.toHaveProperty('navigation_sub');
    else expect(record.navigation_sub).toBe(expected);
  });

  // Only the token's value is cut; its name and the other parameters stay as they were, still
  // percent-encoded.
  it('leaves the value of a token parameter out of a deep link', () => {
    const link = 'vaz.azidud://userInfoInput?token=s3cr3t&phoneNumber=%2B62811';
    expect(buildActionUbl(link, null, 'push').navigation).toBe(
      'vaz.azidud://userInfoInput?token=&phoneNumber=%2B62811',
    );
  });

  // `finish` writes the extra over the finished record, so a key in it wins over the built field.
  // An explicit null bypasses the `{}` parameter default and is handled inside `finish`.
  it('lets the extra replace a field; a null extra changes nothing', () => {
    expect(
      buildActionUbl('x', null, 'click', null, null, null, { category: 'other' }).category,
    ).toBe('other');
    expect(buildActionUbl('x', null, 'click', null, null, null, null).category).toBe('click');
  });

  it('hands a batched record to the batch and posts nothing', async () => {
    const batched: UblRecord[] = [];
    setUblBatchSink((r) => batched.push(r));
    await sendActionUbl(
      'For You Screen',
      null,
      'impression',
      'banner',
      3,
      'top_banner',
      {},
      true,
      0,
    );
    // Taken out before the assertions, so a failing one cannot leave this sink in place for later
    // tests.
    setUblBatchSink(null);
    expect(batched).toEqual([
      expect.objectContaining({ category: 'impression', object_id: '3', object_idx: 0 }),
    ]);
    expect(await requests()).toEqual([]);
  });

  // Two sightings are made at 1000 while held and released at 4000. If shown, both reach the sink
  // stamped 4000, the moment of release and not of making; if dropped, neither does. The third,
  // made after the release, goes through in both cases.
  it.each([
    ['shown', true, ['1', '2']],
    ['dropped', false, []],
  ])(
    'holds the sightings of a screen not seen yet; released %s, they go as seen now or never',
    (_case, isShown, sent) => {
      jest.useFakeTimers({ now: 1000 });
      const batched: UblRecord[] = [];
      setUblBatchSink((r) => batched.push(r));
      holdSightings();
      for (const id of [1, 2]) {
        void sendActionUbl('For You Screen', null, 'impression', 'product', id, 's', {}, true, 0);
      }
      expect(batched).toEqual([]);
      // Moves the clock without running timers, so the later stamp comes from the release itself.
      jest.setSystemTime(4000);
      releaseHeldSightings(isShown);
      void sendActionUbl('For You Screen', null, 'impression', 'product', 3, 's', {}, true, 0);
      setUblBatchSink(null);
      jest.useRealTimers();
      expect(batched.map((r) => [r.object_id, r.client_access_time])).toEqual([
        ...sent.map((id) => [id, 4000]),
        ['3', 4000],
      ]);
    },
  );
});

describe('posting', () => {
  it('writes the record to the debug log first when TRACING is set', async () => {
    overrideSettings({ TRACING: '1' });
    server.use(mock.post(`${config.UBL_URL}/single`, () => HttpResponse.json({})));
    const log = captureLog();
    await sendNavUbl({ name: 'Home Screen' }, 'pageview');
    log.restore();
    // The third argument is the record, whose time and UUID change on each run, so only the label
    // and the address are compared.
    expect(log.lines[0].args.slice(0, 2)).toEqual(['sendNavUbl', `${config.UBL_URL}/single`]);
  });

  it('drops a failed post without telling the caller', async () => {
    // Simulates a network failure rather than an error status, so the request itself rejects and
    // `post` has to catch it.
    server.use(mock.post(`${config.UBL_URL}/single`, () => HttpResponse.error()));
    const log = captureLog();
    await expect(sendActionUbl('x', null, 'click')).resolves.toBeUndefined();
    log.restore();
    // The failure still leaves a trace: `post` logs its label followed by "post failed".
    expect(log.lines.some((l) => String(l.args[0]).startsWith('sendActionUbl post failed'))).toBe(
      true,
    );
  });
});
