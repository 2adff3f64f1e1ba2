import type { Activity } from '../types';
import { t } from '../translations';
import {
  activityFromRemotePush,
  buildAssistantCard,
  mergeActivities,
  PUSH_SUB_TEXT,
} from './activityRecords';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('mergeActivities', () => {
  const a: Activity = { __id: 'a', title: 'A' };
  const b: Activity = { __id: 'b', title: 'B' };
  const bNew: Activity = { __id: 'b', title: 'B again' };
  const c: Activity = { __id: 'c', title: 'C' };

  it.each<[string, Activity[], Activity[], Activity[]]>([
    ['keeps the stored record of a repeated id, stored order first', [a, b], [bNew, c], [a, b, c]],
    ['adds everything to an empty list', [], [b, c], [b, c]],
    [
      'keeps only the first of a repeated id within one batch',
      [a],
      [c, { ...c, title: 'x' }],
      [a, c],
    ],
  ])('%s', (_name, stored, added, expected) => {
    expect(mergeActivities(stored, added)).toEqual(expected);
  });
});

describe('buildAssistantCard', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a share card from the card data',
      { title: 'T', body: 'B', assistant: JSON.stringify({ title: 'Card', body: 'Text' }) },
      {
        type: 'share',
        title: 'Card',
        message: 'Text',
        buttonLabel: t('SHARE_NOW'),
        image: 'megaphone',
      },
    ],
    [
      "a share card from the push's own title and body without card data",
      { title: 'T', body: 'B' },
      { type: 'share', title: 'T', message: 'B', image: 'megaphone' },
    ],
    [
      'a verify card for a failed verification',
      { title: 'Verification Failed!', body: 'Send clearer photos' },
      {
        type: 'verify',
        title: 'Verification Failed!',
        message: 'Send clearer photos',
        buttonLabel: t('VERIFY_BUSINESS'),
        image: 'pendingVerification',
      },
    ],
    [
      'a share card from title and body when the card data is not JSON',
      { title: 'T', body: 'B', assistant: '{bad' },
      { type: 'share', title: 'T', message: 'B' },
    ],
    [
      'a share card from title and body when the card data is no object',
      { title: 'T', body: 'B', assistant: '42' },
      { type: 'share', title: 'T', message: 'B' },
    ],
  ])('%s', (_name, push, expected) => {
    expect(buildAssistantCard(push)).toMatchObject(expected);
  });

  it("makes an inquiry card titled with the customer's name", () => {
    const card = buildAssistantCard({
      title: 'New inquiry',
      date: '2027-03-01T10:00:00.000Z',
      assistant: JSON.stringify({
        type: 'inquiry',
        name: 'Asha',
        message: 'Open on Sunday?',
        phone_number: '+919876543210',
      }),
    });
    expect(card).toEqual({
      type: 'inquiry',
      title: t('INQUIRY_MESSAGE_TITLE', { name: 'Asha' }),
      message: 'Open on Sunday?',
      buttonLabel: t('READ_MESSAGE'),
      image: 'inquiry',
      date: '2027-03-01T10:00:00.000Z',
      name: 'Asha',
      phone_number: '+919876543210',
    });
    expect(card.title).toContain('Asha');
  });
});

describe('activityFromRemotePush', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.parse('2027-03-01T12:00:00.000Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('takes the id, sent time, texts, tag and remote flag of the push', () => {
    const activity = activityFromRemotePush({
      'google.message_id': 'm-1',
      'google.sent_time': String(Date.parse('2027-03-01T11:59:00.000Z')),
      title: 'Hello',
      body: 'World',
      tag: 'news',
      remote: 'true',
    });
    expect(activity).toEqual({
      __id: 'm-1',
      date: '2027-03-01T11:59:00.000Z',
      fireDate: '2027-03-01T12:00:00.000Z',
      title: 'Hello',
      message: 'World',
      subText: PUSH_SUB_TEXT,
      tag: 'news',
      remote: 'true',
      assistant: expect.objectContaining({ type: 'share', title: 'Hello', message: 'World' }),
    });
  });

  it.each([['true'], ['false'], ['1']])('tags a push with ephemeral %j as "ephemeral"', (value) => {
    expect(activityFromRemotePush({ ephemeral: value, tag: 'news' }).tag).toBe('ephemeral');
  });

  it('draws a new id without a message id and dates it now without a sent time', () => {
    const first = activityFromRemotePush({ title: 'x', 'google.sent_time': 'soon' });
    const second = activityFromRemotePush({ title: 'x' });
    expect(first.__id).toMatch(UUID);
    expect(second.__id).not.toBe(first.__id);
    expect(first.date).toBe(first.fireDate);
  });
});
