// react-native-inappbrowser-reborn in the browser build: the page opens in a new tab of the
// browser. The tab gets no handle on the app's page (noopener), so the app cannot follow it:
// `open` resolves once the tab was asked for, as with a browser the user then leaves ("dismiss").
// Only http and https addresses open: a "javascript:" or "data:" address would run in a page of
// the browser's choosing, so it fails as an address no browser can show.

export interface WebBrowserResult {
  type: 'cancel' | 'dismiss';
}

export interface WebRedirectResult {
  type: 'success';
  url: string;
}

type OpenWindow = (url: string, target: string, features: string) => unknown;

/** Opens the web address in a new tab that cannot reach back to the app's page. */
function openTab(openWindow: OpenWindow, url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('The browser opens only web addresses, and this is no address');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`The browser opens only web addresses, not ${parsed.protocol} ones`);
  }
  openWindow(parsed.toString(), '_blank', 'noopener,noreferrer');
}

/** The library's InAppBrowser over the page's `window.open`. */
export function createWebInAppBrowser(openWindow: OpenWindow = (...args) => globalThis.open(...args)) {
  return {
    async open(url: string, _options?: Record<string, unknown>): Promise<WebBrowserResult> {
      openTab(openWindow, url);
      return { type: 'dismiss' };
    },
    /** The tab reports no redirect back to the app: the session ends as dismissed. */
    async openAuth(url: string, _redirectUrl: string, _options?: Record<string, unknown>): Promise<WebBrowserResult | WebRedirectResult> {
      openTab(openWindow, url);
      return { type: 'dismiss' };
    },
    close(): void {},
    closeAuth(): void {},
    async warmup(): Promise<boolean> {
      return true;
    },
    mayLaunchUrl(_mostLikelyUrl: string, _otherUrls: string[]): void {},
    async isAvailable(): Promise<boolean> {
      return typeof globalThis.open === 'function';
    },
  };
}

export const InAppBrowser = createWebInAppBrowser();

export default InAppBrowser;
