import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DAY_MS } from '../services/reminderProgramme';
import { announcingStore, fakeReminderClock, pushTestDevice } from '../services/testing/pushDevice';
import { setLocalPushNotifications } from './activityActions';
import { clearAccountData } from './authenticationActions';

let device: Awaited<ReturnType<typeof pushTestDevice>>;

beforeEach(async () => {
  device = await pushTestDevice();
  fakeReminderClock(Date.parse('2027-03-01T08:00:00.000Z'));
});
afterEach(() => {
  vi.useRealTimers();
  device.restore();
});

describe('sign-out and the reminder programme', () => {
  it('stops the programme: nothing is shown or announced in the sixteen days after', async () => {
    const { store, announced } = announcingStore();
    await store.dispatch(setLocalPushNotifications());
    await device.settle();
    expect(device.push.pending()).toHaveLength(5);

    const signOut = store.dispatch(clearAccountData());
    // The memory databases answer on the event loop, which the fake timers leave running.
    await device.settle();
    await signOut;
    await vi.advanceTimersByTimeAsync(16 * DAY_MS);

    expect(device.push.pending()).toEqual([]);
    expect(device.push.shown).toEqual([]);
    expect(announced).toEqual([]);
    expect(device.push.cancelAllCalls).toBeGreaterThanOrEqual(1);
  });
});
