/** The rules that fill the checkout's buyer and recipient record. */
import { type CheckoutUserInfo } from '@/core/navigation/routeParams';
import { type AddressRecord, type MeRecord } from '@/core/services/userHandler';

export type { CheckoutUserInfo };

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

/** The recipient's name in two and local phone (a missing name or phone is empty text). */
export function recipientOf(
  name: string | null | undefined,
  phone: string | null | undefined,
): Pick<CheckoutUserInfo, 'firstName' | 'lastName' | 'phoneNumber'> {
  const [firstName, lastName] = splitName(name ?? '');
  return { firstName, lastName, phoneNumber: localPhoneNumber(phone ?? '') };
}

/** The user and its name and phone fields for the record. */
export function initUserName(
  user: MeRecord,
): Pick<CheckoutUserInfo, 'user' | 'firstName' | 'lastName' | 'phoneNumber'> {
  return { user, ...recipientOf(user.name, user.phone) };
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
