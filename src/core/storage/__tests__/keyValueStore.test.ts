import { KeyValueStore } from '..';
import { asyncStorageFake } from '../../../../test/native/asyncStorage';

describe('KeyValueStore', () => {
  it('keeps, replaces and removes texts', async () => {
    expect(await KeyValueStore.getItem('a')).toBeNull();
    await KeyValueStore.setItem('a', '1');
    await KeyValueStore.setItem('a', '2');
    expect(await KeyValueStore.getItem('a')).toBe('2');
    await KeyValueStore.removeItem('a');
    expect(await KeyValueStore.getItem('a')).toBeNull();
  });

  it('passes a failure of the platform store to the caller, once', async () => {
    asyncStorageFake.failNext(new Error('disk full'));
    await expect(KeyValueStore.setItem('a', '1')).rejects.toThrow('disk full');
    await KeyValueStore.setItem('a', '1');
    expect(await KeyValueStore.getItem('a')).toBe('1');
  });
});
