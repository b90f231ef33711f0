/** The two modes of the authentication screen and of the sign-in buttons. */
export const AUTH_TYPES = { LOGIN: 'login', REGISTER: 'register' } as const;
export type AuthType = (typeof AUTH_TYPES)[keyof typeof AUTH_TYPES];
