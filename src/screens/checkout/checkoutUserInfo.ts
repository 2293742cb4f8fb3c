/** The buyer and recipient as the checkout holds them, and the rules that fill them. */
import { type AddressRecord, type MeRecord } from '@/core/services/userHandler';

/** The checkout's buyer and recipient; an update sets only the fields it names. */
export interface CheckoutUserInfo {
  /** The user; after an edit on Shipping Info, with the edited name and phone. */
  user?: MeRecord;
  firstName?: string;
  lastName?: string;
  /** The phone without its country code. */
  phoneNumber?: string;
  /** The contact e-mail, as typed. */
  email?: string;
  /** Absent before it has loaded; null when the user has none. */
  address?: AddressRecord | null;
  /** True when the address can take a delivery. */
  addressFilled?: boolean;
}

// The first piece and the rest joined again, at the first separator that splits the name.
function splitName(name: string): [string, string] {
  for (const separator of [' ', ',', '.']) {
    const pieces = name.split(separator);
    if (pieces.length > 1) return [pieces[0], pieces.slice(1).join(separator)];
  }
  return [name, name];
}

/**
 * The phone without its country code: the first "+" goes with the character after it and, when
 * the next one is a digit, that digit too ("+6281…" gives "81…"); a phone without "+" stays whole.
 */
export function localPhoneNumber(phone: string): string {
  const at = phone.indexOf('+');
  if (at === -1) return phone;
  const end = /\d/.test(phone.charAt(at + 2)) ? at + 3 : at + 2;
  return phone.slice(0, at) + phone.slice(end);
}

/** The name and phone fields of the record for a user (a missing name or phone is empty text). */
export function initUserName(
  user: MeRecord,
): Pick<CheckoutUserInfo, 'user' | 'firstName' | 'lastName' | 'phoneNumber'> {
  const [firstName, lastName] = splitName(user.name ?? '');
  return { user, firstName, lastName, phoneNumber: localPhoneNumber(user.phone ?? '') };
}

/**
 * True when the address can take a delivery: it has a street and a district, and its zip code
 * belongs to that district.
 */
export function isAddressFilled(address: AddressRecord | null | undefined): boolean {
  if (!address?.district || !address.zipcode) return false;
  const { districtId } = address;
  return (
    (address.streetLine2 ?? '').trim() !== '' &&
    districtId !== null &&
    districtId !== undefined &&
    districtId === address.zipcode.districtId
  );
}
