// The viz client view drawn over the fake web views, with jsdom pages that run the real bridge
// script: a test loads pages, lets them report and answer commands, asks for navigations, and
// reads what the view handed its parent.
import React from 'react';
import { NativeModules } from 'react-native';
import { act } from '@testing-library/react-native';
import { LoadingStatus } from '../../core';
import type { ViewRecord } from '../../views';
import { makeViewRecord } from '../../views/__tests__/fixtures';
import { VizClientView, type VizClientViewProps, type VizStatusApi } from '..';
import { egServerUri, makeUserSessionWithServerInfo } from '../../../test/eg';
import { webViewFake, type FakeWebView } from '../../../test/native/webView';
import { renderWithProviders, type RenderWithProvidersResult } from '../../../test/render';
import { openTestPage, type TestPage } from '../bridge/__tests__/page';
import type { OfflineViz } from '../types';
import { makeOfflineViz } from './fixtures';

// The Jest preset's animation driver ends each animation on a timer, which would let the loading
// overlay's fade-out finish outside \`act\`. Here animations end as they start; a test that times
// them installs the durations of test/native/nativeAnimated.ts over this.
type StartAnimatingNode = (id: number, tag: number, config: unknown, end: (result: { finished: boolean }) => void) => void;
let presetStartAnimatingNode: StartAnimatingNode | undefined;
beforeEach(() => {
  const driver = NativeModules.NativeAnimatedModule as { startAnimatingNode: StartAnimatingNode };
  presetStartAnimatingNode = driver.startAnimatingNode;
  driver.startAnimatingNode = (_id, _tag, _config, end) => end({ finished: true });
});
afterEach(() => {
  if (presetStartAnimatingNode) {
    (NativeModules.NativeAnimatedModule as { startAnimatingNode: StartAnimatingNode }).startAnimatingNode =
      presetStartAnimatingNode;
  }
});

// Timers run with the clock, but any that are left when a test ends (the offline pane's
// automatic go-live is never cancelled) are dropped with it instead of outliving the test file.
// A test that steps time itself installs fake timers of its own over these.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

export const session = makeUserSessionWithServerInfo();
export const SITE = `${egServerUri}/#/site/sales`;

function view(id: string, name: string): ViewRecord {
  return makeViewRecord({ id, name, path: `Sales/${name}`, vizUrl: `${SITE}/views/Sales/${name}` });
}

/** Two views of the workbook "Sales" ("w1"). */
export const overview = view('v1', 'Overview');
export const regions = view('v2', 'Regions');
export const viewsOfSales: Readonly<Record<string, ViewRecord>> = Object.freeze({ v1: overview, v2: regions });

/** The folder of the session's offline pages, where the snapshots of these tests lie. */
export function snapshotFolder(): string {
  // The session's folder below the documents folder; the view reads it through the file system.
  const { FileSystem } = require('../../file-system') as typeof import('../../file-system');
  return `${FileSystem.getCurrentSiteRootFolderPath(session)}/vizzes`;
}

export function htmlSnapshot(overrides: Partial<OfflineViz> = {}): OfflineViz {
  return makeOfflineViz({ filePath: `${snapshotFolder()}/view_v1.html`, ...overrides });
}

export function imageSnapshot(overrides: Partial<OfflineViz> = {}): OfflineViz {
  const { FileSystem } = require('../../file-system') as typeof import('../../file-system');
  return makeOfflineViz({
    filePath: `${FileSystem.getCurrentSiteRootFolderPath(session)}/sheetimages/view_v1.png`,
    format: 'IMAGE',
    serverVersion: '',
    ...overrides,
  });
}

export type Props = VizClientViewProps;

