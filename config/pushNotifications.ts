import { settings } from './settings';

// How the push facility is set up when the app loads: the sender this app's pushes come
// from, the kinds of alert it may show, and that the notification which opened the app and
// the permission prompt are both handled during set-up.
export function pushSetupOptions() {
  return {
    senderID: settings.FCM_SENDER_ID,
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  };
}
