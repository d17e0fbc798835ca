// The bridge script and the command scripts, run for real in a page (jsdom).
import { ApiBridge } from '../..';
import { openTestPage, type TestPage } from './page';

const { initialJavascriptToEstablishBridgeForWebView, sendVizApiCommandToWebView, serializeParametersForJavaScriptInjection } =
  ApiBridge;

/**
 * Has the shape of a generated token, a bracketed time-based UUID, but is fixed so that the
 * expected posts can be written out in full.
 */
const TOKEN = '[0d3c9a50-2f1b-11ef-9a4c-0242ac120002]';
const SERVER = 'https://viz.example.com';
const VIEW_URL = `${SERVER}/#/views/Sales/Overview?:embed=y`;

/**
 * `url` is where the page really is and `origin` is what the app expects; they are separate so
 * that a case can let them disagree. `options` shapes the page before the script runs, for example
 * by leaving out the executor, because the script looks for it during setup.
 */
function pageWithBridge(url = VIEW_URL, origin = SERVER, options = {}): TestPage {
  const page = openTestPage(url, options);
  page.run(initialJavascriptToEstablishBridgeForWebView(TOKEN, origin));
  return page;
}

/**
 * Runs an injected script in the page at once, so its effects can be checked as soon as the
 * sending call returns.
 */
const webViewOn = (page: TestPage) => ({
  injectJavaScript: (script: string): void => {
    page.run(script);
  },
});

