// The app's web views: the one web view component through which every viz is shown, the plain
// web view of pages shown outside a viz, and the services around them (the user agent's
// application name, the app's native Android web view, the deletion of all web storage, the
// error helpers). The only importer of react-native-webview.
import * as WebViewErrors from './WebViewErrors';

export { WebViewErrors };
export { BasicWebView, MAX_LOCAL_IMAGE_PIXELS_ON_ANDROID } from './BasicWebView';
export type { BasicWebViewHandle, BasicWebViewProps } from './BasicWebView';
export { BasicWebViewSourceType } from './types';
export type { BasicWebViewMessageEvent, BasicWebViewSource, WebViewLoadErrorInfo } from './types';
export { PlainWebView } from './PlainWebView';
export type { PlainWebViewProps } from './PlainWebView';
export { RCTWrenfalWebView } from './RCTWrenfalWebView';
export { deleteAllWebStorageData } from './webStorage';
export { kelmoraMobileAppNameForWebViewUserAgent } from './userAgent';
