import { randomUUID } from 'node:crypto';

// Everything the stand-in knows, in memory. Routes of each platform area keep their own
// records under their own key of `areas` so they never step on each other.

export type UserRecord = {
  guid: string;
  name: string;
  email: string | null;
  phone: string | null;
  provider: 'facebook' | 'accountKit';
  avatarUrl: string | null;
  ref: string;
};

export type ReceivedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
};

export type PlatformState = {
  users: Map<string, UserRecord>;
  /** Session token to user guid. */
  sessions: Map<string, string>;
  /** Owner (user guid) of each replicated database, by database name. */
  databaseOwners: Map<string, string>;
  /** Databases whose pushed documents are refused, as a write guard of the server would. */
  refusedWriteDatabases: Set<string>;
  events: unknown[];
  requests: ReceivedRequest[];
  areas: Record<string, unknown>;
};

export function createState(): PlatformState {
  return {
    users: new Map(),
    sessions: new Map(),
    databaseOwners: new Map(),
    refusedWriteDatabases: new Set(),
    events: [],
    requests: [],
    areas: {},
  };
}

export function resetState(state: PlatformState): void {
  Object.assign(state, createState());
}

/** The record of one platform area, made on first use. */
export function area<T>(state: PlatformState, name: string, create: () => T): T {
  if (!(name in state.areas)) state.areas[name] = create();
  return state.areas[name] as T;
}

export function newGuid(): string {
  return randomUUID();
}

export function issueSession(state: PlatformState, userGuid: string): string {
  const token = `dev-session-${randomUUID()}`;
  state.sessions.set(token, userGuid);
  return token;
}

export function ensureUser(
  state: PlatformState,
  user: Partial<UserRecord> & { guid?: string },
): UserRecord {
  const guid = user.guid ?? newGuid();
  const existing = state.users.get(guid);
  const record: UserRecord = {
    guid,
    name: user.name ?? existing?.name ?? 'Dev Owner',
    email: user.email ?? existing?.email ?? null,
    phone: user.phone ?? existing?.phone ?? null,
    provider: user.provider ?? existing?.provider ?? 'accountKit',
    avatarUrl: user.avatarUrl ?? existing?.avatarUrl ?? null,
    ref: user.ref ?? existing?.ref ?? guid.slice(0, 8).toUpperCase(),
  };
  state.users.set(guid, record);
  return record;
}
