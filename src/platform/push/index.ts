import type { PushNotifications } from './types';
import { createWebPushNotifications, type WebPushNotifications } from './webPush';

export * from './types';
export type { InAppNotification, WebPushNotifications } from './webPush';

/** The layer used on the web. */
export const webPushNotifications: WebPushNotifications = createWebPushNotifications();

let current: PushNotifications = webPushNotifications;

/** The push facility the app calls; tests may swap it for a double. */
export const pushNotifications: PushNotifications = {
  configure: (configuration) => current.configure(configuration),
  localNotificationSchedule: (notification) => current.localNotificationSchedule(notification),
  cancelAllLocalNotifications: () => current.cancelAllLocalNotifications(),
  popInitialNotification: () => current.popInitialNotification(),
};

export function setPushNotifications(service: PushNotifications): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
