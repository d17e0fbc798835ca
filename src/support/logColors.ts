import { Platform } from 'react-native';
import { colors, themeColors } from '../ui-kit';

// The first tag of this list that a line contains decides its colour.
const tagColors: ReadonlyArray<readonly [string, string]> = [
  ['[FETCH]', '#3344AA'],
  ['[FETCH BLOB]', '#5566CC'],
  ['[DISPATCH]', '#AA5699'],
  ['[ERROR]', 'red'],
  ['[WARN]', '#CC9911'],
  ['[DEBUG]', 'green'],
];

/**
 * The colour of a log line: with `allTags`, by the first tag of the table it contains; otherwise
 * only errors and warnings stand out, all in one red.
 */
export function getLogLineColor(line: string, allTags: boolean): string {
  if (allTags) {
    const match = tagColors.find(([tag]) => line.includes(tag));
    return match ? match[1] : themeColors.textDefault;
  }
  return line.includes('[ERROR]') || line.includes('[WARN]') ? colors.attentionRedDark : themeColors.textDefault;
}

/** The font of log lines: one of fixed width. */
export const logLineFontFamily = Platform.OS === 'ios' ? 'Menlo' : 'monospace';
