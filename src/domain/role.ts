/**
 * The two roles as exact lower-case words; other spellings do not compile.
 */
export type Role = 'customer' | 'serviceprovider';
