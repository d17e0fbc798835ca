import { deDEMessages } from './deDE';
import { enGBMessages } from './enGB';
import { enUSMessages } from './enUS';
import { gaIEMessages } from './gaIE';
import type { MessageTableRegistry } from './types';

/**
 * The message tables shipped with the app, by message locale. A locale without a table reads
 * US English. Translated tables follow the two English ones in the order of their codes.
 */
export const messageTables: MessageTableRegistry = Object.freeze({
  en_US: enUSMessages,
  en_GB: enGBMessages,
  de_DE: deDEMessages,
  ga_IE: gaIEMessages,
});
