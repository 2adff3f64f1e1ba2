import { v4 as uuid } from 'uuid';
import type { Activity, AssistantCard } from '../types';
import type { PushPayload } from '../platform/push';
import { t } from '../translations';

// How a push becomes an activity of the assistant timeline, and how stored and new
// activities are merged.

/** The sub-text every activity of a push shows under its text. */
export const PUSH_SUB_TEXT = 'Your mobile business partner';

/** The title of the platform's push announcing a failed verification. */
export const VERIFICATION_FAILED_TITLE = 'Verification Failed!';

// Button texts are read once, when the module loads, like the reminder texts.
const cardDefaults = {
  verify: { type: 'verify', buttonLabel: t('VERIFY_BUSINESS'), image: 'pendingVerification' },
  share: { type: 'share', buttonLabel: t('SHARE_NOW'), image: 'megaphone' },
  inquiry: { type: 'inquiry', buttonLabel: t('READ_MESSAGE'), image: 'inquiry' },
} as const;

/** A field of outside data as text; anything else counts as absent. */
export function textField(record: Record<string, unknown>, field: string): string | undefined {
  const value = record[field];
  return typeof value === 'string' ? value : undefined;
}

/** The card data a push carries as JSON text; text that is not a JSON object counts as absent. */
function assistantData(push: PushPayload): Record<string, unknown> | undefined {
  const text = textField(push, 'assistant');
  if (text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function withoutAbsent<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export function buildAssistantCard(push: PushPayload): AssistantCard {
  const data = assistantData(push);
  if (data && data.type === 'inquiry') {
    return withoutAbsent({
      ...cardDefaults.inquiry,
      title: t('INQUIRY_MESSAGE_TITLE', { name: textField(data, 'name') ?? '' }),
      message: textField(data, 'message'),
      date: textField(push, 'date'),
      name: textField(data, 'name'),
      phone_number: textField(data, 'phone_number'),
    });
  }
  const kind =
    textField(push, 'title') === VERIFICATION_FAILED_TITLE
      ? cardDefaults.verify
      : cardDefaults.share;
  return withoutAbsent({
    ...kind,
    title: data ? textField(data, 'title') : textField(push, 'title'),
    message: data ? textField(data, 'body') : textField(push, 'body'),
  });
}

/** Any present, non-empty value marks a push as ephemeral ("false" included). */
export function isEphemeral(push: PushPayload): boolean {
  const value = push.ephemeral;
  return value !== undefined && value !== null && value !== '';
}

function sentTime(push: PushPayload): string | undefined {
  const raw = push['google.sent_time'];
  if (raw === undefined || raw === null || raw === '') return undefined;
  const time = new Date(Number(raw));
  return Number.isNaN(time.getTime()) ? undefined : time.toISOString();
}

export function activityFromRemotePush(push: PushPayload): Activity {
  const now = new Date().toISOString();
  const messageId = textField(push, 'google.message_id');
  return withoutAbsent({
    __id: messageId !== undefined && messageId !== '' ? messageId : uuid(),
    date: sentTime(push) ?? now,
    fireDate: now,
    title: textField(push, 'title'),
    message: textField(push, 'body'),
    subText: PUSH_SUB_TEXT,
    tag: isEphemeral(push) ? 'ephemeral' : textField(push, 'tag'),
    remote: textField(push, 'remote'),
    assistant: buildAssistantCard(push),
  });
}

/** The stored list, then the added records whose `__id` it does not hold yet. */
export function mergeActivities(stored: Activity[], added: Activity[]): Activity[] {
  const seen = new Set<string>();
  const merged: Activity[] = [];
  for (const activity of [...stored, ...added]) {
    if (seen.has(activity.__id)) continue;
    seen.add(activity.__id);
    merged.push(activity);
  }
  return merged;
}