export function makeProps(overrides: Partial<Props> = {}): Props {
  return {
    initialViewId: 'v1',
    initiallyInOfflineMode: false,
    onVizStatusApiChanged: jest.fn(),
    onGoLive: jest.fn(),
    onMarkWebViewLoadStart: jest.fn(),
    onMarkWebViewLoadEnd: jest.fn(),
    onMarkWebViewError: jest.fn(),
    onVizOfflineInteraction: jest.fn(),
    onVizSheetSwitchToUnknownSheet: jest.fn(() => Promise.resolve()),
    viewsByIdInWorkbook: viewsOfSales,
    offlineVizzesByIdInWorkbook: undefined,
    areAllViewsInWorkbookLoaded: true,
    workbookHasTabs: true,
    dataDownloadDisabled: false,
    supportsNativeVizToolbar: true,
    transparentSpinner: false,
    forceMobileContentMode: false,
    useJSApiForSheetSwitchingWhenPossible: true,
    urlParametersFromSettings: '',
    isReauthInProgress: false,
    userSession: session,
    onNavigateToDeepLink: jest.fn(),
    onNavigateToViewData: jest.fn(),
    onOpenUrlExternallyWithProxyReauthCheck: jest.fn(),
    onVizNeedsReauth: jest.fn(),
    onRefreshWorkbookAndViewsInWorkbook: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

/** A JSON answer of the viz client to a command. */
export const success = (data?: unknown): string =>
  JSON.stringify({ 'api.commandResult': 'api.success', 'api.commandData': data });

function sourceUriOf(webView: FakeWebView): string | undefined {
  return (webView.props.source as { uri?: string } | undefined)?.uri;
}

export interface Shown {
  result: RenderWithProvidersResult;
  props: Props;
  /** The records handed to the parent, oldest first. */
  records(): VizStatusApi[];
  /** The last record handed to the parent. */
  api(): VizStatusApi;
  rerender(overrides: Partial<Props>): void;
  /** The mounted web view of the live viz; fails when there is none. */
  online(): FakeWebView;
  /** The mounted web view of the snapshot, if any. */
  offline(): FakeWebView | undefined;
  /** Loads a page of the viz client at the URL the web view shows (or the URL given). */
  loadPage(webView: FakeWebView, url?: string): TestPage;
  /** The page's own window posts a message, as the viz client does. */
  pageSays(page: TestPage, message: string): void;
  /** Asks the web view whether its page may navigate to the URL; gives the answer. */
  navigate(webView: FakeWebView, url: string): boolean;
}

export function isOnline(webView: FakeWebView): boolean {
  return sourceUriOf(webView)?.startsWith('http') === true;
}

export function showVizClientView(overrides: Partial<Props> = {}): Shown {
  let props = makeProps(overrides);
  const result = renderWithProviders(<VizClientView {...props} />);
  const records = (): VizStatusApi[] =>
    (props.onVizStatusApiChanged as jest.Mock).mock.calls.map(([record]) => record as VizStatusApi);
  const shown: Shown = {
    result,
    get props() {
      return props;
    },
    records,
    api: () => {
      const all = records();
      if (all.length === 0) {
        throw new Error('The view handed its parent no record');
      }
      return all[all.length - 1];
    },
    rerender: changes => {
      props = { ...props, ...changes };
      result.rerender(<VizClientView {...props} />);
    },
    online: () => {
      const found = webViewFake.mounted().filter(isOnline);
      if (found.length !== 1) {
        throw new Error(`Expected one live web view, found ${found.length}`);
      }
      return found[0];
    },
    offline: () => webViewFake.mounted().find(webView => !isOnline(webView)),
    loadPage: (webView, url) => {
      const pageUrl = url ?? sourceUriOf(webView) ?? 'file:///';
      const page = openTestPage(pageUrl);
      act(() => webView.loadPage(page.window, pageUrl));
      return page;
    },
    pageSays: (page, message) =>
      act(() => page.deliverMessage(message, { origin: page.window.location.origin, source: page.window })),
    navigate: (webView, url) => {
      let answer = false;
      act(() => {
        answer = webView.shouldStartLoad(url);
      });
      return answer;
    },
  };
  return shown;
}

/** The live page of a shown view, loaded and reporting that the viz has loaded. */
export function loadLiveViz(shown: Shown): TestPage {
  const page = shown.loadPage(shown.online());
  shown.pageSays(page, 'kelmora.completed');
  return page;
}

export { LoadingStatus };
