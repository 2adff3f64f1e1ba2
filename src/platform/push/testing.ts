import { createLocalSchedule } from './localSchedule';
import type { LocalNotification, PushConfiguration, PushNotifications, PushPayload } from './types';

/** A push facility in memory: a test delivers pushes, taps and tokens and reads what was shown. */
export type PushDouble = PushNotifications & {
  /** Every configuration given, oldest first. */
  configurations: PushConfiguration[];
  /** Every local notification handed over, in order. */
  scheduled: LocalNotification[];
  /** Local notifications whose due time came, in the order they were shown. */
  shown: LocalNotification[];
  /** Local notifications still waiting for their due time. */
  pending(): LocalNotification[];
  cancelAllCalls: number;
  /** A notification arriving while the app runs (the received handler gets it as it is). */
  deliver(notification: PushPayload): Promise<void>;
  /** The user tapping a notification: it comes back with `userInteraction` true. */
  tap(notification: PushPayload): Promise<void>;
  /** The notification that opened the app, handed out once. */
  setInitialNotification(notification: PushPayload | null): void;
  issueToken(token: string): Promise<void>;
  fail(error: unknown): void;
};

export function createPushDouble(): PushDouble {
  let initial: PushPayload | null = null;
  const configurations: PushConfiguration[] = [];
  const shown: LocalNotification[] = [];
  const scheduled: LocalNotification[] = [];
  const schedule = createLocalSchedule((notification) => shown.push(notification));
  const configuration = () => {
    const last = configurations[configurations.length - 1];
    if (!last) throw new Error('The push double was not configured');
    return last;
  };
  const pop = () => {
    const notification = initial;
    initial = null;
    return notification;
  };

  const double: PushDouble = {
    configurations,
    scheduled,
    shown,
    cancelAllCalls: 0,
    pending: () => schedule.pending(),
    configure(next) {
      configurations.push(next);
      const opening = next.popInitialNotification ? pop() : null;
      if (opening) void next.onNotification(opening);
    },
    localNotificationSchedule(notification) {
      scheduled.push(notification);
      schedule.schedule(notification);
    },
    cancelAllLocalNotifications() {
      double.cancelAllCalls += 1;
      schedule.cancelAll();
    },
    popInitialNotification: () => Promise.resolve(pop()),
    deliver: async (notification) => {
      await configuration().onNotification(notification);
    },
    tap: async (notification) => {
      await configuration().onNotification({ ...notification, userInteraction: true });
    },
    setInitialNotification(notification) {
      initial = notification;
    },
    issueToken: async (token) => {
      await configuration().onRegister({ token });
    },
    fail: (error) => configuration().onError(error),
  };
  return double;
}
