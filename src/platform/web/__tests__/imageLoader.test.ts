/*
 * Checks `createImageLoader` with fakes for the network, the file store, and the making and
 * releasing of object URLs. The fakes record their calls in lists, so a test can judge what was
 * asked, made and released as well as the outcome. The `open` helper turns the loader's callbacks
 * into a promise that resolves on success and failure alike, with the release function beside it.
 */
import { createImageLoader } from '../imageLoader';

// A server and a file store behind the loader, and the object URLs it made and released.
function loaderWith(files: Record<string, string> = {}, status = 200) {
  const asked: string[] = [];
  const made: string[] = [];
  const released: string[] = [];
  // Read anew at each fetch, so `answer` changes what the same loader gets next.
  let answerStatus = status;
  const loader = createImageLoader({
    fetch: async uri => {
      asked.push(uri);
      return new Response('png bytes', { status: answerStatus });
    },
    readFile: async path => {
      if (!(path in files)) {
        throw Object.assign(new Error(`No such file '${path}'`), { code: 'ENOENT' });
      }
      return new TextEncoder().encode(files[path]);
    },
    createObjectURL: () => {
      made.push(`blob:${made.length + 1}`);
      return made[made.length - 1];
    },
    revokeObjectURL: url => released.push(url),
  });
  const open = (uri: string, headers?: Record<string, string>) =>
    new Promise<{ url?: string; failed?: true; release: () => void }>(resolve => {
      // The callbacks use `release`, which has its value only once `loader.open` has returned, so
      // the loader must not call them synchronously.
      const release = loader.open(
        uri,
        headers,
        url => resolve({ url, release }),
        () => resolve({ failed: true, release }),
      );
    });
  return { loader, open, asked, made, released, answer: (next: number) => (answerStatus = next) };
}

const AVATAR = 'http://127.0.0.1:8080/avatars/ann.png';
const TOKEN = { 'X-XSRF-TOKEN': 'token' };

describe('the image loader of the browser build', () => {
  it('asks the server once per address, however many images show it, each with its own URL released on its own', async () => {
    const { open, asked, released } = loaderWith();
    // These three start before an answer is there and share one request; the fourth comes after it
    // and uses the kept result.
    const shown = await Promise.all([open(AVATAR, TOKEN), open(AVATAR, TOKEN), open(AVATAR, TOKEN)]);
    shown.push(await open(AVATAR, TOKEN));
    expect(asked).toEqual([AVATAR]);
    expect(new Set(shown.map(image => image.url)).size).toBe(4);
    shown[0].release();
    // A second release of the same image must not revoke its URL again.
    shown[0].release();
    expect(released).toEqual([shown[0].url]);
  });

  it('asks again after a failed answer', async () => {
    const { open, asked, answer } = loaderWith({}, 503);
    expect(await open(AVATAR, TOKEN)).toMatchObject({ failed: true });
    answer(200);
    expect(await open(AVATAR, TOKEN)).toMatchObject({ url: 'blob:1' });
    expect(asked).toEqual([AVATAR, AVATAR]);
  });

  // The path is unescaped and the query cut off before the lookup: `my%20files/a.png?v=2` finds
  // `my files/a.png`.
  it.each([
    ['a stored thumbnail', 'file:///documents/S/_/thumbnails/a1.thumbnail', { url: 'blob:1' }],
    ['an escaped path, with a query', 'file:///documents/my%20files/a.png?v=2', { url: 'blob:1' }],
    ['a missing file', 'file:///documents/S/_/thumbnails/gone.thumbnail', { failed: true }],
  ])('reads %s from the file store, never from the network', async (_case, uri, outcome) => {
    const { open, asked } = loaderWith({
      '/documents/S/_/thumbnails/a1.thumbnail': 'png',
      '/documents/my files/a.png': 'png',
    });
    expect(await open(uri)).toMatchObject(outcome);
    expect(asked).toEqual([]);
  });

  it('makes no URL for an image that went away while it loaded', async () => {
    const { loader, made } = loaderWith();
    const ready = jest.fn();
    // Released at once, before the answer can arrive. One mock stands for both callbacks, so
    // neither success nor failure may be reported.
    loader.open(AVATAR, TOKEN, ready, ready)();
    // Lets the pending load run to its end; without the wait the checks would pass too early.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(ready).not.toHaveBeenCalled();
    expect(made).toEqual([]);
  });
});
