import type { TranslatedKey } from '../../tables/types';

/** Texts fixed word for word for one table: whole texts, parts of a text, and words it uses. */
export interface QuotedTexts {
  /** Texts that a key reads exactly. */
  readonly whole: readonly (readonly [TranslatedKey, string])[];
  /** Parts that stand, as written, inside the text of a key. */
  readonly within: readonly (readonly [TranslatedKey, string])[];
  /** Words and phrases that stand, as written, in some text of the table. */
  readonly somewhere: readonly string[];
}
