/*
 * Checks how the native app-events binding passes calls to the SDK's mocked logger, what it does
 * when the SDK throws, and that it stays silent without an app id. Each test starts with an app id
 * set, because the binding drops its calls otherwise.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { overrideSettings } from '@/config';
import { captureLog } from '@/platform/log/log';

import { facebookAppEvents } from './index.native';

// The SDK's own jest mock.
jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);

const logger = jest.mocked(AppEventsLogger);

beforeEach(() => {
  jest.clearAllMocks();
  overrideSettings({ FACEBOOK_APP_ID: '1234' });
});
afterEach(() => overrideSettings({ FACEBOOK_APP_ID: '' }));

describe('the app-events binding', () => {
  it('logs events with and without a value to sum, purchases and the user', () => {
    const params = { fb_content_id: '7', fb_content_type: 'product', fb_currency: 'IDR' };
    facebookAppEvents.logEvent('fb_mobile_content_view', 1000, params);
    // An undefined value selects the two-argument form, so the parameters move into second place
    // instead of following an undefined.
    facebookAppEvents.logEvent('fb_mobile_complete_registration', undefined, {
      fb_registration_method: 'Phone',
    });
    facebookAppEvents.logPurchase(3000, 'IDR', params);
    facebookAppEvents.setUserID(null);
    expect(logger.logEvent.mock.calls).toEqual([
      ['fb_mobile_content_view', 1000, params],
      ['fb_mobile_complete_registration', { fb_registration_method: 'Phone' }],
    ]);
    expect(logger.logPurchase).toHaveBeenCalledWith(3000, 'IDR', params);
    expect(logger.setUserID).toHaveBeenCalledWith(null);
  });

  it('logs and swallows a failure of the SDK', () => {
    const log = captureLog();
    // Fails one call only, so the mock's usual behaviour returns for later tests.
    logger.logEvent.mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    expect(() => facebookAppEvents.logEvent('fb_mobile_add_to_cart', 1)).not.toThrow();
    // The error is logged as text, "Error: not initialised", not as an Error object.
    expect(log.lines[0].args).toEqual(['[facebook] logEvent failed', 'Error: not initialised']);
    log.restore();
  });

  it('calls nothing in a build without the app id', () => {
    // The binding reads the app id at each call, so changing it here works on the module already
    // imported.
    overrideSettings({ FACEBOOK_APP_ID: '' });
    facebookAppEvents.logEvent('fb_mobile_add_to_wishlist', 1);
    facebookAppEvents.setUserID('1');
    expect(logger.logEvent).not.toHaveBeenCalled();
    expect(logger.setUserID).not.toHaveBeenCalled();
  });
});
