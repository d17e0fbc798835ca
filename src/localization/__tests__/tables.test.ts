/*
 * Pins the US English table and holds the British one against it. `usTexts` flattens the US
 * entries to plain strings once, and both groups of tests read from it. The US tests fix key
 * count, placeholders, line breaks and a few full texts, and compare the `Messages` accessor with
 * the table. The British tests then check which keys exist, which texts differ and that
 * placeholders agree, so a change to a US text can fail either group.
 */
import { Messages } from '..';
import { enGBMessages } from '../tables/enGB';
import { enUSMessages } from '../tables/enUS';
import type { MessageEntry, MessageKey, MessageTable } from '../tables/types';

/**
 * An entry is either a plain string or an object whose `message` holds the text; the tests compare
 * only the text.
 */
const textOf = (entry: MessageEntry) => (typeof entry === 'string' ? entry : entry.message);
const usTexts = Object.fromEntries(
  Object.entries(enUSMessages).map(([key, entry]) => [key, textOf(entry)]),
) as Record<MessageKey, string>;
const usKeys = Object.keys(usTexts) as MessageKey[];
/**
 * The wider `MessageTable` type lets the table be indexed by any `MessageKey`, including keys it
 * does not hold.
 */
const gbTable: MessageTable = enGBMessages;
const gbKeys = Object.keys(gbTable) as MessageKey[];
/**
 * `match` gives null when there is no placeholder, hence the empty array. Sorting makes the
 * comparison ignore word order but still count repeats: `{1} … {0}` equals `{0} … {1}`, but not
 * `{0} … {0}`.
 */
const placeholdersOf = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort();

// Keys added after the British table was made; British users read them in US English.
const keysWithoutBritishText = [
  'appLogDetailCreatedLabel', 'appLogDetailSupportCaseNumberLabel', 'appLogDetailYourEmailAddressLabel',
  'collection', 'previewErrorSharedWithMe', 'private', 'sendLogsCaseNumberPlaceholder', 'sendLogsFromLabel',
  'sendLogsPrivacyInfo', 'sendLogsPrivacyInfoWithUrl', 'sendLogsPrivacyLink', 'sendLogsSupportCaseNumberLabel',
  'sendLogsUploadSuccess', 'sendLogsUploadFailed', 'sharedWithMe', 'sharedWithMeMultipleVersions',
  'sharedWithMeUserShared', 'sharedWithMeRemovedUserShort', 'supportAppLogDetailButton',
  'supportAppLogDetailHeader', 'supportAppLogSectionHeader', 'supportAppLogSectionFooter',
  'supportShareExternallyInsecureWarning', 'supportShareExternallyInsecureWarningTitle',
  'supportSendToKelmoraTechSupportButton', 'supportSendToKelmoraTechSupportHeader', 'supportShareExternally',
  'timestampTransitionalDaysFull', 'zeroCollectionItemsMessage', 'zeroCollectionsMessage',
  'zeroSharedWithMeMessage',
];

/**
 * These 23 keys and the 321 equal texts in `enGBRules` add up to the 344 British texts, so making
 * one more text differ means changing both places.
 */
const britishDifferences = [
  'appId', 'biometricsSensorErrorMessage', 'connectedViewError', 'emptyHomeBody', 'favorites',
  'imagePreviewsIntro', 'interactivePreviewsIntro', 'previewErrorFavorites', 'reauthErrorUserCanceled',
  'reorderFavoritesErrorMissingId', 'reorderFavoritesErrorCode71', 'reorderFavoritesErrorNetwork',
  'reorderFavoritesOnboardTitle', 'settingsUseDeviceBrowserForLoginTitle', 'settingsUseNewApiForLoginTitle',
  'settingsShowFavoritesPreviewDescription', 'settingsSkipSingleSheetWorkbookScreenDescription',
  'signInErrorCanceled', 'switchSite', 'worksheetAutoPhoneLayoutOnboardingExplanation',
  'worksheetAutoPhoneLayoutOnboardingTitle', 'zeroFavoritesMessage', 'zeroPreviewFavoritesMessage',
];

