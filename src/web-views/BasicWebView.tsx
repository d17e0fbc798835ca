import React, { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewSource,
} from 'react-native-webview/lib/WebViewTypes';
import {
  AttributeKeys,
  BuildTargetFlavor,
  ErrorAttributeKeys,
  errorMessageOf,
  Logger,
  loggableUrl,
  Markers,
  NativeConfig,
  reportError,
  Severity,
  trackEvent,
  withLoggableUrls,
} from '../core';
import { FileSystem } from '../file-system';
import { Messages } from '../localization';
import { urlPointsToKelmoraPublic } from '../server-api';
import { SpinnerPane } from '../ui-kit';
import type { WebViewRenderProcessGoneDetail } from '../platform/native';
import { RCTWrenfalWebView } from './RCTWrenfalWebView';
import {
  BasicWebViewSourceType,
  type BasicWebViewMessageEvent,
  type BasicWebViewSource,
  type WebViewLoadErrorInfo,
} from './types';
import { kelmoraMobileAppNameForWebViewUserAgent } from './userAgent';
import { getCustomErrorDescription, getCustomErrorTitle } from './WebViewErrors';

const TAG = '[BASIC WEB VIEW]';

/** The largest local image, in pixels, that the Android web view is asked to show. */
export const MAX_LOCAL_IMAGE_PIXELS_ON_ANDROID = 20_000_000;

// Local files need the "file:" scheme and file access; a page from a server gets neither, so
// that nothing it runs can read the device's files.
const webOrigins = ['http://*', 'https://*', 'data:*'];
const localOrigins = [...webOrigins, 'file://*'];

export interface BasicWebViewProps {
  source: BasicWebViewSource;
  /** Style of the outer view and of the web view; the whole available area when absent. */
  style?: StyleProp<ViewStyle>;
  /** Script that the web view runs in each page it loads, once the page has loaded. */
  javascriptToInject?: string;
  onJavascriptMessage?: (event: BasicWebViewMessageEvent) => void;
  /** A load error, an HTTP error, a lost render process or a refused local image. */
  onWebViewLoadError?: (error: WebViewLoadErrorInfo) => void;
  onWebViewLoadStart?: (url: string) => void;
  onWebViewLoadEnd?: (url: string) => void;
  /** Decides whether a navigation may proceed; without it every navigation may. */
  onShouldStartLoadWithRequest?: (url: string) => boolean;
  /** The owner should recreate the web view (give it a new identity). */
  onReloadNeededAfterWebViewCrashed?: () => void;
  showNativeLoadingSpinner?: boolean;
  transparentSpinner?: boolean;
  /** Content mode "mobile" when true, else "recommended". */
  forceMobileContentMode?: boolean;
}

export interface BasicWebViewHandle {
  /** Runs the script in the current page; nothing before the web view exists. */
  injectJavaScript(script: string): void;
}

interface PlatformWebViewHandle {
  injectJavaScript(script: string): void;
}

interface LoadErrorDetail {
  description?: string;
  code?: number;
  domain?: string;
  statusCode?: number;
  url?: string;
}

function escapeForDoubleQuotedAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

// A sheet image wider than the view is scaled down to the view's width, not shown at its size.
function localImagePage(path: string): string {
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    '<body style="margin: 0; background-color: #FFFFFF;">' +
    `<img src="${escapeForDoubleQuotedAttribute(path)}" style="max-width: 100%;" />` +
    '</body></html>'
  );
}

function platformSourceOf(type: BasicWebViewSourceType, urlOrFilePath: string): WebViewSource {
  switch (type) {
    case BasicWebViewSourceType.LOCAL_IMAGE:
      return Platform.OS === 'android'
        ? { html: localImagePage(urlOrFilePath), baseUrl: 'file://' }
        : { uri: `file://${urlOrFilePath}` };
    case BasicWebViewSourceType.LOCAL_HTML_FILE:
      return { uri: `file://${urlOrFilePath}` };
    default:
      return { uri: urlOrFilePath };
  }
}

function isLocalSource(type: BasicWebViewSourceType): boolean {
  return type === BasicWebViewSourceType.LOCAL_IMAGE || type === BasicWebViewSourceType.LOCAL_HTML_FILE;
}

// The folder of a local file as a file URL: what an iOS web view may read besides the file.
function readableFolderOf(path: string): string {
  const withoutQuery = path.split('?')[0];
  return `file://${withoutQuery.slice(0, withoutQuery.lastIndexOf('/') + 1)}`;
}

function loggable(url: string | undefined): string {
  return url ? loggableUrl(url) : String(url);
}

