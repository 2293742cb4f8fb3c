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

describe('dev-api sign-in by code', () => {
  const login = (body: Record<string, string>) => ['POST', '/v1/login', body] as const;
  const phoneLogin = (otp = '123456') => login({ phone: KNOWN, otp });

  it.each([
    ['a number', sendPhone(KNOWN), 'send-phone', { phone: KNOWN }],
    [
      'an address',
      { email: 'sari@example.test', update: false },
      'send-email',
      {
        email: 'sari@example.test',
      },
    ],
  ])('takes the fixed code for %s only once one was sent to it', async (_n, send, path, who) => {
    const { call } = devApiAs(NON_MEMBER);
    const before = await call(...login({ ...who, otp: '123456' }));
    expect(before).toMatchObject({ status: 400, body: { errorCode: 'NO_CODE' } });
    expect(before.body.errors[0]).toMatchObject({ title: 'Kode belum dikirim' });

    await call('POST', `/v1/auth/verifications/${path}`, send);
    const signedIn = await call(...login({ ...who, otp: '123456' }));
    expect(signedIn.status).toBe(200);
    expect(signedIn.body.token).toEqual(expect.any(String));
    // used up by the sign-in: the same code again signs nobody in
    expect((await call(...login({ ...who, otp: '123456' }))).body.errorCode).toBe('NO_CODE');
  });

  it('refuses a code sent to another number, an expired one and one sent to add a phone', async () => {
    const { call } = devApiAs(NON_MEMBER);
    await call('POST', '/v1/auth/verifications/send-phone', sendPhone(UNKNOWN));
    expect((await call(...phoneLogin())).body.errorCode).toBe('NO_CODE');

    const other = devApiAs(NON_MEMBER);
    await other.call('POST', '/v1/auth/verifications/send-phone', sendPhone(KNOWN));
    await other.call('POST', '/__test/expire-codes');
    expect((await other.call(...phoneLogin())).body.errorCode).toBe('EXPIRED_OTP');

    const adding = devApiAs(NON_MEMBER);
    await adding.call('POST', '/v1/auth/verifications/send-phone', sendPhone(UNKNOWN, true));
    const asSignIn = await adding.call(...login({ phone: UNKNOWN, otp: '123456' }));
    expect(asSignIn.body.errorCode).toBe('NO_CODE');
  });

  it('keeps a verified code for the sign-in that follows, within its lifetime', async () => {
    const { call } = devApiAs(NON_MEMBER);
    await call('POST', '/v1/auth/verifications/send-phone', sendPhone(KNOWN));
    expect(
      (await call('POST', '/v1/auth/verifications/verify-phone', code('123456'))).body,
    ).toEqual({ alreadyExist: true });
    expect((await call(...phoneLogin())).status).toBe(200);

    const late = devApiAs(NON_MEMBER);
    await late.call('POST', '/v1/auth/verifications/send-phone', sendPhone(KNOWN));
    await late.call('POST', '/v1/auth/verifications/verify-phone', code('123456'));
    await late.call('POST', '/__test/expire-codes');
    expect((await late.call(...phoneLogin())).body.errorCode).toBe('EXPIRED_OTP');
  });

  it('keeps a verified code of a new number for its sign-up and the sign-in after it', async () => {
    const { call } = devApiAs(NON_MEMBER);
    const signUp = (otp: string) =>
      call('POST', '/v1/auth/users', { phone: UNKNOWN, otp, deviceId: 'd-1', name: 'Ani' });
    expect((await signUp('123456')).body.errorCode).toBe('NO_CODE');

    await call('POST', '/v1/auth/verifications/send-phone', sendPhone(UNKNOWN));
    expect(
      (await call('POST', '/v1/auth/verifications/verify-phone', code('123456'))).body,
    ).toEqual({ alreadyExist: false });
    // a sign-in before the account exists leaves the code for the sign-up
    expect((await call(...login({ phone: UNKNOWN, otp: '123456' }))).status).toBe(404);
    expect((await signUp('123456')).status).toBe(201);
    const signedIn = await call(...login({ phone: UNKNOWN, otp: '123456' }));
    expect(signedIn.status).toBe(200);
  });

  it('counts wrong codes over checks and sign-ins; the fifth spends the code until a new one is sent', async () => {
    const { call, ctx } = devApiAs(NON_MEMBER);
    const verify = (otp: string) => call('POST', '/v1/auth/verifications/verify-phone', code(otp));
    await call('POST', '/v1/auth/verifications/send-phone', sendPhone(KNOWN));
    const wrong = [
      await verify('000001'),
      await call(...phoneLogin('000002')),
      await verify('000003'),
      await call(...phoneLogin('000004')),
    ];
    expect(wrong.map((r) => r.body.errorCode)).toEqual([
      'INVALID_OTP',
      'INVALID_OTP',
      'INVALID_OTP',
      'INVALID_OTP',
    ]);
    const fifth = await verify('000005');
    expect(fifth.status).toBe(400);
    expect(fifth.body.errors[0]).toMatchObject({
      errorCode: 'OTP_SPENT',
      title: 'Terlalu banyak percobaan',
      messageId: 'Kode verifikasi sudah hangus. Kirim ulang kode baru.',
    });
    // the right code no longer helps, in the check or the sign-in
    expect((await verify('123456')).body.errorCode).toBe('OTP_SPENT');
    expect((await call(...phoneLogin())).body.errorCode).toBe('OTP_SPENT');

    ctx.state.settings.otpResendIntervalSeconds = 0;
    await call('POST', '/v1/auth/verifications/send-phone', sendPhone(KNOWN));
    expect((await verify('123456')).status).toBe(200);
    expect((await call(...phoneLogin())).status).toBe(200);
  });

  it('lets a test send a sign-in code through its control, and refuses a body without one target', async () => {
    const { call } = devApiAs(NON_MEMBER);
    expect((await call('POST', '/__test/sign-in-codes', { phone: KNOWN })).status).toBe(200);
    expect((await call(...phoneLogin())).status).toBe(200);
    for (const body of [{}, { phone: KNOWN, email: 'sari@example.test' }, { phone: 5 }]) {
      expect((await call('POST', '/__test/sign-in-codes', body)).status).toBe(400);
    }
  });
});
