import { type SignUpEntry } from '@/core/navigation/screenParams';
import { type SignUpRequest } from '@/core/services/userHandler';

import { DEFAULT_HEIGHT, DEFAULT_WEIGHT } from './sizeTables';

/** What the sign-up form holds; a size not chosen is null. */
export interface SignUpForm {
  name: string;
  height: string;
  weight: string;
  topSize: string | null;
  bottomSize: string | null;
  shoeSize: string | null;
}

export const EMPTY_SIGN_UP_FORM: SignUpForm = {
  name: '',
  height: DEFAULT_HEIGHT,
  weight: DEFAULT_WEIGHT,
  topSize: null,
  bottomSize: null,
  shoeSize: null,
};

/** The link road carries the link's token; the code road the verified code. */
export const isLinkRoad = (
  entry: SignUpEntry,
): entry is Extract<SignUpEntry, { signUpToken: string }> =>
  'signUpToken' in entry && typeof entry.signUpToken === 'string';

/** The full number and the credential that go with it, to the sign-up and the sign-in. */
export function signUpCredential(
  entry: SignUpEntry,
): { phone: string } & ({ token: string } | { otp: string }) {
  return isLinkRoad(entry)
    ? { phone: entry.phoneNumber, token: entry.signUpToken }
    : { phone: entry.e164 + entry.phone, otp: entry.otp };
}

/**
 * The body of the sign-up, fields in the server's order: sizes only when chosen, height and
 * weight only when moved off the wheels' start, the referral code of the entry, else the global
 * one, else null.
 */
export function signUpRequest(
  entry: SignUpEntry,
  form: SignUpForm,
  globalReferrerCode: string,
  deviceId: string | null,
): SignUpRequest {
  const body: SignUpRequest = { ...signUpCredential(entry), deviceId, name: form.name };
  if (form.topSize) body.topSize = form.topSize;
  if (form.bottomSize) body.bottomSize = form.bottomSize;
  if (form.shoeSize) body.shoeSize = form.shoeSize;
  if (form.height !== DEFAULT_HEIGHT) body.height = form.height;
  if (form.weight !== DEFAULT_WEIGHT) body.weight = form.weight;
  const entryCode = isLinkRoad(entry) ? null : entry.referrerCode;
  body.referrerCode = entryCode || globalReferrerCode || null;
  return body;
}
