import type { TableRules } from './types';

// German letters, the no-break spaces of the brand names and of "am"/"vor" before a time, German
// quotation marks around two button labels and the one en dash of a date range.
export const deDERules: TableRules = {
  beyondAscii: /[äöüÄÖÜß\u00a0„“–]/u,
  characterCounts: { '\u00a0': [15, 9], '„': [2, 2], '“': [2, 2], '–': [1, 1] },
  textsEqualToUS: 8,
  brandWordAsInUS: true,
};
