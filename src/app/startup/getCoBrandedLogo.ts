// The sign-in screens fetch the logo too, so it lives with the session.
export { getCoBrandedLogo } from '@/core/session/getCoBrandedLogo';
