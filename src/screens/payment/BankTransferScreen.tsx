import { useFocusEffect } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/core/navigation/AppRoute';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type BankTransferParams } from '@/core/navigation/routeParams';
import { useBrowserBack } from '@/core/navigation/useBrowserBack';
import { _toastFn } from '@/core/state';
import { addBackListener } from '@/platform/backButton';
import { setString } from '@/platform/clipboard';
import { openUrl } from '@/platform/linking';
import { debugLog } from '@/platform/log/log';

import { bankTransferReceiptUrl } from './bankTransferReceipt';
import { BankTransferScreenPresenter } from './BankTransferScreenPresenter';

type Props = AppScreenProps<'bankTransfer'>;

/** The amount as plain digits, or null when the screen was given no amount. */
function amountDigits(amount: BankTransferParams['amount']): string | null {
  const n = Number(amount);
  return amount === undefined || amount === '' || !Number.isFinite(n)
    ? null
    : String(Math.floor(n));
}

/**
 * How to pay a pending order by bank transfer: the amount and the account, each copyable, and
 * the depositor's name, sent with the order's id to the admin by WhatsApp.
 */
export function BankTransferScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const setToast = useSetAtom(_toastFn);
  const params = route.params ?? {};
  const { orderId = '', amount, bankImg, bankCode = '', accountNumber } = params;
  const [depositor, setDepositor] = useState('');
  const depositorInputCheck = depositor === '';

  const goToMyPage = useCallback(() => {
    navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.myPageMain);
    return true;
  }, [navigation]);

  useFocusEffect(useCallback(() => addBackListener(goToMyPage), [goToMyPage]));
  // The browser's Back too, so it cannot step back to the payment page of a placed order.
  useBrowserBack(goToMyPage);

  const copy = useCallback(
    async (text: string | null, toastKey: 'TotalPaymentPrice' | 'BankAccount') => {
      if (text === null) return;
      if (await setString(text)) {
        setToast({ visible: true, text: t(`text:Purchase_Payment_Toast_${toastKey}`) });
      }
    },
    [setToast, t],
  );
  const copyAmount = useCallback(
    () => void copy(amountDigits(amount), 'TotalPaymentPrice'),
    [amount, copy],
  );
  const copyBankAccount = useCallback(
    () => void copy(accountNumber === undefined ? null : String(accountNumber), 'BankAccount'),
    [accountNumber, copy],
  );

  const sentWAReceipt = useCallback(async () => {
    if (depositorInputCheck) return;
    if (!(await openUrl(bankTransferReceiptUrl(depositor, orderId)))) {
      debugLog('receipt chat not opened');
    }
  }, [depositor, depositorInputCheck, orderId]);

  return (
    <BankTransferScreenPresenter
      amount={amount}
      bankImg={bankImg}
      bankCode={bankCode}
      accountNumber={accountNumber}
      depositor={depositor}
      onChangeDepositor={setDepositor}
      isDepositorMissing={depositorInputCheck}
      onPressClose={goToMyPage}
      onPressCopyAmount={copyAmount}
      onPressCopyAccount={copyBankAccount}
      onPressSendReceipt={sentWAReceipt}
    />
  );
}
