import { lazyScreen } from '@/ui/components/lazyScreen';

/**
 * The sign-in and account screens. My page is registered both in the root stack (the sign-in
 * prompt of another screen opens it there) and as the Account tab's first screen: one component.
 */
export const ACCOUNT_SCREENS = {
  myPageMain: lazyScreen(() => import('@/screens/account/MyPageMainScreen'), 'MyPageMainScreen'),
  smsSignIn: lazyScreen(() => import('@/screens/account/SmsSignInScreen'), 'SmsSignInScreen'),
  verificationSignIn: lazyScreen(
    () => import('@/screens/account/VerificationSignInScreen'),
    'VerificationSignInScreen',
  ),
  userInfoInput: lazyScreen(
    () => import('@/screens/account/UserInfoInputScreen'),
    'UserInfoInputScreen',
  ),
  deleteAccount: lazyScreen(
    () => import('@/screens/account/DeleteAccountScreen'),
    'DeleteAccountScreen',
  ),
  feedback: lazyScreen(() => import('@/screens/account/FeedbackScreen'), 'FeedbackScreen'),
  inquiries: lazyScreen(() => import('@/screens/account/InquiriesScreen'), 'InquiriesScreen'),
  inquiriesList: lazyScreen(
    () => import('@/screens/account/InquiriesListScreen'),
    'InquiriesListScreen',
  ),
  emailSignIn: lazyScreen(() => import('@/screens/account/EmailSignInScreen'), 'EmailSignInScreen'),
  expiredTokenPage: lazyScreen(
    () => import('@/screens/account/ExpiredTokenPage'),
    'ExpiredTokenPage',
  ),
  enforceRegistration: lazyScreen(
    () => import('@/screens/account/EnforceRegistrationScreen'),
    'EnforceRegistrationScreen',
  ),
  smsEnforceRegistration: lazyScreen(
    () => import('@/screens/account/SmsEnforceRegistrationScreen'),
    'SmsEnforceRegistrationScreen',
  ),
  verificationEnforceRegistration: lazyScreen(
    () => import('@/screens/account/VerificationEnforceRegistrationScreen'),
    'VerificationEnforceRegistrationScreen',
  ),
  emailRegistration: lazyScreen(
    () => import('@/screens/account/EmailRegistrationScreen'),
    'EmailRegistrationScreen',
  ),
  verificationRegistration: lazyScreen(
    () => import('@/screens/account/VerificationRegistrationScreen'),
    'VerificationRegistrationScreen',
  ),
  myAccount: lazyScreen(() => import('@/screens/account/MyAccountScreen'), 'MyAccountScreen'),
} as const;
