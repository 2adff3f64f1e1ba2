import { createLocalSchedule } from './localSchedule';
import type { LocalNotification, PushConfiguration, PushNotifications, PushPayload } from './types';

/** The part of the browser's Notification API this layer uses. */
export type BrowserNotifications = {
  permission: () => 'default' | 'granted' | 'denied';
  requestPermission: () => Promise<unknown>;
  /** Shows a system notification; `onClick` runs when the user clicks it. */
  show: (
    title: string,
    options: { body?: string; tag?: string; data?: unknown },
    onClick: () => void,
  ) => { close(): void };
};

function browserNotifications(): BrowserNotifications | undefined {
  if (typeof window === 'undefined' || typeof window.Notification !== 'function') return undefined;
  const Native = window.Notification;
  return {
    permission: () => Native.permission,
    requestPermission: () => Native.requestPermission(),
    show: (title, options, onClick) => {
      const shown = new Native(title, options);
      shown.onclick = onClick;
      return shown;
    },
  };
}

/** How many of the notifications kept in the app stay: the newest ones. */
export const IN_APP_NOTIFICATIONS_KEPT = 50;

/** A notification shown inside the app because the browser may not show it. */
export type InAppNotification = { notification: LocalNotification; shownAt: number };

export type WebPushNotifications = PushNotifications & {
  /** Local notifications that came due while system notifications were not allowed. */
  inAppNotifications(): InAppNotification[];
};

/**
 * Push on the web: the browser has no push sender here, so no token is issued and no remote
 * push arrives; local notifications are shown through the Notification API when the user
 * allowed it and kept as in-app records otherwise.
 */
export function createWebPushNotifications(
  notifications: BrowserNotifications | undefined = browserNotifications(),
): WebPushNotifications {
  let configuration: PushConfiguration | undefined;
  const inApp: InAppNotification[] = [];

  const keepInApp = (notification: LocalNotification) => {
    inApp.push({ notification, shownAt: Date.now() });
    if (inApp.length > IN_APP_NOTIFICATIONS_KEPT)
      inApp.splice(0, inApp.length - IN_APP_NOTIFICATIONS_KEPT);
  };

  // A reminder the app scheduled itself is handed to the received handler when it falls due,
  // as a phone does, so that its delivery is reported. One made from a remote push is not: its
  // delivery was reported when the push came in.
  const handBack = (notification: LocalNotification) => {
    if (notification.remote === 'true') return;
    void configuration?.onNotification({ ...notification, userInteraction: false });
  };

  const display = (notification: LocalNotification) => {
    if (!notifications || notifications.permission() !== 'granted') {
      keepInApp(notification);
      return;
    }
    try {
      const body = [notification.message, notification.subText].filter(
        (part): part is string => typeof part === 'string' && part !== '',
      );
      const shown = notifications.show(
        notification.title ?? '',
        {
          body: body.join('\n'),
          tag: notification.tag,
          data: JSON.parse(JSON.stringify(notification)) as unknown,
        },
        () => {
          shown.close();
          if (typeof window !== 'undefined') window.focus();
          void configuration?.onNotification({ ...notification, userInteraction: true });
        },
      );
    } catch (error) {
      // Some browsers only show notifications from a service worker.
      keepInApp(notification);
      configuration?.onError(error);
    }
  };
  const show = (notification: LocalNotification) => {
    display(notification);
    handBack(notification);
  };
  const schedule = createLocalSchedule(show);

  return {
    configure(next) {
      configuration = next;
      if (next.requestPermissions && notifications?.permission() === 'default') {
        notifications.requestPermission().catch((error: unknown) => next.onError(error));
      }
    },
    localNotificationSchedule: (notification) => schedule.schedule(notification),
    cancelAllLocalNotifications: () => schedule.cancelAll(),
    // A page is never opened by a notification tap here.
    popInitialNotification: (): Promise<PushPayload | null> => Promise.resolve(null),
    inAppNotifications: () => inApp.slice(),
  };
}
