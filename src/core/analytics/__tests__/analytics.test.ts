/*
 * Checks how analytics events and error reports reach the native module, which a fake stands in
 * for and records. The calls under test come in two forms: asynchronous ones that are awaited and
 * pass failures on, and fire-and-forget ones that log them, so tests of the latter flush pending
 * promises before they look at the fake or the log. App-store behaviour is tested on a separately
 * loaded copy of the module, whose calls land in the same fake. An error takes one of three paths:
 * it becomes an event, becomes a report, or is dropped.
 */
import { NativeModules } from 'react-native';
import { analyticsFake } from '../../../../test/native/RNMobileAnalytics';
import { makeReportableError } from '../../../../test/eg/core';
import { isolateWithBuildFlavor } from '../../../../test/flavor';
import { Logger } from '../../logging';
import { NetworkError } from '../../networking/errors';
import {
  Channel,
  Markers,
  MetadataCategory,
  Severity,
  getCommonId,
  processStackTraceForAnalyticAttribute,
  reportError,
  reportErrorAsync,
  reportErrorFrom,
  setMetadataForErrors,
  shouldIgnoreHttpStatusCode,
  trackContentOpened,
  trackEvent,
  trackEventAsync,
  trackEventWithContext,
  trackNavigation,
} from '..';

/**
 * Gives the untyped result of `require` the module's type; the type query itself loads nothing at
 * run time.
 */
type AnalyticsModule = typeof import('..');

/**
 * `setImmediate` fires after the queue of promise callbacks has drained, so chains that wait on
 * promises alone have settled by then.
 */
const flushPromises = () => new Promise(resolve => setImmediate(resolve));

const lastLogLine = () => Logger.getRecentMessages().slice(-1)[0];

const serverError = makeReportableError;

describe('the channel rule', () => {
  // Loaded while the tests are being collected, next to the normal copy imported above, which the
  // internal-build test uses.
  const appStore: AnalyticsModule = isolateWithBuildFlavor('appStore', () => require('..'));

  it('drops internal events and reports in an app-store build, and passes the rest', async () => {
    await appStore.trackEventAsync(Markers.REDO, {}, Channel.INTERNAL);
    await appStore.reportErrorAsync(Severity.ERROR, new Error('x'), {}, Channel.INTERNAL);
    expect(analyticsFake.events).toEqual([]);
    expect(analyticsFake.reports).toEqual([]);
    // No channel is given here, and the event still passes in an app-store build, so the default
    // channel is not the internal one.
    await appStore.trackEventAsync(Markers.REDO, { Action: 'a' });
    await appStore.trackEventAsync(Markers.UNDO, {}, Channel.PUBLIC);
    expect(analyticsFake.markers()).toEqual(['Redo', 'Undo']);
  });

  it('passes internal events in an internal build', async () => {
    await trackEventAsync(Markers.REDO, {}, Channel.INTERNAL);
    expect(analyticsFake.events).toEqual([{ marker: 'Redo', attributes: {} }]);
  });
});

describe('without the native module', () => {
  // Taken before any test runs, so that `afterEach` can put the module back even when an assertion
  // fails after the delete.
  const { RNMobileAnalytics } = NativeModules;
  afterEach(() => {
    NativeModules.RNMobileAnalytics = RNMobileAnalytics;
  });

  it('fails naming the module, and the fire-and-forget forms log that', async () => {
    // The analytics code was imported long before this delete. The test therefore also requires
    // the native module to be looked up at call time, not once at import.
    delete NativeModules.RNMobileAnalytics;
    await expect(getCommonId()).rejects.toThrow(/RNMobileAnalytics/);
    trackEvent(Markers.REDO);
    await flushPromises();
    expect(lastLogLine()).toMatch(/TrackEvent error: Native module RNMobileAnalytics is not available/);
  });
});

