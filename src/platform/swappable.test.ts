import { describe, expect, it } from 'vitest';
import { createSwappable } from './swappable';

type Counter = {
  label: string;
  add(amount: number): number;
  nested: { describe(): string };
};

function counter(name: string, start = 0): Counter {
  let total = start;
  return {
    label: name,
    add(amount) {
      total += amount;
      return total;
    },
    nested: {
      describe: () => `${name}:${total}`,
    },
  };
}

describe('a swappable implementation', () => {
  it('forwards calls, nested groups and values to the implementation in place at the call', () => {
    const layer = createSwappable(counter('device'));
    const { add } = layer.current;
    const { nested } = layer.current;
    expect(add(2)).toBe(2);

    const undo = layer.set(counter('double', 10));
    // Members taken from the front before the swap reach the new implementation too.
    expect(add(1)).toBe(11);
    expect(nested.describe()).toBe('double:11');
    expect(layer.current.label).toBe('double');

    undo();
    expect(layer.current.add(1)).toBe(3);
    expect(layer.current.nested.describe()).toBe('device:3');
    expect(layer.current.label).toBe('device');
  });

  it('calls methods on the implementation itself, so those using `this` keep working', () => {
    class Store {
      private readonly entries = new Map<string, string>();
      constructor(initial: Record<string, string>) {
        for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
      }
      read = function (this: Store, key: string) {
        return this.entries.get(key);
      };
    }
    const layer = createSwappable(new Store({ a: '1' }));
    expect(layer.current.read('a')).toBe('1');
    layer.set(new Store({ a: '2' }));
    expect(layer.current.read('a')).toBe('2');
  });

  it('undoes nested swaps in any order back to the implementation each one replaced', () => {
    const layer = createSwappable(counter('device'));
    const undoFirst = layer.set(counter('first'));
    const undoSecond = layer.set(counter('second'));
    expect(layer.current.label).toBe('second');
    undoSecond();
    expect(layer.current.label).toBe('first');
    undoFirst();
    expect(layer.current.label).toBe('device');
  });

  it('keeps one front whose methods stay the same functions, as subscriptions need', () => {
    const layer = createSwappable(counter('device'));
    const front = layer.current;
    const add = front.add;
    layer.set(counter('double'));
    expect(layer.current).toBe(front);
    expect(layer.current.add).toBe(add);
    expect(Object.keys(front)).toEqual(['label', 'add', 'nested']);
  });
});
