/*
 * Feeds message texts to interpretMessageFromWebView and compares the returned event, or undefined
 * where the message must be dropped. The table covers the outcome for each kind of payload, always
 * behind the right token. The separate tests cover what a return value can't show: warnings,
 * elapsed time, the info log line and the tracked analytics event. Expected events are written
 * with plain strings instead of the enum members, so a changed enum value fails here too.
 */
import { ApiBridge, type VizClientEvent } from '../..';
import { Logger } from '../../../core';
import { analyticsFake } from '../../../../test/native/RNMobileAnalytics';

const { interpretMessageFromWebView } = ApiBridge;

const TOKEN = '[6a1f7c20-2f1b-11ef-8e1d-0242ac120002]';
/**
 * Without data the "api.commandData" key is absent altogether: answer('api.success') gives
 * {"api.commandResult":"api.success"}, the form of an answer that carries only a result.
 */
const answer = (result: unknown, data?: unknown): string =>
  JSON.stringify(data === undefined ? { 'api.commandResult': result } : { 'api.commandResult': result, 'api.commandData': data });
/**
 * Chosen for the lenient side of the check: isPaused is null, most flags are missing and extra is
 * no known flag. The record must still be accepted and come through with all four fields
 * unchanged.
 */
const toolbar = { canUndo: true, canRedo: false, isPaused: null, extra: 1 };
/**
 * Leaves out automaticDeviceSpecificLayouts, which shows that a missing list doesn't reject the
 * layout.
 */
const layout = { detectedDeviceType: 'phone', availableDeviceSpecificLayouts: ['phone'], currentlyRequestedLayout: 'phone' };

