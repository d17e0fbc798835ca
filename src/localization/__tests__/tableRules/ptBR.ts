import type { TableRules } from './types';

// Portuguese accented letters and two capitals (Ú of "Últimos", É of "É preciso"); no
// typographic marks.
export const ptBRRules: TableRules = {
  beyondAscii: /[ãçáêíõéúóôàâÚÉ]/u,
  characterCounts: {},
  textsEqualToUS: 6,
  brandWordAsInUS: true,
};
