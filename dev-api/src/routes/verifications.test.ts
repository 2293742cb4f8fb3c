import { devApiAs } from '../../../test/devApiInProcess';

const NON_MEMBER = 1501;
const KNOWN = '+6281234567890';
const UNKNOWN = '+62899000111';

const sendPhone = (phone: string, update = false) => ({ phone, update });
const code = (otp: string, update = false) => ({ otp, update });

describe('dev-api one-time codes', () => {
  it.each([
    ['a member number', KNOWN, true],
    ['a number without an account', UNKNOWN, false],
  ])('answers the check of %s', async (_name, phone, alreadyExist) => {
    const { call } = devApiAs(NON_MEMBER);
    expect((await call('POST', '/v1/auth/verifications/send-phone', sendPhone(phone))).status).toBe(
      200,
    );
    const check = await call('POST', '/v1/auth/verifications/verify-phone', code('123456'));
    expect(check).toEqual({ status: 200, body: { alreadyExist } });
    // A code is good for one check.
    expect(
      (await call('POST', '/v1/auth/verifications/verify-phone', code('123456'))).body.errorCode,
    ).toBe('NO_CODE');
  });

  it('refuses a wrong code and keeps the pending one for the right code', async () => {
    const { call } = devApiAs(NON_MEMBER);
    await call('POST', '/v1/auth/verifications/send-phone', sendPhone(UNKNOWN));
    const wrong = await call('POST', '/v1/auth/verifications/verify-phone', code('000000'));
    expect(wrong.status).toBe(400);
    expect(wrong.body.errors[0]).toMatchObject({ title: 'Kode salah', errorCode: 'INVALID_OTP' });
    expect((await call('POST', '/v1/auth/verifications/verify-phone', code('123456'))).status).toBe(
      200,
    );
  });

  it('refuses an expired code', async () => {
    const { call } = devApiAs(NON_MEMBER);
    await call('POST', '/v1/auth/verifications/send-phone', sendPhone(UNKNOWN));
    await call('POST', '/__test/expire-codes');
    const late = await call('POST', '/v1/auth/verifications/verify-phone', code('123456'));
    expect(late.body.errors[0]).toMatchObject({
      title: 'Kode kedaluwarsa',
      errorCode: 'EXPIRED_OTP',
    });
  });

  it('throttles sends to one number, and lets them through when the interval is 0', async () => {
    const { call, ctx } = devApiAs(NON_MEMBER);
    await call('POST', '/v1/auth/verifications/send-phone', sendPhone(UNKNOWN));
    const again = await call('POST', '/v1/auth/verifications/send-phone', sendPhone(UNKNOWN));
    expect(again.status).toBe(400);
    expect(again.body.errors[0]).toMatchObject({
      title: 'Terlalu sering',
      errorCode: 'TOO_MANY_REQUESTS',
    });
    // another number is not held back
    expect(
      (await call('POST', '/v1/auth/verifications/send-phone', sendPhone('+62811222333'))).status,
    ).toBe(200);
    ctx.state.settings.otpResendIntervalSeconds = 0;
    expect(
      (await call('POST', '/v1/auth/verifications/send-phone', sendPhone(UNKNOWN))).status,
    ).toBe(200);
  });

  it.each([
    ['a number without country code', { phone: '0812345678', update: false }, 400],
    ['a body without update', { phone: UNKNOWN }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const { call } = devApiAs(NON_MEMBER);
    expect((await call('POST', '/v1/auth/verifications/send-phone', body)).status).toBe(status);
  });

  it('sends e-mail sign-in codes only to addresses with an account', async () => {
    const { call } = devApiAs(NON_MEMBER);
    const unknown = await call('POST', '/v1/auth/verifications/send-email', {
      email: 'no@one.id',
      update: false,
    });
    expect(unknown.body.errorCode).toBe('EMAIL_NOT_FOUND');
    await call('POST', '/v1/auth/verifications/send-email', {
      email: 'sari@example.test',
      update: false,
    });
    expect((await call('POST', '/v1/auth/verifications/verify-email', code('123456'))).status).toBe(
      200,
    );
  });

  it('adds a verified phone to the account on the update road', async () => {
    const { call } = devApiAs(NON_MEMBER);
    await call('POST', '/v1/auth/verifications/send-phone', sendPhone(UNKNOWN, true));
    await call('POST', '/v1/auth/verifications/verify-phone', code('123456', true));
    expect((await call('GET', '/v1/auth/users/me')).body.phone).toBe(UNKNOWN);
    const taken = await call('POST', '/v1/auth/verifications/send-phone', sendPhone(KNOWN, true));
    expect(taken.body.errorCode).toBe('CONTACT_IN_USE');
  });
});
