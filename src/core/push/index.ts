export { deletePushToken } from '@/core/push/deletePushToken';
export { getAuthorizationStatus, type TokenReceiver } from '@/core/push/getAuthorizationStatus';
export { getDateWithReminderTimeToFormat } from '@/core/push/getDateWithReminderTimeToFormat';
export { NOTIFICATION_GO_TO, readNotificationPayload, type NotificationPayload } from '@/core/push/notificationPayload';
export { RECEPTION_PATH, type ReceptionSettings } from '@/core/push/receptionSettings';
export {
  pushRegistrationForm,
  pushRemovalForm,
  REGISTER_PUSH_PATH,
  registerPushToken,
} from '@/core/push/registerPushToken';
export { updatePushNotifApi } from '@/core/push/updatePushNotifApi';
