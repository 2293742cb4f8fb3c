/*
 * Runs the push set-up against a mocked user endpoint and reads back, from the recorder, which
 * Braze calls were made and in what order. `init` returns before its steps have ended, so the runs
 * go through a helper that waits for the user step's log line. The last case sends an event to the
 * listener that `init` added.
 */
import { setupMswServer } from '@test/msw';
import { resetAppState } from '@test/resetAppState';
import { waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { http, setToken } from '@/core/http';
import { emitBrazePushEvent } from '@/platform/braze';
import { captureLog } from '@/platform/log/log';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { BrazePushHelper } from './brazePushHelper';

const msw = setupMswServer();
beforeEach(async () => {
  await resetAppState();
  await setToken(http, 'tok-braze');
  // Cleared last, so that whatever the reset and the sign-in recorded does not count as a call of
  // the set-up.
  clearRecordedCalls();
});

const answerMe = (answer: () => Response) => msw.server.use(mock.get('*/v1/auth/users/me', answer));
const brazeCalls = () => getRecordedCalls('braze').map((c) => [c.method, ...c.args]);

/**
 * Settles on the user step only: each way out of it logs one of these three texts. The other steps
 * are promises of their own and may still be open when this returns.
 */
async function initAndSettle(os: string): Promise<void> {
  const log = captureLog();
  new BrazePushHelper(os).init();
  // The user step ends the run with one of its log lines.
  await waitFor(() =>
    expect(
      log.lines.some((l) =>
        ['set braze profile', 'No ID found', 'braze profile not set'].includes(String(l.args[0])),
      ),
    ).toBe(true),
  );
  log.restore();
}

describe('the engagement push set-up', () => {
  it('asks for permission, listens, opts in and names the user, in that order', async () => {
    answerMe(() => HttpResponse.json({ id: 1001, name: 'Rina' }));
    await initAndSettle('ios');
    expect(brazeCalls()).toEqual([
      ['requestPushPermission', { alert: true, sound: true, badge: true, provisional: false }],
      ['addPushListener'],
      ['setPushSubscription', 'optedin'],
      ['getInitialUrl'],
      ['changeUser', '1001'],
    ]);
  });

  it.each([
    ['android', ['registerPushToken', '[redacted 16]'], 'getInitialUrl'],
    ['ios', ['getInitialUrl'], 'registerPushToken'],
  ])('on %s hands over %j and never calls %s', async (os, expected, never) => {
    answerMe(() => HttpResponse.json({ id: 5, name: null }));
    await initAndSettle(os);
    // The token comes from its own promise, which the user step does not wait for, so its call may
    // be recorded after the run has settled.
    await waitFor(() => expect(brazeCalls()).toContainEqual(expected));
    expect(brazeCalls().map(([method]) => method)).not.toContain(never);
  });

  // A null name still gives an id, 77 becoming '77', while an empty name gives none even with an
  // id present.
  it.each<[string, () => Response, string[] | null]>([
    ['a non-member without a name, by id', () => HttpResponse.json({ id: 77, name: null }), ['77']],
    ['nobody for an empty name', () => HttpResponse.json({ id: 77, name: '' }), null],
    ['nobody for a record without id', () => HttpResponse.json({ name: 'Rina' }), null],
    ['nobody when the user cannot be loaded', () => HttpResponse.json({}, { status: 500 }), null],
  ])('sets %s as the current user', async (_case, answer, changed) => {
    answerMe(answer);
    await initAndSettle('ios');
    const users = brazeCalls().filter(([m]) => m === 'changeUser');
    expect(users).toEqual(changed ? [['changeUser', ...changed]] : []);
  });

  it('logs an opened push without the token of its app link', async () => {
    answerMe(() => HttpResponse.json({ id: 5, name: null }));
    await initAndSettle('ios');
    // A fresh capture, since the run restored its own. The listener writes the link twice, in its
    // summary line and in the event's JSON, and both are searched below.
    const log = captureLog();
    try {
      emitBrazePushEvent({
        payload_type: 'push_opened',
        title: 'Sign in',
        url: 'vaz.azidud://home/phone=62812&token=PUSH-SECRET-7',
      });
    } finally {
      log.restore();
    }
    const written = JSON.stringify(log.lines);
    expect(written).toContain('vaz.azidud://home/phone=62812&token=');
    expect(written).not.toContain('PUSH-SECRET-7');
  });
});
