/*
 * Runs the pop-up choice against the app's own storage helpers, so the key and value of the "not
 * show again" mark are tested together with the code that reads them. Each case builds a server
 * answer, may write a mark for a picture, and then looks at which record, if any, comes back.
 */
import { type ApiResult, type ResourcePage } from '@/core/http';
import { type BannerRecord } from '@/core/services/marketingHandler';
import { handleStorage, isPromoPopupMarked, markPromoPopupNotShowAgain } from '@/core/storage';

import { pickPromoPopup } from './promoPopupFlag';

const first: BannerRecord = {
  id: 86,
  name: 'Voucher',
  image: 'popups/p86.png',
  type: 'native',
  navigate: 'VoucherEventScreen',
};
const second: BannerRecord = { ...first, id: 87, image: 'popups/p87.png' };

function ok(resources: BannerRecord[], status = 200): ApiResult<ResourcePage<BannerRecord>> {
  return { success: true, status, data: { resources } };
}

describe('promotion pop-up flag', () => {
  // A stored mark would outlive its test, and the first case needs both pictures unmarked.
  beforeEach(async () => {
    await handleStorage.removeItem(first.image);
    await handleStorage.removeItem(second.image);
  });

  it('offers the first pop-up while its picture carries no mark', async () => {
    expect(await pickPromoPopup(ok([first, second]))).toBe(first);
  });

  it('the close mark is "true" under the picture address exactly as sent, and hides it for good', async () => {
    await markPromoPopupNotShowAgain(first.image);
    // The key is spelled out here instead of taken from the record, so a prefix or a rewritten
    // address would fail the test.
    expect(await handleStorage.getItem('popups/p86.png')).toBe('true');
    expect(await pickPromoPopup(ok([first]))).toBeNull();
  });

  it('only the first pop-up counts: when it is marked the second is not offered', async () => {
    await markPromoPopupNotShowAgain(first.image);
    expect(await pickPromoPopup(ok([first, second]))).toBeNull();
  });

  it('a new picture shows again, as the mark is keyed by the picture', async () => {
    await markPromoPopupNotShowAgain(first.image);
    expect(await pickPromoPopup(ok([{ ...first, image: 'popups/p86-v2.png' }]))).not.toBeNull();
  });

  it.each([
    ['any non-empty value', 'yes', true],
    ['an empty value', '', false],
  ])('%s counts as marked: %p', async (_case, value, marked) => {
    // Written straight to storage, past the marking helper, because that helper stores "true" and
    // could not produce these values.
    await handleStorage.setItem(first.image, value);
    expect(await isPromoPopupMarked(first.image)).toBe(marked);
  });

  // The record in the 204 answer is unmarked, so null there can come only from the status check.
  it.each([
    ['an empty list', ok([])],
    ['a status other than 200', ok([first], 204)],
    [
      'a failed request',
      {
        success: false,
        status: 550,
        title: 't',
        messageId: null,
        messageEn: null,
        buttons: [],
        showCs: false,
        errorCode: '',
      },
    ],
  ] as [string, ApiResult<ResourcePage<BannerRecord>>][])(
    '%s offers nothing',
    async (_case, result) => {
      expect(await pickPromoPopup(result)).toBeNull();
    },
  );
});
