/**
 * The notification permission as the app reasons about it: granted; denied (not granted, the app
 * may still ask); blocked (refused for good, only the system settings can change it); limited
 * (iOS provisional or ephemeral); unavailable (no notifications here).
 */
export type NotificationPermissionState = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** Contract of the system's notification-permission service. */
export type NotificationPermission = {
  /** The state now, without asking the learner. Rejects when the system fails. */
  check(): Promise<NotificationPermissionState>;
  /** Asks the learner (alert and sound) when the system still may, then gives the state. Rejects when the system fails. */
  request(): Promise<NotificationPermissionState>;
};
