/*
 * Pins how a user's name and phone become the recipient fields, and when an address counts as
 * filled. The three groups are independent, and each address case changes one complete address.
 */
import { MEMBER_ADDRESS } from '@test/checkoutRecords';

import { type AddressRecord } from '@/core/services/userHandler';

import { initUserName, isAddressFilled, localPhoneNumber } from './checkoutUserInfo';

describe('the recipient name', () => {
  it.each([
    ['one word is both names', 'Sari', 'Sari', 'Sari'],
    ['three words: the first, then the rest', 'Sari Dewi Putri', 'Sari', 'Dewi Putri'],
    ['two words joined by a comma', 'Sari,Dewi', 'Sari', 'Dewi'],
    ['two words joined by a point', 'Sari.Dewi', 'Sari', 'Dewi'],
    ['blanks are tried before commas', 'Sari,Dewi Putri', 'Sari,Dewi', 'Putri'],
    ['no name at all', null, '', ''],
  ])('%s', (_name, name, firstName, lastName) => {
    // toMatchObject leaves the returned user field out of the comparison. The null phone must come
    // back as empty text.
    expect(initUserName({ id: 1, name, phone: null })).toMatchObject({
      firstName,
      lastName,
      phoneNumber: '',
    });
  });
});

describe('the phone without its country code', () => {
  it.each([
    ['+6281234567890', '81234567890'],
    ['+1555123', '55123'],
    ['081234567890', '081234567890'],
    ['81234567890', '81234567890'],
    ['', ''],
  ])('%j gives %j', (phone, local) => {
    // In "+1555123" the plus, the 1 and the first 5 all go, leaving "55123": two digits are
    // dropped whatever the real length of the code.
    expect(localPhoneNumber(phone)).toBe(local);
  });
});

describe('an address that can take a delivery', () => {
  // Complete as it stands, so each copy below fails only through what it changes. A missing
  // district id never counts as a match.
  const FILLED = MEMBER_ADDRESS;

  it.each<[string, AddressRecord | null, boolean]>([
    ['a street and a zip code of its district', FILLED, true],
    ['no street', { ...FILLED, streetLine2: '' }, false],
    ['a street of blanks', { ...FILLED, streetLine2: '   ' }, false],
    [
      'a zip code of another district',
      { ...FILLED, zipcode: { ...FILLED.zipcode!, districtId: 317405 } },
      false,
    ],
    [
      'a zip code that names no district',
      { ...FILLED, districtId: null, zipcode: { id: 6, code: '12130' } },
      false,
    ],
    ['no district (saved before districts were asked)', { ...FILLED, district: null }, false],
    ['no address', null, false],
  ])('%s: %s', (_name, address, filled) => {
    expect(isAddressFilled(address)).toBe(filled);
  });
});
