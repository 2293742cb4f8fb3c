/*
 * Checks the voucher card and the two helpers around it: the valid-until text in several time
 * zones, what each card mode lets a press do, and the masked code field. The card cases share one
 * fixture voucher and a variant without a destination page, so a case differs only by mode, page
 * and disabled flag. The field is tested through a small owner component, since it keeps no text
 * of its own.
 */
import { callInTimeZone } from '@test/callInTimeZone';
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { type Voucher } from '@/core/services/Voucher';

import { maskVoucherCode, TextInputMaskForVoucher } from './TextInputMaskForVoucher';
import { validUntilText } from './validUntil';
import { VOUCHER_VIEW_TYPE, VoucherCard, type VoucherViewType } from './VoucherCard';

const MODULE = 'src/screens/vouchers/validUntil.ts';

/**
 * Its id 7 appears in the test ids below, and its durationTo in the expected date pattern, so
 * changing either means changing those checks.
 */
const VOUCHER: Voucher = {
  id: 7,
  used: false,
  createdAt: '2026-02-01T00:00:00Z',
  durationTo: '2026-03-01T16:59:00Z',
  CouponTemplate: {
    name: 'Gratis Ongkir',
    description: 'Min. belanja Rp50.000',
    thumbnailUrl: 'http://127.0.0.1/images/vouchers/v91.png',
    discountTarget: 'shipping_fee',
    minimumPrice: 50000,
    hasTargetProducts: false,
    CouponProducts: [],
    legacyShopId: null,
    destinationPage: 'hotDealProduct',
  },
};
/**
 * Copies the template too, so that only the page differs and VOUCHER itself is not altered.
 */
const WITHOUT_PAGE: Voucher = {
  ...VOUCHER,
  CouponTemplate: { ...VOUCHER.CouponTemplate, destinationPage: null },
};

describe('the valid-until line', () => {
  it.each([
    ['Asia/Jakarta', '01.03.2026 23:59'],
    ['UTC', '01.03.2026 16:59'],
    ['America/New_York', '01.03.2026 11:59'],
  ])('reads a UTC end in the phone time zone %s as %s', (zone, shown) => {
    // The same instant is read in each zone: 16:59 UTC is 23:59 in Jakarta at +7 and 11:59 in New
    // York at -5, as daylight saving has not begun there on 1 March.
    expect(callInTimeZone(zone, MODULE, 'validUntilText', '2026-03-01T16:59:00Z')).toBe(shown);
  });

  it('shows nothing for a time it cannot read', () => {
    expect(validUntilText('not a time')).toBe('');
  });
});

describe('VoucherCard modes', () => {
  // Columns: case name, mode, voucher, disabled, whether a press must reach onSelect, and which
  // extra mark is expected, with '' for none.
  it.each<[string, VoucherViewType, Voucher, boolean, boolean, string]>([
    ['view: never pressable', VOUCHER_VIEW_TYPE.VIEW, VOUCHER, false, false, ''],
    ['use: pressable with a selector', VOUCHER_VIEW_TYPE.USE, VOUCHER, false, true, 'selector'],
    ['use, disabled: no press, no selector', VOUCHER_VIEW_TYPE.USE, VOUCHER, true, false, ''],
    [
      'go to page: pressable with the badge',
      VOUCHER_VIEW_TYPE.GO_TO_PAGE_BEING_USED,
      VOUCHER,
      false,
      true,
      'badge',
    ],
    [
      'go to page without a page: no badge, no press',
      VOUCHER_VIEW_TYPE.GO_TO_PAGE_BEING_USED,
      WITHOUT_PAGE,
      false,
      false,
      '',
    ],
    [
      'go to page, disabled: the badge, no press',
      VOUCHER_VIEW_TYPE.GO_TO_PAGE_BEING_USED,
      VOUCHER,
      true,
      false,
      'badge',
    ],
  ])('%s', async (_name, type, voucher, disabled, isPressable, extra) => {
    const onSelect = jest.fn();
    await renderWithProviders(
      <VoucherCard type={type} voucherInfo={voucher} disabled={disabled} onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByTestId('VoucherCard.7'));
    // The press is fired in every case, so a count of 0 shows that the card itself held it back.
    expect(onSelect).toHaveBeenCalledTimes(isPressable ? 1 : 0);
    expect(screen.queryByTestId('VoucherCard.7.selector') !== null).toBe(extra === 'selector');
    expect(screen.queryByTestId('VoucherCard.7.badge') !== null).toBe(extra === 'badge');
    // Day and hour are left open because they depend on the zone the test runs in; month, year and
    // minute are fixed.
    expect(screen.getByText(/^valid until \d\d\.03\.2026 \d\d:59$/)).toBeTruthy();
  });
});

describe('the voucher code field', () => {
  // The fourth case has 20 symbols, of which the first 16 are kept, so the last 9999 is cut. In
  // the last case nothing falls within A-Z or 0-9, so the result is empty.
  it.each([
    ['ab12cd', 'AB12-CD'],
    ['AB12', 'AB12'],
    ['ab12-cd34 ef56', 'AB12-CD34-EF56'],
    ['kivoongkir2000019999', 'KIVO-ONGK-IR20-0001'],
    ['ü#!', ''],
  ])('masks %p as %p', (typed, shown) => {
    expect(maskVoucherCode(typed)).toBe(shown);
    expect(shown.length).toBeLessThanOrEqual(19);
  });

  it('hands every change masked to its owner; Use passes the code and is disabled while empty', async () => {
    const onUse = jest.fn();
    // Holds the code in state as a real caller must; without it the masked text would never come
    // back as the field's value.
    function Owner() {
      const [code, setCode] = useState('');
      return (
        <TextInputMaskForVoucher
          voucherNumber={code}
          setVoucherNumber={setCode}
          onPressVoucherUseBtn={onUse}
        />
      );
    }
    await renderWithProviders(<Owner />);
    const use = screen.getByRole('button', { name: 'Use' });
    expect(use).toBeDisabled();
    fireEvent.press(use);
    fireEvent.changeText(screen.getByTestId('VoucherCodeInput'), 'ab12cd');
    expect(screen.getByTestId('VoucherCodeInput').props.value).toBe('AB12-CD');
    fireEvent.press(screen.getByRole('button', { name: 'Use' }));
    // Exactly one call is expected, which also proves that the earlier press on the disabled
    // button did nothing.
    expect(onUse.mock.calls).toEqual([['AB12-CD']]);
  });
});
