import { AppError } from '../../errors';
import { Logger } from '../logging';

/** An entry of a server's list answer, once it is known to be a record. */
export type ListEntry = Readonly<Record<string, unknown>>;

// Bound once: a global looked up on every call is slow where the code runs in a separate global
// context (the benchmark's test environment), and parsers call this for every row.
const isArray = Array.isArray;

/**
 * Whether a value read from outside (a server answer, a stored entry, a message) is a record: an
 * object that is not null and not a list. Any other object passes, whatever its class.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !isArray(value);
}

function asEntry(value: unknown): ListEntry | undefined {
  return isRecord(value) ? value : undefined;
}

// A server writes ids as non-empty texts or as numbers.
function isId(id: unknown): boolean {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/**
 * The records made of a list answer's entries, in its order. An entry that is no record or has
 * no id would be keyed "" and merge with every other such entry, and an entry whose record fails
 * its check (an `AppError`, such as a thumbnail URL that does not parse) would fail the whole
 * list: both are left out, and one warning line counts them, so that a damaged entry costs only
 * itself. A list field of another shape (a record, a number, a text) counts as absent: no
 * entries. `idOf` reads the id where the entry keeps it (its `id` unless given).
 */
export function extractListEntries<Result>(
  tag: string,
  what: string,
  entries: unknown,
  extract: (entry: ListEntry) => Result,
  idOf: (entry: ListEntry) => unknown = entry => entry.id,
): Result[] {
  const list = Array.isArray(entries) ? entries : [];
  const records: Result[] = [];
  let withoutId = 0;
  let invalid = 0;
  for (const value of list) {
    const entry = asEntry(value);
    if (entry === undefined || !isId(idOf(entry))) {
      withoutId++;
      continue;
    }
    try {
      records.push(extract(entry));
    } catch (error) {
      // A fault of the app's own (a TypeError) is no damaged entry: it fails the list as before.
      if (!(error instanceof AppError)) {
        throw error;
      }
      invalid++;
    }
  }
  if (withoutId + invalid > 0) {
    Logger.warn(
      `${tag} Left out ${withoutId + invalid} of ${list.length} ${what}: ${withoutId} without an id, ${invalid} that failed their checks`,
    );
  }
  return records;
}

/** The list a list field holds; a field of any other shape (a record, a number, a text) counts as absent. */
export function listField(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/**
 * The entries of a list field that are records, in its order, for lists whose entries need no id
 * of their own. A field that is no list gives none; entries that are no record are left out and
 * counted in one warning line.
 */
export function extractListRecords(tag: string, what: string, entries: unknown): ListEntry[] {
  const list = listField(entries) ?? [];
  const records: ListEntry[] = [];
  for (const value of list) {
    const entry = asEntry(value);
    if (entry !== undefined) {
      records.push(entry);
    }
  }
  if (records.length < list.length) {
    Logger.warn(`${tag} Left out ${list.length - records.length} of ${list.length} ${what} that are not records`);
  }
  return records;
}
