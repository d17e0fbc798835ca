import type { TableRules } from './types';

// Italian accented letters only; the apostrophe is the ASCII one.
export const itITRules: TableRules = {
  beyondAscii: /[àèéòùÈ]/u,
  characterCounts: {},
  textsEqualToUS: 7,
  brandWordAsInUS: true,
};