describe('the US English table', () => {
  it('holds every key of the app, each with a text the accessor shows as it stands', () => {
    expect(usKeys).toHaveLength(442);
    for (const key of usKeys) {
      expect(usTexts[key]).not.toBe('');
      // No locale is chosen in this test, so the accessor has to answer with the US text by
      // itself.
      expect(Messages[key]).toBe(usTexts[key]);
    }
    // Counts the entries written as objects; turning a plain string into an annotated entry
    // changes this number though the text stays the same.
    const annotated = usKeys.filter(key => typeof enUSMessages[key] !== 'string');
    expect(annotated).toHaveLength(27);
  });

  it('uses only the placeholders {0} to {2} and no other braces', () => {
    for (const key of usKeys) {
      // Valid placeholders are removed first, so whatever brace remains is an error: `{3}` or a
      // lone `{` is left over and reported with its key.
      const withoutPlaceholders = usTexts[key].replace(/\{[0-2]\}/g, '');
      expect({ key, braces: /[{}]/.test(withoutPlaceholders) }).toEqual({ key, braces: false });
    }
  });

  // The heading row names the values used in the title and in the callback. The `\n` in these
  // strings are real line breaks, and the blank before the one in `switchServerConfirmation` is
  // part of the text.
  it.each`
    key                               | text
    ${'unexpectedError'}              | ${'An unexpected error occurred.'}
    ${'resultsMatching'}              | ${"{1} matching '{2}': {0}"}
    ${'switchServerConfirmation'}     | ${'You are signed in to a different server. \nWould you like to sign out and connect to {0}?'}
    ${'offlinePreviewBadPassword'}    | ${'Offline preview could not sign into the data source\n\nError Code: {0}'}
    ${'whatsMyServerURLExplanation5'} | ${'If you’re unable to find your URL or sign in, see the {0} or contact your Kelmora administrator.'}
    ${'recentServers'}                | ${'Recents'}
    ${'metricsDateTruncISOWeekday'}   | ${'(ISO Week)'}
    ${'metricsDeleteVerify'}          | ${'Deleting this metric removes it for everyone who has access to it, and this action cannot be undone.\nAre you sure you want to continue?'}
  `('reads $key exactly', ({ key, text }) => {
    expect(usTexts[key as MessageKey]).toBe(text);
  });

  it('has line breaks in exactly the texts that were written with them', () => {
    const withLineBreaks = usKeys.filter(key => usTexts[key].includes('\n'));
    expect(withLineBreaks).toHaveLength(13);
    // A text split at its breaks has one piece more than it has breaks, hence the `- 1` for each
    // text. The pseudo-locale test expects the same 13 and 22.
    expect(withLineBreaks.reduce((count, key) => count + usTexts[key].split('\n').length - 1, 0)).toBe(22);
  });
});

describe('the British English table', () => {
  it('holds every US key but those added last', () => {
    expect(gbKeys).toHaveLength(344);
    expect(gbKeys.every(key => usKeys.includes(key))).toBe(true);
    // The list need not name all 98 keys that only the US table has (442 − 344) for this to pass;
    // it only demands that none of those named has a British text.
    expect(keysWithoutBritishText.filter(key => gbKeys.includes(key as MessageKey))).toEqual([]);
  });

  it('differs from US English only in British forms and a few changes of wording', () => {
    // The British entry is compared as it stands, so one written as an object would count as
    // different even with the same text.
    const different = gbKeys.filter(key => gbTable[key] !== usTexts[key]);
    // Both sides are sorted, so the order of the table and of the list does not matter; the copy
    // keeps the shared list unchanged.
    expect(different.sort()).toEqual([...britishDifferences].sort());
    expect(enGBMessages.favorites).toBe('Favourites');
    expect(enGBMessages.switchSite).toBe('Switch Site');
    // The apostrophes in this text are the straight ASCII ones, unlike the 26 curly ones that
    // `enGBRules` counts in the table.
    expect(enGBMessages.connectedViewError).toBe(
      "The view that this metric was created from doesn't exist, or you don't have permission to see it.",
    );
  });

  it('keeps the placeholders of the US English texts', () => {
    for (const key of gbKeys) {
      expect({ key, placeholders: placeholdersOf(gbTable[key] ?? '') }).toEqual({
        key,
        placeholders: placeholdersOf(usTexts[key]),
      });
    }
  });
});
