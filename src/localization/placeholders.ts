import { cloneElement, createElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

const placeholderPattern = /\{(\d+)\}/g;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const ISOLATE_INITIATORS = new Set(['\u2066', '\u2067', FIRST_STRONG_ISOLATE]);
// A paragraph separator ends every isolate that is open, so each line is isolated by itself.
// eslint-disable-next-line no-control-regex -- the information separators end a paragraph too
const paragraphSeparator = /(\r\n|[\n\r\u001c-\u001e\u0085\u2029])/;

// Any of the isolate controls: a line without one is set in as it is.
const isolateControl = /[\u2066-\u2069]/;

function isolateLine(line: string): string {
  if (line === '') {
    return line;
  }
  if (!isolateControl.test(line)) {
    return FIRST_STRONG_ISOLATE + line + POP_DIRECTIONAL_ISOLATE;
  }
  let open = 0;
  let kept = '';
  for (const character of line) {
    if (ISOLATE_INITIATORS.has(character)) {
      open += 1;
    } else if (character === POP_DIRECTIONAL_ISOLATE) {
      if (open === 0) {
        continue;
      }
      open -= 1;
    }
    kept += character;
  }
  // What the text left open is closed here, so that our pop ends our isolate and not one of its.
  return FIRST_STRONG_ISOLATE + kept + POP_DIRECTIONAL_ISOLATE.repeat(open) + POP_DIRECTIONAL_ISOLATE;
}

/**
 * A text from outside the app set apart from the sentence around it: a first strong isolate
 * before it and a pop directional isolate after it (on each of its lines), so that its direction
 * (its own letters, or an override or embedding it carries) stays inside it. A pop that the text
 * itself holds without an isolate of its own to close would end ours early and is left out, and
 * an isolate that it opens and leaves open is closed before ours. The empty text stays empty.
 */
export function isolateDirection(text: string): string {
  if (text === '') {
    return text;
  }
  // The separators land at the odd places of the split.
  return text
    .split(paragraphSeparator)
    .map((piece, index) => (index % 2 === 1 ? piece : isolateLine(piece)))
    .join('');
}

/** A text that the app writes itself (a date, its own label, a build setting): set in as it is. */
export interface OwnText {
  readonly ownText: string;
}

/** Marks a text of the app's own for a placeholder of `formatString`. */
export function ownText(text: string): OwnText {
  return { ownText: text };
}

/**
 * A value for a placeholder: a text from outside the app (a name or title from the server, a
 * link's host, the user's search) is isolated; a number (written in decimal) and a text of the
 * app's own (`ownText`) are set in as they are; nothing leaves nothing.
 */
export type MessageArgument = string | number | OwnText | undefined;

function placeholderValue(argument: MessageArgument): string {
  if (argument === undefined) {
    return '';
  }
  if (typeof argument === 'number') {
    return String(argument);
  }
  return typeof argument === 'string' ? isolateDirection(argument) : argument.ownText;
}

/**
 * Fills the placeholders "{0}", "{1}", ... with the arguments at those positions. A missing or
 * empty argument leaves nothing; surplus arguments are ignored. One pass: an argument that itself
 * holds "{0}" is inserted as it is. Every text argument counts as outside text and is isolated
 * (`isolateDirection`), unless the app marked it as its own.
 */
export function formatString(message: string, ...args: readonly MessageArgument[]): string {
  return message.replace(placeholderPattern, (_placeholder, position: string) => placeholderValue(args[Number(position)]));
}

/**
 * Makes one text element in `style` from a message, setting the given elements (bold words,
 * links) in at its placeholders so that the sentence wraps as one paragraph. Every brace pair
 * is a placeholder here: one that names no element vanishes, and elements the message does
 * not name are not shown.
 */
export function formatJSX(
  message: string,
  style: StyleProp<TextStyle>,
  ...elements: ReadonlyArray<ReactElement>
): ReactElement {
  const copies = elements.map((element, position) => cloneElement(element, { key: String(position) }));
  const children: ReactNode[] = [];
  let position = 0;
  while (position < message.length) {
    const open = message.indexOf('{', position);
    const pieceEnd = open === -1 ? message.length : open;
    if (pieceEnd > position) {
      children.push(message.slice(position, pieceEnd));
    }
    if (open === -1) {
      break;
    }
    const close = message.indexOf('}', open + 1);
    if (close === -1) {
      // An unclosed brace is no placeholder: keep the rest as it stands.
      children.push(message.slice(open));
      break;
    }
    const digits = /^\d+/.exec(message.slice(open + 1, close));
    const element = digits ? copies[Number(digits[0])] : undefined;
    if (element) {
      children.push(element);
    }
    position = close + 1;
  }
  return createElement(Text, { style }, ...children);
}
