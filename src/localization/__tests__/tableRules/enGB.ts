import type { TableRules } from './types';

// British English differs from US English in 23 of its 344 texts.
export const enGBRules: TableRules = {
  beyondAscii: /[’]/u,
  characterCounts: { '’': [26, 24] },
  textsEqualToUS: 321,
  brandWordAsInUS: true,
};
