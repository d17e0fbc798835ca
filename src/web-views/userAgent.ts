import { getAppBuildNumber, getAppVersion, NativeConfig } from '../core';

/**
 * The application name that every web view of the app adds to its user agent: the app's version
 * and build number and the device-management identifier. Trimmed, so that without an identifier
 * it ends in "WebView".
 */
export const kelmoraMobileAppNameForWebViewUserAgent: string =
  `KelmoraMobile/${getAppVersion()}.${getAppBuildNumber()} WebView ${NativeConfig.kelmoraMamIdentifier}`.trim();
