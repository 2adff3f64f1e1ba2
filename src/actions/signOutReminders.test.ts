import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from './actionTypes';
import { initialState } from '../reducers/initialState';
import setLocalPushNotifications from '../services/PushNotificationService';
import { DAY_MS } from '../services/reminderProgramme';
import { pushTestDevice } from '../services/testing/pushDevice';
import { configureStore } from '../store/configureStore';
import type { AppStore, Dispatchable } from '../store/types';
import { clearAccountData } from './authenticationActions';

let device: Awaited<ReturnType<typeof pushTestDevice>>;
let announced: AppAction[];

beforeEach(async () => {
  device = await pushTestDevice();
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  vi.setSystemTime(Date.parse('2027-03-01T08:00:00.000Z'));
  announced = [];
});
afterEach(() => {
  vi.useRealTimers();
  device.restore();
});

function recordingStore(): AppStore {
  const real = configureStore(initialState);
  const dispatch = ((thing: Dispatchable) => {
    if (typeof thing !== 'function' && thing.type === 'NEW_ACTIVITY_HAPPENED')
      announced.push(thing);
    return real.dispatch(thing as AppAction);
  }) as AppStore['dispatch'];
  return { ...real, dispatch };
}

describe('sign-out and the reminder programme', () => {
  it('stops the programme: nothing is shown or announced in the sixteen days after', async () => {
    const store = recordingStore();
    await setLocalPushNotifications(store);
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
