/*
 * Sends URLs through the navigation handler of the live and the snapshot web view and checks the
 * boolean answer with its side effects: the analytics event, the parent callback, the alert and
 * the spinner. The table for the live view shares the variable `current`, which each row sets by
 * mounting a view before it builds its URL, because two rows derive their URL from the mounted
 * view. The snapshot tests check only the answer, which depends on where the local file lies and
 * on there being a session.
 */
import { ActivityIndicator, Alert } from 'react-native';
import { Logger } from '../../core';
import { egServerUri } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { htmlSnapshot, overview, regions, showVizClientView, snapshotFolder, type Props, type Shown } from './vizClientViewHarness';

// Puts the real `Alert.alert` and `Logger.info` back, so calls recorded in one test can't count in
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Path form of the view's address, without a query. The records in the harness use the
 * `#/site/sales` form instead, and the gate has to recognise both.
 */
const OVERVIEW_PAGE = `${egServerUri}/t/sales/views/Sales/Overview`;

/** The live view with its page loaded but not yet reporting: spinner and overlay still show. */
function showLoadingViz(props: Partial<Props> = {}): Shown {
  // Nothing posts 'kelmora.completed' here. If it did, the spinner would already be gone and the
  // rows could not show whether the gate removed it.
  const shown = showVizClientView(props);
  shown.loadPage(shown.online());
  return shown;
}

function spinnerShown(shown: Shown): boolean {
  return shown.result.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
}

/**
 * The one outcome a row expects; the outcomes not named are asserted to be absent. 'opensOutside'
 * also implies that the spinner goes.
 */
type Effect = 'opensOutside' | 'deepLink' | 'viewData' | 'reauth' | 'alert' | 'clearsLoading' | 'hidesLoading' | 'none';

/**
 * The escapes reveal any rewriting: decoded once, this would read `a b?q=&x`, and the comparison
 * with the URL handed to the parent would fail.
 */
const outside = 'https://news.example.org/a%20b?q=%26x';

