/*
 * Checks how a failed API call becomes the common modal's content, first as plain data and then on
 * a drawn screen. The first group calls errorModalRequest directly and reads the request it
 * returns, or null. The second mounts the hook beside ModalCommon, so a reported failure travels
 * through the _modalFn atom to the drawn modal. The expected interface texts are literal English,
 * so the run needs English as the active language.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ApiFailure, type ApiResult } from '@/core/http';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { _modalFn } from '@/core/state';
import { i18n } from '@/i18n/i18n';

import { ModalCommon } from './ModalCommon';
import { errorModalRequest, useApiErrorModal } from './useApiErrorModal';

/**
 * Both message languages are filled in, so picking the wrong one shows in the text; extra is
 * spread last and overrides the defaults.
 */
const failure = (status: number, extra: Partial<ApiFailure> = {}): ApiFailure => ({
  success: false,
  title: 'Voucher habis',
  messageId: 'Voucher sudah tidak tersedia.',
  messageEn: 'The voucher has run out.',
  buttons: ['Oke', 'Batal'],
  showCs: false,
  status,
  errorCode: 'E1',
  ...extra,
});

const t = i18n.t.bind(i18n);
const navigation = { dispatch: jest.fn(), getState: () => undefined };
const toInquiries = jest.spyOn(navigationHelper, 'resetToInquiriesList');
// The spy is shared by the whole file; without the reset, toHaveBeenCalledTimes(1) would also
// count presses from earlier tests.
beforeEach(() => toInquiries.mockReset());

describe('errorModalRequest', () => {
  it('400: the server title, the Indonesian message whatever the language, its buttons, one do-nothing operation', () => {
    const request = errorModalRequest(failure(400), { t, navigation, currentKey: 'k1' });
    expect(request).toMatchObject({
      currentKey: 'k1',
      isVisible: true,
      title: 'Voucher habis',
      text: 'Voucher sudah tidak tersedia.',
      buttons: ['Oke', 'Batal'],
      subButton: null,
      subFunction: null,
    });
    // Two labels come with one function, as only the first button is drawn.
    expect(request?.functions).toHaveLength(1);
    expect(request?.functions?.[0]()).toBeUndefined();
  });

  it('400 with showCs adds the customer-service link to the inquiries list', () => {
    const request = errorModalRequest(failure(400, { showCs: true }), { t, navigation });
    expect(request?.subButton).toBe('Contact CS channel');
    request?.subFunction?.();
    expect(toInquiries).toHaveBeenCalledWith(navigation);
  });

  it.each([
    ['401', failure(401)],
    ['a success', { success: true, data: {}, status: 200 } as ApiResult],
  ])('%s shows nothing', (_case, result) => {
    expect(errorModalRequest(result, { t, navigation })).toBeNull();
  });

  // These statuses match neither the 401 nor the 400 branch, so the server's title and buttons
  // from failure() give way to the translated ones.
  it.each([403, 404, 500, 550, 551])('%i gives the generic report with the CS link', (status) => {
    const request = errorModalRequest(failure(status), { t, navigation });
    expect(request).toMatchObject({
      isVisible: true,
      title: 'There was an error',
      text: 'Please try again.\nIf the issue continues contact us via CS channel.',
      buttons: ['Try Again'],
      subButton: 'Contact CS channel',
    });
    expect(request?.functions).toHaveLength(1);
    request?.subFunction?.();
    expect(toInquiries).toHaveBeenCalledTimes(1);
  });
});

describe('useApiErrorModal on a hosting screen', () => {
  // Filled in when HostScreen renders, so a test can call the hook's reporter from outside the
  // component.
  let report: (result: ApiResult) => void = () => {};
  function HostScreen() {
    report = useApiErrorModal();
    return <ModalCommon />;
  }

  it('shows a 400 with its first button only and the CS link, and closes on that button', async () => {
    const { store, navigationRef } = await renderWithProviders(<HostScreen />);
    act(() => report(failure(400, { showCs: true })));

    expect(store.get(_modalFn).currentKey).toBe(navigationRef.getCurrentRoute()?.key);
    expect(screen.getByText('Voucher habis')).toBeOnTheScreen();
    expect(screen.getByText('Oke')).toBeOnTheScreen();
    expect(screen.queryByText('Batal')).toBeNull();

    // The link is pressed first: finding "Oke" afterwards also shows that the link leaves the
    // modal open.
    fireEvent.press(screen.getByText('Contact CS channel'));
    expect(toInquiries).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Oke'));
    expect(screen.queryByText('Voucher habis')).toBeNull();
  });

  it('leaves the modal closed for 401', async () => {
    const { store } = await renderWithProviders(<HostScreen />);
    act(() => report(failure(401)));
    // errorModalRequest gave null, so the hook did not write to the atom.
    expect(store.get(_modalFn).isVisible).toBe(false);
    expect(screen.queryByTestId('ModalCommon.close')).toBeNull();
  });
});
