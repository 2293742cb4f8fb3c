/** The user answers' shapes: the signed-in user and the shipping address. */
import { type MeRecord } from '@/core/services/MeRecord';
import { type AddressRecord, type NamedPlace } from '@/core/services/userHandler';

import {
  type Check,
  isFiniteNumber,
  isId,
  isText,
  isWholeNumber,
  optional,
  recordOf,
} from './shape';

const text = optional(isText);
const measure = optional((v: unknown): v is number | string => isFiniteNumber(v) || isText(v));

/** A value that can stand as the user: a record with an id, its other fields of their types. */
export const isMeRecord: Check<MeRecord> = recordOf({
  id: isId,
  name: text,
  email: text,
  emailId: text,
  phone: text,
  height: measure,
  weight: measure,
  topSize: text,
  bottomSize: text,
  shoeSize: text,
  createdAt: text,
  dateOfBirth: text,
});

const isNamedPlace: Check<NamedPlace> = recordOf({ id: isWholeNumber, name: isText });

/**
 * The one shipping address. Addresses saved before districts were asked for have no district
 * (and so no zip code); they are still addresses, which start-up deletes.
 */
export const isAddressRecord: Check<AddressRecord> = recordOf({
  province: isNamedPlace,
  city: isNamedPlace,
  district: optional(isNamedPlace),
  zipcode: optional(
    recordOf({ id: isWholeNumber, code: isText, districtId: optional(isWholeNumber) }),
  ),
  districtId: optional(isWholeNumber),
  streetLine1: isText,
  streetLine2: optional(isText),
  streetLine3: optional(isText),
});

/** One movement of the point history; rows of a kind the app does not know still pass (drawn empty). */
export const isPointHistoryRecord = recordOf({
  id: isId,
  actionType: text,
  createdAt: text,
  usedPoint: optional(isFiniteNumber),
  point: optional(recordOf({ name: text, dueDate: text })),
});
