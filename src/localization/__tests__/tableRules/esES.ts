import type { TableRules } from './types';

// Spanish accented letters, the capital of "Últimos" and the inverted question mark that opens
// each of the fourteen questions; nothing else beyond ASCII.
export const esESRules: TableRules = {
  beyondAscii: /[áéíóúñÚ¿]/u,
  characterCounts: { '¿': [14, 14] },
  textsEqualToUS: 4,
  brandWordAsInUS: true,
};
