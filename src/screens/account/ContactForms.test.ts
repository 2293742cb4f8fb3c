import { act, renderHook } from '@testing-library/react-native';

import { SUBMIT_THROTTLE_MS, useGatedRequest } from './ContactForms';
import { SEND_HOLD_MS } from './SmsEnforceRegistrationScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useGatedRequest', () => {
  // Each case: how long a request takes and how it ends, the hold after it settles, the times
  // (ms from the first press) of the presses, and the presses that sent a request.
  it.each<[string, number, boolean, number, number[], number[]]>([
    [
      'a send slower than the throttle is held until 1000 ms after it settled',
      6000,
      false,
      SEND_HOLD_MS,
      [0, 4999, 5000, 6999, 7000],
      [0, 7000],
    ],
    [
      'a failed slow send is held as long',
      6000,
      true,
      SEND_HOLD_MS,
      [0, 5000, 6999, 7000],
      [0, 7000],
    ],
    [
      'a quick send is still throttled for the full wait',
      100,
      false,
      SEND_HOLD_MS,
      [0, 1100, 4999, 5000],
      [0, 5000],
    ],
    ['without a hold only the throttle counts', 6000, false, 0, [0, 4999, 5000], [0, 5000]],
  ])('%s', async (_name, takesMs, fails, holdMs, pressesAt, sentAt) => {
    const sent: number[] = [];
    const start = Date.now();
    const request = () => {
      sent.push(Date.now() - start);
      return new Promise<string>((resolve, reject) =>
        setTimeout(() => (fails ? reject(new Error('refused')) : resolve('sent')), takesMs),
      );
    };
    const { result } = renderHook(() => useGatedRequest(request, SUBMIT_THROTTLE_MS, holdMs));
    const answers: Promise<string | null>[] = [];
    for (const at of pressesAt) {
      await act(() => jest.advanceTimersByTimeAsync(at - (Date.now() - start)));
      act(() => void answers.push(result.current().catch(() => 'failed')));
    }
    await act(() => jest.advanceTimersByTimeAsync(takesMs));
    expect(sent).toEqual(sentAt);
    // A press that was not taken answers null and never reaches the request.
    const taken = (await Promise.all(answers)).map((a, i) => (a === null ? null : pressesAt[i]));
    expect(taken.filter((at) => at !== null)).toEqual(sentAt);
  });
});
