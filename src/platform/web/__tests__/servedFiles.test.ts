/*
 * Checks the mapping between `file:` addresses and same-origin addresses under `/__web/files/`,
 * and the start of the worker behind them. `servedAddressOf` and `fileAddressOf` must undo each
 * other, so the app sees the file address it began with. `startFileStoreWorker` resolves to true
 * or false, and its failures must not reject.
 */
import { fileAddressOf, servedAddressOf, startFileStoreWorker } from '../files';

const ORIGIN = 'http://127.0.0.1:8080';

describe('stored files at their same-origin address', () => {
  it.each([
    ['an offline copy with its query', 'file:///documents/S/127.0.0.1/demo/_/vizzes/view_101.html?:demo_param=42', '/__web/files/documents/S/127.0.0.1/demo/_/vizzes/view_101.html?:demo_param=42'],
    ['a path with a space and a percent sign', 'file:///documents/My Files/100%.png', '/__web/files/documents/My%20Files/100%25.png'],
    ['a sheet image', 'file:///documents/S/_/sheetimages/v 1.png', '/__web/files/documents/S/_/sheetimages/v%201.png'],
  ])('serves %s and hears its "file:" address back', (_case, file, served) => {
    expect(servedAddressOf(file, ORIGIN)).toBe(`${ORIGIN}${served}`);
    // The way back must restore the exact text: `100%.png` is served as `100%25.png` and has to
    // return with its bare percent sign.
    expect(fileAddressOf(`${ORIGIN}${served}`, ORIGIN)).toBe(file);
  });

  it.each([`${ORIGIN}/views/Budget2026/Summary`, 'http://elsewhere/__web/files/documents/a.html'])(
    'leaves any other address as it is: %s',
    address => {
      expect(fileAddressOf(address, ORIGIN)).toBe(address);
    },
  );

  it('keeps a path from climbing above the store', () => {
    // The two `..` steps use up `documents` and then stop at the root, leaving `etc/passwd`
    // beneath the `/__web/files` prefix.
    expect(servedAddressOf('file:///documents/../../etc/passwd', ORIGIN)).toBe(`${ORIGIN}/__web/files/etc/passwd`);
  });
});

describe('the file store worker', () => {
  // A fake installing worker that starts in the first state and keeps one listener; `advance`
  // walks through the remaining states, notifying after each.
  const worker = (states: string[]) => {
    let listener: (() => void) | undefined;
    const pending = {
      state: states[0],
      addEventListener: (_type: 'statechange', next: () => void) => {
        listener = next;
      },
    };
    return {
      pending,
      advance() {
        for (const state of states.slice(1)) {
          pending.state = state;
          listener?.();
        }
      },
    };
  };

  it.each([
    ['activates', ['installing', 'installed', 'activating', 'activated'], true],
    ['fails to install', ['installing', 'redundant'], false],
  ])('tells whether the store is served once the worker %s', async (_case, states, served) => {
    const { pending, advance } = worker(states);
    const result = startFileStoreWorker({ register: async () => ({ installing: pending }) }, `${ORIGIN}/file-store-worker.js`);
    // Registration resolves in a microtask. Yielding once lets the state listener be attached
    // before `advance` runs through the states synchronously.
    await Promise.resolve();
    advance();
    expect(await result).toBe(served);
  });

  it.each([
    ['no worker support', undefined],
    ['a refused registration', { register: () => Promise.reject(new Error('SecurityError')) }],
  ])('is not served with %s', async (_case, container) => {
    expect(await startFileStoreWorker(container, `${ORIGIN}/file-store-worker.js`)).toBe(false);
  });
});
