import type { Fault } from './faults';
import type { ReceivedRequest, UserRecord } from './state';

// What tests use to steer a stand-in running in test mode, over HTTP, from Vitest or Playwright.
export function platformControls(baseUrl: string) {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${baseUrl}/__test${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok && response.status !== 404) {
      throw new Error(`stand-in control ${method} ${path} answered ${response.status}`);
    }
    return (await response.json()) as T;
  };
  const db = (name: string) => `/databases/${encodeURIComponent(name)}`;
  return {
    reset: () => call<unknown>('POST', '/reset'),
    fault: (fault: Fault) => call<unknown>('POST', '/faults', fault),
    clearFaults: () => call<unknown>('DELETE', '/faults'),
    events: () => call<unknown[]>('GET', '/events'),
    requests: () => call<ReceivedRequest[]>('GET', '/requests'),
    createSession: (user: Partial<UserRecord> = {}) =>
      call<{ user: UserRecord; token: string }>('POST', '/sessions', user),
    setDatabaseOwner: (name: string, userGuid: string) =>
      call<unknown>('POST', `${db(name)}/owner`, { userGuid }),
    refuseWrites: (name: string, refuse = true) =>
      call<unknown>('POST', `${db(name)}/refuse-writes`, { refuse }),
    putDocument: (name: string, id: string, doc: object) =>
      call<{ ok: boolean; rev: string }>('PUT', `${db(name)}/docs/${encodeURIComponent(id)}`, doc),
    getDocument: <T = Record<string, unknown>>(name: string, id: string) =>
      call<T>('GET', `${db(name)}/docs/${encodeURIComponent(id)}`),
    removeDocument: (name: string, id: string) =>
      call<unknown>('DELETE', `${db(name)}/docs/${encodeURIComponent(id)}`),
  };
}

export type PlatformControls = ReturnType<typeof platformControls>;
