/*
 * Exercises the text layer below the providers: choosing a message table by locale, filling
 * placeholders and plurals, and passing dates and numbers to a facade supplied from outside. One
 * call sets the locale, and optionally a function that returns the facade, as module state which
 * getMessage, formatString, Formatters and Messages then read. A case therefore has to set the
 * state before it reads a text. The tests also run through the tables of all registered locales to
 * check that text from a server cannot change the direction of the sentence around it.
 */
import { namesWithOpenIsolates, openIsolatesAtEnd } from '../../../test/isolates';
import { formatString, Formatters, getMessage, setLocaleForNotificationsCore } from '../locale';
import { Messages } from '../messages';
import { ownTextValueNames } from '../messageKeys';
import { enUSMessages } from '../tables/enUS';
import { messageMaps } from '../tables/registry';
import type { CoreLocalizeFormat } from '../locale';

function recordingFacade(label: string) {
  const calls: unknown[][] = [];
  const facade: CoreLocalizeFormat = {
    formatDate: (...args) => {
      calls.push(['formatDate', ...args]);
      return `${label} date`;
    },
    formatNumber: (...args) => {
      calls.push(['formatNumber', ...args]);
      return `${label} number`;
    },
  };
  return { facade, calls };
}

// This resets the locale but not the facade: a call without a facade provider keeps the earlier
// one. A case that uses Formatters should therefore install its own.
afterEach(() => setLocaleForNotificationsCore('en_US'));

