import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { type BankTransferParams } from '@/core/navigation/routeParams';
import { _toastVar } from '@/core/state';
import { setString } from '@/platform/clipboard';
import { openUrl } from '@/platform/linking';

import { bankTransferReceiptMessage, bankTransferReceiptUrl } from './bankTransferReceipt';
import { BankTransferScreen } from './BankTransferScreen';

jest.mock('@/platform/backButton', () => jest.requireActual('@test/hardwareBack').backButton);
jest.mock('@/platform/clipboard', () => ({ setString: jest.fn(async () => true) }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => true) }));
const { pressHardwareBack } = jest.requireActual('@test/hardwareBack');

const PARAMS: BankTransferParams = {
  orderId: 41,
  amount: 500000,
  bankImg: 'http://127.0.0.1/images/banks/bca.png',
  bankCode: 'BCA',
  accountNumber: '8730123456',
};

const toMyPage = jest.spyOn(navigationHelper, 'setNavigation');
jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(72, 24));
beforeEach(() => {
  jest.mocked(setString).mockClear();
  jest.mocked(openUrl).mockClear();
  toMyPage.mockClear();
});

async function openScreen(params: BankTransferParams = PARAMS) {
  return renderWithProviders((p) => <BankTransferScreen {...p} />, {
    routeName: AppRoute.bankTransfer,
    routeParams: params,
    routes: [AppRoute.app],
  });
}

describe('the WhatsApp receipt', () => {
  it('names the depositor as typed and the order, in the fixed Indonesian text', () => {
    expect(bankTransferReceiptMessage('Budi Santoso', 41)).toBe(
      'Hi KiVo Style, saya sudah membayar pesanan saya. Mohon dikonfirmasi ya.\n' +
        'Berikut terlampir bukti pembayarannya (Screenshot image)\n\n' +
        'Nama Pengirim: Budi Santoso\nNo Order: 41\n\nTerima kasih!',
    );
  });

  it('goes to the admin number with the text as one query value, "&", "#" and "+" intact', () => {
    const url = new URL(bankTransferReceiptUrl('A&B #1 + C=D', 'KV-9'));
    expect(url.href.startsWith(`${config.WHATSAPP_URL}/${config.KIVO_ADMIN_CONTACT}?text=`)).toBe(
      true,
    );
    expect([...url.searchParams.keys()]).toEqual(['text']);
    expect(url.searchParams.get('text')).toBe(bankTransferReceiptMessage('A&B #1 + C=D', 'KV-9'));
  });
});

describe('BankTransferScreen', () => {
  it('shows the amount as money and copies its plain digits, then the account, each with its toast', async () => {
    const { store } = await openScreen();
    expect(screen.getByTestId('BankTransfer.amount')).toHaveTextContent('Rp500.000');
    expect(screen.getAllByText('BCA')).toHaveLength(2);
    // The instruction's marked span is drawn in bold, without its markers.
    expect(screen.getByText('within 24 hours')).toHaveStyle({ fontWeight: '700' });
    expect(screen.queryByText(/<bold>/)).toBeNull();

    fireEvent.press(screen.getByTestId('BankTransfer.copyAmount'));
    await waitFor(() => expect(store.get(_toastVar).text).toBe('Total payment price copied.'));
    expect(setString).toHaveBeenLastCalledWith('500000');
    expect(store.get(_toastVar)).toMatchObject({ visible: true, duration: 2500 });

    fireEvent.press(screen.getByTestId('BankTransfer.copyAccount'));
    await waitFor(() => expect(store.get(_toastVar).text).toBe('Bank account copied.'));
    expect(setString).toHaveBeenLastCalledWith('8730123456');
  });

  it('claims no copy the clipboard refused', async () => {
    jest.mocked(setString).mockResolvedValueOnce(false);
    const { store } = await openScreen();
    fireEvent.press(screen.getByTestId('BankTransfer.copyAmount'));
    await waitFor(() => expect(setString).toHaveBeenCalled());
    expect(store.get(_toastVar).visible).toBe(false);
  });

  it('asks for the depositor from the start and sends the receipt only with a name, spaces counting', async () => {
    await openScreen();
    expect(screen.getByText('Please enter the name of depositor')).toBeTruthy();
    const send = () => fireEvent.press(screen.getByTestId('BankTransfer.sendReceipt'));
    send();
    expect(openUrl).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('BankTransfer.depositor'), '  ');
    expect(screen.queryByText('Please enter the name of depositor')).toBeNull();
    send();
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(bankTransferReceiptUrl('  ', 41)));
    // The screen stays for the buyer's return from WhatsApp.
    expect(screen.getByTestId('BankTransfer.sendReceipt')).toBeTruthy();
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('BankTransfer.close'))],
    ['the back button', () => pressHardwareBack()],
  ])('%s resets to my page', async (_name, leave) => {
    const { navigationRef } = await openScreen();
    await leave();
    expect(toMyPage).toHaveBeenCalledWith(expect.anything(), 'reset', AppRoute.myPageMain);
    expect(await screen.findByTestId(`route:${AppRoute.app}`)).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([AppRoute.app]);
  });
});
