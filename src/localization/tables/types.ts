import type { MessageLocale } from '../locale';
import type { enUSMessages } from './enUS';
import type { MessageEntry } from './entry';

export type { MessageEntry } from './entry';

/** Every message key of the app: exactly the keys of the US English table. */
export type MessageKey = keyof typeof enUSMessages;

// Keeps a list of keys honest: a misspelt key is a compile error, not a key quietly left out.
type KeysOfTheApp<Keys extends MessageKey> = Keys;

/**
 * The keys that only the US English table holds: the app-log and log-sending texts, the
 * shared-with-me and collection texts, `private`, and the date pattern
 * `timestampTransitionalDaysFull`, whose English form serves every locale. Every other locale
 * reads them in US English.
 */
export type BaseOnlyKey = KeysOfTheApp<
  | 'appLogDetailCreatedLabel'
  | 'appLogDetailSupportCaseNumberLabel'
  | 'appLogDetailYourEmailAddressLabel'
  | 'collection'
  | 'previewErrorSharedWithMe'
  | 'private'
  | 'sendLogsCaseNumberPlaceholder'
  | 'sendLogsFromLabel'
  | 'sendLogsPrivacyInfo'
  | 'sendLogsPrivacyInfoWithUrl'
  | 'sendLogsPrivacyLink'
  | 'sendLogsSupportCaseNumberLabel'
  | 'sendLogsUploadFailed'
  | 'sendLogsUploadSuccess'
  | 'sharedWithMe'
  | 'sharedWithMeMultipleVersions'
  | 'sharedWithMeRemovedUserLong'
  | 'sharedWithMeRemovedUserShort'
  | 'sharedWithMeUserShared'
  | 'supportAppLogDetailButton'
  | 'supportAppLogDetailHeader'
  | 'supportAppLogSectionFooter'
  | 'supportAppLogSectionHeader'
  | 'supportSendToKelmoraTechSupportButton'
  | 'supportSendToKelmoraTechSupportHeader'
  | 'supportShareExternally'
  | 'supportShareExternallyInsecureWarning'
  | 'supportShareExternallyInsecureWarningTitle'
  | 'timestampTransitionalDaysFull'
  | 'zeroCollectionItemsMessage'
  | 'zeroCollectionsMessage'
  | 'zeroSharedWithMeMessage'
>;

/** The keys that every translated table holds: all the app's keys but the base-only ones. */
export type TranslatedKey = Exclude<MessageKey, BaseOnlyKey>;

/**
 * A translated table: a text for every translated key and for nothing else. The tables are
 * written `satisfies Record<TranslatedKey, string>`, so a missing or extra key does not compile.
 */
export type TranslatedTable = Readonly<Record<TranslatedKey, string>>;

/**
 * The texts of one message locale by message key. A table may lack keys (they read in US
 * English); a key that is not one of the app's is a compile error.
 */
export type MessageTable = Readonly<Partial<Record<MessageKey, string>>>;

/** The message locales whose tables are translations of US English. */
export type TranslatedLocale = Exclude<MessageLocale, 'en_US' | 'en_GB'>;

/**
 * The tables of the app by message locale; US English is always there. British English may
 * lack keys; a translated table holds every translated key.
 */
export type MessageTableRegistry = Readonly<
  { en_US: Readonly<Record<MessageKey, MessageEntry>>; en_GB?: MessageTable } & Partial<
    Record<TranslatedLocale, TranslatedTable>
  >
>;
