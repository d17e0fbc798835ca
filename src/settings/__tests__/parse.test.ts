/*
 * Checks the parsers that turn stored or device-provided records into settings. User settings and
 * flag values lose a key whose value has the wrong type, while the device-management configuration
 * keeps it and only logs a warning. All three let unknown keys through, so data written by others
 * is not lost. The warnings are compared as well, since they may name keys but not values.
 */
import { expectOnlyTypedErrors, hostileInputs } from '../../../test/fuzz';
import { asyncStorageFake } from '../../../test/native/asyncStorage';
import { captureLogs, createSettingsTestStore } from '../../../test/eg';
import { isRecord } from '../../core';
import { defaultUserSettings } from '../model';
import { loadSavedLaunchDarklySettings } from '../operations';
import { parseLaunchDarklySettings, parseMdmSettings, parseUserSettings } from '../parse';

describe('parseUserSettings', () => {
  // The defaults have to pass the same checks as stored values; a default that failed would be
  // dropped once it had been saved and read back.
  it('takes every default of this build as it is', () => {
    expect(parseUserSettings(defaultUserSettings)).toEqual(defaultUserSettings);
  });

  it('keeps stored values of each kind that have the type of their default', () => {
    const stored = {
      commentingEnabled: true,
      numSessionsLastAskedAppReview: 3,
      lastVersionPromptedForReview: '25.1.0',
      listGridToggleSavedState: { FavoritesScreen: 'TILE', ViewsScreen: 'ROW' },
      vizUrlParamSettings: { params: [{ field: ':embed', value: 'y', enabled: true }] },
      // The override stands in for the device's configuration, which may hold anything.
      debugMdmSettings: { RequireAppLock: 1, AppServiceHosts: 'a.example', SomeVendorKey: {} },
      // Written by another version of the app: it rides along.
      keyOfAnOlderVersion: 3,
    };
    expect(parseUserSettings(stored)).toEqual(stored);
  });

  // Each row holds exactly one bad key, because the test takes the first key of the row as the
  // name expected in the warning. In the display mode row a single 'GRID' costs the whole record,
  // including the good 'ROW' beside it.
  it.each([
    ['a switch given as text', { commentingEnabled: 'true' }],
    ['a count given as text', { numSessionsLastAskedAppReview: '3' }],
    ['a text given as a number', { lastVersionPromptedForReview: 1 }],
    ['a switch that is null', { inAppBrowser: null }],
    [
      'a display mode outside ROW and TILE',
      { listGridToggleSavedState: { FavoritesScreen: 'ROW', Other: 'GRID' } },
    ],
    ['display modes given as a list', { listGridToggleSavedState: ['ROW'] }],
    ['viz parameter settings that are a list', { vizUrlParamSettings: [{ field: 'f', value: 'v', enabled: true }] }],
    ['a device-management override that is not a record', { debugMdmSettings: ['RequireAppLock'] }],
  ])('drops %s, logging the key alone', (_label, stored) => {
    const logs = captureLogs();
    const [key] = Object.keys(stored);

    // The added showFeedback is valid and has to survive, which shows that a bad key is dropped
    // alone and not together with its neighbours.
    expect(parseUserSettings({ ...stored, showFeedback: false })).toEqual({ showFeedback: false });
    expect(logs.lines()).toEqual([
      `WARN [USER SETTINGS] Ignoring keys whose value has the wrong type: ${key}`,
    ]);
  });

  const param = { field: ':embed', value: 'y', enabled: true };
  // The columns are a label, the input, the parameters kept and the warnings. If params is missing
  // or not a list, the result is an empty list without a warning. In a list, entries are judged
  // one by one: of [null, 'f', param] two fail, so the log says 2 of 3 and param is kept.
  it.each<[string, unknown, unknown[], string[]]>([
    ['viz parameters that are a record', { params: { 0: param } }, [], []],
    ['viz parameters that are a text', { params: ':embed' }, [], []],
    ['no viz parameters', {}, [], []],
    [
      'a viz parameter without its switch',
      { params: [{ field: 'f', value: 'v' }, param] },
      [param],
      ['WARN [USER SETTINGS] Left out 1 of 2 viz parameters of vizUrlParamSettings that fail their checks'],
    ],
    [
      'viz parameters that are no record',
      { params: [null, 'f', param] },
      [param],
      ['WARN [USER SETTINGS] Left out 2 of 3 viz parameters of vizUrlParamSettings that fail their checks'],
    ],
  ])('reads %s as none or leaves the bad entry out', (_label, vizUrlParamSettings, params, warnings) => {
    const logs = captureLogs();
    expect(parseUserSettings({ vizUrlParamSettings }).vizUrlParamSettings).toEqual({ params });
    expect(logs.lines()).toEqual(warnings);
  });

  it('reads hostile stored records without throwing', () => {
    // One key of each kind of check, of the three records.
    const sample = {
      commentingEnabled: true,
      numSessionsLastAskedAppReview: 3,
      lastVersionPromptedForReview: '25.1.0',
      listGridToggleSavedState: { FavoritesScreen: 'TILE' },
      vizUrlParamSettings: { params: [param] },
      debugMdmSettings: { RequireAppLock: 1 },
      AppServiceHosts: 'a.example',
      RequireAppLock: true,
      mobileIntegrationTestFlagNumber: 2,
    };
    // The fixed seed is there to make a failing run repeatable.
    const inputs = hostileInputs({ seed: 11101, count: 10_000, samples: [sample] });
    // The parsers expect a record, so other inputs are replaced by an empty one before they are
    // passed on.
    const records = [...inputs].map(input => (isRecord(input) ? input : {}));
    expectOnlyTypedErrors(records, parseUserSettings, []);
    expectOnlyTypedErrors(records, parseMdmSettings, []);
    expectOnlyTypedErrors(records, parseLaunchDarklySettings, []);
  });

  it('keeps keys like "__proto__" as plain data, never as the prototype', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal with that
    // key would set the prototype and test nothing.
    const stored = JSON.parse(
      '{"__proto__":{"showFeedback":false},"constructor":1,"listGridToggleSavedState":{"__proto__":"ROW"}}',
    );
    const logs = captureLogs();

    const parsed = parseUserSettings(stored);

    // Copying the key by plain assignment would replace the prototype of the result. showFeedback
    // would then read as false through inheritance, which the next expectation rules out.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(parsed.showFeedback).toBeUndefined();
    expect(Object.keys(parsed)).toEqual(['__proto__', 'constructor', 'listGridToggleSavedState']);
    expect(Object.getPrototypeOf(parsed.listGridToggleSavedState)).toBe(Object.prototype);
    expect(Object.keys(parsed.listGridToggleSavedState ?? {})).toEqual(['__proto__']);
    // No warning for "constructor" means it was treated as an unknown key. A lookup that also saw
    // inherited members would have found one of that name on Object.prototype.
    expect(logs.lines()).toEqual([]);
  });
});

