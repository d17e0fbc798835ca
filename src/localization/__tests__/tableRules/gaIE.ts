import type { TableRules } from './types';

// The look-alike letters, the separator's ideograph in every value and the US apostrophes.
export const gaIERules: TableRules = {
  beyondAscii: /[ÅÇÐÉİلŁÑÕЯŞƔẈΧƵäçďéıłฑяűὠž’表]/u,
  characterCounts: { '’': [28, 26], 表: [410, 410] },
  textsEqualToUS: 0,
  brandWordAsInUS: false,
};
