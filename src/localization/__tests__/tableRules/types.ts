import type { BaseOnlyKey, TranslatedKey } from '../../tables/types';

/**
 * What the shared check of the message tables requires of one table beyond the rules that hold
 * for every table (key set, order, blanks, placeholders, braces and line breaks).
 */
export interface TableRules {
  /**
   * One character allowed beyond printable ASCII and the line break, as a character class with
   * the `u` flag, for example /[äöüÄÖÜß\u00a0„“–]/u.
   */
  readonly beyondAscii: RegExp;
  /**
   * For characters beyond ASCII: how often each stands in the table and in how many texts, as
   * [occurrences, texts]. Characters not listed are only held to `beyondAscii`.
   */
  readonly characterCounts: Readonly<Record<string, readonly [occurrences: number, texts: number]>>;
  /** How many texts read exactly as the US English text of their key. */
  readonly textsEqualToUS: number;
  /**
   * Whether the brand word "Kelmora" stands, in Latin letters, in exactly the texts whose US
   * English text holds it (false for a table that writes it otherwise).
   */
  readonly brandWordAsInUS: boolean;
  /**
   * Placeholders of the split messages that the language's own rules join without the blank the
   * US text has beside them (a particle attached to the placeholder, a full-width comma before
   * it), as [key, placeholder].
   */
  readonly placeholdersWithoutBlank?: readonly (readonly [TranslatedKey, string])[];
}

/** The keys only the US English table holds, as data for the checks. */
export const baseOnlyKeys = [
  'appLogDetailCreatedLabel',
  'appLogDetailSupportCaseNumberLabel',
  'appLogDetailYourEmailAddressLabel',
  'collection',
  'previewErrorSharedWithMe',
  'private',
  'sendLogsCaseNumberPlaceholder',
  'sendLogsFromLabel',
  'sendLogsPrivacyInfo',
  'sendLogsPrivacyInfoWithUrl',
  'sendLogsPrivacyLink',
  'sendLogsSupportCaseNumberLabel',
  'sendLogsUploadFailed',
  'sendLogsUploadSuccess',
  'sharedWithMe',
  'sharedWithMeMultipleVersions',
  'sharedWithMeRemovedUserLong',
  'sharedWithMeRemovedUserShort',
  'sharedWithMeUserShared',
  'supportAppLogDetailButton',
  'supportAppLogDetailHeader',
  'supportAppLogSectionFooter',
  'supportAppLogSectionHeader',
  'supportSendToKelmoraTechSupportButton',
  'supportSendToKelmoraTechSupportHeader',
  'supportShareExternally',
  'supportShareExternallyInsecureWarning',
  'supportShareExternallyInsecureWarningTitle',
  'timestampTransitionalDaysFull',
  'zeroCollectionItemsMessage',
  'zeroCollectionsMessage',
  'zeroSharedWithMeMessage',
] as const satisfies readonly BaseOnlyKey[];
