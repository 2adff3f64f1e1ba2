import { settings } from '../../config/settings';
import { facebook } from '../platform/facebook';
import { http } from '../platform/http';
import { toPlainJson } from '../platform/safeJson';
import type { AppState, FacebookEventsPayload } from '../types';
import { logInfo } from './logBuffer';

/** The app's version as a build constant; also sent by the installation and messages calls. */
export const CLIENT_VERSION = '1.6.0';

export const clientMetadata = { ns: 'builder', clientVersion: CLIENT_VERSION } as const;

export type ClientMetadata = typeof clientMetadata;

type EventRecord = Record<string, unknown>;

/** Copies of the events, each with `clientMetadata` as its last field; the list is untouched. */
export async function addMetadata<E extends object>(
  events: readonly E[],
): Promise<(E & { clientMetadata: ClientMetadata })[]> {
  return events.map((event) => {
    const { clientMetadata: _previous, ...rest } = event as EventRecord;
    return { ...rest, clientMetadata: { ...clientMetadata } } as E & {
      clientMetadata: ClientMetadata;
    };
  });
}

// Outside text (the link's query) may name any key; defining it keeps "__proto__" a plain field.
function put(record: EventRecord, key: string, value: unknown): void {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** The parameters of a Facebook app event, from the state; absent and null fields left out. */
export function getFacebookEventsPayload(state: AppState): FacebookEventsPayload {
  const record: EventRecord = {
    userId: state.userData.data.guid,
    sessionGuid: state.device.sessionGuid,
    businessId: state.business.guid,
    businessState: state.business.state,
    applicationId: state.application.guid,
  };
  const deeplink = state.device.deeplink;
  if (deeplink) {
    for (const [key, value] of Object.entries(deeplink)) put(record, key, value);
  }
  const result = state.business.verification.result;
  if (result !== undefined && result !== null) {
    record.isBusiness = result === 'cancelled' ? 'false' : 'true';
  }
  const payload: EventRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) put(payload, key, value);
  }
  return payload as FacebookEventsPayload;
}

/** The one place that talks to the platform's events endpoint and to Facebook app events. */
export class EventsProxy {
  private constructor() {}

  /** Posts the events; any reply counts as done, a failed post rejects and keeps nothing. */
  static async sendEvents(events: readonly object[]): Promise<void> {
    // Logged into the buffer directly: the Logger ships its entries through this proxy.
    logInfo('EventsProxy|sendEvents called', null);
    const stamped = await addMetadata(events);
    await http.request({
      method: 'POST',
      url: `${settings.API_URL}/events`,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      // Written cycle-safe first: one self-referencing value must not fail the whole body.
      json: toPlainJson({ data: stamped }),
    });
  }

  static async sendToFacebook(name: string, params: FacebookEventsPayload): Promise<void> {
    await facebook.appEvents.logEvent(name, params);
  }
}
