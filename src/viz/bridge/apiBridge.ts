// The message bridge to the viz client's page, as one namespace for the web views that carry
// it: the viz client view's and the public gallery's.
export { initialJavascriptToEstablishBridgeForWebView } from './bridgeScript';
export { interpretMessageFromWebView } from './interpretMessage';
export { sendVizApiCommandToWebView, serializeParametersForJavaScriptInjection } from './commands';
export { OfflineInteractionType } from './types';
