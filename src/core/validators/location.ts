/** The location answers' shapes: the places of the address picker's four levels. */
import { type LocationEntry, type ZipcodeEntry } from '@/core/services/locationHandler';

import { type Check, isText, isWholeNumber, optional, recordOf } from './shape';

/** A province, city or district. */
export const isLocationEntry: Check<LocationEntry> = recordOf({ id: isWholeNumber, name: isText });

/** A postal code with the district it belongs to. */
export const isZipcodeEntry: Check<ZipcodeEntry> = recordOf({
  id: isWholeNumber,
  code: isText,
  districtId: optional(isWholeNumber),
});
