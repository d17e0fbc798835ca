import { Formatters } from './locale';
import type { MessageText } from './messageKeys';
import { Messages } from './messages';

// The escapes of an HTML-to-Markdown converter with "#" headings: a backslash before every
// character that marks up inline text, and before the block markers a line can start with.
// The converter checks those at the start of the text only; a comment's later lines can start
// a heading or a list inside the row's paragraph too, so here every line start is checked.
// A "<" is escaped as well: the row reads the app's own anchors ("<a href=…>") out of the
// finished text, and one that a server text spelled out would pass for the app's.
const markdownEscapes: ReadonlyArray<readonly [RegExp, string]> = [
  [/\\/g, '\\\\'],
  [/</g, '\\<'],
  [/\*/g, '\\*'],
  [/^-/gm, '\\-'],
  [/^\+ /gm, '\\+ '],
  [/^(=+)/gm, '\\$1'],
  [/^(#{1,6}) /gm, '\\$1 '],
  [/`/g, '\\`'],
  [/^~~~/gm, '\\~~~'],
  [/\[/g, '\\['],
  [/\]/g, '\\]'],
  [/^>/gm, '\\>'],
  [/_/g, '\\_'],
  [/^(\d+)\. /gm, '$1\\. '],
];

// An HTML character reference as the Markdown renderer decodes one: a name, a decimal or a
// hexadecimal number, closed by ";". An "&" without that ("R&D", "AT&T") is a letter like others.
const characterReference = /&(?:[A-Za-z][A-Za-z0-9]{1,31}|#[0-9]{1,7}|#[Xx][0-9A-Fa-f]{1,6});/g;

/**
 * A server text made safe to put into a notification's Markdown: markup characters (and "<", so
 * that it spells out no anchor or autolink) are backslash-escaped, every line feed becomes the
 * core's line break, and character references are set as code so that they show literally. An
 * absent text stays absent.
 */
export function escapeMarkdown(text: string): string;
export function escapeMarkdown(text: string | null | undefined): string | undefined;
export function escapeMarkdown(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) {
    return undefined;
  }
  const escaped = markdownEscapes.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
  return escaped.split('\n').join(Messages.newLine()).replace(characterReference, '`$&`');
}

/**
 * Formats a message with every one of its named values escaped for Markdown; `values` itself
 * stays as it is. For messages whose values are all texts.
 */
export function MessagesWithEscapedMarkdown<K extends string>(
  messageFunction: (values: Record<K, MessageText>) => string,
  values: Readonly<Record<K, MessageText>>,
): string {
  const escaped: Partial<Record<K, MessageText>> = {};
  for (const name of Object.keys(values) as K[]) {
    escaped[name] = escapeMarkdown(values[name]);
  }
  return messageFunction(escaped as Record<K, MessageText>);
}

/** Caps a text at `limit` UTF-16 code units, marking the cut with "…"; nothing gives ''. */
export function elideIfLong(text: string | null | undefined, limit = 100): string {
  if (!text) {
    return '';
  }
  return text.length > limit ? `${text.slice(0, limit)}…` : text;
}

// Server time-stamps; the engine's date parser reads nothing else reliably.
const isoDateTime = /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A date-time, or its ISO text, as a medium date and time without seconds; anything else ''. */
export function localizedDateTime(value: unknown): string {
  let date: Date | undefined;
  if (value instanceof Date) {
    date = value;
  } else if (typeof value === 'string' && isoDateTime.test(value)) {
    date = new Date(value);
  }
  if (!date || Number.isNaN(date.getTime())) {
    return '';
  }
  return Formatters.formatMediumDateTimeWithoutSeconds(date);
}

/** True for null and undefined only: '', 0 and false are present values. */
export function isNullOrUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}