describe('the bridge script', () => {
  it('sets the bridge up once per page: a second run adds no listener and no responder', () => {
    const page = pageWithBridge();
    page.run(initialJavascriptToEstablishBridgeForWebView(TOKEN, SERVER));

    // One window message and one command response. With a doubled listener or responder, each
    // would be posted twice.
    page.deliverMessage('kelmora.completed', { origin: SERVER, source: page.window });
    page.respond('api.GetToolbarState', '{"api.commandResult":"api.success"}');

    // A response is posted as the command's name, a colon and the raw JSON; a window message is
    // posted as it came. Both follow directly after the token.
    expect(page.posted).toEqual([`${TOKEN}kelmora.completed`, `${TOKEN}api.GetToolbarState:{"api.commandResult":"api.success"}`]);
    expect(page.responders).toHaveLength(1);
    // The third line is all that the second run leaves behind: it finds the page already set up
    // and stops.
    expect(page.consoleLines).toEqual([
      'Setting up Kelmora Mobile App to Viz Client bridge',
      'Kelmora Mobile App to Viz Client bridge ready',
      'Kelmora Mobile App to Viz Client bridge already set up',
      'Raw message from vizclient kelmora.completed',
      'Message from vizclient api.GetToolbarState:{"api.commandResult":"api.success"}',
    ]);
  });

  it('relays the page\'s own messages as text, a list joined by commas, and skips empty ones', () => {
    const page = pageWithBridge();
    // The list becomes `kelmora.unhandledException,"boom"`, the same text as when the page posts a
    // single string.
    page.deliverMessage(['kelmora.unhandledException', '"boom"'], { origin: SERVER, source: page.window });
    // For the empty string and for null nothing is posted at all, not even a bare token.
    page.deliverMessage('', { origin: SERVER, source: page.window });
    page.deliverMessage(null, { origin: SERVER, source: page.window });

    expect(page.posted).toEqual([`${TOKEN}kelmora.unhandledException,"boom"`]);
  });

  it('relays messages of frames of its own origin but none of another origin', () => {
    const page = pageWithBridge();
    // The origin decides here, not the window: all three messages come from the frame, and only
    // the one with the server's origin gets through.
    page.deliverMessage('OpenUrlExternally:https://evil.example.org/', { origin: 'https://evil.example.org', source: page.frame });
    page.deliverMessage('kelmora.authCompleted', { origin: 'https://evil.example.org', source: page.frame });
    page.deliverMessage('kelmora.responsive', { origin: SERVER, source: page.frame });

    expect(page.posted).toEqual([`${TOKEN}kelmora.responsive`]);
  });

  it('in a local page relays only the page\'s own window, since every local frame shares the opaque origin', () => {
    const page = pageWithBridge('file:///data/ServerStorage/vizzes/view_7.html?:embed=y', 'file://');
    // Both messages carry the origin "null", so comparing origins cannot tell them apart. The
    // source window has to, and it lets only the page's own message pass.
    page.deliverMessage('kelmora.selectedDisabledZone', { origin: 'null', source: page.frame });
    page.deliverMessage('kelmora.completed', { origin: 'null', source: page.window });

    expect(page.posted).toEqual([`${TOKEN}kelmora.completed`]);
  });

  // Each row gives the page's real URL and then the origin the script was built for. The port is
  // part of an origin, so 8443 does not match the default 443, and an empty origin matches no page
  // instead of every page.
  it.each([
    ['a page of another server', 'https://evil.example.org/phish', SERVER],
    ['a page of the server on another port', 'https://viz.example.com:8443/', SERVER],
    ['a local page when the server is expected', 'file:///data/x.html', SERVER],
    ['a server page when a local page is expected', VIEW_URL, 'file://'],
    ['any page when no origin is given', VIEW_URL, ''],
  ])('does nothing in %s: no token, no globals, no window hook', (_case, url, origin) => {
    const page = openTestPage(url);
    // Kept from before the script runs, so that the comparison below shows the page's own function
    // still in place.
    const open = page.window.open;
    page.run(initialJavascriptToEstablishBridgeForWebView(TOKEN, origin));
    // Sent with the page's own origin, so silence here means that no listener was installed, not
    // that a listener turned the message down.
    page.deliverMessage('kelmora.completed', { origin: new URL(url).origin, source: page.window });
    page.respond('api.GetToolbarState', '{}');

    expect(page.posted).toEqual([]);
    expect(page.responders).toEqual([]);
    expect(page.window.open).toBe(open);
    const globals = page.window as unknown as Record<string, unknown>;
    expect(globals.sendMessageFromAppToVizClient).toBeUndefined();
    // The mark of a finished setup must be absent as well, since the script stops before it
    // changes anything in the page.
    expect(globals.kelmoraMobileVizClientApiBridgeSetupCompleted).toBeUndefined();
    expect(page.consoleLines).toEqual([]);
  });

  it('matches the origin however the app spells it (case, default port, a whole URL)', () => {
    const page = pageWithBridge('https://viz.example.com/views/a', 'HTTPS://Viz.Example.com:443/#/views/a?x=1');
    page.deliverMessage('kelmora.completed', { origin: SERVER, source: page.window });
    expect(page.posted).toEqual([`${TOKEN}kelmora.completed`]);
  });

  it('turns a new window into an "OpenUrlExternally:" message and opens nothing', () => {
    const page = pageWithBridge();
    // The URL has colons of its own, after the scheme and in `a:b`, and must come through
    // unchanged behind the prefix. The window name and the features are dropped, and the caller
    // gets no window object back.
    const opened = page.run("window.open('https://example.org/a:b?c=d', '_blank', 'noopener')");

    expect(opened).toBeUndefined();
    expect(page.posted).toEqual([`${TOKEN}OpenUrlExternally:https://example.org/a:b?c=d`]);
  });

  it('installs no responder when the executor is not there yet, nor later in that page', () => {
    const page = pageWithBridge(VIEW_URL, SERVER, { withoutExecutor: true });
    // The executor turns up only after the first run. Its `installResponderOverride` would leave a
    // trace in `page.posted` if it were called.
    (page.window as unknown as Record<string, unknown>).kelmora = {
      ApiCommandExecutor: { installResponderOverride: () => page.posted.push('installed'), execute: () => undefined },
    };
    // Setup counts as done even when it found no executor, so this run returns early and the list
    // stays empty.
    page.run(initialJavascriptToEstablishBridgeForWebView(TOKEN, SERVER));
    expect(page.posted).toEqual([]);
  });

  it('hides the page toolbar only when its visibility is set', () => {
    const page = pageWithBridge();
    const toolbar = page.window.document.getElementById('toolbar-container') as HTMLElement;
    // The parameter has no influence on hiding; it only shows that a command may carry one.
    sendVizApiCommandToWebView(webViewOn(page), 'hideVizToolbar', { ignored: 'x' });
    expect(toolbar.style.visibility).toBe('hidden');

    // Takes away the inline visibility that the first command changed. With none set, the second
    // command leaves the toolbar as it is.
    toolbar.removeAttribute('style');
    sendVizApiCommandToWebView(webViewOn(page), 'hideVizToolbar');
    expect(toolbar.style.visibility).toBe('');
  });
});