describe('fire-and-forget calls', () => {
  // The last column is the log line after its level. `as const` keeps the first column as literal
  // method names, which `failNext` takes, instead of widening them to string.
  it.each([
    [
      'trackEvent',
      () => trackEvent(Markers.REDO),
      '[Mobile Analytics Bridge] TrackEvent error: native down',
    ],
    [
      'setMetadataForErrors',
      () => setMetadataForErrors(MetadataCategory.SETTINGS, { a: 'b' }),
      '[Mobile Analytics Bridge] Failed to set metadata for errors: native down',
    ],
    [
      'reportError',
      () => reportError(Severity.ERROR, new Error('x')),
      '[MOBILE ANALYTICS BRIDGE] Failed to report error: native down',
    ],
  ] as const)('%s logs a failure of the module instead of passing it on', async (method, call, line) => {
    // The failure is armed before the call. The call itself must return normally, since the error
    // surfaces later, in the promise that nobody awaits.
    analyticsFake.failNext(method, new Error('native down'));
    expect(call).not.toThrow();
    await flushPromises();
    // The brackets are escaped because a regular expression would read '[Mobile Analytics Bridge]'
    // as a set of characters; `$&` puts the matched bracket back behind a backslash. The final `$`
    // requires the line to end with the module's message.
    expect(lastLogLine()).toMatch(new RegExp(`\\[ERROR\\] ${line.replace(/[[\]]/g, '\\$&')}$`));
  });

  it('the asynchronous forms fail when the module fails', async () => {
    analyticsFake.failNext('trackEvent', new Error('native down'));
    await expect(trackEventAsync(Markers.REDO)).rejects.toThrow('native down');
    analyticsFake.failNext('reportError', new Error('native down'));
    await expect(reportErrorAsync(Severity.ERROR, new Error('x'))).rejects.toThrow('native down');
  });
});

