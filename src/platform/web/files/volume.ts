// Where the browser build keeps its files: records by absolute path in a store of the browser.
// The file operations (webFileSystem.ts) stand on this small interface, so that they are the same
// over IndexedDB and over memory.

export interface FileRecord {
  /** Absolute and normalised ("/documents/a/b.txt"); the root is "/". */
  readonly path: string;
  readonly kind: 'file' | 'directory';
  /** A file's content; nothing for a folder. */
  readonly bytes?: Uint8Array;
  /** Milliseconds since 1 January 1970. */
  readonly lastModified: number;
}

export interface FileVolume {
  get(path: string): Promise<FileRecord | undefined>;
  /** Every record below the folder, at any depth; the folder itself is not among them. */
  below(folder: string): Promise<FileRecord[]>;
  /** Writes the records together (replacing records of the same paths). */
  put(records: readonly FileRecord[]): Promise<void>;
  /** Removes the records of these paths together; paths without a record are skipped. */
  remove(paths: readonly string[]): Promise<void>;
}

/** The first path below `folder` in key order, and the first after all of them. */
export function rangeBelow(folder: string): { from: string; to: string } {
  const prefix = folder === '/' ? '/' : `${folder}/`;
  return { from: prefix, to: `${prefix}\uffff` };
}

/** A volume in memory: files that last as long as the page (also where IndexedDB is missing). */
export function createMemoryVolume(): FileVolume {
  const records = new Map<string, FileRecord>();
  return {
    async get(path) {
      return records.get(path);
    },
    async below(folder) {
      const { from, to } = rangeBelow(folder);
      return [...records.values()].filter(record => record.path >= from && record.path < to);
    },
    async put(written) {
      for (const record of written) {
        records.set(record.path, record);
      }
    },
    async remove(paths) {
      for (const path of paths) {
        records.delete(path);
      }
    },
  };
}