describe('commands to the page', () => {
  it('a sheet name with \\ " \' a line break and a tab reaches the executor as JSON that parses back to it', () => {
    const page = pageWithBridge();
    // Holds what is hardest to carry through a script literal: a backslash, both quotes, a line
    // feed, a tab, a carriage return, a control character and U+2028, which older JavaScript
    // engines treat as a line break inside a literal.
    const sheetName = 'Q1 \\ "best" it\'s\nnew\tsheet\r\u0001\u2028';
    sendVizApiCommandToWebView(webViewOn(page), 'api.SwitchActiveSheetCommand', { 'api.switchToSheetName': sheetName });

    expect(page.executed).toHaveLength(1);
    const [{ name, second, parameters }] = page.executed;
    expect(name).toBe('api.SwitchActiveSheetCommand');
    expect(second).toBeUndefined();
    // Compares the parsed value and not the text, so any escaping is fine as long as the name
    // comes back whole.
    expect(JSON.parse(parameters as string)).toEqual({ 'api.switchToSheetName': sheetName });
  });

  it('a command without parameters reaches the executor with the text "undefined"', () => {
    const page = pageWithBridge();
    sendVizApiCommandToWebView(webViewOn(page), 'api.GetToolbarState');

    // The executor takes the parameters as its third argument; the second stays undefined. Missing
    // parameters arrive as text because the value is written into a quoted literal.
    expect(page.executed).toEqual([{ name: 'api.GetToolbarState', second: undefined, parameters: 'undefined' }]);
    expect(page.consoleLines).toContain('Message from app api.GetToolbarState: undefined');
  });

  it('does nothing in a page without the bridge, and only writes to the console without the executor', () => {
    // Without the bridge the page lacks the global function that commands go through, so the
    // injected script has to cope with its absence.
    const plain = openTestPage(VIEW_URL);
    expect(() => sendVizApiCommandToWebView(webViewOn(plain), 'api.Undo')).not.toThrow();
    expect(plain.executed).toEqual([]);

    // Here the bridge is set up but the executor is missing: the command gets as far as the page's
    // function, which writes one line and gives up.
    const notReady = pageWithBridge(VIEW_URL, SERVER, { withoutExecutor: true });
    sendVizApiCommandToWebView(webViewOn(notReady), 'api.Undo');
    expect(notReady.consoleLines).toContain('Message from app api.Undo but kelmora is not defined, bailing...');
  });

  it('catches an exception of the executor in the page', () => {
    // The exception arises inside the page while the command runs. It is turned into a console
    // line naming the command, so the app's side sees no error.
    const page = pageWithBridge(VIEW_URL, SERVER, { executeThrows: new Error('not now') });
    expect(() => sendVizApiCommandToWebView(webViewOn(page), 'api.Redo')).not.toThrow();
    expect(page.consoleLines).toContain('Mobile Viz Client API Bridge ignored message api.Redo because of Error: not now');
  });

  it('serialises parameters with the double escaping, and nothing without parameters', () => {
    expect(serializeParametersForJavaScriptInjection(undefined)).toBeUndefined();
    // The value is `a\b"c'd`. JSON escaping doubles the backslash and puts one before the double
    // quote; escaping for the script literal then doubles those and adds one before each inner
    // quote. The backslash ends up as four, the double quote has three in front and the apostrophe
    // one. The page's literal removes one layer and leaves valid JSON.
    expect(serializeParametersForJavaScriptInjection({ 'api.switchToSheetName': 'a\\b"c\'d' })).toBe(
      '{"api.switchToSheetName":"a\\\\\\\\b\\\\\\"c\\\'d"}',
    );
  });
});
