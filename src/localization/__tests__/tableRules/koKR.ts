import type { TableRules } from './types';

// Precomposed hangul syllables only: no hanja, no full-width punctuation.
export const koKRRules: TableRules = {
  beyondAscii: /[\uac00-\ud7a3]/u,
  characterCounts: {},
  textsEqualToUS: 4,
  brandWordAsInUS: true,
  placeholdersWithoutBlank: [['whatsMyServerURLExplanation5', '{0}']],
};
