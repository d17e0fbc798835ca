const POP_DIRECTIONAL_ISOLATE = '\u2069';
const ISOLATE_INITIATORS = new Set(['\u2066', '\u2067', '\u2068']);
// eslint-disable-next-line no-control-regex -- the information separators end a paragraph too
const PARAGRAPH_SEPARATOR = /^(?:[\n\r\u001c-\u001e\u0085\u2029])$/;

/**
 * How many isolates are still open at the end of a text, counted as a bidirectional layout counts
 * them: a pop with nothing open is ignored, and a paragraph separator ends every isolate.
 */
export function openIsolatesAtEnd(text: string): number {
  let open = 0;
  for (const character of text) {
    if (ISOLATE_INITIATORS.has(character)) {
      open += 1;
    } else if (character === POP_DIRECTIONAL_ISOLATE) {
      open = Math.max(0, open - 1);
    } else if (PARAGRAPH_SEPARATOR.test(character)) {
      open = 0;
    }
  }
  return open;
}

/**
 * Names that open isolates of their own and leave them open, each with the name as an isolated
 * text holds it (the isolates it left open closed at the end of its line), and a plain name.
 */
export const namesWithOpenIsolates: ReadonlyArray<readonly [string, string, string]> = [
  ['no isolate (a plain name)', 'Ann Lee', 'Ann Lee'],
  ['a left-to-right isolate', 'Ann\u2066 Lee', 'Ann\u2066 Lee\u2069'],
  ['a right-to-left isolate', 'Ann\u2067 Lee', 'Ann\u2067 Lee\u2069'],
  ['a first strong isolate', 'Ann\u2068 Lee', 'Ann\u2068 Lee\u2069'],
  ['two isolates', '\u2067Ann\u2066 Lee', '\u2067Ann\u2066 Lee\u2069\u2069'],
  ['one isolate closed and one left open', 'a\u2066b\u2069c\u2067d', 'a\u2066b\u2069c\u2067d\u2069'],
  ['a stray pop, then an isolate left open', 'a\u2069b\u2067c', 'ab\u2067c\u2069'],
];
