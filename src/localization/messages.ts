import { Logger, setUnexpectedErrorMessage } from '../core';
import { fallbackLocale, getMessageLocaleForAppLocale } from './locale';
import type { MessageLocale } from './locale';
import { formatJSX, formatString } from './placeholders';
import { enUSMessages } from './tables/enUS';
import { messageTables } from './tables/registry';
import type { MessageEntry, MessageKey } from './tables/types';

type LoadedTable = Readonly<Partial<Record<MessageKey, string>>>;

const messageKeys = Object.keys(enUSMessages) as MessageKey[];

let loadedTables: ReadonlyMap<MessageLocale, LoadedTable> | undefined;
let currentMessageLocale: MessageLocale = fallbackLocale;

// A table as loaded: every entry a plain text, so that no note for translators reaches a user.
function normalise(table: Readonly<Partial<Record<MessageKey, MessageEntry>>>): LoadedTable {
  const loaded: Partial<Record<MessageKey, string>> = Object.create(null);
  for (const key of messageKeys) {
    const entry = table[key];
    if (entry !== undefined) {
      loaded[key] = typeof entry === 'string' ? entry : entry.message;
    }
  }
  return Object.freeze(loaded);
}

// Loaded once, on the first read, and never changed afterwards.
function getLoadedTables(): ReadonlyMap<MessageLocale, LoadedTable> {
  if (!loadedTables) {
    const tables = new Map<MessageLocale, LoadedTable>();
    for (const [locale, table] of Object.entries(messageTables)) {
      if (table) {
        tables.set(locale as MessageLocale, normalise(table));
      }
    }
    loadedTables = tables;
  }
  return loadedTables;
}

function lookUp(key: MessageKey): string {
  const tables = getLoadedTables();
  const text = tables.get(currentMessageLocale)?.[key];
  if (text) {
    return text;
  }
  const baseText = tables.get(fallbackLocale)?.[key];
  return baseText ? baseText : `LOCERR_${key}`;
}

/**
 * Chooses the message table for an app locale: the table of its message locale, or US English
 * when there is none. Called once, by the locale set-up at start-up.
 */
export function setMessageLocale(appLocale: string): void {
  const messageLocale = getMessageLocaleForAppLocale(appLocale);
  currentMessageLocale = messageLocale in messageTables ? messageLocale : fallbackLocale;
  Logger.info(`App Locale: ${appLocale}, Message Locale: ${messageLocale}`);
}

/** The message locale that `setMessageLocale` chose: US English until it runs. */
export function getMessageLocale(): MessageLocale {
  return currentMessageLocale;
}

/** The message accessor: one read-only property per message key, and the placeholder helpers. */
export type MessagesAccessor = { readonly [Key in MessageKey]: string } & {
  readonly formatString: typeof formatString;
  readonly formatJSX: typeof formatJSX;
};

function createMessages(): MessagesAccessor {
  const accessor = { formatString, formatJSX };
  for (const key of messageKeys) {
    // Read at every access, never cached: a text read before the locale set-up is US English.
    Object.defineProperty(accessor, key, { enumerable: true, get: () => lookUp(key) });
  }
  return Object.freeze(accessor) as MessagesAccessor;
}

/**
 * Every text the app shows: `Messages.signIn` and so on, in the message locale, falling back
 * to US English and then to "LOCERR_" followed by the key.
 */
export const Messages: MessagesAccessor = createMessages();

setUnexpectedErrorMessage(() => Messages.unexpectedError);
