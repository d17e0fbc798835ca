import type { TableRules } from './types';

// French letters, the typographic apostrophe, the no-break space before colons and question
// marks, the guillemets of one text, one ellipsis character and the degree sign of "N°".
export const frFRRules: TableRules = {
  beyondAscii: /[àçèéêîôùûÀÉ’\u00a0°…«»]/u,
  characterCounts: {
    '’': [148, 113],
    '\u00a0': [24, 23],
    '«': [1, 1],
    '»': [1, 1],
    '…': [1, 1],
    '°': [2, 2],
  },
  textsEqualToUS: 10,
  brandWordAsInUS: true,
};
