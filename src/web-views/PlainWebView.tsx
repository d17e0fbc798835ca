import React, { useCallback } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import WebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { kelmoraMobileAppNameForWebViewUserAgent } from './userAgent';

export interface PlainWebViewProps {
  /** A page on a server, or a local file as a "file://" URL. */
  url: string;
  /**
   * The origins (with "*" as a wildcard, as the platform web view takes them) a navigation may
   * go to; a navigation elsewhere does not load here. The platform's default when absent.
   */
  allowedOrigins?: readonly string[];
  /**
   * Decides on each navigation the allowed origins let through; gets nothing when the request
   * carries no URL. Without it every such navigation may.
   */
  onShouldStartLoadWithRequest?: (url: string | undefined) => boolean;
  style?: StyleProp<ViewStyle>;
}

// The rule of the platform web view itself: the origin of the URL must start with one of the
// patterns; "about:blank" always may.
function originOf(url: string): string {
  return /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
}

function patternOf(origin: string): RegExp {
  const escaped = origin.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}`);
}

/** Whether the URL lies in one of the allowed origins, by the platform web view's own rule. */
function isUrlInAllowedOrigins(url: string | undefined, allowedOrigins: readonly string[]): boolean {
  if (url === undefined) {
    return false;
  }
  const origin = originOf(url);
  return ['about:blank', ...allowedOrigins].some(allowed => patternOf(allowed).test(origin));
}

// What an iOS web view may read besides a local file: its folder.
function readableFolderOf(fileUrl: string): string {
  const withoutQuery = fileUrl.split('?')[0];
  return withoutQuery.slice(0, withoutQuery.lastIndexOf('/') + 1);
}

/**
 * The platform web view as it is, for pages shown outside a viz: the app's name in its user
 * agent, cookies shared with the app, no new windows. Only a local file's page gets file access.
 * A navigation outside `allowedOrigins` is refused here too, not only by the platform view.
 */
export function PlainWebView({
  url,
  allowedOrigins,
  onShouldStartLoadWithRequest,
  style,
}: PlainWebViewProps): React.JSX.Element {
  const isLocalFile = url.startsWith('file://');
  const handleShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest | undefined): boolean => {
      const requestUrl = request?.url || undefined;
      if (allowedOrigins !== undefined && !isUrlInAllowedOrigins(requestUrl, allowedOrigins)) {
        return false;
      }
      return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(requestUrl) : true;
    },
    [allowedOrigins, onShouldStartLoadWithRequest],
  );
  return (
    <WebView
      source={{ uri: url }}
      style={style ?? styles.fill}
      originWhitelist={allowedOrigins === undefined ? undefined : [...allowedOrigins]}
      allowFileAccess={isLocalFile}
      allowingReadAccessToURL={isLocalFile && Platform.OS === 'ios' ? readableFolderOf(url) : undefined}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      setSupportMultipleWindows={false}
      applicationNameForUserAgent={kelmoraMobileAppNameForWebViewUserAgent}
      onShouldStartLoadWithRequest={handleShouldStartLoadWithRequest}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
