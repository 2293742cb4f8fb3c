/*
 * Checks that one heart change reaches both Braze and the like hub, and that trouble in either
 * step never reaches the caller. Both are module mocks, so the tests see just the arguments and
 * the log.
 */
import { captureLog } from '@/platform/log/log';

import { brazeEventLogger } from './brazeEventLogger';
import * as lookups from './lookups';
import { testProduct } from './testRecords';
import { updateProductLike } from './updateProductLike';

jest.mock('./lookups');
jest.mock('./brazeEventLogger', () => ({
  brazeEventLogger: { likeProduct: jest.fn(() => Promise.resolve()) },
}));

const item = testProduct(3);

// Clears the recorded calls but keeps the implementations, so one set inside a test lasts into the
// tests after it.
beforeEach(() => jest.clearAllMocks());

describe('updateProductLike', () => {
  it.each([
    ['LIKE', true],
    ['UNLIKE', false],
    ['SOMETHING_ELSE', false],
  ])('%s: Braze gets the kind, the like hub gets the product with %p', async (type, isLiked) => {
    await updateProductLike({ type, item });
    expect(brazeEventLogger.likeProduct).toHaveBeenCalledWith(item, type);
    expect(lookups.publishProductLike).toHaveBeenCalledWith([item], isLiked);
  });

  it('does not wait for Braze, and a failure of either step stays in the log', async () => {
    const log = captureLog();
    jest.mocked(brazeEventLogger.likeProduct).mockImplementation(() => {
      throw new Error('braze');
    });
    jest.mocked(lookups.publishProductLike).mockImplementation(() => {
      throw new Error('hub');
    });
    await expect(updateProductLike({ type: 'LIKE', item })).resolves.toBeUndefined();
    // Two error lines prove that the hub step still ran after Braze threw.
    expect(log.lines.filter((l) => l.level === 'error')).toHaveLength(2);
    log.restore();

    // This promise never settles, so awaiting it would hang the test.
    jest.mocked(brazeEventLogger.likeProduct).mockReturnValue(new Promise(() => {}));
    jest.mocked(lookups.publishProductLike).mockImplementation(() => {});
    await expect(updateProductLike({ type: 'LIKE', item })).resolves.toBeUndefined();
  });
});
