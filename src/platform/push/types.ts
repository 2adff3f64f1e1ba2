// What the app needs of the platform's push facility: configuration with the handlers,
// local notifications scheduled for a due time, and cancelling them all.

/** A notification as the push facility hands it over; every field may be absent. */
export type PushPayload = Record<string, unknown>;

/** The device's registration with the push sender. */
export type PushRegistration = { token: string };

export type PushConfiguration = {
  /** A received notification, or a tapped one (then `userInteraction` is true). */
  onNotification(notification: PushPayload): void | Promise<void>;
  /** A new registration token for this device. */
  onRegister(registration: PushRegistration): void | Promise<void>;
  /** A failure of the push facility itself. */
  onError(error: unknown): void;
  senderID: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Hand the notification that opened the app to `onNotification` during set-up. */
  popInitialNotification: boolean;
  /** Ask the user for permission to show notifications during set-up. */
  requestPermissions: boolean;
};

/**
 * A local notification. `date` is when it is due (a date, an ISO text or milliseconds); a
 * due time already past shows it at once. `title`, `message` and `subText` are shown, `tag`
 * groups it, and the whole record comes back to `onNotification` when it is tapped.
 */
export type LocalNotification = {
  date?: Date | string | number;
  title?: string;
  message?: string;
  subText?: string;
  tag?: string;
  [field: string]: unknown;
};

export type PushNotifications = {
  configure(configuration: PushConfiguration): void;
  localNotificationSchedule(notification: LocalNotification): void;
  /** Cancels every local notification that has not been shown yet. */
  cancelAllLocalNotifications(): void;
  /** The notification that opened the app, once; later calls answer null. */
  popInitialNotification(): Promise<PushPayload | null>;
};