describe('parseMdmSettings', () => {
  it('holds the configuration as read, naming the keys of an unexpected type', () => {
    const logs = captureLogs();
    const configuration = JSON.parse(
      '{"__proto__":{"RequireAppLock":true},"RequireAppLock":"yes","DisableDataDownload":true,"Username":"jdoe","SomeVendorKey":[1]}',
    );
    const parsed = parseMdmSettings(configuration);
    // RequireAppLock keeps its text 'yes', unlike in parseUserSettings, where a switch given as
    // text is dropped. SomeVendorKey holds a list and draws no warning, as no type is expected of
    // it.
    expect(parsed).toEqual(configuration);
    expect(Object.keys(parsed)).toEqual(['__proto__', 'RequireAppLock', 'DisableDataDownload', 'Username', 'SomeVendorKey']);
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(logs.lines()).toEqual(['WARN [MDM SETTINGS] Keys whose value has an unexpected type: RequireAppLock']);
  });
});

describe('the saved flag values', () => {
  // Goes through storage and the store, so it covers the operation as well as the parser. Of four
  // saved flags two are dropped: a text where a switch is expected, and a switch where a number
  // is.
  it('are read by the type of their flag; other flags ride along', async () => {
    const logs = captureLogs();
    const saved = {
      alwaysPromptAppReviewLD: 'true',
      numSessionsAppReviewThreshold: 9,
      numMonthsBetweenPromptDates: true,
      someOtherTeamsFlag: 1,
    };
    asyncStorageFake.entries.set('LAUNCH_DARKLY_SETTINGS', JSON.stringify(saved));
    const store = createSettingsTestStore();

    await store.dispatch(loadSavedLaunchDarklySettings());

    expect(store.getState().settings.launchDarklySettings).toEqual({
      numSessionsAppReviewThreshold: 9,
      someOtherTeamsFlag: 1,
    });
    expect(logs.lines()).toContain(
      'WARN [LAUNCH DARKLY SETTINGS] Ignoring keys whose value has the wrong type: alwaysPromptAppReviewLD, numMonthsBetweenPromptDates',
    );
  });

  // The values false and 0 have to survive, so the check must look at the type and not at
  // truthiness. The 2.5 shows that a number flag need not be whole.
  it('keep each flag of its type', () => {
    const saved = {
      mobileIntegrationTestFlag: false,
      alwaysPromptAppReviewLD: true,
      mobileIntegrationTestFlagNumber: 0,
      numSessionsAppReviewThreshold: 9,
      numMonthsBetweenPromptDates: 2.5,
    };
    expect(parseLaunchDarklySettings(saved)).toEqual(saved);
  });
});
