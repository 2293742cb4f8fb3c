/**
 * The user's records: the signed-in user (member or non-member), the shipping address, points,
 * the app information, the landing target and the order-history flags.
 */
import { flag, numberOr, textOr } from '@/core/validators/fields';
import {
  type Checked,
  isFiniteNumber,
  isId,
  isRecord,
  isText,
  isWholeNumber,
  optional,
  type Read,
  readerOf,
  type ReadRecord,
  recordOf,
} from '@/core/validators/shape';

import { entriesOf, pageReader } from './list';
import { isNamedPlace, isZipcodeEntry } from './location';

const text = optional(isText);
const measure = optional((v: unknown): v is number | string => isFiniteNumber(v) || isText(v));

/**
 * A value that can stand as the user: a record with an id, its other fields of their types. Only
 * the id is sure to be there; the server may leave out any other field.
 */
export const isMeRecord = recordOf({
  /** A whole number; older answers and stored records may hold it as text. */
  id: isId,
  name: text,
  email: text,
  /** The e-mail the member signed in with; set only for members. */
  emailId: text,
  /** Country code and number, for example "+6281234567890"; set only for members. */
  phone: text,
  /** Height in cm, as the server keeps it. */
  height: measure,
  /** Weight in kg, as the server keeps it. */
  weight: measure,
  topSize: text,
  bottomSize: text,
  shoeSize: text,
  /** ISO 8601 time. */
  createdAt: text,
  dateOfBirth: text,
});
/** The signed-in user (member or non-member) as users/me gives it. */
export type MeRecord = Checked<typeof isMeRecord>;

export const readMeRecord = readerOf(isMeRecord);

/**
 * The one shipping address. Addresses saved before districts were asked for have no district
 * (and so no zip code); they are still addresses, which start-up deletes.
 */
export const isAddressRecord = recordOf({
  province: isNamedPlace,
  city: isNamedPlace,
  /** Absent or null on addresses saved before districts were asked for. */
  district: optional(isNamedPlace),
  zipcode: optional(isZipcodeEntry),
  districtId: optional(isWholeNumber),
  streetLine1: isText,
  streetLine2: optional(isText),
  streetLine3: optional(isText),
});
/** The user's one shipping address as the server gives it. */
export type AddressRecord = Checked<typeof isAddressRecord>;

/** The address list (it holds one address at most). */
export const readAddressPage = pageReader('addresses', readerOf(isAddressRecord));

/** One movement of the point history; rows of a kind the app does not know still pass (drawn empty). */
export const isPointHistoryRecord = recordOf({
  id: isId,
  actionType: text,
  createdAt: text,
  usedPoint: optional(isFiniteNumber),
  point: optional(recordOf({ name: text, dueDate: text })),
});
/** One entry of the point history, as the server sends it. */
export type PointHistoryRecord = Checked<typeof isPointHistoryRecord>;

export const readPointHistoryPage = pageReader('point history', readerOf(isPointHistoryRecord));

/** The points/total answer: the balance, when the answer names one. */
export const readTotalPoints: Read<{ total: number | null }> = (body) =>
  isRecord(body) ? { total: numberOr(body.total, null) } : null;

/** One entry of the user's points; the analytics read the first one's `amount`. */
const isPointEntry = recordOf({ amount: optional(isFiniteNumber) });
export type PointEntry = Checked<typeof isPointEntry>;

/** The entries of the points answer, a list or a {resources} page; none for another body. */
export function readPointEntries(body: unknown): PointEntry[] {
  const list = isRecord(body) ? body.resources : body;
  return Array.isArray(list) ? entriesOf('points', list, readerOf(isPointEntry)) : [];
}

/**
 * The app information. A record whose `lowestVersion` is no text is still the app information,
 * with `lowestVersion` null: the start-up's version gate stops the run on it.
 */
function readAppInfo(value: unknown) {
  if (!isRecord(value)) return null;
  /** The lowest app version allowed to run, dotted whole numbers. */
  return { lowestVersion: textOr(value.lowestVersion, null) };
}
export type AppInfo = ReadRecord<typeof readAppInfo>;

/** The app information: the first entry of its page. */
export const readAppInfoPage = pageReader('app info', readAppInfo);

function readLanding(value: unknown) {
  if (!isRecord(value)) return null;
  const navigation = textOr(value.navigation, undefined);
  const param = isRecord(value.param) ? value.param : undefined;
  return {
    /** A route name (an `AppRoute` value). */
    ...(navigation !== undefined && { navigation }),
    /** The params for that route. */
    ...(param !== undefined && { param }),
  };
}
/** The landing target of the current user: a route name and its params. */
export type LandingInfo = ReadRecord<typeof readLanding>;

/** The users/me/segments answer: its `resources` is the landing target, one record, not a list. */
export const readLandingAnswer: Read<{ resources: LandingInfo | null }> = (body) =>
  isRecord(body) ? { resources: readLanding(body.resources) } : null;

/** Whether the user has ordered before, and bought a special-price product before. */
export function readOrderHistoryBody(body: unknown) {
  const value = isRecord(body) ? body.resource : undefined;
  if (!isRecord(value)) return null;
  return {
    resource: {
      hasOrderHistory: flag(value.hasOrderHistory),
      hasPromoOrderHistory: flag(value.hasPromoOrderHistory),
    },
  };
}
export type UserOrderHistory = ReadRecord<typeof readOrderHistoryBody>['resource'];

/** A login answer: the new access token; a success without one cannot sign anyone in. */
export const readLogin: Read<{ token: string }> = (body) => {
  const token = isRecord(body) ? body.token : undefined;
  return typeof token === 'string' && token !== '' ? { token } : null;
};
export type LoginAnswer = ReadRecord<typeof readLogin>;

/** The link-token check: whether the link's number has an account, and the number. */
export const readTokenCheck: Read<{ data: { isSignupUser: boolean; phoneNumber: string } }> = (
  body,
) => {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return null;
  const { isSignupUser, phoneNumber } = data;
  if (typeof isSignupUser !== 'boolean' || typeof phoneNumber !== 'string') return null;
  return { data: { isSignupUser, phoneNumber } };
};
export type TokenCheckResult = ReadRecord<typeof readTokenCheck>;

/**
 * The answer of a successful phone check: whether the number already has a member account.
 * Anything but a plain `true` counts as a number without one: the road goes to sign-up.
 */
export const readVerifyPhone: Read<{ alreadyExist: boolean }> = (body) => ({
  alreadyExist: isRecord(body) && flag(body.alreadyExist),
});
export type VerifyPhoneAnswer = ReadRecord<typeof readVerifyPhone>;
