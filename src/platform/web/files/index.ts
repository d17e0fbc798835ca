// The browser build's files: one file system for the page, kept in IndexedDB (in memory where the
// browser offers no IndexedDB, so that the app still runs, without files that outlast the page).
import { createIndexedDbVolume } from './indexedDbVolume';
import { createMemoryVolume, type FileVolume } from './volume';
import { createWebFileSystem } from './webFileSystem';

export { createIndexedDbVolume } from './indexedDbVolume';
export { createMemoryVolume } from './volume';
export type { FileRecord, FileVolume } from './volume';
export {
  createWebFileSystem,
  normalizePath,
  WEB_TEMPORARY_FOLDER,
  webFileSystemDirs,
} from './webFileSystem';
export type { FileEncoding, WebFileStat, WebFileSystem } from './webFileSystem';
export {
  fileAddressOf,
  fileStoreServed,
  FILE_STORE_WORKER,
  isFileAddress,
  SERVED_FILES_PATH,
  servedAddressOf,
  startFileStoreWorker,
} from './servedFiles';

let volume: FileVolume | undefined;

// Chosen at the first file operation, not when the module loads.
function pageVolume(): FileVolume {
  if (volume === undefined) {
    if (typeof globalThis.indexedDB === 'undefined') {
      console.warn('[WEB FILES] This browser has no IndexedDB: files last only as long as the page');
      volume = createMemoryVolume();
    } else {
      volume = createIndexedDbVolume();
    }
  }
  return volume;
}

/** The page's file system, which blob-util's fs, the zip module and the image checks share. */
export const webFileSystem = createWebFileSystem({
  get: path => pageVolume().get(path),
  below: folder => pageVolume().below(folder),
  put: records => pageVolume().put(records),
  remove: paths => pageVolume().remove(paths),
});
