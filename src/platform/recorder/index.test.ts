/*
 * Follows calls from two recorders into the one list they share, and checks the order, the service
 * filter, the debug log and clearing. That list is module state, hence the clearing before each
 * case.
 */
import { captureLog } from '@/platform/log/log';

import { clearRecordedCalls, createRecorder, getRecordedCalls } from './index';

describe('recorder', () => {
  beforeEach(() => clearRecordedCalls());

  it('keeps every call in order, filters by service and writes the debug log', () => {
    const log = captureLog();
    // The spy shows that nothing is posted, and its canned response keeps a stray post off the
    // network.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    try {
      const braze = createRecorder('braze');
      const firebase = createRecorder('firebase');
      braze.record('changeUser', '42');
      firebase.record('logEvent', 'view_item', { item_id: '5' });
      braze.record('logCustomEvent', 'sign_in');

      expect(getRecordedCalls().map((c) => `${c.service}.${c.method}`)).toEqual([
        'braze.changeUser',
        'firebase.logEvent',
        'braze.logCustomEvent',
      ]);
      expect(getRecordedCalls('firebase')).toEqual([
        expect.objectContaining({ method: 'logEvent', args: ['view_item', { item_id: '5' }] }),
      ]);
      expect(log.lines).toContainEqual({ level: 'log', args: ['[braze] changeUser', '42'] });
      // Phones and Jest never post calls anywhere.
      expect(fetchSpy).not.toHaveBeenCalled();

      clearRecordedCalls();
      expect(getRecordedCalls()).toEqual([]);
    } finally {
      // In `finally`, so a failed expectation cannot leave the log captured or fetch replaced.
      log.restore();
      fetchSpy.mockRestore();
    }
  });
});
