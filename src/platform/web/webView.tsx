// react-native-webview in the browser build: the page in a frame. A page of the app's own origin
// is reachable from the app, so it gets what the platform web view gives each page: the
// `ReactNativeWebView.postMessage` through which it talks to the app (`onMessage`), the
// `injectedJavaScript` once it has loaded, `injectJavaScript` of the handle, the status of its
// answer (`onHttpError` for 400 and above), links and `window.open` through the navigation gate
// (`onShouldStartLoadWithRequest`; a refused one does not load, an allowed `window.open` loads in
// the frame, as with multiple windows off). A page of another origin is only shown: the browser
// keeps the app out of it, so it gets no scripts and sends no messages. A "file:" address (a stored
// offline copy, a sheet image, a downloaded document) loads from the web file store at its
// same-origin address (./files/servedFiles.ts), and the app hears the "file:" address back in
// every event, as from a device's web view; where the browser cannot serve the store, the frame
// loads nothing and reports the load as failed. A page of the app's origin that does not load (its
// server is gone) is reported through `onError`, as a device's web view reports it.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { fileAddressOf, fileStoreServed, isFileAddress, servedAddressOf } from './files';

export interface WebViewSourceProp {
  uri?: string;
  html?: string;
  baseUrl?: string;
  headers?: Record<string, string>;
}

interface NavigationDetail {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  navigationType?: 'click' | 'other';
  isTopFrame?: boolean;
}

export interface WebFrameViewProps {
  source?: WebViewSourceProp;
  style?: StyleProp<ViewStyle>;
  injectedJavaScript?: string;
  onMessage?: (event: { nativeEvent: NavigationDetail & { data: string } }) => void;
  onLoadStart?: (event: { nativeEvent: NavigationDetail }) => void;
  onLoad?: (event: { nativeEvent: NavigationDetail }) => void;
  onLoadEnd?: (event: { nativeEvent: NavigationDetail }) => void;
  onError?: (event: { nativeEvent: NavigationDetail & { code: number; description: string; domain?: string } }) => void;
  onHttpError?: (event: { nativeEvent: NavigationDetail & { statusCode: number; description: string } }) => void;
  onShouldStartLoadWithRequest?: (request: NavigationDetail) => boolean;
  testID?: string;
}

export interface WebFrameViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  postMessage(data: string): void;
  requestFocus(): void;
  clearCache(_includeDiskFiles?: boolean): void;
  clearHistory(): void;
  clearFormData(): void;
}

