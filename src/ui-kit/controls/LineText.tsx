import React from 'react';
import { Text, type TextProps } from 'react-native';

/**
 * More characters than any row or tile shows on its few lines. A longer text (a name of 100,000
 * characters that a server sent) is cut to this before it reaches the layout, which would
 * otherwise measure all of it on every draw.
 */
export const LAID_OUT_TEXT_LIMIT = 1000;

const ELLIPSIS = '…';

type EllipsizeMode = NonNullable<TextProps['ellipsizeMode']>;

function isLowSurrogate(text: string, index: number): boolean {
  const code = text.charCodeAt(index);
  return code >= 0xdc00 && code <= 0xdfff;
}

// Cut points that never split a character of two code units.
function headEnd(text: string, length: number): number {
  return isLowSurrogate(text, length) ? length - 1 : length;
}

function tailStart(text: string, length: number): number {
  const start = text.length - length;
  return isLowSurrogate(text, start) ? start + 1 : start;
}

/**
 * The part of `text` that can be seen where it is drawn ellipsized the given way: the whole
 * text up to `LAID_OUT_TEXT_LIMIT` characters; beyond that its start (its end for "head"), or
 * its start and end around "…" for "middle", so that the drawn line looks as it would uncut.
 */
export function cutForLayout(text: string, ellipsizeMode: EllipsizeMode = 'tail'): string {
  if (text.length <= LAID_OUT_TEXT_LIMIT) {
    return text;
  }
  switch (ellipsizeMode) {
    case 'head':
      return text.slice(tailStart(text, LAID_OUT_TEXT_LIMIT));
    case 'middle': {
      const half = LAID_OUT_TEXT_LIMIT / 2;
      return text.slice(0, headEnd(text, half)) + ELLIPSIS + text.slice(tailStart(text, half));
    }
    default:
      return text.slice(0, headEnd(text, LAID_OUT_TEXT_LIMIT));
  }
}

export interface LineTextProps extends Omit<TextProps, 'children'> {
  /** The text; drawn on `numberOfLines` lines at most. */
  children: string;
  numberOfLines: number;
}

/** A text of a row or a tile, on a few lines, cut before layout when far too long for them. */
export function LineText({ children, ellipsizeMode, ...textProps }: LineTextProps): React.JSX.Element {
  return (
    <Text ellipsizeMode={ellipsizeMode} {...textProps}>
      {cutForLayout(children, ellipsizeMode)}
    </Text>
  );
}
