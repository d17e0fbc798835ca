import { createDeferredPromise, createSerialQueue } from '..';

describe('createSerialQueue', () => {
  it('starts each job only after the one before it has ended, failed or not', async () => {
    const enqueue = createSerialQueue();
    const order: string[] = [];
    const first = createDeferredPromise<void>();
    const a = enqueue(async () => {
      order.push('a start');
      await first.promise;
      order.push('a end');
      throw new Error('a failed');
    });
    const b = enqueue(async () => {
      order.push('b');
      return 'b done';
    });
    await Promise.resolve();
    expect(order).toEqual(['a start']);
    first.resolve();
    await expect(a).rejects.toThrow('a failed');
    await expect(b).resolves.toBe('b done');
    expect(order).toEqual(['a start', 'a end', 'b']);
  });
});
