/*
 * Checks the one-time-code service against a mocked back end, from the request it sends to the
 * result the caller gets. A table first fixes the method, path and body of the calls; the later
 * tests each install a handler for the answer they need, then call the service and match only the
 * result fields that matter.
 */
import { setupMswServer } from '@test/msw';
import { itMakesRequests } from '@test/serviceCalls';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';

import { verificationHandler as v } from './verificationHandler';

const msw = setupMswServer();
/**
 * Handlers match on the full URL, while the request table below names paths alone.
 */
const CODES = `${config.REST_API_URL}/v1/auth/verifications`;

describe('verificationHandler requests', () => {
  itMakesRequests(msw, {
    'sendPhone with the number alone still sends update false': {
      call: () => v.sendPhone('+6281234567'),
      method: 'POST',
      path: '/v1/auth/verifications/send-phone',
      body: { phone: '+6281234567', update: false },
    },
    'verifyPhone names only the code and the flag': {
      // This call passes its answer through `readVerifyPhone`, so the row supplies a body holding
      // the field that reader looks for.
      call: () => v.verifyPhone('123456', true),
      method: 'POST',
      path: '/v1/auth/verifications/verify-phone',
      body: { otp: '123456', update: true },
      answer: { alreadyExist: true },
    },
    'sendEmail on the account': {
      call: () => v.sendEmail('a@b.id', true),
      method: 'POST',
      path: '/v1/auth/verifications/send-email',
      body: { email: 'a@b.id', update: true },
    },
    verifyEmail: {
      call: () => v.verifyEmail('654321'),
      method: 'POST',
      path: '/v1/auth/verifications/verify-email',
      body: { otp: '654321', update: false },
    },
  });
});

describe('verificationHandler answers', () => {
  it.each([
    ['true', { alreadyExist: true }, true],
    ['false', { alreadyExist: false }, false],
    ['absent', {}, false],
    ['a text', { alreadyExist: 'true' }, false],
    ['no record', 'ok', false],
  ])('reads alreadyExist %s', async (_name, answer, alreadyExist) => {
    msw.server.use(mock.post(`${CODES}/verify-phone`, () => HttpResponse.json(answer)));
    // Only a boolean true counts: the text 'true', a missing field and a bare string body all read
    // as false, yet the call still succeeds.
    expect(await v.verifyPhone('123456')).toMatchObject({ success: true, data: { alreadyExist } });
  });

  it('gives the server texts of a refused code', async () => {
    const error = { title: 'Kode salah', messageId: 'Kode tidak valid', buttons: ['OK'] };
    msw.server.use(
      mock.post(`${CODES}/verify-email`, () =>
        HttpResponse.json({ errors: [error] }, { status: 400 }),
      ),
    );
    // The entry inside `errors` is expected flat on the result, beside the HTTP status.
    expect(await v.verifyEmail('000000')).toMatchObject({ success: false, status: 400, ...error });
  });

  // `as const` keeps the names as literals, so `v[name]` below type-checks as a method.
  it.each(['sendPhone', 'verifyPhone', 'sendEmail', 'verifyEmail'] as const)(
    '%s gives 550 with the connection texts when no answer comes',
    async (name) => {
      // A network error carries no HTTP status, so the 550 expected below arises on the client
      // side. The wildcard covers the four endpoints.
      msw.server.use(mock.post(`${CODES}/*`, () => HttpResponse.error()));
      expect(await v[name]('x')).toMatchObject({
        success: false,
        status: 550,
        title: 'Cek koneksi internetmu!',
      });
    },
  );
});
