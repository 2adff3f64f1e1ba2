import stringify from 'json-stringify-safe';

/** Text written in place of a value met again inside itself. */
export const CYCLE_MARKER = '[Circular]';

export type KeyReplacer = (key: string, value: unknown) => unknown;

// Values with no natural JSON form are written as something a reader can still use.
function describe(value: unknown): unknown {
  if (value instanceof Error) {
    return { name: value.name, message: value.message, stack: value.stack };
  }
  if (typeof value === 'function') return `[Function ${value.name || 'anonymous'}]`;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'symbol') return value.toString();
  return value;
}

/**
 * JSON text of any value: cycles become CYCLE_MARKER instead of failing the whole text;
 * errors, functions, big integers and symbols get a readable form. `replacer` runs first.
 */
export function safeStringify(value: unknown, replacer?: KeyReplacer): string {
  const text = stringify(
    value,
    (key: string, entry: unknown) => describe(replacer ? replacer(key, entry) : entry),
    undefined,
    () => CYCLE_MARKER,
  );
  // A top-level undefined or function still has no JSON text.
  return text === undefined ? 'null' : text;
}

/** A plain, cycle-free copy of a value, as its JSON text would read back. */
export function toPlainJson(value: unknown, replacer?: KeyReplacer): unknown {
  return JSON.parse(safeStringify(value, replacer)) as unknown;
}
