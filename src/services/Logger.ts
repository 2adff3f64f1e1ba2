import { stackTraceReader, type StackFrameRecord } from '../platform/stackTrace';
import { toPlainJson } from '../platform/safeJson';
import { EventsProxy } from './EventsProxy';

export type LogLevel = 'info' | 'warn' | 'error' | 'crash';

export type LogEntry = {
  level: LogLevel;
  timestamp: number;
  /** The call's arguments under their positions ("0", "1", ...), or a crash's stack frames. */
  data: Record<string, unknown> | StackFrameRecord[];
};

export type LogFlushEvent = {
  event: 'LOGS_FLUSHED';
  timestamp: number;
  data: {
    type: 'LOGS_FLUSHED';
    payload: { logs: LogEntry[]; sessionGuid?: string; visitGuid?: string };
  };
};

export const LOG_BUFFER_SIZE = 50;

// Fields that hold a credential anywhere in a logged value; a flush writes them masked, so
// a careless log call cannot send a token to the events endpoint.
const CREDENTIAL_FIELDS = new Set([
  'brevioApiSessionToken',
  'token',
  'accessToken',
  'facebookAccessToken',
  'accountKitAuthorizationCode',
  'braintreeToken',
  'nonce',
  'paymentMethodNonce',
  'auth_token',
  'SESSION_TOKEN',
  'Authorization',
  'authorization',
]);
const MASK = '[redacted]';

function maskCredentials(key: string, value: unknown): unknown {
  return CREDENTIAL_FIELDS.has(key) && value !== undefined && value !== null ? MASK : value;
}

function positional(values: unknown[]): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  values.forEach((value, position) => {
    data[String(position)] = value;
  });
  return data;
}

/** The app's only logging facility: keeps entries in memory and ships them on errors. */
export class Logger {
  private static buffer: LogEntry[] = [];
  private static visitGuid: string | undefined;
  private static sessionGuid: string | undefined;

  private constructor() {}

  static log(message: unknown, ...values: unknown[]): void {
    Logger.append('info', positional([message, ...values]));
  }

  static warn(message: unknown, ...values: unknown[]): void {
    Logger.append('warn', positional([message, ...values]));
  }

  static error(message: unknown, ...values: unknown[]): void {
    Logger.append('error', positional([message, ...values]));
    // The outcome of this flush is of no concern to the caller: the entries stay buffered.
    Logger.flushLogs().catch(() => undefined);
  }

  /** For the global error handler: records the error's stack and waits for the flush. */
  static async crash(error: unknown): Promise<void> {
    const frames = await stackTraceReader.read(error);
    Logger.append('crash', frames);
    await Logger.flushLogs();
  }

  static setVisitGuid(guid: string): void {
    Logger.visitGuid = guid;
  }

  static setSessionGuid(guid: string): void {
    Logger.sessionGuid = guid;
  }

  /** Sends the newest entries as one log-flush event; the buffer keeps them. */
  static async flushLogs(): Promise<void> {
    const timestamp = Date.now();
    const logs = toPlainJson(Logger.buffer.slice(-LOG_BUFFER_SIZE), maskCredentials) as LogEntry[];
    const payload: LogFlushEvent['data']['payload'] = { logs };
    if (Logger.sessionGuid !== undefined) payload.sessionGuid = Logger.sessionGuid;
    if (Logger.visitGuid !== undefined) payload.visitGuid = Logger.visitGuid;
    const event: LogFlushEvent = {
      event: 'LOGS_FLUSHED',
      timestamp,
      data: { type: 'LOGS_FLUSHED', payload },
    };
    await EventsProxy.sendEvents([event]);
  }

  /** The buffered entries, oldest first (a copy). */
  static entries(): LogEntry[] {
    return Logger.buffer.slice();
  }

  private static append(level: LogLevel, data: LogEntry['data']): void {
    Logger.buffer.push({ level, timestamp: Date.now(), data });
    if (Logger.buffer.length > LOG_BUFFER_SIZE) Logger.buffer.shift();
  }
}

/** Test helper: empties the buffer and forgets both guids. */
export function resetLoggerForTests(): void {
  const internals = Logger as unknown as {
    buffer: LogEntry[];
    visitGuid: string | undefined;
    sessionGuid: string | undefined;
  };
  internals.buffer = [];
  internals.visitGuid = undefined;
  internals.sessionGuid = undefined;
}
