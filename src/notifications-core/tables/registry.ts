import { deDEMessages } from './deDE';
import { enGBMessages } from './enGB';
import { enUSMessages } from './enUS';
import { esESMessages } from './esES';
import { frFRMessages } from './frFR';
import { itITMessages } from './itIT';
import { jaJPMessages } from './jaJP';
import { koKRMessages } from './koKR';
import { ptBRMessages } from './ptBR';
import { zhCNMessages } from './zhCN';
import { zhTWMessages } from './zhTW';

/** One locale's texts by key. */
export type MessageMap = Readonly<Record<string, string>>;

interface MessageRecord {
  readonly id?: unknown;
  readonly message?: unknown;
}

function isMessageRecord(value: unknown): value is MessageRecord {
  return typeof value === 'object' && value !== null;
}

/**
 * Brings a table into the flat form: key to text. A table may also come as key to a record
 * with its text under `message`, or as a `records` list of `id` and `message`; a table with
 * `records` is read in that form only.
 */
export function normalizeMessageTable(table: Readonly<Record<string, unknown>>): MessageMap {
  const map: Record<string, string> = {};
  const { records } = table;
  if (records !== undefined) {
    if (Array.isArray(records)) {
      for (const record of records) {
        if (isMessageRecord(record) && typeof record.id === 'string' && typeof record.message === 'string') {
          map[record.id] = record.message;
        }
      }
    }
    return Object.freeze(map);
  }
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') {
      map[key] = value;
    } else if (isMessageRecord(value) && typeof value.message === 'string') {
      map[key] = value.message;
    }
  }
  return Object.freeze(map);
}

export const usEnglishMessageMap = normalizeMessageTable(enUSMessages);

/** The maps by message locale code; no other code has one. */
export const messageMaps: ReadonlyMap<string, MessageMap> = new Map([
  ['en_GB', normalizeMessageTable(enGBMessages)],
  ['en_US', usEnglishMessageMap],
  ['de_DE', normalizeMessageTable(deDEMessages)],
  ['es_ES', normalizeMessageTable(esESMessages)],
  ['fr_FR', normalizeMessageTable(frFRMessages)],
  ['it_IT', normalizeMessageTable(itITMessages)],
  ['ja_JP', normalizeMessageTable(jaJPMessages)],
  ['ko_KR', normalizeMessageTable(koKRMessages)],
  ['pt_BR', normalizeMessageTable(ptBRMessages)],
  ['zh_CN', normalizeMessageTable(zhCNMessages)],
  ['zh_TW', normalizeMessageTable(zhTWMessages)],
]);
