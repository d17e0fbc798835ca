// The web file store as the page's browser sees it: the service worker of web/fileStoreWorker.js
// serves each stored file at a same-origin address below SERVED_FILES_PATH, so that a frame can
// load a stored page (and the files it names beside it), as a device's web view loads a "file:"
// address. These turn one address into the other and start the worker.
import { normalizePath } from './webFileSystem';

/** Where the worker serves the store; the rest of the address is the file's path, escaped. */
export const SERVED_FILES_PATH = '/__web/files';

/** The worker's script, beside the page. */
export const FILE_STORE_WORKER = 'file-store-worker.js';

export function isFileAddress(address: string): boolean {
  return address.slice(0, 5).toLowerCase() === 'file:';
}

function splitSuffix(address: string): { path: string; suffix: string } {
  const at = address.search(/[?#]/);
  return at < 0 ? { path: address, suffix: '' } : { path: address.slice(0, at), suffix: address.slice(at) };
}

/** The same-origin address at which the page loads a "file:" address, its query and fragment kept. */
export function servedAddressOf(fileAddress: string, origin: string): string {
  const { path, suffix } = splitSuffix(fileAddress.replace(/^file:(\/\/)?/i, ''));
  const escaped = normalizePath(path)
    .split('/')
    .map(segment => encodeURIComponent(segment))
    .join('/');
  return `${origin}${SERVED_FILES_PATH}${escaped}${suffix}`;
}

/** The "file:" address of a served address of the origin; any other address as it is. */
export function fileAddressOf(address: string, origin: string): string {
  const prefix = `${origin}${SERVED_FILES_PATH}/`;
  if (!address.startsWith(prefix)) {
    return address;
  }
  const { path, suffix } = splitSuffix(address.slice(prefix.length - 1));
  let decoded: string;
  try {
    decoded = path
      .split('/')
      .map(segment => decodeURIComponent(segment))
      .join('/');
  } catch {
    decoded = path;
  }
  return `file://${decoded}${suffix}`;
}

interface WorkerContainer {
  register(url: string, options?: { scope?: string }): Promise<{
    active?: unknown;
    installing?: WorkerState | null;
    waiting?: WorkerState | null;
  }>;
}

interface WorkerState {
  state: string;
  addEventListener(type: 'statechange', listener: () => void): void;
}

/** Resolves once the worker is active: true, or false where the browser cannot run it. */
export function startFileStoreWorker(container: WorkerContainer | undefined, workerUrl: string): Promise<boolean> {
  if (container === undefined) {
    return Promise.resolve(false);
  }
  return container.register(workerUrl, { scope: './' }).then(
    registration => {
      const pending = registration.installing ?? registration.waiting;
      if (registration.active !== undefined && registration.active !== null) {
        return true;
      }
      if (pending === undefined || pending === null) {
        return false;
      }
      return new Promise<boolean>(resolve => {
        const settle = () => {
          if (pending.state === 'activated') {
            resolve(true);
          } else if (pending.state === 'redundant') {
            resolve(false);
          }
        };
        pending.addEventListener('statechange', settle);
        settle();
      });
    },
    () => false,
  );
}

let started: Promise<boolean> | undefined;

/** The page's worker, started at the first call; true once the store is served. */
export function fileStoreServed(): Promise<boolean> {
  if (started === undefined) {
    const page = globalThis as { navigator?: { serviceWorker?: WorkerContainer }; document?: { baseURI: string } };
    const base = page.document?.baseURI;
    started =
      base === undefined
        ? Promise.resolve(false)
        : startFileStoreWorker(page.navigator?.serviceWorker, new URL(FILE_STORE_WORKER, base).toString());
  }
  return started;
}
