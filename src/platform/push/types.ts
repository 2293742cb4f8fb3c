/** Push permission: granted covers authorised and provisional; undetermined means never asked. */
export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** What an opened notification carries. */
export type NotificationPayload = {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
};

/** The push-notification service, as far as the app calls it. */
export type PushNotificationsSdk = {
  /** Shows the system prompt when never asked; gives the status after it. */
  requestPermission(): Promise<PushPermissionStatus>;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** The device push token, null when there is none. A secret: never log it. */
  getToken(): Promise<string | null>;
  /** A notification tapped while the app was in the background; gives a remove function. */
  onNotificationOpened(listener: (payload: NotificationPayload) => void): () => void;
};
