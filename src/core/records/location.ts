/** The places of the address picker's four levels: province, city, district and zip code. */
import {
  type Checked,
  isText,
  isWholeNumber,
  optional,
  readerOf,
  recordOf,
} from '@/core/validators/shape';

import { pageReader } from './list';

/** A place with its id and name: a province, city or district, and the address parts. */
export const isNamedPlace = recordOf({ id: isWholeNumber, name: isText });
export type NamedPlace = Checked<typeof isNamedPlace>;
/** A province, city or district. */
export type LocationEntry = NamedPlace;

/** A postal code with the district it belongs to. */
export const isZipcodeEntry = recordOf({
  id: isWholeNumber,
  code: isText,
  /** Names the district the code belongs to. */
  districtId: optional(isWholeNumber),
});
export type ZipcodeEntry = Checked<typeof isZipcodeEntry>;

export const readPlacePage = pageReader('places', readerOf(isNamedPlace));
export const readZipcodePage = pageReader('zip codes', readerOf(isZipcodeEntry));