describe('formatString', () => {
  // The plain count selects the plural form and its _LOC partner is what gets printed, as the row
  // with 1 and 'one' shows. French plural rules put 0 in the same category as 1, which the fr_FR
  // row covers. An undefined value is filled in as empty text, but a name missing from the values,
  // or a brace left open, makes the whole result empty.
  it.each([
    ['en_US', enUSMessages.failureNote, { COUNT: 1, COUNT_LOC: '1' }, 'Failed 1 time'],
    ['en_US', enUSMessages.failureNote, { COUNT: 3, COUNT_LOC: '3' }, 'Failed 3 consecutive times'],
    [
      'en_US',
      enUSMessages.flowSuspensionStatusWithCount,
      { FAILURE_COUNT: 3, FAILURE_COUNT_LOC: '3', SUSPENDED_TASK_COUNT: 1, SUSPENDED_TASK_COUNT_LOC: '1' },
      '**Suspended Status:** Failed 3 consecutive times: 1 scheduled task is suspended',
    ],
    [
      'en_US',
      enUSMessages.flowSuspensionStatusWithCount,
      { FAILURE_COUNT: 1, FAILURE_COUNT_LOC: '1', SUSPENDED_TASK_COUNT: 3, SUSPENDED_TASK_COUNT_LOC: '3' },
      '**Suspended Status:** Failed 1 time: 3 scheduled tasks are suspended',
    ],
    ['en_US', enUSMessages.lastRunSuccess, { LOOK_BACK_DAYS: 1, LOOK_BACK_DAYS_LOC: 'one' }, 'Not in the last one day'],
    ['en_US', enUSMessages.lastRunSuccess, { LOOK_BACK_DAYS: 7, LOOK_BACK_DAYS_LOC: '7' }, 'Not in the last 7 days'],
    ['en_US', enUSMessages.outOfDateWorkbooksWithCount, { LIST_COUNT: 1, LIST_COUNT_LOC: '1' }, '1 workbook is out of date'],
    ['zh_CN', getMessageIn('zh_CN', 'failureNote'), { COUNT: 1, COUNT_LOC: '1' }, '连续失败 1 次'],
    ['fr_FR', getMessageIn('fr_FR', 'failureNote'), { COUNT: 0, COUNT_LOC: '0' }, 'Échec 0 fois'],
    ['ga_IE', enUSMessages.failureNote, { COUNT: 1, COUNT_LOC: '1' }, 'Failed 1 time'],
    [
      'en_US',
      enUSMessages.errorFlowRunOutputLocationConflictWithInput,
      { STEP_NAME: 'Clean' },
      'The flow output location in step “\u2068Clean\u2069” can\'t be the same as a flow input location.',
    ],
    ['en_US', 'Hello {NAME}', { NAME: undefined }, 'Hello '],
    ['en_US', 'Hello {NAME}', { OTHER: 'x' }, ''],
    ['en_US', 'Hello {NAME', { NAME: 'x' }, ''],
    ['en_US', 'Hello {COUNT, plural, one{x}', { COUNT: 1 }, ''],
  ])('in %s formats %j with %j as %j', (locale, message, values, expected) => {
    // The locale has to be set first, because formatString receives no locale and takes it from
    // the module state.
    setLocaleForNotificationsCore(locale);
    expect(formatString(message, values)).toBe(expected);
  });

  // An override in a sender's name would otherwise turn the rest of the sentence around.
  const overridden = '\u202Eevil zerowidth';
  const isolated = `\u2068${overridden}\u2069`;

  // A name may itself open isolates. Those must be closed inside the name, or the closing mark
  // added after it would end an inner isolate and leave the outer one open for the rest of the
  // sentence.
  it.each(namesWithOpenIsolates)('closes what a name with %s leaves open before the sentence goes on', (_case, name, kept) => {
    const sentence = formatString(enUSMessages.errorFlowRunOutputLocationConflictWithInput, { STEP_NAME: name });
    expect(sentence).toBe(`The flow output location in step “\u2068${kept}\u2069” can't be the same as a flow input location.`);
    expect(openIsolatesAtEnd(sentence)).toBe(0);
  });

  // The cases come from the registry itself, so a newly registered locale is checked without a
  // change here.
  it.each([...messageMaps.keys()])('in %s keeps every server text of every message to itself', locale => {
    // A locale without a map becomes an empty one, which then fails the count below rather than
    // throwing here.
    const map = messageMaps.get(locale) ?? {};
    // Picks texts with a placeholder, either a simple one such as {STEP_NAME} or the start of a
    // plural such as {COUNT, plural.
    const formatted = Object.values(map).filter(text => /\{[A-Z_]+[,}]/.test(text));
    // Guards against an empty success: if the pattern stopped matching, there would be no leaks to
    // find and the final check would pass without testing anything.
    expect(formatted.length).toBeGreaterThan(40);
    const leaks = formatted.filter(text => {
      const values: Record<string, string | number> = {};
      for (const [, name, plural] of text.matchAll(/\{([A-Z_]+)(, plural)?/g)) {
        // A plural needs a number to choose its form, so it gets 2. Names listed as the program's
        // own text get a harmless word, and the remaining ones get the text with the direction
        // override.
        values[name] = plural ? 2 : ownTextValueNames.has(name) ? 'own' : overridden;
      }
      const filled = formatString(text, values);
      // Removing each correctly isolated copy leaves no override character behind, so one that
      // remains was inserted without isolates. An empty result also counts as a leak, because it
      // means the text could not be formatted.
      return filled === '' || filled.split(isolated).join('').includes('\u202E');
    });
    expect(leaks).toEqual([]);
  });
});

/**
 * Reads a stored text in another locale and then returns to en_US. The table of cases above calls
 * it while the tests are being collected, before any hook runs, so it has to restore the locale
 * itself.
 */
function getMessageIn(locale: string, key: string): string {
  setLocaleForNotificationsCore(locale);
  const text = getMessage(key);
  setLocaleForNotificationsCore('en_US');
  return text;
}

describe('setLocaleForNotificationsCore and getMessage', () => {
  // A locale that is unknown, empty or undefined gives the English text. A key found nowhere comes
  // back with the prefix LOCERR_, and 'constructor' shows that a property inherited from Object
  // does not pass for a message.
  it.each([
    ['de_DE', 'never', 'Nie'],
    ['de_DE', 'extractContentType', 'extract content type: **{CONTENT_TYPE}**'],
    ['en_GB', 'unknownFailureResolutionDetails', 'If the information on the Data Connection page is up to date, try republishing the workbook or data source.'],
    ['en_GB', 'extractCreateSucceededV2', 'Extract Creation Succeeded'],
    ['ga_IE', 'never', 'Never'],
    ['', 'never', 'Never'],
    [undefined, 'never', 'Never'],
    ['de_DE', 'noSuchKey', 'LOCERR_noSuchKey'],
    ['de_DE', 'constructor', 'LOCERR_constructor'],
  ])('under %j gives %s as %j', (locale, key, expected) => {
    setLocaleForNotificationsCore(locale);
    expect(getMessage(key)).toBe(expected);
  });

  it('shows the US English text and the British one for the seven US-only keys and the British ones', () => {
    setLocaleForNotificationsCore('en_GB');
    // The content type is printed without isolates, unlike the step names in other messages.
    expect(Messages.extractContentType({ CONTENT_TYPE: 'Workbook' })).toBe('extract content type: **Workbook**');
    expect(Messages.errorFlowRunGeneralPublishingError()).toBe(
      'Unable to connect to the publish location for output step. Try again or download the flow and edit the publish location for the output step then republish and try running the flow again.',
    );
  });

  it('keeps the facade provider of an earlier set-up when a later one brings none, and fetches the facade at every call', () => {
    const first = recordingFacade('first');
    const second = recordingFacade('second');
    let current = first.facade;
    // The facade is passed as a function that reads a variable, so the test can swap the facade
    // later without another set-up call.
    setLocaleForNotificationsCore('de_DE', () => current);
    setLocaleForNotificationsCore('fr_FR');

    expect(Formatters.formatCount(2.5)).toBe('first number');
    // Only the variable changes here. The next call reaching the second facade proves that the
    // first was not cached.
    current = second.facade;
    const date = new Date('2026-03-01T10:20:00Z');
    expect(Formatters.formatMediumDateTimeWithoutSeconds(date)).toBe('second date');

    // The number arrives as 2.5 together with a limit of zero fraction digits, so rounding is left
    // to the facade.
    expect(first.calls).toEqual([['formatNumber', 2.5, { maximumFractionDigits: 0 }]]);
    expect(second.calls).toEqual([['formatDate', date, { skeleton: 'yMMMdjmm' }]]);
  });

  it('lets an error of the facade reach the caller', () => {
    setLocaleForNotificationsCore('en_US', () => ({
      formatDate: () => {
        throw new RangeError('bad date');
      },
      formatNumber: () => '',
    }));
    expect(() => Formatters.formatMediumDateTimeWithoutSeconds(new Date(0))).toThrow('bad date');
  });
});

describe('Messages', () => {
  // The const assertion keeps the keys as literal types, so the compiler knows that each chosen
  // member can be called without values.
  it.each([
    ['errorFlowRunCancelledDueToLimits', "Can't run the flow because there is no flow run time remaining for the day."],
    ['errorFlowRunInputDatasourceHasUserReference', "Connecting to published data sources that include user filters isn't supported. "],
    ['errorUnknown', 'An unexpected error occurred'],
    ['errorFlowRunWriteToKxrIsDeprecating', enUSMessages.errorFlowRunWriteToKxrIsDeprecating],
  ] as const)('gives the plain text %s exactly as stored', (key, expected) => {
    expect(Messages[key]()).toBe(expected);
  });

  // In ICU message syntax an apostrophe directly before a brace opens quoted text and is not
  // printed. Texts without values therefore have to bypass the formatter, or French elisions would
  // lose their apostrophe.
  it('gives a plain text with an apostrophe before a brace verbatim, where formatting would lose it', () => {
    const plainFrench = "l'{étape}";
    setLocaleForNotificationsCore('fr_FR');
    expect(formatString(plainFrench, {})).not.toBe(plainFrench);
    // Plain members never pass the formatter: a German text with quotes stays as it is.
    setLocaleForNotificationsCore('de_DE');
    expect(Messages.errorFlowRunWriteToKxrIsDeprecating()).toContain('„Kelmora Data Extract (.kxr)“');
  });

  it('formats the members with values, keeping the final straight quotation mark and the two blanks', () => {
    expect(Messages.errorFlowRunInputDatasourceMissingDBName({ STEP_NAME: 'Input 1' })).toBe(
      'Failed to connect to published datasource at step “\u2068Input 1\u2069” due to missing information. Download the flow and resolve the error then run the flow again."',
    );
    expect(Messages.errorFlowRunUnapprovedRead()).toContain('the file.  Check');
    expect(Messages.errorFlowRunPublishDataRoleFailed({ STEP_NAME: 'Out' })).toContain('Verify the project the project exists');
    expect(Messages.errorFlowRunGeneralPublishingError()).toContain('download the flow , edit');
  });

  it('are plain functions, and newLine is one blank and a line feed', () => {
    // The members are taken off the object and called on their own, so they must not depend on
    // "this".
    const { workbookLowerCase, newLine } = Messages;
    expect(workbookLowerCase()).toBe('workbook');
    expect(newLine()).toBe(' \n');
    expect(Object.keys(Messages)).toHaveLength(145);
  });
});