describe('interpretMessageFromWebView', () => {
  // Columns are the test title, the payload after the token and the expected event. Rows with
  // undefined stand beside a nearly equal accepted one, so each pair pins one condition: the
  // trailing blank shows that fixed messages match as a whole, and the failed toolbar state
  // differs from the accepted one only in its result.
  it.each<[string, string, VizClientEvent | undefined]>([
    ['the load', 'kelmora.completed', { type: 'VIZ_LOADED' }],
    ['the load with a trailing blank', 'kelmora.completed ', undefined],
    ['the sign-in', 'kelmora.authCompleted', { type: 'VIZ_AUTH_COMPLETED' }],
    ['a responsive page', 'kelmora.responsive', { type: 'VIZ_RESPONSIVE' }],
    ['a disabled zone', 'kelmora.selectedDisabledZone', { type: 'OFFLINE_INTERACTION', interaction: 'DISABLED_REGION_SELECTED' }],
    ['an exception with commas', 'kelmora.unhandledException,{"a":1,"b":[2,3]}', { type: 'UNHANDLED_EXCEPTION', exceptionMessage: { a: 1, b: [2, 3] } }],
    ['an exception text', 'kelmora.unhandledException,"TypeError: x, y"', { type: 'UNHANDLED_EXCEPTION', exceptionMessage: 'TypeError: x, y' }],
    ['an exception that is no JSON', 'kelmora.unhandledException,oops', undefined],
    ['no colon', 'api.GetToolbarState', undefined],
    ['a leading colon', ':{"api.commandResult":"api.success"}', undefined],
    ['a link keeps its colons', 'OpenUrlExternally:https://example.org:8080/a:b?c=d:e', { type: 'OPEN_URL_EXTERNALLY', externalUrl: 'https://example.org:8080/a:b?c=d:e' }],
    ['the toolbar state', `api.GetToolbarState:${answer('api.success', toolbar)}`, { type: 'TOOLBAR_STATE', data: toolbar }],
    ['the toolbar state failed', `api.GetToolbarState:${answer('api.failure', toolbar)}`, undefined],
    ['a toolbar change', `api.ToolbarStateChangedEvent:${answer('api.success', toolbar)}`, { type: 'TOOLBAR_STATE_CHANGED', data: toolbar }],
    ['a tab switch whatever its result', `api.TabSwitchEvent:${answer('api.whatever', 'Regions')}`, { type: 'SHEET_SWITCHED', sheetName: 'Regions' }],
    ['a sheet switch that worked', `api.SwitchActiveSheetCommand:${answer('api.success')}`, undefined],
    ['a sheet switch that failed', `api.SwitchActiveSheetCommand:${answer('api.sheetNotFound')}`, { type: 'SHEET_SWITCHED', sheetName: '', error: 'api.sheetNotFound' }],
    ['a mark selection', `api.MarksSelectionChangedEvent:${answer('api.anything')}`, { type: 'OFFLINE_INTERACTION', interaction: 'MARK_SELECTED' }],
    ['a mark selection that is no JSON', 'api.MarksSelectionChangedEvent:not json', undefined],
    ['a null answer', 'api.MarksSelectionChangedEvent:null', undefined],
    ['the device layout', `api.GetDeviceLayoutState:${answer('api.success', layout)}`, { type: 'DEVICE_LAYOUT_STATE_CHANGED', data: layout }],
    ['the current URL', `api.GetCurrentUrlCommand:${answer('api.success', 'https://h/views/a/b')}`, { type: 'CURRENT_URL', url: 'https://h/views/a/b' }],
    ['the sheet type', `api.GetCurrentSheetType:${answer('api.success', { sheetType: 'dashboard' })}`, { type: 'CURRENT_SHEET_TYPE', data: { sheetType: 'dashboard' } }],
    ['an unknown name', `api.Unknown:${answer('api.success', {})}`, undefined],
  ])('%s', (_case, payload, expected) => {
    expect(interpretMessageFromWebView(`${TOKEN}${payload}`, TOKEN, 'Online')).toEqual(expected);
  });

  it('drops a message behind another token with the warning, even when its text is valid', () => {
    const warn = jest.spyOn(Logger, 'warn');
    // Has the same shape and length as TOKEN, so only comparing the characters can tell them
    // apart.
    const other = '[00000000-0000-1000-8000-000000000000]';
    expect(interpretMessageFromWebView(`${other}kelmora.completed`, TOKEN)).toBeUndefined();
    // The whole line is compared, including its runs of three blanks.
    expect(warn).toHaveBeenCalledWith(
      `Received message from WebView without valid message token   Message token:${TOKEN}   unparsedData: ${other}kelmora.completed`,
    );
  });

  it('drops a 1 MB message without the token in linear time', () => {
    const warn = jest.spyOn(Logger, 'warn');
    const started = performance.now();
    // The first character already differs from the token's "[", so the prefix check ends at once.
    // The time goes into preparing the 1,048,576 characters for the warning.
    expect(interpretMessageFromWebView('a'.repeat(1024 * 1024), TOKEN)).toBeUndefined();
    // Ten seconds is far above a linear pass even on a slow machine, while quadratic work would
    // need about 1.1 trillion steps and miss it.
    expect(performance.now() - started).toBeLessThan(10000);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('logs a parse failure as a warning and a bad colon not at all', () => {
    // The counts below need a fresh spy: jest.spyOn returns an existing spy, earlier calls
    // included, if it was not restored after the previous test.
    const warn = jest.spyOn(Logger, 'warn');
    // The colon at index 0 leaves an empty name, so the message is dropped before "x" would reach
    // the JSON parser.
    interpretMessageFromWebView(`${TOKEN}:x`, TOKEN);
    expect(warn).not.toHaveBeenCalled();
    // Here the name is fine but "{" is unfinished JSON. A total of one warning then belongs to
    // this call alone.
    interpretMessageFromWebView(`${TOKEN}api.GetToolbarState:{`, TOKEN);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('logs and tracks a tab switch with the mode', () => {
    const info = jest.spyOn(Logger, 'info');
    // The two calls differ only in the mode, which shows up as "[Offline]" in the text and leaves
    // no empty brackets when it is absent.
    interpretMessageFromWebView(`${TOKEN}api.TabSwitchEvent:${answer('api.success', 'Map')}`, TOKEN, 'Offline');
    interpretMessageFromWebView(`${TOKEN}api.TabSwitchEvent:${answer('api.success', 'Map')}`, TOKEN);

    expect(info.mock.calls.map(([line]) => line)).toEqual([
      '[INTERPRET MESSAGE FROM WEBVIEW][Offline] TabSwitchEvent, switched to Map',
      '[INTERPRET MESSAGE FROM WEBVIEW] TabSwitchEvent, switched to Map',
    ]);
    // The table above sends a tab switch as well, so exactly two entries are right only if the
    // fake starts this test empty. Status must equal the logged line.
    expect(analyticsFake.events.filter(event => event.marker === 'ContentOpened').map(event => event.attributes)).toEqual([
      {
        Context: 'Viz-TabSwitchEvent',
        Type: 'VIEW',
        Where: 'interpretMessageFromWebView - TabSwitchEvent',
        Status: '[INTERPRET MESSAGE FROM WEBVIEW][Offline] TabSwitchEvent, switched to Map',
      },
      {
        Context: 'Viz-TabSwitchEvent',
        Type: 'VIEW',
        Where: 'interpretMessageFromWebView - TabSwitchEvent',
        Status: '[INTERPRET MESSAGE FROM WEBVIEW] TabSwitchEvent, switched to Map',
      },
    ]);
  });
});