/** The frame's window when the app may reach into it (a page of the app's origin); else nothing. */
export function reachableWindow(frame: HTMLIFrameElement | null): Window | undefined {
  try {
    const view = frame?.contentWindow;
    // Reading the location of another origin's page throws.
    return view !== null && view !== undefined && view.location.href !== undefined && view.document !== null
      ? view
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs the script in the page as the platform web view runs an injected script: with the page's
 * globals, whatever the page's own content policy allows its scripts (a native web view injects
 * past it). The script is compiled by the app's page, and its names resolve to the page's window
 * first. A failure of the script itself is logged, as the platform does; where the app's page
 * may not compile scripts, the script goes into the page as a script element instead.
 */
export function runInPage(view: Window, script: string): void {
  let run: (pageWindow: Window) => void;
  try {
    // eslint-disable-next-line no-new-func -- injecting the app's own script is what this is for
    run = new Function('pageWindow', `with (pageWindow) {\n${script}\n}`) as (pageWindow: Window) => void;
  } catch (error) {
    if (error instanceof SyntaxError) {
      console.error('[WEB VIEW] The injected script does not compile', error);
      return;
    }
    const element = view.document.createElement('script');
    element.textContent = script;
    (view.document.head ?? view.document.documentElement).appendChild(element);
    element.remove();
    return;
  }
  try {
    run.call(view, view);
  } catch (error) {
    console.error('[WEB VIEW] The injected script failed', error);
  }
}

/** The status of the answer that brought the page, where the browser tells it; 0 when it does not. */
function answerStatusOf(view: Window): number {
  const [navigation] = view.performance?.getEntriesByType?.('navigation') ?? [];
  const status = (navigation as { responseStatus?: unknown } | undefined)?.responseStatus;
  return typeof status === 'number' ? status : 0;
}

/** A load of the frame that failed, as the platform web view reports it through `onError`. */
export interface FailedFrameLoad {
  code: number;
  description: string;
}

// Android's WebViewClient.ERROR_CONNECT: the server could not be reached.
const ERROR_CONNECT = -6;

/**
 * Whether a load that ended on a page the app cannot reach failed. The browser shows its own error
 * page, of another origin, when a page of the app's origin does not load, and a frame fires `load`
 * for that page too; a page of the app's origin may also have gone on to another origin by itself.
 * So the address asked for is tried once more (`probe`): when it cannot be reached either, the load
 * failed. An address of another origin is never tried: the app never reaches its pages anyway.
 */
export async function failedLoadOf(
  address: string | undefined,
  origin: string,
  probe: (address: string) => Promise<unknown>,
): Promise<FailedFrameLoad | undefined> {
  let target: URL;
  try {
    target = new URL(address ?? '');
  } catch {
    return undefined;
  }
  if (target.origin !== origin) {
    return undefined;
  }
  try {
    await probe(target.href);
    return undefined;
  } catch {
    // As the platform words a server it could not connect to.
    return { code: ERROR_CONNECT, description: `Failed to connect to ${target.host}` };
  }
}

/** Asks for the address without taking its page, its redirects followed by nobody. */
function probeAddress(address: string): Promise<unknown> {
  return fetch(address, { method: 'HEAD', cache: 'no-store', credentials: 'same-origin', redirect: 'manual' });
}

/** What a page of the frame reaches of the app. */
export interface PageConnection {
  /** A message of the page's `ReactNativeWebView.postMessage`, as text. */
  postMessage(data: string): void;
  /** Whether the page may go to the address (a link it follows, a window it opens). */
  mayNavigate(url: string, navigationType: 'click' | 'other'): boolean;
}

/**
 * Gives the page what the platform web view gives each page: `ReactNativeWebView.postMessage`,
 * and the navigation gate on its links and on `window.open`, which loads an allowed address in
 * the page itself (the web view has no second window).
 */
export function connectPage(view: Window, connection: PageConnection): void {
  const pageWindow = view as Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };
  pageWindow.ReactNativeWebView = {
    postMessage(data: unknown) {
      connection.postMessage(String(data));
    },
  };
  view.document.addEventListener(
    'click',
    event => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (anchor === null || anchor === undefined || event.defaultPrevented) {
        return;
      }
      if (!connection.mayNavigate(anchor.href, 'click')) {
        event.preventDefault();
      }
    },
    true,
  );
  view.open = ((url?: string | URL) => {
    const target = url === undefined || String(url) === '' ? '' : new URL(String(url), view.location.href).toString();
    if (target !== '' && connection.mayNavigate(target, 'other')) {
      view.location.assign(isFileAddress(target) ? servedAddressOf(target, view.location.origin) : target);
    }
    return null;
  }) as typeof view.open;
}

/**
 * The address the frame loads for the source's: a "file:" address at its served address once the
 * store is served (nothing before; "unavailable" where it cannot be), any other as it is.
 */
function useFrameSource(uri: string | undefined): string | 'unavailable' | undefined {
  const stored = uri !== undefined && isFileAddress(uri);
  const [served, setServed] = useState<boolean>();
  useEffect(() => {
    if (!stored) {
      return undefined;
    }
    let current = true;
    fileStoreServed().then(
      result => current && setServed(result),
      () => current && setServed(false),
    );
    return () => {
      current = false;
    };
  }, [stored]);
  if (!stored) {
    return uri;
  }
  if (served === undefined) {
    return undefined;
  }
  return served ? servedAddressOf(uri, location.origin) : 'unavailable';
}

