/*
 * Checks which result the browser share reports for each way navigator.share can behave, and
 * whether the clipboard was used. A fake share function is put on navigator per case, and the
 * mocked setString decides between copied and failed once the code falls back to copying.
 */
import { setString } from '@/platform/clipboard';

import { share } from './index';

jest.mock('@/platform/clipboard', () => ({ setString: jest.fn() }));

const mockSetString = setString as jest.MockedFunction<typeof setString>;
const content = { message: 'Please check this out. https://kivo.test/s/1', title: 'KiVo' };

/**
 * Passing undefined fails the typeof check in share, which leads to the clipboard. The property
 * stays configurable so that it can be defined again.
 */
function withNavigatorShare(impl: (() => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { value: impl, configurable: true, writable: true });
}

describe('share in the browser', () => {
  beforeEach(() => mockSetString.mockReset().mockResolvedValue(true));
  afterEach(() => withNavigatorShare(undefined));

  it.each([
    ['no share sheet', undefined, 'copied'],
    ['the sheet shares', () => Promise.resolve(), 'shared'],
    [
      'the user closes the sheet',
      () => Promise.reject(new DOMException('x', 'AbortError')),
      'dismissed',
    ],
    // The sheet needs a fresh tap; after a slow short-link request the browser refuses it.
    [
      'the browser refuses the sheet',
      () => Promise.reject(new DOMException('x', 'NotAllowedError')),
      'copied',
    ],
  ] as const)('%s → %s', async (_case, impl, expected) => {
    withNavigatorShare(impl);
    expect(await share(content)).toBe(expected);
    // A dismissed sheet must leave the clipboard untouched.
    expect(mockSetString).toHaveBeenCalledTimes(expected === 'copied' ? 1 : 0);
  });

  it('copies the link with the message and reports a refused clipboard', async () => {
    mockSetString.mockResolvedValue(false);
    expect(await share({ message: 'Look', url: 'https://kivo.test/s/2' })).toBe('failed');
    expect(mockSetString).toHaveBeenCalledWith('Look https://kivo.test/s/2');
  });
});
