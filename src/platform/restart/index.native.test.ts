/*
 * Checks that the native restart passes through expo's reload and that a failure ends in the error
 * log. The spies sit on the runtime's own entry, so expo's real `reloadAppAsync` runs in between.
 */
import { waitFor } from '@testing-library/react-native';

import { captureLog } from '@/platform/log/log';

import { restartApp } from './index.native';

// What expo's reloadAppAsync hands the reload to: the runtime's own entry.
const runtime = globalThis as unknown as {
  expo: { reloadAppAsync: (reason: string) => Promise<void> };
};

afterEach(() => jest.restoreAllMocks());

describe('restartApp on phones', () => {
  it('reloads the app through expo, which works in store builds', () => {
    const reload = jest.spyOn(runtime.expo, 'reloadAppAsync').mockResolvedValue(undefined);
    restartApp();
    expect(reload).toHaveBeenCalledWith('the app asked for a restart');
  });

  it('logs a reload that failed, without throwing at the button that asked', async () => {
    const log = captureLog();
    jest.spyOn(runtime.expo, 'reloadAppAsync').mockRejectedValue(new Error('no runtime'));
    expect(() => restartApp()).not.toThrow();
    // `restartApp` returns before the rejection is handled, so the log line appears only later and
    // has to be waited for.
    await waitFor(() => expect(log.lines).toHaveLength(1));
    expect(log.lines[0].args).toEqual(['[restart] reloadAppAsync failed', 'Error: no runtime']);
    log.restore();
  });
});
