// The platform web view of react-native-webview. Each mounted web view is recorded with the props
// it was last given; a test drives it as the platform would: a page load, a message from the page,
// a load or HTTP error, a navigation request, a lost render process. `injectJavaScript` is
// recorded and, once a page is attached with `loadPage`, run in that page: give it a DOM window
// that runs scripts (jsdom's `runScripts: 'outside-only'`), and the page gets the
// `ReactNativeWebView.postMessage` that the platform gives each page. Wrap the driving calls in
// `act` in component tests. It draws the native view of `nativeConfig` when it is given one (the
// app's Android web view), as the real web view does.
import type { ElementType, ForwardedRef } from 'react';
import { registerAfterEachHook } from './hooks';

/** A page shown in a fake web view: anything that runs a script text, such as a jsdom window. */
export interface FakeWebViewPage {
  eval(script: string): unknown;
}

interface MockWebViewRecord {
  props: Record<string, unknown>;
  page: FakeWebViewPage | undefined;
  url: string | undefined;
  injected: string[];
  messages: string[];
}

const mockWebViewState = {
  mounted: [] as MockWebViewRecord[],
  created: 0,
};

jest.mock('react-native-webview', () => {
  const mockReact = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const state = mockWebViewState;
  const noCommand = (): void => {};

  const FakeWebView = mockReact.forwardRef(function WebView(
    props: Record<string, unknown>,
    ref: ForwardedRef<unknown>,
  ) {
    const recordRef = mockReact.useRef<MockWebViewRecord | null>(null);
    if (recordRef.current === null) {
      recordRef.current = { props, page: undefined, url: undefined, injected: [], messages: [] };
      state.created += 1;
    }
    const record = recordRef.current;
    record.props = props;
    mockReact.useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: (script: string): void => {
          record.injected.push(script);
          record.page?.eval(script);
        },
        reload: noCommand,
        goBack: noCommand,
        goForward: noCommand,
        stopLoading: noCommand,
        postMessage: noCommand,
        requestFocus: noCommand,
        clearFormData: noCommand,
        clearCache: noCommand,
        clearHistory: noCommand,
      }),
      [record],
    );
    mockReact.useEffect(() => {
      state.mounted.push(record);
      return () => {
        state.mounted.splice(state.mounted.indexOf(record), 1);
      };
    }, [record]);
    // Drawn as the real one is: through the native view of `nativeConfig` when one is given.
    const nativeConfig = props.nativeConfig as { component?: ElementType; props?: object } | undefined;
    return mockReact.createElement(nativeConfig?.component ?? View, {
      ...nativeConfig?.props,
      style: props.style as never,
      testID: (props.testID as string | undefined) ?? 'platformWebView',
    });
  });
  FakeWebView.displayName = 'WebView';
  return { __esModule: true, default: FakeWebView, WebView: FakeWebView };
});

type Handler = ((event: unknown) => unknown) | undefined;

function navigationEvent(url: string | undefined): { nativeEvent: Record<string, unknown> } {
  return {
    nativeEvent: { url, loading: false, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 },
  };
}

/** One mounted fake web view. */
export class FakeWebView {
  constructor(private readonly record: MockWebViewRecord) {}

  /** The props the web view was last given. */
  get props(): Readonly<Record<string, unknown>> {
    return this.record.props;
  }

  /** Every script run with `injectJavaScript`, oldest first. */
  get injectedScripts(): readonly string[] {
    return [...this.record.injected];
  }

  /** Every message the page posted to the app, oldest first. */
  get messagesFromPage(): readonly string[] {
    return [...this.record.messages];
  }

  /** The page attached last, if any. */
  get page(): FakeWebViewPage | undefined {
    return this.record.page;
  }

  private handler(name: string): Handler {
    return this.record.props[name] as Handler;
  }

  /**
   * Loads a page as the platform does: the load starts, the page gets its message function,
   * the web view runs its `injectedJavaScript` in it once loaded, and the load ends.
   */
  loadPage(page: FakeWebViewPage, url: string): void {
    this.record.page = page;
    this.record.url = url;
    (page as unknown as Record<string, unknown>).ReactNativeWebView = {
      postMessage: (data: unknown): void => this.postMessageFromPage(String(data)),
    };
    this.handler('onLoadStart')?.(navigationEvent(url));
    const script = this.record.props.injectedJavaScript;
    if (typeof script === 'string') {
      page.eval(script);
    }
    this.handler('onLoad')?.(navigationEvent(url));
    this.handler('onLoadEnd')?.(navigationEvent(url));
  }

  /** The page posts a message to the app. */
  postMessageFromPage(data: string): void {
    this.record.messages.push(data);
    this.handler('onMessage')?.({ nativeEvent: { ...navigationEvent(this.record.url).nativeEvent, data } });
  }

  /**
   * Asks whether a navigation may start: a URL gives a complete request, `null` no request at
   * all, a record that request as it stands. Gives the answer (true when nobody decides).
   */
  shouldStartLoad(request: string | null | Record<string, unknown>): boolean {
    const decide = this.handler('onShouldStartLoadWithRequest');
    if (!decide) {
      return true;
    }
    const event =
      typeof request === 'string'
        ? { ...navigationEvent(request).nativeEvent, navigationType: 'other', isTopFrame: true }
        : (request ?? undefined);
    return decide(event) !== false;
  }

  /** The platform reports a failed load; fields left out are absent, as on a device. */
  loadError(detail: Record<string, unknown>): void {
    this.handler('onError')?.({ nativeEvent: { ...detail } });
  }

  /** The platform reports an HTTP error answer; fields left out are absent. */
  httpError(detail: Record<string, unknown>): void {
    this.handler('onHttpError')?.({ nativeEvent: { ...detail } });
  }

  /**
   * The app's Android web view reports that the page's render process is gone. Fails when the
   * web view was not given that native view with a listener.
   */
  renderProcessGone(didCrash: boolean): void {
    const nativeConfig = this.record.props.nativeConfig as
      | { component?: unknown; props?: Record<string, unknown> }
      | undefined;
    const listener = nativeConfig?.props?.onWebViewRenderProcessGone as Handler;
    if (!nativeConfig?.component || !listener) {
      throw new Error('This web view does not use the native view with a render-process listener');
    }
    listener({ nativeEvent: { didCrash } });
  }
}

export const webViewFake = {
  /** The web views now mounted, oldest first. */
  mounted(): FakeWebView[] {
    return mockWebViewState.mounted.map(record => new FakeWebView(record));
  },
  /** The one web view now mounted; fails when there is none or more than one. */
  only(): FakeWebView {
    const mounted = webViewFake.mounted();
    if (mounted.length !== 1) {
      throw new Error(`Expected one mounted web view, found ${mounted.length}`);
    }
    return mounted[0];
  },
  /** How many web views were created since the test began. */
  get createdCount(): number {
    return mockWebViewState.created;
  },
  reset(): void {
    mockWebViewState.created = 0;
  },
};

registerAfterEachHook(() => webViewFake.reset());
