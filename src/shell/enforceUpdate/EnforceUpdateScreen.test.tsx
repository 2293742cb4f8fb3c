import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { changeLanguage } from '@/i18n/i18n';
import { addBackListener } from '@/platform/backButton';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { EnforceUpdateScreen } from './EnforceUpdateScreen';

jest.mock('@/platform/backButton', () => {
  const remove = jest.fn();
  return { addBackListener: jest.fn(() => remove), exitApp: jest.fn() };
});

beforeEach(async () => {
  clearRecordedCalls();
  await changeLanguage('id-ID');
});

describe('the force-update screen', () => {
  it('opens the App Store page of the app and keeps back from leaving', async () => {
    const view = await renderWithProviders(<EnforceUpdateScreen />);
    expect(screen.getByRole('header', { name: 'Notifikasi Update' })).toBeTruthy();

    const [[onBack]] = jest.mocked(addBackListener).mock.calls;
    expect(onBack()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Update Sekarang' }));
    await waitFor(() =>
      expect(getRecordedCalls('linking').map((c) => c.args[0])).toEqual([
        `${config.APPSTORE_URL}/${config.APPSTORE_SLUG}/id${config.APPSTORE_ID}?uo=4`,
      ]),
    );

    await view.unmountAsync();
    const remove = jest.mocked(addBackListener).mock.results[0].value as jest.Mock;
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
