/**
 * The sign-in kinds, as the numbers the server receives (`social_login` of a log-in,
 * `social_signup` of a registration). FACEBOOK is reserved: no screen offers it.
 */
export const SOCIAL_SIGN_TYPES = { EMAIL: 0, GOOGLE: 1, FACEBOOK: 2, APPLE: 3 } as const;

export type SocialSignKind = keyof typeof SOCIAL_SIGN_TYPES;
export type SocialSignType = (typeof SOCIAL_SIGN_TYPES)[SocialSignKind];
