import ErrorStackParser from 'error-stack-parser';
import type { StackFrameRecord, StackTraceReader } from './types';

export type * from './types';

function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  // A thrown non-error has no stack of its own; parsing it fails as for a stackless error.
  const error = new Error(String(value));
  error.stack = undefined;
  return error;
}

/** The parser's frames as plain records, so they serialise as they came. */
export const stackTraceReader: StackTraceReader = {
  async read(error) {
    const frames = ErrorStackParser.parse(asError(error));
    return frames.map((frame) => ({ ...frame }) as StackFrameRecord);
  },
};
