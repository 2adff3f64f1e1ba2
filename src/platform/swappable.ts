/**
 * A platform layer's implementation behind a front that never changes: the app imports the
 * front once and every call reaches the implementation in place at the time of the call, so
 * tests can put a double in place without the app noticing.
 */
export type Swappable<T extends object> = {
  /** Forwards each call to the implementation in place when it is made. */
  readonly current: T;
  /** Puts `next` in place; answers a function that puts the previous one back. */
  set(next: T): () => void;
};

type Members = Record<string, unknown>;

export function createSwappable<T extends object>(initial: T): Swappable<T> {
  let active: T = initial;
  return {
    current: forwardingFront(initial, () => active),
    set(next) {
      const previous = active;
      active = next;
      return () => {
        active = previous;
      };
    },
  };
}

// The front has the own members of the first implementation: its methods are forwarded call by
// call, groups of methods (nested objects) member by member, and other values are read through.
function forwardingFront<T extends object>(shape: T, target: () => T): T {
  const front: Members = {};
  for (const [key, member] of Object.entries(shape)) {
    const read = () => (target() as Members)[key];
    if (typeof member === 'function') {
      front[key] = (...args: unknown[]) => {
        const implementation = target() as Members;
        const method = implementation[key] as (this: Members, ...args: unknown[]) => unknown;
        return method.apply(implementation, args);
      };
    } else if (typeof member === 'object' && member !== null) {
      front[key] = forwardingFront(member, read as () => object);
    } else {
      Object.defineProperty(front, key, { get: read, enumerable: true });
    }
  }
  return front as T;
}
