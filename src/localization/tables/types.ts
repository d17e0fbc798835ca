import type { MessageLocale } from '../locale';
import type { enUSMessages } from './enUS';
import type { MessageEntry } from './entry';

export type { MessageEntry } from './entry';

/** Every message key of the app: exactly the keys of the US English table. */
export type MessageKey = keyof typeof enUSMessages;

/**
 * The texts of one message locale by message key. A table may lack keys (they read in US
 * English); a key that is not one of the app's is a compile error.
 */
export type MessageTable = Readonly<Partial<Record<MessageKey, string>>>;

/** The tables of the app by message locale; US English is always there. */
export type MessageTableRegistry = Readonly<
  { en_US: Readonly<Record<MessageKey, MessageEntry>> } & Partial<
    Record<Exclude<MessageLocale, 'en_US'>, MessageTable>
  >
>;
