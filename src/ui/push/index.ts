export { getNotification, releaseNotificationHandler } from '@/ui/push/getNotification';
export { redirectByGoTo, type RedirectEdition } from '@/ui/push/redirectByGoTo';
