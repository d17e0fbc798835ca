/*
 * Tests the decision to ask for an app review, the request to the platform and the session counter
 * that feeds the decision. The decision is a cached selector over user settings and flags; a
 * finished review writes new settings, which in turn make the selector say no. Since the cache and
 * the stores are tied to module instances, each test loads its own copy and takes reducer, actions
 * and logger from it. Date cases also fix the clock and narrow what the Date object accepts, and
 * that change is undone after each test.
 */
import { analyticsFake } from '../../../../test/native/RNMobileAnalytics';
import { asyncStorageFake } from '../../../../test/native/asyncStorage';
import { inAppReviewFake } from '../../../../test/native/inAppReview';
import { captureLogs, createSettingsTestStore, makeSettingsState } from '../../../../test/eg';
import type { SettingsStateOverrides } from '../../../../test/eg/settings';
import { isolateWithBuildFlavor } from '../../../../test/flavor';
import type * as AppReview from '..';
import type * as Core from '../../../core';
import type * as Settings from '../../../settings';

/**
 * The three modules are imported above for their types alone, so at run time the tests get them
 * from the isolated load.
 */
interface Loaded {
  appReview: typeof AppReview;
  settings: typeof Settings;
  Logger: typeof Core.Logger;
}

// A fresh copy per test: the selector keeps its last inputs for as long as its module lives.
const load = (): Loaded =>
  isolateWithBuildFlavor('internal', () => ({
    appReview: require('..'),
    settings: require('../../../settings'),
    Logger: require('../../../core').Logger,
  }));

const failureEvents = () => analyticsFake.events.filter(event => event.marker === 'LaunchDarklyFailures');

// A month is 30.42 days; the thresholds below are one month and three sessions.
const eligible: SettingsStateOverrides = {
  userSettings: {
    enableAppReview: true,
    currentAppVersion: '2.0.0',
    lastVersionPromptedForReview: '1.0.0',
    numSessionsLastAskedAppReview: 3,
    lastPromptedForReviewDate: '6/1/2026',
  },
  launchDarklySettings: { numSessionsAppReviewThreshold: 3, numMonthsBetweenPromptDates: 1 },
};

/**
 * Starts from the eligible state, so each case names just the one thing that differs. A key given
 * as undefined still overrides, because the spread copies it; that is how a case takes a threshold
 * away.
 */
function stateWith(user: SettingsStateOverrides['userSettings'] = {}, flags = {}) {
  return {
    settings: makeSettingsState({
      userSettings: { ...eligible.userSettings, ...user },
      launchDarklySettings: { ...eligible.launchDarklySettings, ...flags },
    }),
  };
}

// The phone's engine parses only ISO date texts; Node reads many more ("1/1/2024" among them).
// Tests of the review date run with a Date that refuses the rest as the phone does, at a fixed
// time.
const isoDateText = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;
/**
 * Holds the undo step while a test has replaced Date, and is undefined in tests that have not.
 */
let restoreDate: (() => void) | undefined;

/**
 * The timers are faked first, so the Date captured and wrapped here is already the one with the
 * fixed clock. Modules and selectors used afterwards see both effects.
 */
function onThePhoneAt(now: string) {
  jest.useFakeTimers({ now: new Date(now) });
  const EngineDate = globalThis.Date;
  // Looks only at a single text argument. Numbers, separate parts as in year, month and day, and a
  // call without arguments pass through, because the parsing of texts is the one thing that
  // differs between the engines.
  const refuses = (args: unknown[]) =>
    args.length === 1 && typeof args[0] === 'string' && !isoDateText.test(args[0]);
  globalThis.Date = new Proxy(EngineDate, {
    // A refused text becomes NaN, which gives an invalid date rather than an exception, as a real
    // engine does with a text it cannot parse.
    construct: (target, args, newTarget) =>
      Reflect.construct(target, refuses(args) ? [NaN] : args, newTarget),
    // Date.parse needs the same refusal, or code using it would still get Node's lenient reading.
    // Other members, such as now, are passed on unchanged.
    get: (target, name, receiver) =>
      name === 'parse'
        ? (text: string) => (refuses([text]) ? NaN : target.parse(text))
        : Reflect.get(target, name, receiver),
  });
  restoreDate = () => {
    globalThis.Date = EngineDate;
  };
}

