import type { CancelTimer } from '../platform/backgroundTimer';
import { backgroundTimer } from '../platform/backgroundTimer';
import { keyValueStore } from '../platform/keyValue';
import type { PushPayload } from '../platform/push';
import type { AppStore } from '../store/types';
import { activityFromRemotePush } from './activityRecords';
import { saveActivities } from './activityStorage';
import { Logger } from './Logger';
import { getPushNotificationInstance } from './PushService';
import {
  executeActivities,
  programmeRecords,
  PROGRAMME_PERIOD_MS,
  type ProgrammeContext,
} from './reminderProgramme';

export {
  getStoredActivities,
  getFacebookPushNotificationPayload,
  storeFacebookPushNotification,
} from './activityStorage';

// The activity service: activities of pushes the app shows itself, the reminder programme,
// and the sign-out hook.

/** A plain device entry of older installs beside the per-user lists; sign-out removes it. */
export const PLAIN_ACTIVITIES_KEY = 'pushNotifications';

function logFailure(operation: string) {
  return (error: unknown) => Logger.error(`PushNotificationService.${operation}`, error);
}

/** Builds the activity of a push, stores it when `keep` is true, and shows it at once. */
export function createPushNotification(notification: PushPayload, keep = true): void {
  Logger.log('PushNotification|createPushNotification called', notification);
  const activity = activityFromRemotePush(notification);
  if (keep) saveActivities([activity]).catch(logFailure('saveActivities'));
  getPushNotificationInstance().localNotificationSchedule(activity);
}

// One programme per process: its repeating timer and the one-shot timers not fired yet.
let programme: { repeat: CancelTimer; oneShots: Set<CancelTimer> } | undefined;

function stopProgramme(): boolean {
  if (!programme) return false;
  programme.repeat();
  for (const cancel of programme.oneShots) cancel();
  programme = undefined;
  return true;
}

/**
 * Schedules the five reminders now and again every 691,201,000 ms. A new call replaces the
 * running programme, so the owner never gets the reminders twice.
 */
export default async function setLocalPushNotifications(target: AppStore): Promise<void> {
  Logger.log('PushNotification|setLocalPushNotifications called');
  const push = getPushNotificationInstance();
  // The previous run's reminders not shown yet would repeat the new run's.
  if (stopProgramme()) push.cancelAllLocalNotifications();
  const oneShots = new Set<CancelTimer>();
  const context: ProgrammeContext = {
    dispatch: target.dispatch,
    schedule: (notification) => push.localNotificationSchedule(notification),
    track: (cancel) => {
      oneShots.add(cancel);
      return () => oneShots.delete(cancel);
    },
  };
  const records = programmeRecords();
  const run = () => {
    saveActivities(executeActivities(records, context)).catch(logFailure('saveActivities'));
  };
  run();
  programme = { repeat: backgroundTimer.runEvery(PROGRAMME_PERIOD_MS, run), oneShots };
}

export { setLocalPushNotifications };

/**
 * The sign-out hook: stops the reminder programme and removes the plain "pushNotifications"
 * entry. The users' own activity lists and the kept campaign payloads stay.
 */
export async function clearNotificationData(): Promise<void> {
  stopProgramme();
  try {
    await keyValueStore.removeItem(PLAIN_ACTIVITIES_KEY);
  } catch (error) {
    logFailure('clearNotificationData')(error);
  }
}