export const WebView = forwardRef<WebFrameViewHandle, WebFrameViewProps>(function WebFrameView(props, ref) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { source, style, testID } = props;
  const uri = source?.uri;
  const html = source?.html;
  const frameSource = useFrameSource(uri);
  // The address the frame was last sent to, and a generation that grows with every load begun or
  // abandoned, so that the outcome of a load that needed a second look is dropped once another
  // load has begun.
  const requestedAddress = useRef<string | undefined>(undefined);
  const loadGeneration = useRef(0);

  const detailOf = useCallback((loading: boolean): NavigationDetail => {
    const view = reachableWindow(frameRef.current);
    return {
      url:
        (view === undefined ? undefined : fileAddressOf(view.location.href, view.location.origin)) ??
        latest.current.source?.uri ??
        latest.current.source?.baseUrl ??
        'about:blank',
      title: view?.document.title ?? '',
      loading,
      canGoBack: false,
      canGoForward: false,
    };
  }, []);

  // Offers a navigation of the page to the gate; true when it may go ahead, and then its load
  // starts.
  const mayNavigate = useCallback((address: string, navigationType: 'click' | 'other'): boolean => {
    const current = latest.current;
    const url = typeof location === 'undefined' ? address : fileAddressOf(address, location.origin);
    const request = { ...detailOf(true), url, navigationType, isTopFrame: true };
    const allowed = current.onShouldStartLoadWithRequest === undefined || current.onShouldStartLoadWithRequest(request);
    if (allowed) {
      requestedAddress.current = address;
      loadGeneration.current += 1;
      current.onLoadStart?.({ nativeEvent: { ...detailOf(true), url } });
    }
    return allowed;
  }, [detailOf]);

  const preparePage = useCallback(
    (view: Window): void =>
      connectPage(view, {
        postMessage: data => latest.current.onMessage?.({ nativeEvent: { ...detailOf(false), data } }),
        mayNavigate,
      }),
    [detailOf, mayNavigate],
  );

  const handleLoad = useCallback((): void => {
    const frame = frameRef.current;
    const view = reachableWindow(frame);
    const current = latest.current;
    loadGeneration.current += 1;
    if (view === undefined && typeof location !== 'undefined') {
      // As a device's web view does for a failed load: the error, then the load's end, no `onLoad`.
      const generation = loadGeneration.current;
      const address = requestedAddress.current;
      const { origin } = location;
      failedLoadOf(address, origin, probeAddress).then(failure => {
        if (generation !== loadGeneration.current) {
          return;
        }
        if (failure === undefined) {
          latest.current.onLoad?.({ nativeEvent: detailOf(false) });
        } else {
          const url = address === undefined ? detailOf(false).url : fileAddressOf(address, origin);
          latest.current.onError?.({ nativeEvent: { ...detailOf(false), url, ...failure } });
        }
        latest.current.onLoadEnd?.({ nativeEvent: detailOf(false) });
      });
      return;
    }
    if (view !== undefined) {
      preparePage(view);
      const status = answerStatusOf(view);
      if (status >= 400) {
        current.onHttpError?.({ nativeEvent: { ...detailOf(false), statusCode: status, description: `HTTP ${status}` } });
      }
      if (current.injectedJavaScript) {
        runInPage(view, current.injectedJavaScript);
      }
    }
    current.onLoad?.({ nativeEvent: detailOf(false) });
    current.onLoadEnd?.({ nativeEvent: detailOf(false) });
  }, [detailOf, preparePage]);

  useEffect(() => {
    latest.current.onLoadStart?.({ nativeEvent: { ...detailOf(true), url: uri ?? 'about:blank' } });
  }, [uri, html, detailOf]);

  useEffect(() => {
    requestedAddress.current = html === undefined && frameSource !== 'unavailable' ? frameSource : undefined;
    loadGeneration.current += 1;
    return () => {
      // Unmounted or sent elsewhere: an outcome still to come belongs to no load of this frame.
      loadGeneration.current += 1;
    };
  }, [frameSource, html]);

  useEffect(() => {
    if (html === undefined && frameSource === 'unavailable' && uri !== undefined) {
      latest.current.onError?.({
        nativeEvent: { ...detailOf(false), url: uri, code: -1, description: 'The browser cannot load stored files' },
      });
    }
  }, [frameSource, html, uri, detailOf]);

  useImperativeHandle(
    ref,
    () => {
      const inPage = (work: (view: Window) => void) => {
        const view = reachableWindow(frameRef.current);
        if (view !== undefined) {
          work(view);
        }
      };
      return {
        injectJavaScript: script => inPage(view => runInPage(view, script)),
        reload: () => inPage(view => view.location.reload()),
        goBack: () => inPage(view => view.history.back()),
        goForward: () => inPage(view => view.history.forward()),
        stopLoading: () => inPage(view => view.stop()),
        // The page hears it as a message event of its own window, as from the platform.
        postMessage: data => inPage(view => view.postMessage(data, view.location.origin)),
        requestFocus: () => frameRef.current?.focus(),
        clearCache: () => {},
        clearHistory: () => {},
        clearFormData: () => {},
      };
    },
    [],
  );

  // A stored page waits for the store to be served; where it cannot be, no frame is shown.
  const waitsForStore =
    html === undefined && uri !== undefined && isFileAddress(uri) && (frameSource === undefined || frameSource === 'unavailable');
  return (
    <View style={style ?? { flex: 1 }} testID={testID}>
      {waitsForStore ? null : React.createElement('iframe', {
        ref: frameRef,
        src: html === undefined && frameSource !== 'unavailable' ? frameSource : undefined,
        srcDoc: html,
        title: 'web view',
        onLoad: handleLoad,
        // A platform web view paints white under a page that draws no background.
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'white' },
      })}
    </View>
  );
});

export default WebView;
