import { describe, expect, it } from 'vitest';
import type { Activity, UserNotificationDocument } from '../../../types';
import {
  buildTimeline,
  localHandlerName,
  localPicture,
  remoteHandlerName,
  remotePicture,
} from './assistantTimeline';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const local = (id: string, fireDate: Activity['fireDate'], card = true): Activity => ({
  __id: id,
  fireDate,
  ...(card ? { assistant: { type: 'share', title: id } } : {}),
});
const remote = (
  id: string,
  createdAt: string | undefined,
  data = true,
): UserNotificationDocument => ({
  _id: id,
  created_at: createdAt,
  ...(data ? { data: { title: id } } : {}),
});
const ids = (items: ReturnType<typeof buildTimeline>) =>
  items.map((item) => (item.source === 'local' ? item.__id : item._id));

describe('the assistant timeline', () => {
  it('keeps due local cards and every notification with data, oldest first', () => {
    const items = buildTimeline(
      [
        local('due-9', '2027-01-01T09:00:00Z'),
        local('future', '2027-01-01T13:00:00Z'),
        local('no-card', '2027-01-01T08:00:00Z', false),
        local('due-ms', Date.parse('2027-01-01T11:00:00Z')),
      ],
      [
        remote('remote-10', '2027-01-01T10:00:00Z'),
        remote('no-data', '2027-01-01T10:30:00Z', false),
        remote('unreadable', 'soon'),
        remote('missing', undefined),
      ],
      NOW,
    );
    expect(ids(items)).toEqual(['unreadable', 'missing', 'due-9', 'remote-10', 'due-ms']);
    expect(items.find((item) => item.source === 'local')?.created_at).toBe('2027-01-01T09:00:00Z');
  });

  it('shows a reminder once its time has passed, at its place by time', () => {
    const activities = [local('later', '2027-01-01T12:30:00Z')];
    const notifications = [remote('r', '2027-01-01T12:10:00Z')];
    expect(ids(buildTimeline(activities, notifications, NOW))).toEqual(['r']);
    const afterwards = NOW + 60 * 60 * 1000;
    expect(ids(buildTimeline(activities, notifications, afterwards))).toEqual(['r', 'later']);
  });

  it('keeps local before remote for the same time', () => {
    const items = buildTimeline(
      [local('l', '2027-01-01T09:00:00Z')],
      [remote('r', '2027-01-01T09:00:00.000Z')],
      NOW,
    );
    expect(ids(items)).toEqual(['l', 'r']);
  });
});

describe('timeline buttons and pictures', () => {
  it.each([
    ['improve', 'addImages'],
    ['verify', 'verifyBusinessHandler'],
    ['share', 'share'],
    ['inquiry', 'share'],
    ['something-new', 'share'],
    [undefined, 'share'],
  ])('a local card of kind %s uses %s', (type, handler) => {
    expect(localHandlerName(type)).toBe(handler);
  });

  it.each([
    ['IMPROVE_APPLICATION', 'addImages'],
    ['VERIFY_APPLICATION', 'verifyBusinessHandler'],
    ['OPEN_INQUIRY_MESSAGE', 'previewMessage'],
    ['SHARE_APPLICATION', 'share'],
    ['GO_PRIME', 'goPrime'],
    ['toString', 'share'],
    ['UNKNOWN', 'share'],
    [42, 'share'],
  ])('a notification button named %s uses %s', (name, handler) => {
    expect(remoteHandlerName(name)).toBe(handler);
  });

  it.each([
    ['camera', 'camera'],
    ['pendingVerification', 'pending-verification'],
    ['inquiry', 'inquiry'],
    ['constructor', 'logo'],
    [undefined, 'logo'],
  ])('a local card pictured %s shows %s', (image, picture) => {
    expect(localPicture(image)).toBe(picture);
  });

  it.each([
    [
      { image_url: 'https://img.test/a.png', category: 'verification' },
      { uri: 'https://img.test/a.png' },
    ],
    [
      {
        image_url: 'javascript:alert(1)',
        category: 'verification',
        type: 'BUSINESS_VERIFICATION_SUCCEEDED',
      },
      'megaphone',
    ],
    [{ category: 'verification', type: 'BUSINESS_VERIFICATION_SUCCEEDED' }, 'megaphone'],
    [{ category: 'verification', type: 'BUSINESS_VERIFICATION_FAILED' }, 'pending-verification'],
    [{ category: 'customers_communication', type: 'INQUIRY_FROM_CLIENT_RECEIVED' }, 'inquiry'],
    [{ category: 'verification', type: 'INQUIRY_FROM_CLIENT_RECEIVED' }, 'logo'],
  ])('a notification %j shows %j', (data, picture) => {
    expect(remotePicture(data)).toEqual(picture);
  });
});
