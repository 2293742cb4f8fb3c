/*
 * Checks the body built for a sign-up on both roads: which credential and number it carries, which
 * optional fields are left out, the order of the fields and where the referral code comes from.
 */
import { type SignUpEntry } from '@/core/navigation/screenParams';

import { EMPTY_SIGN_UP_FORM, signUpRequest } from './signUpRequest';

const CODE_ROAD: SignUpEntry = { e164: '+62', phone: '81234567', otp: '123456' };
const LINK_ROAD: SignUpEntry = { signUpToken: 'lnk-1', phoneNumber: '+6289900' };
/**
 * A name of two spaces shows that the name is sent just as typed, neither trimmed nor dropped.
 */
const NAMED = { ...EMPTY_SIGN_UP_FORM, name: '  ' };

describe('signUpRequest', () => {
  it('the code road sends the code and +62 with the digits; the wheels at rest and no chip send nothing more', () => {
    expect(signUpRequest(CODE_ROAD, NAMED, '', 'dev-1')).toEqual({
      phone: '+6281234567',
      otp: '123456',
      deviceId: 'dev-1',
      name: '  ',
      referrerCode: null,
    });
  });

  it('the link road sends the token and the number the link gave', () => {
    const body = signUpRequest(LINK_ROAD, NAMED, '', null);
    expect(body).toMatchObject({ phone: '+6289900', token: 'lnk-1', deviceId: null });
    expect(body).not.toHaveProperty('otp');
  });

  it('sends the chosen sizes and moved wheels, in the server order', () => {
    const form = {
      ...NAMED,
      height: '151',
      weight: '50',
      topSize: 'M',
      bottomSize: null,
      shoeSize: 'Unser 34',
    };
    // Compared as a list of entries because toEqual on objects ignores key order. Height 151 has
    // moved and is sent; weight 50 is the wheel's start, so it is left out, as is the null bottom
    // size.
    expect(Object.entries(signUpRequest(CODE_ROAD, form, '', 'd'))).toEqual([
      ['phone', '+6281234567'],
      ['otp', '123456'],
      ['deviceId', 'd'],
      ['name', '  '],
      ['topSize', 'M'],
      ['shoeSize', 'Unser 34'],
      ['height', '151'],
      ['referrerCode', null],
    ]);
  });

  it.each([
    [
      'the entry code wins over the global one',
      { ...CODE_ROAD, referrerCode: 'ROUTE' },
      'GLOBAL',
      'ROUTE',
    ],
    ['the global code stands in for none', CODE_ROAD, 'GLOBAL', 'GLOBAL'],
    ['an empty entry code is none', { ...CODE_ROAD, referrerCode: '' }, '', null],
    ['the link road takes the global code', LINK_ROAD, 'GLOBAL', 'GLOBAL'],
  ])('%s', (_n, entry, global, expected) => {
    // The first non-empty code wins: 'ROUTE' beats 'GLOBAL', while two empty strings fall through
    // to null.
    expect(signUpRequest(entry, NAMED, global, 'd').referrerCode).toBe(expected);
  });
});
