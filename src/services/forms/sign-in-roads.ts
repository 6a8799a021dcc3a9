/**
 * Gives `Registration` what differs by role, so that it looks up the referral check, the reply's
 * key for the pending id and the notice time without branching. `as const` keeps literal types, so
 * `loginPage` passes as a page name.
 */
export const OTP_SENT = 'OTP has been sent to your registered mobile number and email';

/** All that differs between the two roles on their way in. */
export const SIGN_IN_ROADS = {
  customer: {
    label: 'CUSTOMER',
    loginPage: 'LoginPage',
    signupPage: 'SignupPage',
    homePage: 'HomePage',
    pendingKey: 'client_id',
    referralCheck: 'checkrefferal',
    otpParamsAfterSignup: {},
    loginNoticeDuration: 7000,
    signupNoticeDuration: 3000,
  },
  serviceprovider: {
    label: 'PROFESSIONAL',
    loginPage: 'ProviderloginPage',
    signupPage: 'ProviderSignupPage',
    homePage: 'JobsPage',
    pendingKey: 'merchant_id',
    referralCheck: 'procheckrefferal',
    otpParamsAfterSignup: { signup: 'yes' },
    loginNoticeDuration: 3000,
    signupNoticeDuration: 5000,
  },
} as const;