describe('the navigation gate of the live web view', () => {
  // The URL column holds functions because the table is built while tests are being collected,
  // when no view is mounted and `current` has no value yet.
  it.each<[string, () => string, string, boolean, Effect]>([
    ['a URL that is not valid', () => 'https://bad host/x', 'INVALID_URL', false, 'alert'],
    ['the embedded sign-in step', () => `${egServerUri}/vizportal/embeddedVizAuthentication.html?x=1`, 'EMBEDDED_AUTH', true, 'clearsLoading'],
    ['a data URI', () => 'data:text/html,<p>hi</p>', 'EMBEDDED_DATA_URI', false, 'none'],
    ['an outside page, handed on as received', () => outside, 'EXTERNAL', false, 'opensOutside'],
    ['a page of the site that is no content', () => `${egServerUri}/#/site/sales/about`, 'UNKNOWN_DEEP_LINK', false, 'opensOutside'],
    ['the sign-in page', () => `${egServerUri}/auth/signin?redirect=x`, 'REAUTH', false, 'reauth'],
    ['a view of another workbook', () => `${egServerUri}/#/site/sales/views/Finance/Summary%20Q1`, 'DEEP_LINK', false, 'deepLink'],
    ['another view of the workbook', () => `${egServerUri}/#/site/sales/views/Sales/Regions`, 'SAME_WORKBOOK_DIFFERENT_VIEW', false, 'deepLink'],
    ['the view-data page', () => `${OVERVIEW_PAGE}?:maxrows=200&x=%20`, 'VIEW_DATA', false, 'viewData'],
    ['a document of the view', () => `${OVERVIEW_PAGE}?download=true`, 'DOCUMENT_PREVIEW', true, 'none'],
    ['a data export', () => `${egServerUri}/t/sales/orvel/vud/sessions/S/views/7`, 'EXPORT_DATA', true, 'none'],
    ['a local file', () => 'file:///etc/hosts', 'LOCAL_FILE', false, 'none'],
    ['even a snapshot file', () => `file://${htmlSnapshot().filePath}`, 'LOCAL_FILE', false, 'none'],
    ['the live URL itself', () => liveUrlOf(current), 'SAME_VIEW', true, 'none'],
    ['the live URL with another parameter (":app=1", ":mobile=1" encoded)', () => `${liveUrlOf(current)}&x=1`, 'SAME_VIEW_DIFFERENT_QUERY', true, 'none'],
    ['the view without the app parameters', () => `${OVERVIEW_PAGE}?x=1`, 'SAME_VIEW_DIFFERENT_QUERY', false, 'hidesLoading'],
    ['an encoded "?" is no query: "%3Fmaxrows" is not view data', () => `${OVERVIEW_PAGE}%3Fmaxrows=1`, 'SAME_VIEW_DIFFERENT_QUERY', false, 'hidesLoading'],
    ['a malformed escape is classified as received', () => 'https://news.example.org/%E0%A4%A', 'EXTERNAL', false, 'opensOutside'],
  ])('%s', (_case, urlOf, interpretation, answer, effect) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Must come before `urlOf()`, since the rows for the live URL read it from this view.
    current = showLoadingViz();
    const { props } = current;
    const url = urlOf();

    expect(current.navigate(current.online(), url)).toBe(answer);

    // Comparing the whole filtered list also demands that the URL is classified exactly once.
    expect(analyticsFake.events.filter(event => event.marker === 'VizUrlInterpretation')).toEqual([
      { marker: 'VizUrlInterpretation', attributes: { Context: 'handleShouldStartLoadWithRequest', Result: interpretation } },
    ]);
    const calls = {
      opensOutside: props.onOpenUrlExternallyWithProxyReauthCheck as jest.Mock,
      deepLink: props.onNavigateToDeepLink as jest.Mock,
      viewData: props.onNavigateToViewData as jest.Mock,
      reauth: props.onVizNeedsReauth as jest.Mock,
    };
    for (const [name, mock] of Object.entries(calls)) {
      // In a 'deepLink' row this expects `[[url]]` for that callback and `[]` for the other three.
      // 'reauth' expects `[[]]`, one call without arguments. The name is part of the compared pair
      // so that a failure tells which callback was wrong.
      expect([name, mock.mock.calls]).toEqual([name, effect === name ? [name === 'reauth' ? [] : [url]] : []]);
    }
    expect(alert.mock.calls).toEqual(effect === 'alert' ? [['Unable to open this link.']] : []);
    // Refusing a URL does not by itself end loading: the sign-in page and the deep links are
    // refused too, yet the spinner stays.
    const loadingCleared = effect === 'clearsLoading' || effect === 'hidesLoading' || effect === 'opensOutside';
    expect(spinnerShown(current)).toBe(!loadingCleared);
  });

  it('logs the interpretation and both URLs without their queries', () => {
    const info = jest.spyOn(Logger, 'info');
    const shown = showLoadingViz();
    shown.navigate(shown.online(), `${egServerUri}/#/site/sales/views/Finance/Summary?token=secret`);

    // The query here sits inside the fragment, so the logged target is cut at the `#` and only the
    // server's root is left.
    expect(info).toHaveBeenCalledWith(
      '[VIZ CLIENT WEB VIEW][Online] shouldStartLoadRequest interpretation: DEEP_LINK shouldLoad: false ' +
        `to: ${egServerUri}/ from: ${OVERVIEW_PAGE} `,
    );
    // Looks through all the info lines, since the token could also leak through a message other
    // than the one checked above.
    expect(info.mock.calls.some(([line]) => String(line).includes('secret'))).toBe(false);
  });

  it('refuses everything while a re-authentication runs, without classifying', () => {
    const info = jest.spyOn(Logger, 'info');
    const shown = showLoadingViz();
    // Taken before the rerender on purpose: the refusal then shows that even a handler the web
    // view already holds sees the new flag.
    const gate = shown.online().props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    shown.rerender({ isReauthInProgress: true });

    expect(gate({ url: `${egServerUri}/#/site/sales/views/Finance/Summary` })).toBe(false);
    expect(info).toHaveBeenCalledWith(
      '[VIZ CLIENT WEB VIEW][Online] shouldStartLoadWithRequest returning false (reauth in progress)',
    );
    expect(analyticsFake.events).toEqual([]);
    expect(shown.props.onNavigateToDeepLink).not.toHaveBeenCalled();
  });

  // The answer is false with or without the permission, so only the alert and the silent callback
  // tell the two cases apart.
  it('shows the data-export alert instead of view data when data download is disabled', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const shown = showLoadingViz({ dataDownloadDisabled: true });

    expect(shown.navigate(shown.online(), `${OVERVIEW_PAGE}?:maxrows=200`)).toBe(false);
    expect(alert).toHaveBeenCalledWith('Data Export Error', 'Permission to export data has been disabled by your administrator');
    expect(shown.props.onNavigateToViewData).not.toHaveBeenCalled();
  });

  it('follows a custom view of the view shown, and moves to another view\'s custom view', () => {
    const shown = showLoadingViz();
    // Kept to compare by identity at the end; an equal but new source object would fail as well.
    const source = shown.online().props.source;

    // The part of the path after the view's name becomes the postfix: `/jdoe/Mine`, with
    // `?:embed=1` left out.
    expect(shown.navigate(shown.online(), `${OVERVIEW_PAGE}/jdoe/Mine?:embed=1`)).toBe(true);
    expect(shown.api()).toMatchObject({ view: overview, vizUrlPostfix: '/jdoe/Mine' });
    expect(shown.api().onlineVizSourceUrl?.urlOrFilePath).toMatch(/^https:\/\/kelmora\.example\.com\/t\/sales\/views\/Sales\/Overview\/jdoe\/Mine\?/);

    // A plain link to Regions is refused and passed on as a deep link, but with a custom view
    // behind it the page may follow. The record then names the new view and counts as loaded
    // without any report from the page.
    expect(shown.navigate(shown.online(), `${egServerUri}/t/sales/views/Sales/Regions/jdoe/Theirs`)).toBe(true);
    expect(shown.api()).toMatchObject({ view: regions, vizUrlPostfix: '/jdoe/Theirs', onlineVizStatus: 'VIZ_LOADED', inOfflineMode: false });
    // The page loads the link itself: the web view's source stays.
    expect(shown.online().props.source).toBe(source);
  });
});