afterEach(() => {
  // Must run before the real timers return. What it puts back is the Date with the fixed clock; in
  // the opposite order that one would stay installed for the following tests.
  restoreDate?.();
  restoreDate = undefined;
  jest.useRealTimers();
});

describe('getShouldPromptForReview', () => {
  // Both thresholds are unwrapped before the check for a disabled review, so the two failure notes
  // appear even though the answer was never going to depend on them.
  it('says no with the defaults, noting both missing thresholds at each recomputation', () => {
    const { appReview, Logger } = load();
    const logs = captureLogs(Logger);

    expect(appReview.getShouldPromptForReview({ settings: makeSettingsState() })).toBe(false);

    expect(logs.lines()).toEqual([
      'INFO [APP REVIEW] Failed to unwrap optional from LaunchDarkly',
      'INFO [APP REVIEW] Failed to unwrap optional from LaunchDarkly',
      'INFO [APP REVIEW] App review is disabled.',
    ]);
    expect(failureEvents().map(event => event.attributes)).toEqual(
      Array(2).fill({
        FailureReason: 'LaunchDarkly value is undefined',
        Where: 'app-review/AppReviewPrompt.unwrapLDThreshold',
      }),
    );
  });

  // Days since the prompt round up, while days ahead round down. From 6/1 to one second into 7/1
  // is 31 begun days, and 31 / 30.42 = 1.019 reaches the threshold of 1; exactly 30 days give
  // 0.986 and do not. A missing months threshold becomes the largest finite number and cannot be
  // reached, whereas 0 is reached on the same day. The override skips version, counts and dates,
  // but not the switch that disables reviews.
  it.each([
    ['on the 31st day with the session threshold just met', '2026-07-01T00:00:01', {}, {}, true],
    ['exactly 30 days after the start of that day', '2026-07-01T00:00:00', {}, {}, false],
    ['a date 30.5 days ahead, which counts as 30 days', '2026-05-01T12:00:00', {}, {}, false],
    ['a date 31.5 days ahead, which counts as 31 days', '2026-04-30T12:00:00', {}, {}, true],
    ['one session short', '2026-08-01T09:00:00', { numSessionsLastAskedAppReview: 2 }, {}, false],
    ['the version already prompted for', '2026-08-01T09:00:00', { lastVersionPromptedForReview: '2.0.0' }, {}, false],
    ['a date that does not parse', '2026-08-01T09:00:00', { lastPromptedForReviewDate: 'soon' }, {}, false],
    ['the stored date 1/1/2024, 32 days begun since', '2024-02-01T08:00:00', { lastPromptedForReviewDate: '1/1/2024' }, {}, true],
    ['the stored date 12/31/2023, 31 days begun since', '2024-01-30T12:00:00', { lastPromptedForReviewDate: '12/31/2023' }, {}, true],
    ['the stored date 12/31/2023, exactly 30 days since', '2024-01-30T00:00:00', { lastPromptedForReviewDate: '12/31/2023' }, {}, false],
    ['no months threshold from the flags', '2026-08-01T09:00:00', {}, { numMonthsBetweenPromptDates: undefined }, false],
    ['the day of the last prompt with a threshold of 0 months', '2026-06-01T18:00:00', {}, { numMonthsBetweenPromptDates: 0 }, true],
    ['the override setting, whatever the counts', '2026-06-01T18:00:00', { alwaysPromptAppReview: true, numSessionsLastAskedAppReview: 0 }, {}, true],
    ['the override flag, whatever the version', '2026-06-01T18:00:00', { lastVersionPromptedForReview: '2.0.0' }, { alwaysPromptAppReviewLD: true }, true],
    ['review disabled, even with the override on', '2026-08-01T09:00:00', { enableAppReview: false, alwaysPromptAppReview: true }, {}, false],
  ])('with %s (now %s)', (_name, now, user, flags, answer) => {
    // The clock and the stricter Date go in before the modules load, so nothing can read the real
    // time first.
    onThePhoneAt(now);
    const { appReview } = load();

    expect(appReview.getShouldPromptForReview(stateWith(user, flags))).toBe(answer);
  });

  // An unusable date makes the month difference NaN, and a comparison with NaN is false, so the
  // time threshold is never met. The override does not depend on the difference and still answers
  // yes.
  it.each(['13/1/2024', '1/1', '', 'abc'])(
    'takes the malformed date %j as no date: no months, so no prompt but by the override',
    dateText => {
      onThePhoneAt('2026-08-01T09:00:00');
      const { appReview, Logger } = load();
      const logs = captureLogs(Logger);

      expect(appReview.getShouldPromptForReview(stateWith({ lastPromptedForReviewDate: dateText }))).toBe(false);
      expect(logs.lines()[0]).toContain('dateDiffMonths: NaN,');
      expect(
        appReview.getShouldPromptForReview(
          stateWith({ lastPromptedForReviewDate: dateText, alwaysPromptAppReview: true }),
        ),
      ).toBe(true);
    },
  );

  it('logs the compared state, and recomputes only when one of its inputs changes', () => {
    onThePhoneAt('2026-07-01T00:00:01');
    const { appReview, Logger } = load();
    const logs = captureLogs(Logger);
    const state = stateWith();

    expect(appReview.getShouldPromptForReview(state)).toBe(true);
    // The month difference in the first line is 31 / 30.42. Since the text is compared in full, a
    // change in rounding or in the length of a month shows up here.
    expect(logs.lines()).toEqual([
      'INFO [APP REVIEW] Current state: { currentAppVersion: 2.0.0, lastVersionPromptedForReview: 1.0.0, numSessionsLastAskedAppReview: 3, numSessionsAppReviewThreshold: 3, dateDiffMonths: 1.0190664036817882, numMonthsBetweenPromptDates: 1 }',
      "INFO [APP REVIEW] Compared user's state to thresholds, returning true.",
      'INFO [APP REVIEW] Will attempt to prompt the user next appropriate time.',
    ]);

    // The state and its settings are new objects, but the values the selector depends on are the
    // same. No new lines may appear, which shows that the cache compares the inputs and not the
    // state object.
    const unrelatedChange = {
      settings: { ...state.settings, userSettings: { ...state.settings.userSettings, inAppBrowser: true } },
    };
    expect(appReview.getShouldPromptForReview(unrelatedChange)).toBe(true);
    expect(logs.lines()).toHaveLength(3);

    // The answer is the same but an input has changed, so the decision is worked out again and its
    // three lines are logged a second time, making six.
    expect(appReview.getShouldPromptForReview(stateWith({ numSessionsLastAskedAppReview: 4 }))).toBe(true);
    expect(logs.lines()).toHaveLength(6);
  });
});