describe('reportErrorAsync', () => {
  it('hands a full report with the redacted message to the module', async () => {
    // Extra fields are attached to a plain TypeError to see each one land under its report name:
    // `nativeStackAndroid` becomes `NativeStack`, and `groupingHash` 'G' joined with `Where`
    // 'here' becomes 'G:here'.
    const error = Object.assign(new TypeError('bad thing'), {
      code: 'E_NATIVE',
      domain: 'auth',
      userInfo: { a: 1 },
      nativeStackAndroid: ['frame'],
      groupingHash: 'G',
    });
    await reportErrorAsync(Severity.WARNING, error, { Where: 'here', Context: 'ctx' });
    expect(analyticsFake.reports).toEqual([
      {
        severity: 'warning',
        report: {
          Name: 'TypeError',
          Message: 'bad thing',
          Stack: error.stack,
          Class: 'TypeError',
          Code: 'E_NATIVE',
          Domain: 'auth',
          UserInfo: { a: 1 },
          NativeStack: ['frame'],
          GroupingHash: 'G:here',
        },
        attributes: { Where: 'here', Context: 'ctx' },
      },
    ]);
    // The native module reads the record's fields in this order.
    expect(Object.keys(analyticsFake.reports[0].report)).toEqual([
      'Name',
      'Message',
      'Stack',
      'Class',
      'Code',
      'Domain',
      'UserInfo',
      'NativeStack',
      'GroupingHash',
    ]);
  });

  it('reports a thrown text as an error of that text, without the fields it lacks', async () => {
    await reportErrorAsync(Severity.ERROR, 'just text');
    const { report } = analyticsFake.reports[0];
    expect(report).toMatchObject({ Name: 'Error', Message: 'just text', Class: 'Error' });
    // The keys are compared separately because `toEqual` ignores undefined properties: a `Code`
    // key holding undefined would otherwise go unnoticed.
    expect(Object.keys(report)).toEqual(['Name', 'Message', 'Stack', 'Class']);
  });

  it('redacts URLs and paths of the message in an app-store build', async () => {
    const appStore: AnalyticsModule = isolateWithBuildFlavor('appStore', () => require('..'));
    await appStore.reportErrorAsync(
      Severity.ERROR,
      new Error('GET https://h.example/api/x failed for /data/f.txt'),
    );
    // Of the URL, scheme and host stay and the path is replaced, while the file path is replaced
    // as a whole.
    expect(analyticsFake.reports[0].report.Message).toBe(
      'GET https://h.example/<REDACTED> failed for <REDACTED>',
    );
  });

  // The event takes the place of the report, so the severity is not sent. `Data1` carries the full
  // stack and `Data2` its condensed positions; the caller's `Data3` and `Where` are added beside
  // them.
  it('turns a NetworkError into a NETWORK_ERROR event, with the caller attributes winning', async () => {
    const error = new NetworkError('connection refused');
    await reportErrorAsync(Severity.WARNING, error, { Where: 'w', Data3: 'd3', Error: '' });
    expect(analyticsFake.reports).toEqual([]);
    expect(analyticsFake.events).toEqual([
      {
        marker: 'NetworkError',
        attributes: {
          FailureReason: 'connection refused',
          Error: 'Error',
          Data1: error.stack,
          Data2: processStackTraceForAnalyticAttribute(error.stack),
          Data3: 'd3',
          Where: 'w',
        },
      },
    ]);
  });

  it('sends the redacted message of a NetworkError as its failure reason in an app-store build', async () => {
    // The error class has to come from the same isolated load as the reporter: a second copy of
    // the module defines a different `NetworkError` class, which an `instanceof` check would not
    // match.
    const appStore: AnalyticsModule & typeof import('../../networking') = isolateWithBuildFlavor(
      'appStore',
      () => ({ ...require('..'), ...require('../../networking') }),
    );
    await appStore.reportErrorAsync(Severity.WARNING, new appStore.NetworkError('host h down'), {
      Where: 'w',
    });
    // 'host h down' contains neither a URL nor a path, yet the whole text is replaced. A network
    // error's message is thus redacted more strictly than that of the ordinary error above.
    expect(analyticsFake.events[0].attributes).toMatchObject({
      FailureReason: '<REDACTED>',
      Where: 'w',
    });
  });

  // A set `oauthErrorType` is what selects this path. The caller's `FailureReason` takes
  // precedence over the one derived from the error.
  it('turns an OAuth error into an OAUTH_ERROR event', async () => {
    await reportErrorAsync(Severity.WARNING, serverError({ oauthErrorType: 'invalid_grant' }), {
      FailureReason: 'given',
    });
    expect(analyticsFake.reports).toEqual([]);
    expect(analyticsFake.events[0]).toMatchObject({
      marker: 'OAuthError',
      attributes: { FailureReason: 'given', Error: 'Error' },
    });
  });

  it.each([403, 404, 410, 500, 502, 503, 504, 520])('sends nothing for HTTP status %i', async status => {
    expect(shouldIgnoreHttpStatusCode(status)).toBe(true);
    await reportErrorAsync(Severity.ERROR, serverError({ httpStatusCode: status }));
    expect(analyticsFake.reports).toEqual([]);
    expect(analyticsFake.events).toEqual([]);
  });

  // 501 and 505 sit right beside ignored codes, which pins the rule to a list of statuses and not
  // to the whole 5xx range.
  it.each([401, 501, 505])('reports HTTP status %i', async status => {
    expect(shouldIgnoreHttpStatusCode(status)).toBe(false);
    await reportErrorAsync(Severity.ERROR, serverError({ httpStatusCode: status }));
    expect(analyticsFake.reports).toHaveLength(1);
  });

  it('applies the rules in order: network, OAuth, ignored status, skip flag', async () => {
    // This error qualifies for three rules at once; coming out as a NetworkError event shows that
    // the network rule is tried first. The next error drops the network part and must come out as
    // an OAuthError, although its status is ignorable and its skip flag is set.
    const network = Object.assign(new NetworkError('n'), {
      oauthErrorType: 'x',
      httpStatusCode: 404,
    });
    await reportErrorAsync(Severity.ERROR, network);
    await reportErrorAsync(
      Severity.ERROR,
      serverError({ oauthErrorType: 'x', httpStatusCode: 404, shouldSkipReport: () => true }),
    );
    expect(analyticsFake.markers()).toEqual(['NetworkError', 'OAuthError']);
    // A mock, so that the test sees whether the flag was consulted at all, not just that nothing
    // was sent.
    const skip = jest.fn(() => true);
    await reportErrorAsync(Severity.ERROR, serverError({ httpStatusCode: 404, shouldSkipReport: skip }));
    expect(skip).not.toHaveBeenCalled();
    // Status 401 is not ignored, so the rules get as far as asking the flag, which answers true
    // and stops the report.
    await reportErrorAsync(Severity.ERROR, serverError({ httpStatusCode: 401, shouldSkipReport: skip }));
    expect(skip).toHaveBeenCalled();
    await reportErrorAsync(Severity.ERROR, serverError({ shouldSkipReport: () => false }));
    // The one report comes from the last call, so the 404 and the skipped 401 both sent none.
    expect(analyticsFake.reports).toHaveLength(1);
  });

  // The numeric code is sent as the text '16' and is a default: an `Error` attribute from the
  // caller replaces it, and other attributes are kept beside it.
  it.each([
    [{}, { Error: '16' }],
    [{ Error: 'x' }, { Error: 'x' }],
    [{ Where: 'w' }, { Error: '16', Where: 'w' }],
  ])('with the server error code 16 and attributes %j reports %j', async (given, expected) => {
    await reportErrorAsync(Severity.ERROR, serverError({ selvandorErrorCode: 16 }), given);
    expect(analyticsFake.reports[0].attributes).toEqual(expected);
  });

  // `Where` refines an existing hash, so the same error from two places forms two groups. Without
  // a hash of its own the error gets none, even when `Where` is given.
  it.each([
    [{ groupingHash: 'H' }, { Where: 'W' }, 'H:W'],
    [{ groupingHash: 'H' }, {}, 'H'],
    [{}, { Where: 'W' }, undefined],
  ])('groups %j reported with %j under %s', async (fields, attributes, expected) => {
    await reportErrorAsync(Severity.ERROR, serverError(fields), attributes);
    expect(analyticsFake.reports[0].report.GroupingHash).toBe(expected);
  });

  it('takes the class name of the error when it has one', async () => {
    await reportErrorAsync(Severity.ERROR, serverError({ className: 'ServerSelvandorApiError' }));
    expect(analyticsFake.reports[0].report.Class).toBe('ServerSelvandorApiError');
  });

  it('reportErrorFrom makes a handler that reports a warning from the location', async () => {
    const error = new Error('move failed');
    // The location is bound first and the error comes second, which lets the result be passed
    // straight to a promise's `catch`. It gives nothing to await here, hence the flush.
    reportErrorFrom('file-system/fileIO.forceMove')(error);
    await flushPromises();
    expect(analyticsFake.reports).toEqual([
      expect.objectContaining({
        severity: 'warning',
        attributes: { Where: 'file-system/fileIO.forceMove' },
      }),
    ]);
  });
});

