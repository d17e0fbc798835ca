import type { TableRules } from './types';

// Traditional characters, the full-width full stop and comma, corner brackets, and the
// full-width question marks, colons and parentheses of the few texts that take them.
export const zhTWRules: TableRules = {
  beyondAscii: /[\p{Script=Han}。，、「」？：（）]/u,
  characterCounts: {
    '。': [175, 133],
    '，': [58, 54],
    '、': [2, 1],
    '「': [13, 11],
    '」': [13, 11],
    '？': [4, 4],
    '：': [4, 4],
    '（': [3, 3],
    '）': [3, 3],
  },
  textsEqualToUS: 3,
  brandWordAsInUS: true,
};
