import { enGBMessages } from './enGB';
import { enUSMessages } from './enUS';
import type { MessageTableRegistry } from './types';

/**
 * The message tables shipped with the app, by message locale. A locale without a table reads
 * US English; translated tables are added here as they come.
 */
export const messageTables: MessageTableRegistry = Object.freeze({
  en_US: enUSMessages,
  en_GB: enGBMessages,
});
