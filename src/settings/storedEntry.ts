import {
  createSerialQueue,
  ErrorAttributeKeys,
  errorMessageOf,
  isRecord,
  KeyValueStore,
  Logger,
  reportError,
  Severity,
} from '../core';
import { AppError } from '../errors';
import type { JsonObject } from './parse';

/** A stored settings entry whose text is not the JSON text of an object. */
export class UnreadableSettingsEntryError extends AppError {
  constructor(
    readonly storageKey: string,
    cause: string,
  ) {
    super({
      className: 'UnreadableSettingsEntryError',
      unredactedMessage: `Saved "${storageKey}" is not a JSON object and is ignored: ${cause}`,
      groupingHash: `UnreadableSettingsEntryError:${storageKey}`,
    });
  }
}

/**
 * One persistent key-value entry holding a JSON object of settings, changed key by key.
 *
 * Merges are queued: the read-merge-write of one change completes before the next one reads, so
 * overlapping changes never drop each other's keys. A text that does not parse to an object is
 * treated as empty and reported once; the next merge overwrites it, so one bad write can never
 * block every later change. Merges keep the keys that this version does not read, so that a
 * version that knows them still finds them; what the app takes from the entry goes through the
 * readers of `parse.ts`.
 */
export class StoredSettingsEntry {
  private readonly enqueue = createSerialQueue();
  private reportedUnreadableText: string | undefined;

  constructor(
    readonly storageKey: string,
    private readonly logTag: string,
  ) {}

  /** The stored text; nothing when the entry is absent. */
  readText(): Promise<string | null> {
    return KeyValueStore.getItem(this.storageKey);
  }

  /**
   * Lays `changed` over the stored record one level deep and writes the result back, after every
   * merge started before this one has finished. Fails when the store fails; the queue goes on.
   */
  merge(changed: JsonObject, where: string): Promise<void> {
    return this.enqueue(async () => {
      const record = this.parse(await this.readText(), where);
      await KeyValueStore.setItem(this.storageKey, JSON.stringify({ ...record, ...changed }));
      this.reportedUnreadableText = undefined;
    });
  }

  /**
   * The record of a stored text: empty for an absent or empty entry, and for one that is not the
   * JSON text of an object, which is logged and reported (from the operation `where`) once.
   */
  parse(text: string | null, where: string): JsonObject {
    if (text === null || text === '') {
      return {};
    }
    let parsed: unknown;
    let cause: string;
    try {
      parsed = JSON.parse(text);
      if (isRecord(parsed)) {
        return parsed;
      }
      cause = `found ${Array.isArray(parsed) ? 'a list' : parsed === null ? 'null' : typeof parsed}`;
    } catch (error) {
      cause = errorMessageOf(error);
    }
    if (this.reportedUnreadableText !== text) {
      this.reportedUnreadableText = text;
      const error = new UnreadableSettingsEntryError(this.storageKey, cause);
      Logger.warn(`${this.logTag} ${error.message}`);
      reportError(Severity.WARNING, error, { [ErrorAttributeKeys.WHERE]: where });
    }
    return {};
  }
}
