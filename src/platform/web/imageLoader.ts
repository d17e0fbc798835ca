// Where the browser build's image view gets the bytes of an image that the page cannot hand to the
// browser as an address: a stored file ("file:" address, read from the web file store, which the
// page itself cannot load) or a server image that needs headers of its own. Server images are
// asked for once per address and kept, as the phone's image library keeps them; a failed one is
// not kept, so that the next try asks again. Each shown image gets its own object URL of the
// bytes, released when the image goes away.

export interface ImageLoaderDeps {
  fetch(uri: string, init: RequestInit): Promise<Response>;
  /** The bytes of a stored file; fails when there is none. */
  readFile(path: string): Promise<Uint8Array>;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

/** How many server images are kept; the one used longest ago goes first. */
const KEPT_IMAGES = 300;

export function isStoredFileAddress(uri: string): boolean {
  return uri.slice(0, 5).toLowerCase() === 'file:';
}

/** The path in the file store of a "file:" address, its escapes decoded. */
function storedPathOf(uri: string): string {
  const path = uri.replace(/^file:(\/\/)?/i, '').split(/[?#]/)[0];
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

export function createImageLoader(deps: ImageLoaderDeps) {
  const kept = new Map<string, Promise<Blob>>();

  function fromServer(uri: string, headers: Record<string, string> | undefined): Promise<Blob> {
    const known = kept.get(uri);
    if (known !== undefined) {
      // Used now: it moves to the end of the order.
      kept.delete(uri);
      kept.set(uri, known);
      return known;
    }
    const loading = deps.fetch(uri, { headers, credentials: 'include' }).then(async response => {
      if (!response.ok) {
        throw new Error(`Image answered ${response.status}`);
      }
      return response.blob();
    });
    kept.set(uri, loading);
    loading.catch(() => {
      if (kept.get(uri) === loading) {
        kept.delete(uri);
      }
    });
    for (const oldest of kept.keys()) {
      if (kept.size <= KEPT_IMAGES) {
        break;
      }
      kept.delete(oldest);
    }
    return loading;
  }

  async function blobOf(uri: string, headers: Record<string, string> | undefined): Promise<Blob> {
    if (isStoredFileAddress(uri)) {
      const bytes = await deps.readFile(storedPathOf(uri));
      return new Blob([bytes.slice().buffer as ArrayBuffer]);
    }
    return fromServer(uri, headers);
  }

  return {
    /**
     * Loads the image and calls `onReady` with an object URL of it, or `onFailed`; the function
     * given back cancels the load or releases the URL (after it, neither is called).
     */
    open(
      uri: string,
      headers: Record<string, string> | undefined,
      onReady: (objectUrl: string) => void,
      onFailed: () => void,
    ): () => void {
      let open = true;
      let objectUrl: string | undefined;
      blobOf(uri, headers).then(
        blob => {
          if (open) {
            objectUrl = deps.createObjectURL(blob);
            onReady(objectUrl);
          }
        },
        () => {
          if (open) {
            onFailed();
          }
        },
      );
      return () => {
        open = false;
        if (objectUrl !== undefined) {
          deps.revokeObjectURL(objectUrl);
          objectUrl = undefined;
        }
      };
    },
    /** Forgets the kept server images. */
    clear(): void {
      kept.clear();
    },
  };
}

export type ImageLoader = ReturnType<typeof createImageLoader>;
