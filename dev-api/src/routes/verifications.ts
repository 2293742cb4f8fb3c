import type { Context } from 'hono';

import type { App, DevContext, Env } from '../context';
import { apiError } from '../errors';
import { readBody } from '../validate';

type Kind = 'phone' | 'email';

/** The live code of one number or address: who asked for it, until when, and how it was tried. */
interface SentCode {
  kind: Kind;
  target: string;
  update: boolean;
  expiresAt: number;
  /** The session user whose checks match it; null for a code a test planted. */
  askedBy: number | null;
  /** Checked by its session: good only for the sign-in or sign-up that follows. */
  isVerified: boolean;
  wrongTries: number;
  /** Too many wrong codes: nothing takes it any more; a new one must be sent. */
  isSpent: boolean;
}

/** What this module keeps: the live code of each number or address, and when each last got one. */
export interface VerificationDomain {
  codes: Record<string, SentCode>;
  lastSentAt: Record<string, number>;
}

/** Knob defaults: a code lives 10 minutes; a number or address gets one code per 30 s. */
const LIFETIME_SECONDS = 600;
const RESEND_INTERVAL_SECONDS = 30;
/** Wrong codes, over checks, sign-ins and sign-ups together, before the code is spent. */
const MAX_WRONG_TRIES = 5;