describe('requestReview', () => {
  it('resets the counter, version and date after a finished flow, which ends the eligibility', async () => {
    onThePhoneAt('2026-08-01T09:00:00');
    const { appReview, settings, Logger } = load();
    const logs = captureLogs(Logger);
    // Reducer and action creator come from the same load as the selector, and a real store is used
    // so that the reset can be followed from the request through storage to the next decision.
    const store = createSettingsTestStore({
      reducer: settings.settingsReducer,
      settings: stateWith().settings,
    });
    expect(appReview.getShouldPromptForReview(store.getState())).toBe(true);

    inAppReviewFake.answerNext(true);
    // The callback returns the promise of the dispatch, and the request waits for it. That is why
    // storage can be read straight after this call.
    await appReview.requestReview(
      changed => store.dispatch(settings.changeUserSettings(changed)),
      '2.0.0',
    );

    // Only the changed settings are stored, not the whole state. The date uses the month/day/year
    // form without leading zeros, so the fixed clock's 2026-08-01 becomes 8/1/2026.
    expect(JSON.parse(asyncStorageFake.entries.get('USER_SETTINGS') ?? '')).toEqual({
      lastVersionPromptedForReview: '2.0.0',
      numSessionsLastAskedAppReview: 0,
      lastPromptedForReviewDate: '8/1/2026',
    });
    expect(logs.lines()).toEqual(
      expect.arrayContaining([
        'INFO [APP REVIEW] Requested in app review with hasFlowFinishedSuccessfully: true.',
        "INFO [APP REVIEW] Reset the user's settings after prompting for review.",
      ]),
    );
    // Each of the three values now blocks a prompt by itself: the version equals the current one,
    // 0 sessions is below 3, and the single begun day is about 0.03 months.
    expect(appReview.getShouldPromptForReview(store.getState())).toBe(false);
  });

  it('changes nothing when the platform reports the flow as not finished', async () => {
    const { appReview, Logger } = load();
    const logs = captureLogs(Logger);
    const update = jest.fn();

    inAppReviewFake.answerNext(false);
    await appReview.requestReview(update, '2.0.0');

    expect(inAppReviewFake.requests).toBe(1);
    // An unfinished flow leaves the counter, version and date as they were, so the user stays
    // eligible for a later attempt.
    expect(update).not.toHaveBeenCalled();
    expect(logs.lines()).toEqual([
      'INFO [APP REVIEW] Requested in app review with hasFlowFinishedSuccessfully: false.',
    ]);
  });

  it('logs and reports a failed request without resetting anything', async () => {
    const { appReview, Logger } = load();
    const logs = captureLogs(Logger);
    const update = jest.fn();

    inAppReviewFake.failNext(new Error('Play services missing'));
    // The call must resolve although the platform failed; a rejection would end the test here.
    await appReview.requestReview(update, '2.0.0');
    // The report is not awaited by the request, so it gets one turn to reach the fake.
    await new Promise(resolve => setImmediate(resolve));

    expect(update).not.toHaveBeenCalled();
    expect(logs.lines()).toEqual([
      'ERROR [ERROR AppReviewPrompt] Prompting for app reviewed failed with error: Play services missing',
    ]);
    expect(analyticsFake.reports.map(report => [report.severity, report.attributes.Where])).toEqual([
      ['warning', 'app-review/AppReviewPrompt.requestReview'],
    ]);
  });
});

describe('incrementSessionCount', () => {
  it('counts one more session, stored and tracked', async () => {
    // The increment reads the count from the store's state, so the store is built with the
    // settings reducer of the same load.
    const { appReview, settings } = load();
    const store = createSettingsTestStore({
      reducer: settings.settingsReducer,
      settings: makeSettingsState({ userSettings: { numSessionsLastAskedAppReview: 4 } }),
    });

    await store.dispatch(appReview.incrementSessionCount());
    await new Promise(resolve => setImmediate(resolve));

    expect(store.getState().settings.userSettings.numSessionsLastAskedAppReview).toBe(5);
    // Storage receives just the setting that changed, 4 + 1 = 5, although the state holds many
    // more.
    expect(asyncStorageFake.entries.get('USER_SETTINGS')).toBe('{"numSessionsLastAskedAppReview":5}');
    // The tracked value is the text '5', while state and storage keep the number.
    expect(analyticsFake.events.map(event => [event.marker, event.attributes])).toEqual([
      ['UserSettingChanged', { Data1: 'numSessionsLastAskedAppReview', Data2: '5' }],
    ]);
  });
});
