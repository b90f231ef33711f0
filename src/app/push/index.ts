export { deletePushToken } from '@/app/push/deletePushToken';
export { getAuthorizationStatus, type TokenReceiver } from '@/app/push/getAuthorizationStatus';
export { getDateWithReminderTimeToFormat } from '@/app/push/getDateWithReminderTimeToFormat';
export { getNotification, releaseNotificationHandler } from '@/app/push/getNotification';
export { NOTIFICATION_GO_TO, readNotificationPayload, type NotificationPayload } from '@/app/push/notificationPayload';
export { RECEPTION_PATH, type ReceptionSettings } from '@/app/push/receptionSettings';
export { redirectByGoTo, type RedirectEdition } from '@/app/push/redirectByGoTo';
export {
  pushRegistrationForm,
  pushRemovalForm,
  REGISTER_PUSH_PATH,
  registerPushToken,
} from '@/app/push/registerPushToken';
export { getShellStore, setShellStore, type ShellState, type ShellStore } from '@/app/push/shellStore';
export { updatePushNotifApi } from '@/app/push/updatePushNotifApi';
