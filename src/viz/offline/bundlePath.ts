// The bundle paths that the server names in the headers of an offline page become folders and
// files of the device. A value is taken only as a plain relative path below the pages folder, so
// that no header can make the app write, unpack or prune anywhere else.

/** A checked bundle path: its segments, none empty, "." or "..". */
export interface BundlePath {
  readonly segments: readonly string[];
}

/** Each bundle unpacks into a folder of its own below the pages folder: at least "folder/file.zip". */
export const MIN_BUNDLE_PATH_SEGMENTS = 2;

/**
 * The bundle whose old versions are pruned needs one more level: the folder two levels above its
 * marker holds the version folders, and it must lie strictly inside the pages folder.
 */
export const MIN_PRUNED_BUNDLE_PATH_SEGMENTS = 3;

// Separators and drive marks of other systems, and the end-of-string mark of native code.
const forbiddenCharacters = /[\\:\0]/;

/**
 * The header value as a relative path below the pages folder, or nothing when it is not one:
 * one leading "/" is allowed; no segment may be empty, "." or ".."; no "\", ":" or NUL; at least
 * `minSegments` segments.
 */
export function parseBundlePath(value: string, minSegments: number = MIN_BUNDLE_PATH_SEGMENTS): BundlePath | undefined {
  if (forbiddenCharacters.test(value)) {
    return undefined;
  }
  const relative = value.startsWith('/') ? value.slice(1) : value;
  const segments = relative.split('/');
  if (segments.length < minSegments || segments.some(segment => segment === '' || segment === '.' || segment === '..')) {
    return undefined;
  }
  return { segments };
}

/** The path below the pages folder: the segments joined with "/", without a leading "/". */
export function bundleRelativePath(bundlePath: BundlePath): string {
  return bundlePath.segments.join('/');
}

/** The marker of a bundle: a file of zero bytes at the bundle path inside the pages folder. */
export function bundleMarkerPath(pagesFolder: string, bundlePath: BundlePath): string {
  return `${pagesFolder}/${bundleRelativePath(bundlePath)}`;
}

/** The folder whose version folders are pruned: two levels above the bundle's marker. */
export function prunedBundleFolderPath(pagesFolder: string, bundlePath: BundlePath): string {
  return [pagesFolder, ...bundlePath.segments.slice(0, -2)].join('/');
}
