/*
 * Checks that records and events made before the user is known are held back and then go out with
 * the identities set. Each test holds the gate, sends something without awaiting it, ends the
 * set-ups and looks at what left: behaviour-log posts through the mock server, GA events through
 * the recorder. The gate is module state, so it is reset after each test.
 */
import { setupMswServer } from '@test/msw';
import { resetAppState } from '@test/resetAppState';

import { config, overrideSettings } from '@/config';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { firebaseEventLogger } from './firebaseEventLogger';
import {
  holdUntilIdentified,
  identifyWith,
  IDENTITY_WAIT_LIMIT_MS,
  markIdentified,
  resetIdentityGate,
} from './identityGate';
import { logger, sendNavUbl } from './ubl';

const { requests } = setupMswServer();
const ublPosts = async () =>
  (await requests()).filter((r) => r.url === `${config.UBL_URL}/single`).map((r) => r.body);
const gaEvents = () => getRecordedCalls('firebase').filter((c) => c.method === 'logEvent');

beforeEach(async () => {
  await resetAppState();
  overrideSettings({ APP_ENV: 'local', TRACING: '' });
  clearRecordedCalls();
});
afterEach(() => {
  // The gate is reset while the test's own clock is still installed, so a pending limit timer is
  // cleared by the same clock that created it.
  resetIdentityGate();
  jest.useRealTimers();
});

describe('records made before start-up has set the identities', () => {
  it('a page view waits for the behaviour-log identity and goes out carrying it', async () => {
    holdUntilIdentified(['behaviourLog']);
    // Made before the set-up: without the wait it would go out with no identity field.
    const sent = sendNavUbl({ name: 'For You Screen' }, 'pageview');
    // The log's set-up is the one thing waited for, so its end opens the gate. `sent` must be
    // awaited after this, since awaiting it earlier would block until the limit.
    await identifyWith('behaviourLog', () => logger.init(1001, 'Pixel-dev-1'));
    await sent;
    const [record] = (await ublPosts()) as Record<string, unknown>[];
    expect(record).toMatchObject({
      user_id: '1001',
      device_id: 'Pixel-dev-1',
      navigation: 'For You Screen',
    });
    // The identity fields stand first, as in any record made after the set-up.
    expect(Object.keys(record)[0]).toBe('user_id');
  });

  it('an analytics event waits for every set-up, also one that failed', async () => {
    holdUntilIdentified(['attribution', 'appAnalytics']);
    const event = firebaseEventLogger.clickEvent('click_tab_home');
    // `identifyWith` catches the rejection and still marks attribution done, leaving appAnalytics
    // as the last one waited for.
    await identifyWith('attribution', () => Promise.reject(new Error('users/me 503')));
    // Lets pending promise callbacks run, giving an event released too early a chance to show up
    // in the check below.
    await Promise.resolve();
    expect(gaEvents()).toEqual([]);

    markIdentified('appAnalytics');
    await event;
    expect(gaEvents().map((c) => c.args[0])).toEqual(['click_tab_home']);
  });

  it('a set-up that never ends holds nothing past the limit', async () => {
    jest.useFakeTimers();
    holdUntilIdentified(['attribution']);
    const event = firebaseEventLogger.clickEvent('click_tab_home');
    // Stops at 9,999 ms, one short of the limit; the next single millisecond fires the timer that
    // opens the gate.
    await jest.advanceTimersByTimeAsync(IDENTITY_WAIT_LIMIT_MS - 1);
    expect(gaEvents()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await event;
    expect(gaEvents()).toHaveLength(1);
  });
});
