/** The kinds of thing a web view of the app shows. */
export const BasicWebViewSourceType = {
  /** An image file on the device (an offline sheet image). */
  LOCAL_IMAGE: 'LOCAL_IMAGE',
  /** An HTML file on the device (an offline snapshot page). */
  LOCAL_HTML_FILE: 'LOCAL_HTML_FILE',
  /** A page on a server. */
  WEB_URL: 'WEB_URL',
} as const;
export type BasicWebViewSourceType = (typeof BasicWebViewSourceType)[keyof typeof BasicWebViewSourceType];

/** What a web view shows. */
export interface BasicWebViewSource {
  readonly type: BasicWebViewSourceType;
  /**
   * For the two local kinds an absolute file path without a scheme (a local HTML file's path may
   * carry a query, "?" and URL parameters); for `WEB_URL` a complete URL.
   */
  readonly urlOrFilePath: string;
}

/** A failed load, as the owner of a web view receives it. */
export interface WebViewLoadErrorInfo {
  title: string;
  description?: string;
  /** The HTTP status, when the failure came with one. */
  statusCode?: number;
  /** True when trying again cannot succeed: owners then offer no retry. */
  retryWillBeUseless?: boolean;
}

/** A message that the page posted. */
export interface BasicWebViewMessageEvent {
  /** The message text. */
  data: string;
  /** The URL of the page that posted it, when the platform tells. */
  url?: string;
  /** The platform's own event record, holding the same text. */
  nativeEvent: { data: string; url?: string };
}