describe('the navigation gate of the snapshot web view', () => {
  function showSnapshot(): Shown {
    return showVizClientView({ initiallyInOfflineMode: true, offlineVizzesByIdInWorkbook: { v1: htmlSnapshot() } });
  }

  // The climb begins with the allowed folder as text and leaves it only once the `..` parts are
  // resolved, so a bare prefix comparison would let it through.
  it.each([
    ['the snapshot page', () => `file://${htmlSnapshot().filePath}?a=1`, true],
    ['a file of its asset bundles', () => `file://${snapshotFolder()}/bundles/2026.1/app.js`, true],
    ['a file outside the session\'s folders', () => 'file:///etc/hosts', false],
    ['a climb out of the folder', () => `file://${snapshotFolder()}/../../../../keys.db`, false],
    ['another session\'s snapshot', () => `file://${snapshotFolder().replace('/jdoe/', '/other/')}/view_v1.html`, false],
  ])('%s', (_case, urlOf, answer) => {
    const shown = showSnapshot();
    const offline = shown.offline();
    if (!offline) {
      throw new Error('No snapshot web view');
    }
    expect(shown.navigate(offline, urlOf())).toBe(answer);
  });

  // The explicit `undefined` overrides the harness's default session. The same file is allowed in
  // the table above, so the missing session alone turns the answer to false.
  it('answers false for local files without a session', () => {
    const shown = showVizClientView({
      initiallyInOfflineMode: true,
      offlineVizzesByIdInWorkbook: { v1: htmlSnapshot() },
      userSession: undefined,
    });
    const offline = shown.offline();
    expect(offline).toBeDefined();
    expect(offline && shown.navigate(offline, `file://${htmlSnapshot().filePath}`)).toBe(false);
  });
});

/**
 * Declared below its uses, which works because the tests run only after the whole module has been
 * evaluated.
 */
let current: Shown;

/**
 * Read from the last record, so that it carries the parameters the view itself added to the URL.
 */
function liveUrlOf(shown: Shown): string {
  return shown.api().onlineVizSourceUrl?.urlOrFilePath ?? '';
}
