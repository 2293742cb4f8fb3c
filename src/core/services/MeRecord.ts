/**
 * The signed-in user (member or non-member) as users/me gives it. Only the id is sure to be
 * there; the server may leave out any other field.
 */
export interface MeRecord {
  /** A whole number; older answers and stored records may hold it as text. */
  id: number | string;
  name?: string | null;
  email?: string | null;
  /** The e-mail the member signed in with; set only for members. */
  emailId?: string | null;
  /** Country code and number, for example "+6281234567890"; set only for members. */
  phone?: string | null;
  /** Height in cm, as the server keeps it. */
  height?: number | string | null;
  /** Weight in kg, as the server keeps it. */
  weight?: number | string | null;
  topSize?: string | null;
  bottomSize?: string | null;
  shoeSize?: string | null;
  /** ISO 8601 time. */
  createdAt?: string | null;
  dateOfBirth?: string | null;
}

/** A member is a user known by an e-mail sign-in or a phone number. */
export function isMember(me: Pick<MeRecord, 'emailId' | 'phone'> | null | undefined): boolean {
  return !!me && (!!me.emailId || !!me.phone);
}

export { isMeRecord } from '@/core/validators/user';
