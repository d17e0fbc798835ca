import { enGB, enUS } from './messages/en';
import { deDE, esES, frFR, itIT, jaJP, koKR, ptBR, zhCN, zhTW } from './messages/translated';
import type { EngineMessageKey, EngineTableSource } from './messages/types';

type PlainTable = Readonly<Record<string, string>>;

const FALLBACK_LOCALE = 'en_US';

/**
 * A table in the plain form, key to text: a table of records gives each record's message under
 * its id; a table of keys gives each entry's text, or the `message` of an entry with a comment.
 */
export function normalizeEngineTable(source: EngineTableSource): PlainTable {
  const table: Record<string, string> = Object.create(null) as Record<string, string>;
  if ('records' in source && Array.isArray(source.records)) {
    for (const { id, message } of source.records) {
      table[id] = message;
    }
    return table;
  }
  const entries = source as Readonly<Record<string, string | { message: string }>>;
  for (const key of Object.keys(entries)) {
    const entry = entries[key];
    table[key] = typeof entry === 'string' ? entry : entry.message;
  }
  return table;
}

// Brought into the plain form once, when the engine loads.
const tables: Readonly<Record<string, PlainTable>> = Object.freeze({
  en_US: normalizeEngineTable(enUS),
  en_GB: normalizeEngineTable(enGB),
  de_DE: normalizeEngineTable(deDE),
  es_ES: normalizeEngineTable(esES),
  fr_FR: normalizeEngineTable(frFR),
  it_IT: normalizeEngineTable(itIT),
  ja_JP: normalizeEngineTable(jaJP),
  ko_KR: normalizeEngineTable(koKR),
  pt_BR: normalizeEngineTable(ptBR),
  zh_CN: normalizeEngineTable(zhCN),
  zh_TW: normalizeEngineTable(zhTW),
});

// Until a locale is set, the built-in US-English table answers.
let currentTable: PlainTable = tables[FALLBACK_LOCALE];

/** Makes the locale's table current; a locale without one (the pseudo-locale) reads US English. */
export function selectEngineMessageTable(locale: string): void {
  currentTable = Object.prototype.hasOwnProperty.call(tables, locale) ? tables[locale] : tables[FALLBACK_LOCALE];
}

function lookup(key: string): string {
  if (key in currentTable) {
    return currentTable[key];
  }
  const fallback = tables[FALLBACK_LOCALE];
  return key in fallback ? fallback[key] : `LOCERR_${key}`;
}

export type MessageValues = Readonly<Record<string, string | number | undefined>>;

/**
 * The text with each {name} replaced by the value under that name, or by nothing when the value
 * is missing or empty. One pass: a value that itself holds braces is inserted as it is.
 */
export function formatString(text: string, values: MessageValues = {}): string {
  let result = '';
  let position = 0;
  while (position < text.length) {
    const open = text.indexOf('{', position);
    if (open === -1) {
      break;
    }
    const close = text.indexOf('}', open + 1);
    if (close === -1) {
      break;
    }
    const name = text.slice(open + 1, close);
    if (!/^\w+$/.test(name)) {
      result += text.slice(position, open + 1);
      position = open + 1;
      continue;
    }
    result += text.slice(position, open);
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    result += value === undefined ? '' : String(value);
    position = close + 1;
  }
  return result + text.slice(position);
}

type MessageFunction = (values?: MessageValues) => string;

function messageOf(key: EngineMessageKey | string): MessageFunction {
  return values => formatString(lookup(key), values);
}

/** The engine's own messages in the current locale, and `formatString`. */
export const Messages = Object.freeze({
  metricsComparisonNoChange: messageOf('metricsComparisonNoChange'),
  metricsComparisonAtTarget: messageOf('metricsComparisonAtTarget'),
  metricsComparisonBelowTarget: messageOf('metricsComparisonBelowTarget'),
  metricsComparisonAboveTarget: messageOf('metricsComparisonAboveTarget'),
  metricsComparisonBelowTargetDetail: messageOf('metricsComparisonBelowTargetDetail'),
  metricsComparisonAboveTargetDetail: messageOf('metricsComparisonAboveTargetDetail'),
  metricsNoValue: messageOf('metricsNoValue'),
  metricsComparisonTimestamp: messageOf('metricsComparisonTimestamp'),
  metricsComparisonTimestampTwoLines: messageOf('metricsComparisonTimestampTwoLines'),
  metricsLegend: messageOf('metricsLegend'),
  metricsLegendTwoLines: messageOf('metricsLegendTwoLines'),
  metricsWeekOf: messageOf('metricsWeekOf'),
  metricsWeekOfTwoLines: messageOf('metricsWeekOfTwoLines'),
  metricsFY: messageOf('metricsFY'),
  metricsFYQuarter: messageOf('metricsFYQuarter'),
  metricsNoComparisonRowSubtitle: messageOf('metricsNoComparisonRowSubtitle'),
  metricsTargetRowSubtitle: messageOf('metricsTargetRowSubtitle'),
  formatString,
});

/** A message by key, for keys that come from outside the table above ("LOCERR_" + key when none has it). */
export function engineMessage(key: string, values?: MessageValues): string {
  return messageOf(key)(values);
}
