// The container over the real store and the real viz client view, with the fake web views and a
// local server that speaks sign-in, server information and the web-application API: a page asks
// to open a link, and the container's actions carry it to the operations of the app.
import React from 'react';
import { Alert, Linking } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { makeIdsList, makeSettingsState } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { endNativeAnimationsAtOnce } from '../../../test/native/nativeAnimated';
import { webViewFake, type FakeWebView } from '../../../test/native/webView';
import { renderWithProviders } from '../../../test/render';
import type { RootState } from '../../app/store/types';
import { getActiveUserSessionWithServerInfo, type UserSessionRecord } from '../../session';
import type { SettingsStateOverrides } from '../../../test/eg';
import {
  eventually,
  recordSharedActions,
  sessionOn,
  sharedActionCalls,
  signedInState,
  startSignInServer,
  type SignInServer,
} from '../../sign-in/__tests__/sessionHarness';
import { addViews } from '../../views';
import { makeViewRecord, makeViewsState } from '../../views/__tests__/fixtures';
import { makeWorkbook, makeWorkbooksState } from '../../workbooks/__tests__/fixtures';
import {
  VizClientViewContainer,
  type VizClientViewContainerHandle,
  type VizClientViewContainerProps,
  type VizStatusApi,
} from '..';
import { makeVizState } from './fixtures';

// Called at module level, ahead of the hooks below; the deep-link test later reads what was
// recorded from `sharedActionCalls`.
recordSharedActions();

let server: SignInServer;
let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
/**
 * Set only by the test that shortens the native animations. It is cleared after use so that a
 * later test does not restore a second time.
 */
let restoreAnimations: (() => void) | undefined;

beforeEach(async () => {
  // A new server is started for each test, so the request counts asserted below do not include
  // those of an earlier test.
  server = await startSignInServer({ user: { id: 'user-1' } });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  restoreAnimations?.();
  restoreAnimations = undefined;
  jest.restoreAllMocks();
});

/**
 * A function rather than a constant, because `server` is assigned in `beforeEach` and its URL is
 * unknown while the module loads.
 */
const site = (): string => `${server.url}/#/site/sales`;

function viewsOfSales() {
  return [
    makeViewRecord({ id: 'v1', name: 'Overview', path: 'Sales/Overview', vizUrl: `${site()}/views/Sales/Overview` }),
    makeViewRecord({ id: 'v2', name: 'Regions', path: 'Sales/Regions', vizUrl: `${site()}/views/Sales/Regions` }),
  ];
}

interface ShowOptions {
  settings?: SettingsStateOverrides;
  session?: UserSessionRecord;
  withViews?: boolean;
}

/**
 * Renders the container with `v1` as the initial view. With `withViews` false only the view
 * records are missing: the workbook and its list of `v1` and `v2` stay in the state, so a test can
 * add the records later.
 */
function showContainer({ settings = {}, session, withViews = true }: ShowOptions = {}) {
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  const onVizStatusApiChanged = jest.fn();
  const state: Partial<RootState> = {
    session: signedInState(server.url, session ?? sessionOn(server.url)),
    settings: makeSettingsState(settings),
    views: makeViewsState(withViews ? viewsOfSales() : []),
    workbooks: makeWorkbooksState([makeWorkbook()], { w1: makeIdsList({ content: ['v1', 'v2'] }) }),
    viz: makeVizState(),
  };
  const props: VizClientViewContainerProps = {
    initialViewId: 'v1',
    initiallyInOfflineMode: false,
    navigation,
    onVizStatusApiChanged,
  };
  const result = renderWithProviders(<VizClientViewContainer {...props} />, { state });
  return {
    ...result,
    navigation,
    props,
    // Looks up the latest reported API at each call, since the container may report a new one. The
    // cast hides that the result is undefined until the first report, which one test checks on
    // purpose.
    api: (): VizStatusApi => onVizStatusApiChanged.mock.calls.at(-1)?.[0] as VizStatusApi,
  };
}

function onlineWebView(): FakeWebView {
  return webViewFake.only();
}

/**
 * Gives undefined when the web view has no source or its source carries no `uri`.
 */
