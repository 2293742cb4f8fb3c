/*
 * Checks that the web build's recorder posts calls to the local back end and keeps them in memory
 * whatever happens to the post. Each case gets a new fetch mock and an empty call list, and the
 * changed settings are put back afterwards. The sink reads its settings at each call, so
 * overriding them just before recording is enough.
 */
import { config, overrideSettings } from '@/config';

import { clearRecordedCalls, createRecorder, getRecordedCalls } from './index';

describe('recorder in the web build', () => {
  const original = { APP_ENV: config.APP_ENV, REST_API_URL: config.REST_API_URL };
  let fetchMock: jest.Mock;

  beforeEach(() => {
    clearRecordedCalls();
    // Without a status of 404 this answer leaves posting switched on for the cases that follow.
    fetchMock = jest.fn().mockResolvedValue({ ok: true });
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => overrideSettings(original));

  it('posts {service, method, args} as JSON to the local analytics sink', () => {
    overrideSettings({ APP_ENV: 'local', REST_API_URL: 'http://127.0.0.1:4010' });
    const cyclic: Record<string, unknown> = { a: 1 };
    // An object that contains itself would make `JSON.stringify` throw, so it shows that the
    // arguments are made safe first.
    cyclic.self = cyclic;
    createRecorder('crashlytics').record('recordError', new TypeError('boom'), () => 1, cyclic);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4010/__analytics');
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    // The function becomes null rather than vanishing, which keeps later arguments at their
    // positions; the inner reference to the same object becomes "[cycle]".
    expect(JSON.parse(init.body)).toEqual({
      service: 'crashlytics',
      method: 'recordError',
      args: [{ name: 'TypeError', message: 'boom' }, null, { a: 1, self: '[cycle]' }],
    });
  });

  it.each(['production', 'staging', ''])('never posts when the environment is %j', (env) => {
    overrideSettings({ APP_ENV: env });
    createRecorder('braze').record('changeUser', '42');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(getRecordedCalls('braze')).toHaveLength(1);
  });

  it('stops posting once the back end answers that it keeps no calls', async () => {
    // A 404 switches posting off for the lifetime of the sink module. An isolated copy keeps that
    // from silencing the other cases, and it has its own config, which needs its own override.
    await jest.isolateModulesAsync(async () => {
      const isolated = { config: await import('@/config'), recorder: await import('./index') };
      isolated.config.overrideSettings({ APP_ENV: 'local' });
      const answer = Promise.resolve({ ok: false, status: 404 });
      fetchMock.mockReturnValueOnce(answer);
      const braze = isolated.recorder.createRecorder('braze');
      braze.record('changeUser', '1');
      // runs after the sink's own reading of the answer, which was attached first
      await answer.then(() => undefined);
      braze.record('changeUser', '2');
      expect(fetchMock).toHaveBeenCalledTimes(1);
      // The second call is still kept in memory although it was not posted.
      expect(isolated.recorder.getRecordedCalls('braze')).toHaveLength(2);
    });
  });

  it('swallows a failed or throwing post', async () => {
    overrideSettings({ APP_ENV: 'local' });
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    const braze = createRecorder('braze');
    expect(() => braze.record('changeUser', '1')).not.toThrow();
    // A synchronous throw takes a different path from the rejection above: the sink's `try`
    // catches it, not the promise's `catch`.
    fetchMock.mockImplementationOnce(() => {
      throw new Error('no fetch');
    });
    expect(() => braze.record('changeUser', '2')).not.toThrow();
    await Promise.resolve();
    expect(getRecordedCalls('braze').map((c) => c.args[0])).toEqual(['1', '2']);
  });
});
