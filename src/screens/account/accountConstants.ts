/**
 * Values several account screens share, kept out of the screens themselves so that one screen
 * does not pull another's chunk in with it.
 */
import { config } from '@/config';

/** Opens a chat with the sign-in channel asking for a sign-in or sign-up link. */
export const WA_KIVO_CHANNEL_LINK =
  'whatsapp://send?text=Dapatkan%20link%20masuk/pendaftaran%20KiVo%20Style&phone=' +
  config.SIGN_IN_CHANNEL_CONTACT;

/** Digits of a one-time code. */
export const CODE_LENGTH = 6;

/** The fixed country code of sign-in numbers. */
export const SIGN_IN_E164 = '+62';
