import { backgroundTimer, type CancelTimer } from '../backgroundTimer';
import type { LocalNotification } from './types';

/** Milliseconds since the epoch of a notification's due time; now when it has none or a bad one. */
export function dueTimeOf(notification: LocalNotification): number {
  const { date } = notification;
  const time =
    date instanceof Date
      ? date.getTime()
      : typeof date === 'string'
        ? Date.parse(date)
        : typeof date === 'number'
          ? date
          : Number.NaN;
  return Number.isFinite(time) ? time : Date.now();
}

/** Local notifications waiting for their due time, each shown by `show` when it comes. */
export function createLocalSchedule(show: (notification: LocalNotification) => void) {
  const pending = new Map<number, { notification: LocalNotification; cancel: CancelTimer }>();
  let serial = 0;
  return {
    schedule(notification: LocalNotification): void {
      const delay = dueTimeOf(notification) - Date.now();
      if (delay <= 0) {
        show(notification);
        return;
      }
      const id = (serial += 1);
      const cancel = backgroundTimer.runAfter(delay, () => {
        pending.delete(id);
        show(notification);
      });
      pending.set(id, { notification, cancel });
    },
    cancelAll(): void {
      for (const { cancel } of pending.values()) cancel();
      pending.clear();
    },
    pending(): LocalNotification[] {
      return [...pending.values()].map((entry) => entry.notification);
    },
  };
}
