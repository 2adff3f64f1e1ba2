import type { PushConfiguration } from './types';
import {
  createWebPushNotifications,
  IN_APP_NOTIFICATIONS_KEPT,
  type BrowserNotifications,
} from './webPush';

function browser(permission: 'default' | 'granted' | 'denied') {
  const shown: Array<{ title: string; options: object; click: () => void; closed: boolean }> = [];
  const notifications: BrowserNotifications & { current: string } = {
    current: permission,
    permission: () => notifications.current as 'default' | 'granted' | 'denied',
    requestPermission: vi.fn(async () => {
      notifications.current = 'granted';
    }),
    show: (title, options, onClick) => {
      const entry = { title, options, click: onClick, closed: false };
      shown.push(entry);
      return {
        close: () => {
          entry.closed = true;
        },
      };
    },
  };
  return { notifications, shown };
}

function configuration(overrides: Partial<PushConfiguration> = {}): PushConfiguration {
  return {
    onNotification: vi.fn(),
    onRegister: vi.fn(),
    onError: vi.fn(),
    senderID: 'sender',
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
    ...overrides,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.parse('2027-03-01T08:00:00.000Z'));
});
afterEach(() => vi.useRealTimers());

describe('push on the web', () => {
  it('asks for permission at set-up only when asked to and not yet answered', () => {
    const first = browser('default');
    createWebPushNotifications(first.notifications).configure(configuration());
    expect(first.notifications.requestPermission).toHaveBeenCalledTimes(1);
    const second = browser('default');
    createWebPushNotifications(second.notifications).configure(
      configuration({ requestPermissions: false }),
    );
    const third = browser('denied');
    createWebPushNotifications(third.notifications).configure(configuration());
    expect(second.notifications.requestPermission).not.toHaveBeenCalled();
    expect(third.notifications.requestPermission).not.toHaveBeenCalled();
  });

  it('shows a notification when it is due and hands its record back on a click', async () => {
    const { notifications, shown } = browser('granted');
    const push = createWebPushNotifications(notifications);
    const config = configuration();
    push.configure(config);
    const record = {
      __id: 'r1',
      date: '2027-03-01T09:00:00.000Z',
      title: 'Your website is ready!',
      message: 'Share it',
      subText: 'Your mobile business partner',
      tag: 'ephemeral',
    };
    push.localNotificationSchedule(record);
    await vi.advanceTimersByTimeAsync(3_599_999);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      title: 'Your website is ready!',
      options: { body: 'Share it\nYour mobile business partner', tag: 'ephemeral', data: record },
    });
    shown[0]?.click();
    expect(config.onNotification).toHaveBeenCalledWith({ ...record, userInteraction: true });
    expect(shown[0]?.closed).toBe(true);
  });

  it.each(['granted', 'denied'] as const)(
    'hands a reminder back as delivered when it falls due (permission %s), not one made from a remote push',
    async (permission) => {
      const push = createWebPushNotifications(browser(permission).notifications);
      const config = configuration();
      push.configure(config);
      const reminder = { __id: 'r1', date: Date.now() + 1000, title: 'Add a photo' };
      push.localNotificationSchedule(reminder);
      push.localNotificationSchedule({ __id: 'p1', title: 'From the server', remote: 'true' });
      expect(config.onNotification).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
      expect(config.onNotification).toHaveBeenCalledTimes(1);
      expect(config.onNotification).toHaveBeenCalledWith({ ...reminder, userInteraction: false });
    },
  );

  it('shows a past-due notification at once', () => {
    const { notifications, shown } = browser('granted');
    const push = createWebPushNotifications(notifications);
    push.localNotificationSchedule({ date: 0, title: 'Now' });
    expect(shown.map((entry) => entry.title)).toEqual(['Now']);
  });

  it('keeps notifications in the app without permission or when the browser refuses one', () => {
    const denied = browser('denied');
    const push = createWebPushNotifications(denied.notifications);
    push.localNotificationSchedule({ title: 'A' });
    expect(push.inAppNotifications().map((entry) => entry.notification.title)).toEqual(['A']);

    const refusing = browser('granted');
    refusing.notifications.show = () => {
      throw new TypeError('Illegal constructor');
    };
    const config = configuration();
    const other = createWebPushNotifications(refusing.notifications);
    other.configure(config);
    other.localNotificationSchedule({ title: 'B' });
    expect(other.inAppNotifications().map((entry) => entry.notification.title)).toEqual(['B']);
    expect(config.onError).toHaveBeenCalledWith(expect.any(TypeError));

    const none = createWebPushNotifications(undefined);
    none.localNotificationSchedule({ title: 'C' });
    expect(none.inAppNotifications()).toHaveLength(1);
    // The list keeps the newest ones only: a long-running page does not grow it for ever.
    for (let n = 0; n < IN_APP_NOTIFICATIONS_KEPT + 5; n++) {
      none.localNotificationSchedule({ title: `N${n}` });
    }
    const kept = none.inAppNotifications().map((entry) => entry.notification.title);
    expect(kept).toHaveLength(IN_APP_NOTIFICATIONS_KEPT);
    expect(kept.at(-1)).toBe(`N${IN_APP_NOTIFICATIONS_KEPT + 4}`);
  });

  it('cancels every notification not shown yet', async () => {
    const { notifications, shown } = browser('granted');
    const push = createWebPushNotifications(notifications);
    push.localNotificationSchedule({ date: Date.now() + 1000, title: 'A' });
    push.localNotificationSchedule({ date: Date.now() + 2000, title: 'B' });
    push.cancelAllLocalNotifications();
    await vi.advanceTimersByTimeAsync(5000);
    expect(shown).toEqual([]);
    expect(await push.popInitialNotification()).toBeNull();
  });
});
