/** Who counts as a member, over the signed-in user's record (`@/core/records/user`). */
import { type MeRecord } from '@/core/records/user';

export { isMeRecord, type MeRecord } from '@/core/records/user';

/** A member is a user known by an e-mail sign-in or a phone number. */
export function isMember(me: Pick<MeRecord, 'emailId' | 'phone'> | null | undefined): boolean {
  return !!me && (!!me.emailId || !!me.phone);
}
