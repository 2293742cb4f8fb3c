import type { Context } from 'hono';

import type { App, DevContext, Env } from '../context';
import { apiError } from '../errors';
import { readBody } from '../validate';

/** The last code sent to a user (a session's user): where it went, when it expires, if used. */
interface PendingCode {
  kind: 'phone' | 'email';
  target: string;
  update: boolean;
  expiresAt: number;
}

/** What this module keeps: each user's pending code, and when each number or address last got one. */
export interface VerificationDomain {
  pending: Record<number, PendingCode>;
  lastSentAt: Record<string, number>;
}

/** Knob defaults: a code lives 10 minutes; a number or address gets one code per 30 s. */
const LIFETIME_SECONDS = 600;
const RESEND_INTERVAL_SECONDS = 30;

const PHONE = /^\+\d{8,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * One-time codes. Every code is the fixtures' fixed test code; what differs is where it was sent,
 * whether it has expired (`otpLifetimeSeconds`) and how often a number may ask (`otpResendIntervalSeconds`,
 * 0 lets every send through). A check matches the code under the session that asked for it.
 */
export function register(app: App, ctx: DevContext): void {
  ctx.onReset((s) => {
    s.domains.verifications = { pending: {}, lastSentAt: {} } satisfies VerificationDomain;
  });
  const domain = () => ctx.state.domains.verifications as VerificationDomain;
  const knob = (name: string, fallback: number) => {
    const v = ctx.state.settings[name];
    return typeof v === 'number' && v >= 0 ? v : fallback;
  };
  const memberWith = (kind: PendingCode['kind'], target: string) =>
    ctx.state.users.find((u) => (kind === 'phone' ? u.phone === target : u.emailId === target));

  const send = (kind: PendingCode['kind']) => async (c: Context<Env>) => {
    const r = await readBody<{ phone?: string; email?: string; update: boolean }>(
      c,
      kind === 'phone'
        ? { phone: 'string', update: 'boolean' }
        : { email: 'string', update: 'boolean' },
    );
    if (!r.ok) return r.res;
    const target = (kind === 'phone' ? r.body.phone : r.body.email) as string;
    if (!(kind === 'phone' ? PHONE : EMAIL).test(target)) {
      return apiError(c, 400, 'INVALID_CONTACT', `${kind}: not a valid ${kind}`, {
        title: kind === 'phone' ? 'Nomor tidak valid' : 'Email tidak valid',
        messageId:
          kind === 'phone' ? 'Periksa lagi nomor WhatsApp-mu.' : 'Periksa lagi alamat emailmu.',
      });
    }
    const owner = memberWith(kind, target);
    const user = c.get('user');
    if (r.body.update && owner && owner.id !== user.id) {
      return apiError(c, 400, 'CONTACT_IN_USE', `${kind}: already used by another account`, {
        title: 'Sudah terdaftar',
        messageId: 'Kontak ini sudah dipakai akun lain.',
      });
    }
    if (kind === 'email' && !r.body.update && !owner) {
      return apiError(c, 400, 'EMAIL_NOT_FOUND', 'No account signed up with this e-mail', {
        title: 'Email tidak ditemukan',
        messageId: 'Belum ada akun dengan email ini.',
      });
    }
    const now = Date.now();
    const last = domain().lastSentAt[target];
    if (
      last !== undefined &&
      now - last < knob('otpResendIntervalSeconds', RESEND_INTERVAL_SECONDS) * 1000
    ) {
      return apiError(c, 400, 'TOO_MANY_REQUESTS', 'A code was sent a moment ago', {
        title: 'Terlalu sering',
        messageId: 'Tunggu sebentar sebelum meminta kode baru.',
      });
    }
    domain().lastSentAt[target] = now;
    domain().pending[user.id] = {
      kind,
      target,
      update: r.body.update,
      expiresAt: now + knob('otpLifetimeSeconds', LIFETIME_SECONDS) * 1000,
    };
    return c.json({ ok: true });
  };

  const verify = (kind: PendingCode['kind']) => async (c: Context<Env>) => {
    const r = await readBody<{ otp: string; update: boolean }>(c, {
      otp: 'string',
      update: 'boolean',
    });
    if (!r.ok) return r.res;
    const user = c.get('user');
    const code = domain().pending[user.id];
    if (!code || code.kind !== kind || code.update !== r.body.update) {
      return apiError(c, 400, 'NO_CODE', 'No code was sent to this session', {
        title: 'Kode belum dikirim',
        messageId: 'Minta kode verifikasi terlebih dahulu.',
      });
    }
    if (Date.now() >= code.expiresAt) {
      return apiError(c, 400, 'EXPIRED_OTP', 'The code has expired', {
        title: 'Kode kedaluwarsa',
        messageId: 'Kode verifikasi sudah hangus. Kirim ulang kode baru.',
      });
    }
    if (r.body.otp !== ctx.state.otp) {
      return apiError(c, 400, 'INVALID_OTP', 'The code is not valid', {
        title: 'Kode salah',
        messageId: 'Kode verifikasi tidak valid',
      });
    }
    delete domain().pending[user.id];
    if (code.update) {
      if (kind === 'phone') user.phone = code.target;
      else {
        user.email = code.target;
        user.emailId = code.target;
      }
    }
    return kind === 'phone'
      ? c.json({ alreadyExist: !code.update && !!memberWith('phone', code.target) })
      : c.json({ ok: true });
  };

  app.post('/v1/auth/verifications/send-phone', send('phone'));
  app.post('/v1/auth/verifications/send-email', send('email'));
  app.post('/v1/auth/verifications/verify-phone', verify('phone'));
  app.post('/v1/auth/verifications/verify-email', verify('email'));

  // Lets a test outlive every code sent so far without waiting for it.
  app.post('/__test/expire-codes', (c) => {
    for (const code of Object.values(domain().pending)) code.expiresAt = 0;
    return c.json({ ok: true });
  });
}
