// The browser build's files in IndexedDB: one object store of file records keyed by path, so that
// a folder's contents are one key range. The files last across reloads, like an app's files.
import { rangeBelow, type FileRecord, type FileVolume } from './volume';

const DATABASE_NAME = 'kelmora-files';
const STORE_NAME = 'files';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openVersion(factory: IDBFactory, version: number | undefined): Promise<IDBDatabase> {
  const request = factory.open(DATABASE_NAME, version);
  request.onblocked = () => {
    console.warn('[WEB FILES] The files database waits until another page of the app lets it go');
  };
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(STORE_NAME)) {
      request.result.createObjectStore(STORE_NAME, { keyPath: 'path' });
    }
  };
  return requestResult(request);
}

// A database of the name without the store (made by something else of the origin) is upgraded
// to one with it.
async function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const database = await openVersion(factory, undefined);
  if (database.objectStoreNames.contains(STORE_NAME)) {
    return database;
  }
  const nextVersion = database.version + 1;
  database.close();
  return openVersion(factory, nextVersion);
}

/** A volume in the IndexedDB of the page's origin; the database opens at the first use. */
export function createIndexedDbVolume(factory: IDBFactory = globalThis.indexedDB): FileVolume {
  let database: Promise<IDBDatabase> | undefined;
  const store = async (mode: IDBTransactionMode) => {
    database ??= openDatabase(factory);
    const transaction = (await database).transaction(STORE_NAME, mode);
    return { transaction, files: transaction.objectStore(STORE_NAME) };
  };
  return {
    async get(path) {
      const { files } = await store('readonly');
      return (await requestResult(files.get(path))) as FileRecord | undefined;
    },
    async below(folder) {
      const { files } = await store('readonly');
      const { from, to } = rangeBelow(folder);
      return (await requestResult(files.getAll(IDBKeyRange.bound(from, to, false, true)))) as FileRecord[];
    },
    async put(records) {
      const { transaction, files } = await store('readwrite');
      for (const record of records) {
        files.put(record);
      }
      await transactionDone(transaction);
    },
    async remove(paths) {
      const { transaction, files } = await store('readwrite');
      for (const path of paths) {
        files.delete(path);
      }
      await transactionDone(transaction);
    },
  };
}
