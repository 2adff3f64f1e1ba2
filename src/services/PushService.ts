import { pushSetupOptions } from '../../config/pushNotifications';
import { loadBusinessData } from '../actions/businessLoadActions';
import { pushNotificationDelivered, tapOnPushNotification } from '../actions/assistantCreators';
import { reloadUserNotificationsData } from '../actions/userNotificationsActions';
import { pullDataFromRemoteUserNotifications } from '../lib/replication';
import { facebook } from '../platform/facebook';
import { keyValueStore } from '../platform/keyValue';
import {
  pushNotifications,
  type PushNotifications,
  type PushPayload,
  type PushRegistration,
} from '../platform/push';
import { store } from '../store';
import { textField } from './activityRecords';
import {
  createPushNotification,
  getFacebookPushNotificationPayload,
  storeFacebookPushNotification,
} from './PushNotificationService';
import { routeNotificationTap } from './pushTapRouting';
import { Logger } from './Logger';
import { Storage } from './Storage';

// The app's door to push notifications: set up once per process, it turns received and
// tapped notifications into activities and scenes and keeps the registration token.

let configured = false;
let instance: PushNotifications | undefined;

/** Configures the push facility on the first call; every call returns the same handle. */
export function initialize(): PushNotifications {
  if (configured && instance) return instance;
  pushNotifications.configure({
    ...pushSetupOptions(),
    onNotification: onPushNotificationReceived,
    onRegister: onRegistrationTokenReceived,
    onError: (error) => Logger.error('Push notifications failed: ', error),
  });
  Logger.log('config|pushNotifications|initialize push notifications module configured');
  configured = true;
  instance = pushNotifications;
  return instance;
}

export default initialize;

/** The configured push facility, set up first when nothing is yet. */
export function getPushNotificationInstance(): PushNotifications {
  return configured && instance ? instance : initialize();
}

/** Cancels every local notification not shown yet (the reminders). */
export function cancelAllLocalNotifications(): void {
  getPushNotificationInstance().cancelAllLocalNotifications();
}

function isPayload(value: unknown): value is PushPayload {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

async function handleReceived(notification: PushPayload): Promise<void> {
  if (notification.userInteraction === true) await handleUserInteraction(notification);
  else await store.dispatch(pushNotificationDelivered(notification));
  // Facebook's own push cards are only reported.
  if (notification.fb_push_card !== undefined) return;
  if (textField(notification, 'remote') !== 'true' || notification.userInteraction === true) {
    // A notification the app scheduled itself is already on screen.
    return;
  }
  if (notification.fb_push_payload !== undefined) {
    createPushNotification(notification);
    await storeFacebookPushNotification(notification);
    return;
  }
  const ephemeral = textField(notification, 'ephemeral') === 'true';
  if (!ephemeral && !store.getState().device.isLoadingPreviousSession) {
    await pullDataFromRemoteUserNotifications();
    await store.dispatch(reloadUserNotificationsData());
    await store.dispatch(loadBusinessData());
  }
  // Its timeline item comes from the server's notification documents, so none is stored.
  createPushNotification(notification, false);
}

/** The received handler: every notification the push facility hands over. Never rejects. */
export async function onPushNotificationReceived(notification: unknown): Promise<void> {
  Logger.log('onNotification handler: ', notification);
  if (!isPayload(notification)) {
    Logger.error('Push notification dropped: its payload is not a record', notification);
    return;
  }
  try {
    await handleReceived(notification);
  } catch (error) {
    Logger.error('Push notification handling failed', error);
  }
}

/** One tap on a notification: reported to the state and to Facebook, then routed. */
export async function handleUserInteraction(notification: PushPayload): Promise<void> {
  const record = await getFacebookPushNotificationPayload(notification);
  const tapped =
    record.fb_push_payload !== undefined
      ? { ...notification, fb_push_payload: record.fb_push_payload }
      : notification;
  await store.dispatch(tapOnPushNotification(tapped));
  // A failed report must not keep the owner from the scene the notification leads to.
  await facebook.push
    .logPushNotificationOpen(record)
    .catch((error: unknown) => Logger.error('Reporting the opened push to Facebook failed', error));
  Logger.log('Tapped on push notification. Logging to facebook: ', record);
  await routeNotificationTap(tapped);
}

/** The registration handler: keeps the new token and hands it to Facebook's campaigns. */
export async function onRegistrationTokenReceived(registration: PushRegistration): Promise<void> {
  try {
    const token: unknown = (registration as Partial<PushRegistration> | null)?.token;
    if (typeof token !== 'string' || token === '') {
      throw new Error('The push registration carries no token');
    }
    Logger.log('FCM registration token: ', token);
    await keyValueStore.setItem(Storage.FCM_TOKEN, token);
    await facebook.push.setPushNotificationsRegistrationId(token);
  } catch (error) {
    Logger.error('Failed when registering push notifications token', error);
  }
}

/** Test helper: forgets the set-up, so the next call configures the current facility again. */
export function resetPushSetupForTests(): void {
  configured = false;
  instance = undefined;
}