function sourceUri(webView: FakeWebView): string | undefined {
  return (webView.props.source as { uri?: string } | undefined)?.uri;
}

/** The page asks to navigate; gives whether the web view may load the URL. */
function pageOpens(url: string): boolean {
  // Starts as true so that a handler that is never asked cannot pass for a refusal: the tests
  // expect false.
  let answer = true;
  act(() => {
    answer = onlineWebView().shouldStartLoad(url);
  });
  return answer;
}

describe('VizClientViewContainer', () => {
  it('shows the initial view live with the URL parameters of the settings', () => {
    showContainer({
      settings: {
        userSettings: { vizUrlParamSettings: { params: [{ field: 'Region', value: 'West', enabled: true }] } },
      },
    });
    const uri = sourceUri(onlineWebView()) ?? '';
    // The record's address `/#/site/sales/views/Sales/Overview` is turned into
    // `/t/sales/views/Sales/Overview` for the web view, and the query starts right after it.
    expect(uri.startsWith(`${server.url}/t/sales/views/Sales/Overview?`)).toBe(true);
    // The server draws no toolbar of its own for an app that has one (mobile API 2.160).
    expect(uri).toContain('%3Atoolbar=no');
    // Parameters from the settings come after the ones the app adds, hence the check at the very
    // end of the URL.
    expect(uri.endsWith('&Region=West')).toBe(true);
  });

  it('shows nothing until the initial view record is in the store, then the view', () => {
    const { store, api } = showContainer({ withViews: false });
    expect(webViewFake.mounted()).toHaveLength(0);
    expect(api()).toBeUndefined();

    act(() => {
      // Adding the records is the only change made, so the container must pick the view up from
      // its store subscription without new props.
      store.dispatch(addViews(store.getState().session.activeUserSessionKey ?? '', viewsOfSales()));
    });
    expect(sourceUri(onlineWebView())).toContain(`${server.url}/t/sales/views/Sales/Overview?`);
    expect(api().view?.id).toBe('v1');
  });

  it('opens a view-data link in the view-data screen through the screen navigation', () => {
    const { navigation } = showContainer();
    const url = `${server.url}/t/sales/w/Sales/v/Overview/viewData/sessions/S1/views/7?maxrows=200`;

    // False means that the web view must not load the link, because the app handles it. The whole
    // URL, `maxrows=200` included, goes to the pushed screen unchanged.
    expect(pageOpens(url)).toBe(false);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('VIEW_DATA', { url }));
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the data-export alert instead when the device management disables data download', () => {
    const { navigation } = showContainer({ settings: { mdmSettings: { DisableDataDownload: true } } });

    // The link is refused in the web view here as well; only what follows differs, an alert in
    // place of the pushed screen.
    expect(pageOpens(`${server.url}/t/sales/w/Sales/v/Overview/viewData/sessions/S1/views/7`)).toBe(false);
    expect(alert).toHaveBeenCalledWith('Data Export Error', 'Permission to export data has been disabled by your administrator');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('hands a link to a view of another workbook to the deep-link navigation', () => {
    showContainer();
    // The shown view belongs to `Sales`, and no view of `Finance` is in the state, so the link
    // cannot be resolved to a sheet of the current workbook.
    const url = `${site()}/views/Finance/Summary`;

    expect(pageOpens(url)).toBe(false);
    expect(sharedActionCalls).toEqual([`navigateToDeepLink ${JSON.stringify(url)}`]);
  });

  it('opens a link outside the server outside the app, after asking the server about a proxy', async () => {
    // The overlay's fade ends as it starts, inside the step that started it.
    restoreAnimations = endNativeAnimationsAtOnce();
    // `pageOpens` returns before the link is opened, since the server is asked first. This promise
    // resolves when `openURL` is finally called, which gives the test an exact point to wait for.
    const opened = new Promise<void>(resolve => {
      openURL.mockImplementation(async () => {
        resolve();
        return true;
      });
    });
    showContainer();
    const url = 'https://docs.example.com/guide?topic=filters';
    expect(screen.getByText('Loading latest view...')).toBeOnTheScreen();

    expect(pageOpens(url)).toBe(false);
    // Leaving for outside the app ends the loading look: the overlay fades away.
    expect(screen.queryByText('Loading latest view...')).toBeNull();
    await act(() => opened);
    expect(openURL).toHaveBeenCalledWith(url);
    // One request for server information, made for the proxy question; the page render itself must
    // not have added another.
    expect(server.serverInfo.requests()).toHaveLength(1);
    expect(analyticsFake.events.filter(event => event.marker === 'OpenUrlExternally')).toHaveLength(1);
  });

  it('starts a re-authentication when the page meets the server sign-in, and shows the view again after it', async () => {
    // The tokens are issued by the test server itself, so it knows the refresh token when the
    // container's re-authentication presents it.
    const pair = server.oauth.issuePair();
    const { store } = showContainer({
      session: sessionOn(server.url, {
        tokens: {
          oauthTokens: { accessToken: pair.accessToken, refreshToken: pair.refreshToken },
          xsrfToken: pair.xsrfToken,
        },
      }),
    });
    // The XSRF token serves as the sign that the session's tokens were replaced. It is read from
    // the store at each call, because the session record changes.
    const tokensNow = () => getActiveUserSessionWithServerInfo(store.getState().session)?.tokens.xsrfToken;

    expect(pageOpens(`${server.url}/auth/signin?redirect=%2Fviews`)).toBe(false);
    // The server information event is the last step of a re-authentication that succeeded.
    await act(() => eventually(() => analyticsFake.events.some(event => event.marker === 'ServerInfo')));

    expect(tokensNow()).not.toBe(pair.xsrfToken);
    // Written as not true because the flag may be either false or absent once the
    // re-authentication is over.
    expect(store.getState().session.isReauthInProgress).not.toBe(true);

    // One refresh call and no other kind: the session was renewed from its refresh token without a
    // new sign-in.
    expect(server.oauth.tokenCalls().map(call => call.kind)).toEqual(['refresh']);
    expect(sourceUri(onlineWebView())).toContain(`${server.url}/t/sales/views/Sales/Overview?`);
  });

  it('refreshes the workbook and its views when the view reloads', async () => {
    const { api, dispatchedActions } = showContainer();
    // Remembers how many actions mounting produced, so that the slice below and the index in the
    // assertion see only what the reload caused.
    const before = dispatchedActions.length;
    // Either outcome counts as the end. A failed load then moves on to the assertions instead of
    // waiting until the time runs out.
    const refreshEnded = () =>
      dispatchedActions.slice(before).some(action => /^WORKBOOKS\/VIEWS\/LOAD_IDS_BY_PARENT_(SUCCEEDED|FAILED)$/.test(action.type));

    act(() => api().reload());
    await act(() => eventually(refreshEnded));

    expect(dispatchedActions[before].type).toBe('WORKBOOKS/LOAD_WORKBOOK_START');
    // The order matters: the workbook is fetched first and its views second, and each is requested
    // once.
    expect(server.api.calls().map(call => call.method)).toEqual(['getWorkbooks', 'getViews']);
    // The quotes belong to the search text, so an id such as `w10` would not match.
    expect(JSON.stringify(server.api.calls('getViews')[0].params)).toContain('"w1"');
  });

  it('holds a reference for its parent while it is shown and clears it when it goes away', () => {
    // Collects each value passed to the callback ref, including the null that React sends on
    // unmount, so the order can be checked as well.
    const handles: (VizClientViewContainerHandle | null)[] = [];
    const ref = (handle: VizClientViewContainerHandle | null) => {
      handles.push(handle);
    };
    const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
    const { unmount } = renderWithProviders(
      <VizClientViewContainer ref={ref} initialViewId="v1" initiallyInOfflineMode={false} navigation={navigation} />,
      { state: { session: signedInState(server.url), views: makeViewsState(viewsOfSales()) } },
    );
    expect(handles).toEqual([{ initialViewId: 'v1' }]);
    unmount();
    expect(handles).toEqual([{ initialViewId: 'v1' }, null]);
  });
});