function presentNumber(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

function presentText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

interface ImageCheck {
  path: string;
  safe: boolean;
}

/**
 * The one web view through which the app shows a viz: it turns a typed source into what the
 * platform web view loads, fixes the web view's settings, gates navigations through its owner
 * and turns load errors, HTTP errors and a lost render process into one error record. On Android
 * it refuses local images over 20,000,000 pixels. It never retries by itself: retry and reload
 * (a new identity for the component) are the owner's.
 */
const BasicWebViewComponent = forwardRef<BasicWebViewHandle, BasicWebViewProps>(function BasicWebView(props, ref) {
  const {
    source,
    style,
    javascriptToInject,
    onJavascriptMessage,
    onWebViewLoadStart,
    onWebViewLoadEnd,
    onShouldStartLoadWithRequest,
    showNativeLoadingSpinner,
    transparentSpinner,
    forceMobileContentMode,
  } = props;
  const { type, urlOrFilePath } = source;
  const isAndroid = Platform.OS === 'android';
  const checksImage = isAndroid && type === BasicWebViewSourceType.LOCAL_IMAGE;

  const webViewRef = useRef<PlatformWebViewHandle | null>(null);
  // What the asynchronous parts read when they finish: the props and path of that moment.
  const latestProps = useRef(props);
  const isComponentMounted = useRef(false);
  const shouldReloadOnForeground = useRef(false);
  // The image flag belongs to one path: a check decided for an earlier path means unknown.
  const [imageCheck, setImageCheck] = useState<ImageCheck | undefined>(undefined);
  const decidedImageCheck = useRef<ImageCheck | undefined>(undefined);
  const isLocalImageFileSafeToDisplayOnAndroid = imageCheck?.path === urlOrFilePath ? imageCheck.safe : undefined;

  useLayoutEffect(() => {
    latestProps.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string): void {
        webViewRef.current?.injectJavaScript(script);
      },
    }),
    [],
  );

  useEffect(() => {
    isComponentMounted.current = true;
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active' && shouldReloadOnForeground.current) {
        shouldReloadOnForeground.current = false;
        latestProps.current.onReloadNeededAfterWebViewCrashed?.();
      }
    });
    return () => {
      isComponentMounted.current = false;
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    if (!checksImage) {
      return;
    }
    const checkedPath = urlOrFilePath;
    const stillShowsCheckedPath = (): boolean =>
      isComponentMounted.current && latestProps.current.source.urlOrFilePath === checkedPath;
    const decide = (safe: boolean): void => {
      decidedImageCheck.current = { path: checkedPath, safe };
      setImageCheck(decidedImageCheck.current);
    };
    FileSystem.getImageDimensions(checkedPath).then(
      ({ width, height }) => {
        if (!stillShowsCheckedPath() || decidedImageCheck.current?.path === checkedPath) {
          return;
        }
        if (width * height <= MAX_LOCAL_IMAGE_PIXELS_ON_ANDROID) {
          decide(true);
          return;
        }
        trackEvent(Markers.OFFLINE_SHEET_IMAGE_TOO_LARGE_TO_DISPLAY, {
          [AttributeKeys.DATA_1]: String(width),
          [AttributeKeys.DATA_2]: String(height),
        });
        decide(false);
        latestProps.current.onWebViewLoadError?.({
          title: Messages.offlinePreviewImageIsTooLargeToDisplayErrorTitle,
          description: Messages.offlinePreviewImageIsTooLargeToDisplayErrorDetails,
          retryWillBeUseless: true,
        });
      },
      error => {
        Logger.error(
          `${TAG} An error occurred while verifying the dimensions of the image: ${withLoggableUrls(errorMessageOf(error))}`,
        );
        reportError(Severity.WARNING, error, {
          [ErrorAttributeKeys.WHERE]:
            'platform/webview-utils/BasicWebView.verifyThatVizUrlPngImageIsSafeToDisplayOnAndroid',
        });
        if (!stillShowsCheckedPath()) {
          return;
        }
        decide(false);
        latestProps.current.onWebViewLoadError?.({
          title: Messages.defaultFullScreenErrorTitle,
          description: Messages.unknownError,
        });
      },
    );
  }, [checksImage, urlOrFilePath]);

  const handleLoadError = useCallback((detail: LoadErrorDetail): void => {
    const { description, code, domain, statusCode, url } = detail;
    // Authentication inside the page is the page's business.
    if (statusCode === 401) {
      return;
    }
    trackEvent(Markers.WEB_VIEW_LOAD_ERROR, {
      [AttributeKeys.ERROR]: code === undefined ? undefined : String(code),
      [AttributeKeys.STATUS]: statusCode === undefined ? undefined : String(statusCode),
      [AttributeKeys.FAILURE_REASON]: description,
      [AttributeKeys.TYPE]: domain,
      [AttributeKeys.DATA_1]:
        url && NativeConfig.buildTargetFlavor === BuildTargetFlavor.INTERNAL ? url : 'URL unavailable',
    });
    const title = getCustomErrorTitle(statusCode, code, description);
    const shownDescription = getCustomErrorDescription(statusCode, description);
    Logger.info(
      `${TAG} Error! title: ${title}, description: ${withLoggableUrls(String(shownDescription))}, URL: ${loggable(url)}`,
    );
    const error: WebViewLoadErrorInfo = { title };
    if (shownDescription !== undefined) {
      error.description = shownDescription;
    }
    if (statusCode !== undefined) {
      error.statusCode = statusCode;
    }
    error.retryWillBeUseless = statusCode === 404;
    latestProps.current.onWebViewLoadError?.(error);
  }, []);

  const handleError = useCallback(
    (event: WebViewErrorEvent): void => {
      // Each member is checked: the platforms fill in different ones.
      const detail = event.nativeEvent;
      handleLoadError({
        description: presentText(detail.description),
        code: presentNumber(detail.code),
        domain: presentText(detail.domain),
        statusCode: presentNumber('statusCode' in detail ? detail.statusCode : undefined),
        url: presentText(detail.url),
      });
    },
    [handleLoadError],
  );

  const handleHttpError = useCallback(
    (event: WebViewHttpErrorEvent): void => {
      const detail = event.nativeEvent;
      const statusCode = presentNumber(detail.statusCode);
      if (!statusCode) {
        return;
      }
      handleLoadError({
        description: presentText(detail.description),
        code: presentNumber('code' in detail ? detail.code : undefined),
        domain: presentText('domain' in detail ? detail.domain : undefined),
        statusCode,
        url: presentText(detail.url),
      });
    },
    [handleLoadError],
  );

  const handleRenderProcessGone = useCallback(
    (event: { nativeEvent: WebViewRenderProcessGoneDetail }): void => {
      const didCrash = event.nativeEvent?.didCrash === true;
      trackEvent(Markers.WEB_VIEW_RENDER_PROCESS_GONE, didCrash ? { [AttributeKeys.DATA_1]: 'crash' } : {});
      if (AppState.currentState !== 'active') {
        shouldReloadOnForeground.current = true;
      }
      // No description and no status: owners offer a retry.
      latestProps.current.onWebViewLoadError?.({
        title: didCrash ? Messages.errorWebViewCrashed : Messages.errorWebViewWasRemoved,
      });
    },
    [],
  );

  const handleShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest | undefined): boolean => {
      const url = request?.url;
      Logger.info(`${TAG} onShouldStartLoadWithRequest - url: ${loggable(url)}`);
      if (!url) {
        Logger.info(`${TAG} onShouldStartLoadWithRequest returned true (missing URL)`);
        return true;
      }
      return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(url) : true;
    },
    [onShouldStartLoadWithRequest],
  );

  const handleLoadStart = useCallback(
    (event: WebViewNavigationEvent): void => onWebViewLoadStart?.(event.nativeEvent.url),
    [onWebViewLoadStart],
  );
  const handleLoadEnd = useCallback(
    (event: WebViewNavigationEvent | WebViewErrorEvent): void => onWebViewLoadEnd?.(event.nativeEvent.url),
    [onWebViewLoadEnd],
  );
  const handleMessage = useCallback(
    (event: WebViewMessageEvent): void => {
      const { data, url } = event.nativeEvent;
      onJavascriptMessage?.({ data, url, nativeEvent: { data, url } });
    },
    [onJavascriptMessage],
  );

  const platformSource = useMemo(() => platformSourceOf(type, urlOrFilePath), [type, urlOrFilePath]);
  const nativeConfig = useMemo(
    () =>
      isAndroid
        ? { component: RCTWrenfalWebView as never, props: { onWebViewRenderProcessGone: handleRenderProcessGone } }
        : undefined,
    [isAndroid, handleRenderProcessGone],
  );
  const local = isLocalSource(type);
  const areaStyle = style ?? styles.fill;
  const showsWebView = !checksImage || isLocalImageFileSafeToDisplayOnAndroid === true;
  const showsSpinner =
    showNativeLoadingSpinner === true && !(isAndroid && urlPointsToKelmoraPublic(urlOrFilePath));

  return (
    <View style={areaStyle}>
      {showsWebView ? (
        <WebView
          ref={webViewRef as never}
          source={platformSource}
          style={isAndroid ? [areaStyle, styles.androidCrashPrevention] : areaStyle}
          originWhitelist={local ? localOrigins : webOrigins}
          allowFileAccess={local}
          allowingReadAccessToURL={local && !isAndroid ? readableFolderOf(urlOrFilePath) : undefined}
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          scalesPageToFit
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          applicationNameForUserAgent={kelmoraMobileAppNameForWebViewUserAgent}
          injectedJavaScript={javascriptToInject}
          contentMode={forceMobileContentMode ? 'mobile' : 'recommended'}
          nativeConfig={nativeConfig}
          onShouldStartLoadWithRequest={handleShouldStartLoadWithRequest}
          onLoadStart={handleLoadStart}
          onLoadEnd={handleLoadEnd}
          onError={handleError}
          onHttpError={handleHttpError}
          onMessage={handleMessage}
        />
      ) : null}
      {showsSpinner ? <SpinnerPane transparentBackground={transparentSpinner} /> : null}
    </View>
  );
});

/** A pure component: it draws again only when a prop or its own state changes. */
export const BasicWebView = memo(BasicWebViewComponent);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The Android web view crashes less often when it is not drawn fully opaque.
  androidCrashPrevention: { opacity: 0.99 },
});
