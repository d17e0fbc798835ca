import type { TableRules } from './types';

// Simplified characters (held to GB 2312 by the table's own test), the full-width full stop and
// comma, the list comma of one text and curly double quotes around named controls.
export const zhCNRules: TableRules = {
  beyondAscii: /[\p{Script=Han}。，、“”]/u,
  characterCounts: { '。': [175, 133], '，': [56, 49], '、': [2, 1], '“': [9, 9], '”': [9, 9] },
  textsEqualToUS: 3,
  brandWordAsInUS: true,
  placeholdersWithoutBlank: [['whatsMyServerURLExplanation2', '{2}']],
};
