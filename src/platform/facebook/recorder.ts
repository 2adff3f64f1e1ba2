import type { AppEventParameters, RecordedFacebookCall, RecordingFacebookSdk } from './types';

/** Enough to see a session's recent events without growing for the life of the process. */
export const DEFAULT_RECORD_LIMIT = 500;

type Forwarder = {
  logEvent?(name: string, parameters: AppEventParameters): void;
};

/**
 * Keeps every call in memory, newest last, dropping the oldest beyond `limit`. A forwarder, when
 * given, receives the app events as well (the web SDK, where the page has one).
 */
export function createFacebookRecorder(
  limit = DEFAULT_RECORD_LIMIT,
  forwarder: () => Forwarder | undefined = () => undefined,
): RecordingFacebookSdk {
  let calls: RecordedFacebookCall[] = [];
  const keep = (call: RecordedFacebookCall) => {
    calls.push(call);
    if (calls.length > limit) calls.splice(0, calls.length - limit);
  };
  return {
    appEvents: {
      async logEvent(name, parameters = {}) {
        // A copy, so that a caller changing its record later does not change what was logged.
        const kept = { ...parameters };
        keep({ kind: 'appEvent', name, parameters: kept });
        forwarder()?.logEvent?.(name, kept);
      },
    },
    push: {
      async logPushNotificationOpen(payload) {
        keep({ kind: 'pushOpen', payload: { ...payload } });
      },
      async setPushNotificationsRegistrationId(registrationId) {
        keep({ kind: 'pushRegistrationId', registrationId });
      },
    },
    recorded: () => [...calls],
    appEventsLogged: () =>
      calls.flatMap((call) =>
        call.kind === 'appEvent' ? [{ name: call.name, parameters: call.parameters }] : [],
      ),
    clear: () => {
      calls = [];
    },
  };
}