const PHONE = /^\+\d{8,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

const keyOf = (kind: Kind, target: string) => `${kind}:${target}`;
const domainOf = (ctx: DevContext) => ctx.state.domains.verifications as VerificationDomain;

function knob(ctx: DevContext, name: string, fallback: number): number {
  const v = ctx.state.settings[name];
  return typeof v === 'number' && v >= 0 ? v : fallback;
}

function newCode(
  ctx: DevContext,
  fields: Pick<SentCode, 'kind' | 'target' | 'update' | 'askedBy'>,
): void {
  // A second code for a number or address replaces the first, whoever asked for either.
  domainOf(ctx).codes[keyOf(fields.kind, fields.target)] = {
    ...fields,
    expiresAt: Date.now() + knob(ctx, 'otpLifetimeSeconds', LIFETIME_SECONDS) * 1000,
    isVerified: false,
    wrongTries: 0,
    isSpent: false,
  };
}

const noCode = (c: Context) =>
  apiError(c, 400, 'NO_CODE', 'No code was sent to this session, number or address', {
    title: 'Kode belum dikirim',
    messageId: 'Minta kode verifikasi terlebih dahulu.',
  });

/** The refusal of a wrong code. */
export const invalidCode = (c: Context) =>
  apiError(c, 400, 'INVALID_OTP', 'The code is not valid', {
    title: 'Kode salah',
    messageId: 'Kode verifikasi tidak valid',
  });

/**
 * Tries a typed code against a live one: null when it matches, else the refusal. A wrong code
 * counts toward the code's limit, and the last one allowed spends it.
 */
function tryCode(c: Context, code: SentCode, otp: string, fixedOtp: string): Response | null {
  const spent = () =>
    apiError(c, 400, 'OTP_SPENT', 'Too many wrong codes: send a new one', {
      title: 'Terlalu banyak percobaan',
      messageId: 'Kode verifikasi sudah hangus. Kirim ulang kode baru.',
    });
  if (code.isSpent) return spent();
  if (Date.now() >= code.expiresAt) {
    return apiError(c, 400, 'EXPIRED_OTP', 'The code has expired', {
      title: 'Kode kedaluwarsa',
      messageId: 'Kode verifikasi sudah hangus. Kirim ulang kode baru.',
    });
  }
  if (otp === fixedOtp) return null;
  code.wrongTries += 1;
  if (code.wrongTries >= MAX_WRONG_TRIES) {
    code.isSpent = true;
    return spent();
  }
  return invalidCode(c);
}

/**
 * The check of a sign-in or sign-up by code: the code must have been sent to that number or
 * address for signing in, still live, and typed right. Null when it passes; `consume` then uses
 * it up (a sign-in), otherwise it stays for the sign-in that follows (a sign-up).
 */
export function checkSignInCode(
  ctx: DevContext,
  c: Context,
  login: { kind: Kind; target: string; otp: string; consume: boolean },
): Response | null {
  // The kind prefix keeps every key clear of the record's built-in members.
  const key = keyOf(login.kind, login.target);
  const code = domainOf(ctx).codes[key];
  if (!code || code.update) return noCode(c);
  const refusal = tryCode(c, code, login.otp, ctx.state.otp);
  if (!refusal && login.consume) delete domainOf(ctx).codes[key];
  return refusal;
}

/**
 * One-time codes. Every code is the fixtures' fixed test code; what differs is where it was sent,
 * whether it has expired (`otpLifetimeSeconds`), how often a number may ask
 * (`otpResendIntervalSeconds`, 0 lets every send through) and how often it was typed wrong. A
 * check matches the code under the session that asked for it; a sign-in or sign-up by code
 * matches the code of its number or address (`checkSignInCode`).
 */
export function register(app: App, ctx: DevContext): void {
  ctx.onReset((s) => {
    s.domains.verifications = { codes: {}, lastSentAt: {} } satisfies VerificationDomain;
  });
  const domain = () => domainOf(ctx);
  const memberWith = (kind: Kind, target: string) =>
    ctx.state.users.find((u) => (kind === 'phone' ? u.phone === target : u.emailId === target));
  // The code the session asked for last, unless another send has replaced it since.
  const codeOfSession = (userId: number) =>
    Object.values(domain().codes).find((code) => code.askedBy === userId) ?? null;

  const send = (kind: Kind) => async (c: Context<Env>) => {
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
      now - last < knob(ctx, 'otpResendIntervalSeconds', RESEND_INTERVAL_SECONDS) * 1000
    ) {
      return apiError(c, 400, 'TOO_MANY_REQUESTS', 'A code was sent a moment ago', {
        title: 'Terlalu sering',
        messageId: 'Tunggu sebentar sebelum meminta kode baru.',
      });
    }
    domain().lastSentAt[target] = now;
    // The session's earlier code, sent elsewhere, stops being valid.
    const earlier = codeOfSession(user.id);
    if (earlier) delete domain().codes[keyOf(earlier.kind, earlier.target)];
    newCode(ctx, { kind, target, update: r.body.update, askedBy: user.id });
    return c.json({ ok: true });
  };

  const verify = (kind: Kind) => async (c: Context<Env>) => {
    const r = await readBody<{ otp: string; update: boolean }>(c, {
      otp: 'string',
      update: 'boolean',
    });
    if (!r.ok) return r.res;
    const user = c.get('user');
    const code = codeOfSession(user.id);
    if (!code || code.isVerified || code.kind !== kind || code.update !== r.body.update) {
      return noCode(c);
    }
    const refusal = tryCode(c, code, r.body.otp, ctx.state.otp);
    if (refusal) return refusal;
    if (code.update) {
      delete domain().codes[keyOf(kind, code.target)];
      if (kind === 'phone') user.phone = code.target;
      else {
        user.email = code.target;
        user.emailId = code.target;
      }
    } else {
      code.isVerified = true;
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
    for (const code of Object.values(domain().codes)) code.expiresAt = 0;
    return c.json({ ok: true });
  });

  // Lets a test sign in by code without the send and its interval: a fresh sign-in code for
  // the number or address, as if it had been sent.
  app.post('/__test/sign-in-codes', async (c) => {
    const r = await readBody<{ phone?: string; email?: string }>(c, {
      phone: 'string?',
      email: 'string?',
    });
    if (!r.ok) return r.res;
    const given = (['phone', 'email'] as const).filter((k) => typeof r.body[k] === 'string');
    if (given.length !== 1) {
      return apiError(c, 400, 'INVALID_BODY', 'phone or email: exactly one is required');
    }
    const kind = given[0];
    const target = r.body[kind] as string;
    newCode(ctx, { kind, target, update: false, askedBy: null });
    return c.json({ ok: true });
  });
}