describe('processStackTraceForAnalyticAttribute', () => {
  // A position is taken from inside parentheses, as '(x.js:10:5)' gives '10:5,', and file and
  // function names are dropped. Every entry ends with a comma, the last one too. Values that are
  // not text are in the table because the function accepts unknown input and must not throw on it.
  it.each<[unknown, string]>([
    ['at a (x.js:10:5)\n    at [native code]\n    at b (y.js:7:12)\n', '10:5,[native code],7:12,'],
    ['at a (x.js:10:5)', '10:5,'],
    ['at a x.js:10:5', ''],
    ['no positions here', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('condenses %j to %j', (stack, expected) => {
    expect(processStackTraceForAnalyticAttribute(stack)).toBe(expected);
  });
});

describe('event helpers', () => {
  // Precedence differs by attribute. The count argument 3 beats a given `Count` of '9' and is sent
  // as text, whereas a given `Context` beats the context argument. A count of 0 is left out, just
  // like a missing one.
  it.each<[Parameters<typeof trackContentOpened>, Record<string, string>]>([
    [['view', 'home'], { Type: 'view', Context: 'home' }],
    [['view', 'home', 0], { Type: 'view', Context: 'home' }],
    [
      ['view', 'home', 3, { Count: '9', Position: '1' }],
      { Type: 'view', Context: 'home', Count: '3', Position: '1' },
    ],
    [['view', 'home', undefined, { Context: 'other' }], { Type: 'view', Context: 'other' }],
  ])('trackContentOpened(%j) sends %j', async (args, expected) => {
    trackContentOpened(...args);
    await flushPromises();
    expect(analyticsFake.events).toEqual([{ marker: 'ContentOpened', attributes: expected }]);
  });

  it.each([
    ['', 'home'],
    ['view', ''],
    [undefined, 'home'],
  ])('trackContentOpened(%j, %j) sends nothing', async (type, context) => {
    // A count is passed along to show that it does not make up for a missing type.
    trackContentOpened(type, context, 2);
    await flushPromises();
    expect(analyticsFake.events).toEqual([]);
  });

  it('trackEventWithContext sets Context, which a given Context overrides', async () => {
    // Both calls are made before the single flush, so the expected list also checks that events
    // arrive in call order.
    trackEventWithContext(Markers.VIEW_ALL, 'ctx', { Type: 't' });
    trackEventWithContext(Markers.VIEW_ALL, 'ctx', { Context: 'given' });
    await flushPromises();
    expect(analyticsFake.events.map(event => event.attributes)).toEqual([
      { Context: 'ctx', Type: 't' },
      { Context: 'given' },
    ]);
  });

  it('trackNavigation logs, tracks internally and keeps the screen for later reports', async () => {
    const appStore: AnalyticsModule & typeof import('../../logging') = isolateWithBuildFlavor(
      'appStore',
      () => ({ ...require('..'), ...require('../../logging') }),
    );
    // The app-store copy goes first. Its event is internal and gets dropped, so 'EXPLORE' is the
    // one event recorded and also the screen left in the metadata.
    appStore.trackNavigation('HOME');
    trackNavigation('EXPLORE');
    await flushPromises();
    expect(analyticsFake.events).toEqual([
      { marker: 'NavigateToScreen', attributes: { Context: 'EXPLORE' } },
    ]);
    expect(analyticsFake.metadata).toEqual({ app: { currentNavigationScreen: 'EXPLORE' } });
    // Each loaded copy has its own `Logger` with its own messages. 'HOME' is therefore still the
    // last line of the app-store copy after the other copy logged 'EXPLORE', and it shows that
    // navigation is logged even where the event is dropped.
    expect(appStore.Logger.getRecentMessages().slice(-1)[0]).toMatch(/\[INFO\] \[NAVIGATE\] HOME$/);
    expect(lastLogLine()).toMatch(/\[INFO\] \[NAVIGATE\] EXPLORE$/);
  });
});
