/*
 * Calls one method of each logger without mocking the SDK layer and checks what arrives at the
 * platform recorder. Each row holds a service name, a call to run, and the SDK method and argument
 * list expected from it.
 */
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { airbridgeEventLogger } from './airbridgeEventLogger';
import { brazeEventLogger } from './brazeEventLogger';
import { facebookEventLogger, UserRegistrationType } from './facebookEventLogger';
import { firebaseEventLogger } from './firebaseEventLogger';

// The recorder is shared between cases, so calls left from an earlier one would break the exact
// comparison below.
beforeEach(() => clearRecordedCalls());

describe('the loggers reach the platform SDKs', () => {
  // Argument lists are compared by position: Facebook's `undefined` holds the second place, ahead
  // of the parameters.
  it.each([
    [
      'firebase',
      () => firebaseEventLogger.clickEvent('click_tab_home'),
      ['logEvent', ['click_tab_home', {}]],
    ],
    [
      'braze',
      () => brazeEventLogger.viewPageMypage(),
      ['logCustomEvent', ['view_page_mypage', {}]],
    ],
    [
      'airbridge',
      () => airbridgeEventLogger.pageView('view_page_like_shop'),
      ['trackEvent', ['view_page_like_shop']],
    ],
    [
      'facebook',
      () => facebookEventLogger.signUp(UserRegistrationType.phone),
      [
        'logEvent',
        ['fb_mobile_complete_registration', undefined, { fb_registration_method: 'Phone' }],
      ],
    ],
  ] as const)('%s', async (service, run, [method, args]) => {
    await run();
    // The outer list has one element, so a second call to the same service fails too.
    expect(getRecordedCalls(service).map((c) => [c.method, c.args])).toEqual([[method, args]]);
  });
});
