import { newTimeBasedUuid } from '../../core';
import { parseUrlSafely } from '../../server-api';

/**
 * A new message token: "[" + a time-based UUID + "]". Every message from the page that the app
 * accepts starts with it; each bridge web view makes one for its whole life.
 */
export function newMessageToken(): string {
  return `[${newTimeBasedUuid()}]`;
}

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin of the pages that may get the bridge, in the form the page's `location.origin`
 * takes: lower-case scheme and host, no default port. "file" stands for any local page (their
 * origin is opaque); nothing when the text names no http(s) origin.
 */
function bridgeOriginOf(pageOrigin: string | undefined): string | undefined {
  if (!pageOrigin) {
    return undefined;
  }
  const parsed = parseUrlSafely(pageOrigin);
  const scheme = parsed.protocol().toLowerCase();
  if (scheme === 'file') {
    return 'file';
  }
  const host = parsed.hostname().toLowerCase();
  if ((scheme !== 'http' && scheme !== 'https') || host === '') {
    return undefined;
  }
  const port = parsed.port();
  const hostPart = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  return `${scheme}://${hostPart}${port && port !== defaultPorts[scheme] ? `:${port}` : ''}`;
}

// A JavaScript literal of a text: JSON's escaping, with the two line separators that older
// engines refuse inside a literal escaped too.
function literalOf(text: string): string {
  return JSON.stringify(text).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * The script that the bridge web view runs in every page it loads. In a page of `pageOrigin`
 * (a URL of the server's origin for the live viz, "file://" for an offline snapshot, the public
 * gallery's origin there) it sets up, once per page, the channel to the app: page messages and
 * command answers are posted to the app behind the token, `sendMessageFromAppToVizClient` and
 * `hideVizToolbar` become page globals, and new windows become "OpenUrlExternally:" messages.
 * In any other page it does nothing, so that no other site learns the token or gets a way to
 * post to the app.
 */
export function initialJavascriptToEstablishBridgeForWebView(token: string, pageOrigin: string): string {
  const origin = bridgeOriginOf(pageOrigin);
  if (origin === undefined) {
    return 'true;';
  }
  // WARNING: the page check must come first and read only what a page cannot replace (the
  // location); everything after it may run into page code.
  const pageCheck =
    origin === 'file'
      ? "window.location.protocol === 'file:'"
      : `window.location.origin === ${literalOf(origin)}`;
  return `(function () {
  if (!(${pageCheck})) {
    return;
  }
  if (window.kelmoraMobileVizClientApiBridgeSetupCompleted) {
    console.log('Kelmora Mobile App to Viz Client bridge already set up');
    return;
  }
  console.log('Setting up Kelmora Mobile App to Viz Client bridge');
  var messageToken = ${literalOf(token)};
  function postMessageToApp(message) {
    window.ReactNativeWebView.postMessage(messageToken + message);
  }
  function isFromThisPage(event) {
    if (event.source === window) {
      return true;
    }
    var pageOrigin = window.location.origin;
    return pageOrigin !== 'null' && event.origin === pageOrigin;
  }
  window.addEventListener('message', function (event) {
    if (!isFromThisPage(event)) {
      return;
    }
    var data = event.data;
    if (data === undefined || data === null || String(data) === '') {
      return;
    }
    console.log('Raw message from vizclient ' + data);
    postMessageToApp(String(data));
  }, false);
  var kelmora = window.kelmora;
  if (kelmora && kelmora.ApiCommandExecutor) {
    kelmora.ApiCommandExecutor.installResponderOverride(function (command, result) {
      var name = command.get_name();
      console.log('Message from vizclient ' + name + ':' + result);
      postMessageToApp(name + ':' + result);
    });
  }
  function sendMessageFromAppToVizClient(message, parameters) {
    var executor = window.kelmora && window.kelmora.ApiCommandExecutor;
    if (!executor) {
      console.log('Message from app ' + message + ' but kelmora is not defined, bailing...');
      return;
    }
    console.log('Message from app ' + message + ': ' + parameters);
    try {
      executor.execute(message, undefined, parameters);
    } catch (exception) {
      console.log('Mobile Viz Client API Bridge ignored message ' + message + ' because of ' + exception);
    }
  }
  function hideVizToolbar() {
    var toolbar = document.getElementById('toolbar-container');
    if (toolbar && toolbar.style && toolbar.style.visibility) {
      toolbar.style.visibility = 'hidden';
    }
  }
  window.sendMessageFromAppToVizClient = sendMessageFromAppToVizClient;
  window.hideVizToolbar = hideVizToolbar;
  window.open = function (url, windowName, windowFeatures) {
    postMessageToApp('OpenUrlExternally:' + url);
  };
  window.kelmoraMobileVizClientApiBridgeSetupCompleted = true;
  console.log('Kelmora Mobile App to Viz Client bridge ready');
})();
true;
`;
}
