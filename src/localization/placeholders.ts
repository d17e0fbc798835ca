import { cloneElement, createElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

const placeholderPattern = /\{(\d+)\}/g;

/**
 * Fills the placeholders "{0}", "{1}", ... with the arguments at those positions (callers turn
 * numbers into text first). A missing or empty argument leaves nothing; surplus arguments are
 * ignored. One pass: an argument that itself holds "{0}" is inserted as it is.
 */
export function formatString(message: string, ...args: ReadonlyArray<string | undefined>): string {
  return message.replace(placeholderPattern, (_placeholder, position: string) => args[Number(position)] ?? '');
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
