import type { TableRules } from './types';

// The base table: the right single quotation mark is its apostrophe in 27 texts.
export const enUSRules: TableRules = {
  beyondAscii: /[’]/u,
  characterCounts: { '’': [29, 27] },
  textsEqualToUS: 442,
  brandWordAsInUS: true,
};
