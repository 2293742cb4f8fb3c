/**
 * The rules of the shipping form: where an opening starts from, when the form is complete, and
 * the address it saves.
 */
import { type LocationEntry, type ZipcodeEntry } from '@/core/services/locationHandler';
import { type AddressRecord } from '@/core/services/userHandler';
import { PHONE_MAX_LENGTH } from '@/ui/components/Input';

/** Names the drop-down that is open. */
export const SELECTED_DROPDOWN = {
  PROVINCE: 'province',
  CITY: 'city',
  DISTRICT: 'district',
  ZIPCODE: 'zipcode',
} as const;
export type SelectedDropdown = (typeof SELECTED_DROPDOWN)[keyof typeof SELECTED_DROPDOWN];

/** Fewest characters of a phone the form takes. */
export const MIN_PHONE_LENGTH = 8;

/** The address being edited: the four levels, each none until chosen, and the other fields. */
export type EditedAddress = Omit<AddressRecord, 'province' | 'city' | 'district' | 'zipcode'> & {
  province: LocationEntry | null;
  city: LocationEntry | null;
  district: LocationEntry | null;
  zipcode: ZipcodeEntry | null;
};

/** What the form holds besides the address. */
export interface ShippingFormFields {
  details: string;
  otherDetails: string;
  firstName: string;
  lastName: string;
  phone: string;
}

/** The address handed to the user service and published: the edited one with the write ids. */
export type SavedAddress = AddressRecord & {
  provinceId: number;
  cityId: number;
  districtId: number;
  zipcodeId: number;
  postalCode: string;
};

export const EMPTY_ADDRESS: EditedAddress = {
  province: null,
  city: null,
  district: null,
  zipcode: null,
  streetLine1: '',
};

/**
 * The address an opening starts from: none when there is none, or when its district and its
 * postal code's district differ (a code of another district, or only one of the two given).
 */
export function openingAddress(address: AddressRecord | null | undefined): EditedAddress | null {
  if (!address) return null;
  const zipDistrictId = address.zipcode?.districtId ?? null;
  if ((address.districtId ?? null) !== zipDistrictId) return null;
  return {
    ...address,
    province: address.province ?? null,
    city: address.city ?? null,
    district: address.district ?? null,
    zipcode: address.zipcode ?? null,
  };
}

/** A phone text as the field takes it: digits only, at most as many as the field holds. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PHONE_MAX_LENGTH);
}

/** Which parts of the form stop a save; every flag false means the form is complete. */
export function formErrors(address: EditedAddress, fields: ShippingFormFields) {
  return {
    province: !address.province,
    city: !address.city,
    district: !address.district,
    zipcode: !address.zipcode,
    details: fields.details === '',
    firstName: fields.firstName === '',
    lastName: fields.lastName === '',
    phone: fields.phone.length < MIN_PHONE_LENGTH,
  };
}

export function isFormComplete(address: EditedAddress, fields: ShippingFormFields): boolean {
  return !Object.values(formErrors(address, fields)).some(Boolean);
}

/**
 * The address to save from a complete form; its first street line is always the district's
 * name, the user's two lines follow.
 */
export function savedAddressOf(
  address: EditedAddress,
  fields: Pick<ShippingFormFields, 'details' | 'otherDetails'>,
): SavedAddress | null {
  const { province, city, district, zipcode } = address;
  if (!province || !city || !district || !zipcode) return null;
  return {
    ...address,
    province,
    city,
    district,
    zipcode,
    provinceId: province.id,
    cityId: city.id,
    districtId: district.id,
    zipcodeId: zipcode.id,
    postalCode: String(zipcode.code),
    streetLine1: district.name,
    streetLine2: fields.details,
    streetLine3: fields.otherDetails,
  };
}

/**
 * The postal code chosen when a district's codes arrive: the preset when it belongs to that
 * district, else the only code, else the one held.
 */
export function arrivedZipcode(
  codes: readonly ZipcodeEntry[],
  districtId: number,
  preset: ZipcodeEntry | null,
  held: ZipcodeEntry | null,
): ZipcodeEntry | null {
  if (preset && preset.districtId === districtId) return preset;
  if (codes.length === 1) return codes[0];
  return held;
}
