/** Moved beside the other small helpers; kept here for existing imports. */
export { waitOrAbort } from '@/core/values/waitOrAbort';
