import { createEntryQueue } from './entryQueue';
import { createKeyValueDouble } from './testing';

// A read-merge-write with an await between the read and the write, as the callers do.
async function addField(
  store: ReturnType<typeof createKeyValueDouble>,
  key: string,
  field: string,
): Promise<void> {
  const text = await store.getItem(key);
  await new Promise((resolve) => setTimeout(resolve, 5));
  const object = text ? (JSON.parse(text) as Record<string, boolean>) : {};
  await store.setItem(key, JSON.stringify({ ...object, [field]: true }));
}

describe('per-entry queue', () => {
  it('keeps both additions of two overlapping read-merge-writes of one entry', async () => {
    const store = createKeyValueDouble();
    const queue = createEntryQueue();
    await Promise.all([
      queue.run('flags', () => addField(store, 'flags', 'a')),
      queue.run('flags', () => addField(store, 'flags', 'b')),
    ]);
    expect(JSON.parse(store.entries.get('flags') ?? '{}')).toEqual({ a: true, b: true });
  });

  it('loses an addition without the queue, which is what it guards against', async () => {
    const store = createKeyValueDouble();
    await Promise.all([addField(store, 'flags', 'a'), addField(store, 'flags', 'b')]);
    expect(Object.keys(JSON.parse(store.entries.get('flags') ?? '{}'))).toHaveLength(1);
  });

  it('runs the next task after a failed one, and does not hold other entries back', async () => {
    const queue = createEntryQueue();
    const order: string[] = [];
    let release: () => void = () => undefined;
    const blocked = queue.run('u1', () => new Promise<void>((resolve) => (release = resolve)));
    const failed = queue.run('flags', () => Promise.reject(new Error('disk full')));
    const after = queue.run('flags', async () => order.push('flags after failure'));
    const other = queue.run('u2', async () => order.push('u2'));

    await expect(failed).rejects.toThrow('disk full');
    await Promise.all([after, other]);
    // Both ran while the task on "u1" is still pending.
    expect(order.sort()).toEqual(['flags after failure', 'u2']);
    release();
    await blocked;
  });
});
