import type { TableRules } from './types';

// Kanji, kana and the long-vowel mark; the ideographic full stop and comma, the ellipsis
// character in two texts and the one full-width question mark.
export const jaJPRules: TableRules = {
  beyondAscii: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー。、…？]/u,
  characterCounts: { '。': [182, 140], '、': [82, 68], '…': [2, 2], '？': [1, 1] },
  textsEqualToUS: 4,
  brandWordAsInUS: true,
};
