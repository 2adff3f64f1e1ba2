/** One analytics event as it waits in the buffer; `clientMetadata` is added when it is sent. */
export type AnalyticsEvent = {
  timestamp: number;
  event: string;
  data: Readonly<Record<string, unknown>>;
  state: Readonly<Record<string, unknown>>;
};

/** Reaching this many buffered events sends them. */
export const FLUSH_THRESHOLD = 11;

// Process-wide and in memory only: events still here when the process ends are lost.
let buffer: AnalyticsEvent[] = [];

/** Appends an event; returns how many are buffered now. */
export function bufferEvent(event: AnalyticsEvent): number {
  buffer.push(event);
  return buffer.length;
}

/** Hands over the whole buffer and starts a new, empty one. */
export function takeBufferedEvents(): AnalyticsEvent[] {
  const taken = buffer;
  buffer = [];
  return taken;
}

/** A copy of what is buffered now, oldest first. */
export function bufferedEvents(): AnalyticsEvent[] {
  return [...buffer];
}
