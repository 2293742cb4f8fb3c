import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';

/** Props every account screen gets from its navigator. */
export interface AccountScreenProps<P extends object | undefined> {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, P>, string>;
}

/** Route params of the phone sign-in entry. */
export interface SmsSignInParams {
  /** A referral code to pass on to sign-up. */
  referrerCode?: string | null;
}

/** Route params of the code check: which entry sent the code, and to where. */
export interface SignInCodeEntry {
  /** Route name of the entry: "Email SignIn Screen" is e-mail mode, anything else phone mode. */
  screen: string;
  /** Country code of the number, phone mode. */
  e164?: string;
  /** National digits of the number, phone mode. */
  phone?: string;
  /** The trimmed address, e-mail mode. */
  email?: string;
  referrerCode?: string | null;
}

/** Route params of the sign-up form: the code road or the sign-in link road. */
export type SignUpEntry =
  | { e164: string; phone: string; otp: string; referrerCode?: string | null }
  | { signUpToken: string; phoneNumber: string };

/** Route params of the my-page hub, all optional. */
export interface MyPageEntry {
  /** Opened by another screen's sign-in prompt: the header shows a back button. */
  isFromOtherPage?: boolean;
  /** Copied into the global referral code when the screen is first shown. */
  referrerCode?: string | null;
  /** Ends the WhatsApp waiting view on the focus that carries it. */
  showMainPage?: boolean;
}
