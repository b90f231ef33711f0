/** A notification whose press opened the app, as the messaging service hands it over. */
export type OpenedNotification = {
  /** The service's id of the message; null when it gives none. */
  messageId: string | null;
  /** The message's data members as sent. Data from outside: check every member before use. */
  data: Record<string, unknown>;
};

/** Removes a listener; a second call does nothing. */
export type Unsubscribe = () => void;

/** Contract of the push-messaging service (Firebase Cloud Messaging on the devices). */
export type PushMessaging = {
  /** The device's messaging token; "" where push does not exist. Rejects when the service fails. */
  getToken(): Promise<string>;
  /** Invalidates the device's token at the messaging service. Rejects when the service fails. */
  deleteToken(): Promise<void>;
  /** The notification whose press started the app from a closed state, or null. Rejects when the service fails. */
  getInitialNotification(): Promise<OpenedNotification | null>;
  /** Calls `listener` for every notification whose press brings the app back from the background. */
  onNotificationOpenedApp(listener: (notification: OpenedNotification) => void): Unsubscribe;
};
