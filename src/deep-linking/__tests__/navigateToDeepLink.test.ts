/*
 * Follows links through a test store and checks what the user gets: nothing, a question, a refusal
 * or a screen. The harness supplies the session, a navigator that records pushes and an alert
 * recorder; the sign-in and site-switching creators are stubs, so no session really changes. The
 * big table fixes the order of decisions, with the session and server ahead of the trusted ticket,
 * the ticket ahead of the site, and the content type last. Later cases look at the routes'
 * parameters, at tracking, and at navigateToParsedUriContent called directly with content that is
 * already parsed.
 */
import { dnsLookupFake } from '../../../test/native/RNDnsLookup';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { Markers } from '../../core';
import { Messages } from '../../localization';
import { NAVIGATION_QUIET_PERIOD_MS, ScreenRoute, setTopLevelNavigatorRef } from '../../navigation';
import type { UserSettingsRecord } from '../../settings';
import { navigateToDeepLink, navigateToParsedUriContent } from '../operations';
import { cloudSessionHost, linkStore, recordAlerts, recordNavigator, type SessionKind } from './harness';

// The stubs return plain actions that the store can reduce without starting a real sign-in or
// sign-out, and each keeps the link for comparison.
jest.mock('../../sign-in', () => ({
  ...jest.requireActual('../../sign-in'),
  signInFlowServerSelected: jest.fn((server: string, link: string) => ({ type: 'TEST/SIGN_IN', server, link })),
  signOut: jest.fn((link: string) => ({ type: 'TEST/SIGN_OUT', link })),
}));
jest.mock('../../site-switching', () => ({
  ...jest.requireActual('../../site-switching'),
  switchSite: jest.fn((siteUrlName: string, link: string) => ({ type: 'TEST/SWITCH_SITE', siteUrlName, link })),
}));

// The navigation gate reads the clock: each test starts with it open.
beforeAll(() => {
  // Jest's fake timers replace Date as well, so the time that the gate sees moves when a test
  // advances it, not with the speed of the run.
  jest.useFakeTimers();
});
afterAll(() => {
  jest.useRealTimers();
});
beforeEach(() => {
  // A push in one test would otherwise leave the gate closed for the next, whose own push could
  // then be missed.
  jest.advanceTimersByTime(NAVIGATION_QUIET_PERIOD_MS);
});
afterEach(() => {
  // The navigator is module state. Clearing it keeps one test's recorder out of the next and gives
  // the missing-navigator case its starting point.
  setTopLevelNavigatorRef(undefined);
});

const server = 'https://kelmora.example.com';
/**
 * Matches the site of the signed-in on-prem session, so with that session it opens without any
 * setting.
 */
const view = `${server}/#/site/sales/views/Sales/Overview`;
/**
 * Decides between a question and a refusal when a link needs another session; it does not widen
 * the content types, which allTypes does.
 */
const on = { signInWithDeepLinkingEnabled: true };
const allTypes = { deepLinkingToAllContentTypesEnabled: true };

/** Follows the link and sums up what the user got: nothing, a question, a refusal or a screen. */
async function follow(kind: SessionKind, link: string, settings: Partial<UserSettingsRecord> = {}) {
  const { store, reducedActions } = linkStore(kind, settings);
  // Both recorders must be in place before the dispatch, since the alert and the push happen while
  // the link is being followed.
  const alerts = recordAlerts();
  const pushed = recordNavigator();
  await store.dispatch(navigateToDeepLink(link));
  const { errorMessage } = store.getState().deepLinking;
  // The first match wins: an alert hides an error message, and an error message hides a push. A
  // link that both asked and pushed would read as "asks", so cases that care about pushes inspect
  // the returned list too.
  const outcome = alerts.length
    ? `asks: ${alerts[0].title}`
    : errorMessage !== undefined
      ? `refused: ${errorMessage}`
      : pushed.length
        ? `opens: ${pushed[0].name}`
        : 'nothing';
  const deepLinkEvents = analyticsFake.events.filter(event => event.marker === Markers.DEEP_LINK);
  return { outcome, alerts, pushed, deepLinkEvents, store, reducedActions };
}

describe('navigateToDeepLink decides in a fixed order', () => {
  // Columns are the case name, the session, the user settings that differ from the defaults, the
  // link and the expected summary. Neighbouring rows mostly change one thing, so a failing row
  // points at the decision that moved.
  it.each<[string, SessionKind, Partial<UserSettingsRecord>, string, string]>([
    ['the bare app scheme, signed in', 'on-prem', on, 'kelmora://', 'nothing'],
    ['the bare app scheme, signed out', 'none', on, 'kelmora://', 'nothing'],
    ['signed out, setting off', 'none', {}, view, `refused: ${Messages.userNotSignedIn}`],
    ['signed out, setting off, the sign-in page', 'none', {}, `${server}/#/signin?redirect=x`, 'nothing'],
    ['signed out, setting on', 'none', on, view, `asks: ${Messages.signIn}`],
    ['signed out, setting on, the sign-in page too', 'none', on, `${server}/#/signin`, `asks: ${Messages.signIn}`],
    [
      'another server, setting off',
      'on-prem',
      {},
      'https://other.example.com/#/site/sales/views/A/B',
      `refused: ${Messages.userDifferentServer}`,
    ],
    [
      'another server, setting on',
      'on-prem',
      on,
      'https://other.example.com/#/site/sales/views/A/B',
      `asks: ${Messages.switchServer}`,
    ],
    // The server comes before the trusted ticket.
    [
      'another server with a trusted ticket',
      'on-prem',
      {},
      'https://other.example.com/trusted/abc/views/A/B',
      `refused: ${Messages.userDifferentServer}`,
    ],
    ['the sign-in page of the signed-in server', 'on-prem', on, `${server}/#/signin`, 'nothing'],
    [
      'another cloud site, setting off',
      'cloud',
      {},
      'https://us-east.online.kelmora.example/#/site/sales/views/A/B',
      `refused: ${Messages.userDifferentSite}`,
    ],
    [
      'another cloud site, setting on',
      'cloud',
      on,
      'https://us-east.online.kelmora.example/#/site/sales/views/A/B',
      `asks: ${Messages.switchSite}`,
    ],
    ['outside the cloud from a cloud session', 'cloud', {}, view, `refused: ${Messages.userDifferentServer}`],
    ['the canonical cloud host', 'cloud', {}, 'https://online.kelmora.example/#/site/sales/views/A/B', 'opens: VIZ'],
    // The trusted ticket comes before the settings and the site.
    [
      'a trusted ticket on the signed-in server, setting on',
      'on-prem',
      on,
      `${server}/trusted/abc/t/other/views/A/B`,
      `refused: ${Messages.unableToFollowTrustedTicketUrl}`,
    ],
    [
      'another site on the server, setting off',
      'on-prem',
      {},
      `${server}/#/site/finance/views/A/B`,
      `refused: ${Messages.userDifferentSite}`,
    ],
    [
      'another site on the server, setting on',
      'on-prem',
      on,
      `${server}/#/site/finance/views/A/B`,
      `asks: ${Messages.switchSite}`,
    ],
    [
      'the default site from a named one',
      'on-prem',
      {},
      `${server}/#/views/A/B`,
      `refused: ${Messages.userDifferentSite}`,
    ],
    ['the site in another letter case', 'on-prem', {}, `${server}/#/site/SALES/views/Sales/Overview`, 'opens: VIZ'],
    ['a view', 'on-prem', {}, view, 'opens: VIZ'],
    ['a metric', 'on-prem', {}, `${server}/#/site/sales/metrics/m-1`, 'opens: METRIC_DETAIL'],
    [
      'a workbook without view',
      'on-prem',
      {},
      `${server}/#/site/sales/views/Sales`,
      `refused: ${Messages.unableToParseLink}`,
    ],
    ['no content at all', 'on-prem', {}, `${server}/#/site/sales/explore`, `refused: ${Messages.unableToParseLink}`],
    [
      'a project, all types off',
      'on-prem',
      {},
      `${server}/#/site/sales/projects/7`,
      `refused: ${Messages.unsupportedContentType}`,
    ],
    ['a project, all types on', 'on-prem', allTypes, `${server}/#/site/sales/projects/7`, 'opens: PROJECT'],
    [
      'a workbook, all types off',
      'on-prem',
      {},
      `${server}/#/site/sales/workbooks/42`,
      `refused: ${Messages.unsupportedContentType}`,
    ],
    ['a workbook, all types on', 'on-prem', allTypes, `${server}/#/site/sales/workbooks/42`, 'opens: WORKBOOK'],
    [
      'a collection, all types off',
      'on-prem',
      {},
      `${server}/#/site/sales/collections/c-1`,
      `refused: ${Messages.unsupportedContentType}`,
    ],
    [
      'a collection, collections off',
      'on-prem',
      { ...allTypes, collectionsStartPageEnabled: false },
      `${server}/#/site/sales/collections/c-1`,
      `refused: ${Messages.unsupportedContentType}`,
    ],
    ['a collection, both on', 'on-prem', allTypes, `${server}/#/site/sales/collections/c-1`, 'opens: COLLECTION'],
    [
      'a link that does not parse',
      'on-prem',
      {},
      'https://kelmora.example.com:99999x/#/views/A/B',
      `refused: ${Messages.invalidUrl}`,
    ],
  ])('%s', async (_case, kind, settings, link, expected) => {
    const { outcome, deepLinkEvents } = await follow(kind, link, settings);
    expect(outcome).toBe(expected);
    // The outcome of a link is tracked only when someone is signed in and the link was decided.
    const decided = outcome.startsWith('refused') || outcome.startsWith('opens');
    // A question or "nothing" expects no event, because the link is not decided yet or needs no
    // decision. A refusal while signed out also expects none: kind is "none", so the count is 0
    // although the outcome starts with "refused".
    expect(deepLinkEvents).toHaveLength(kind !== 'none' && decided ? 1 : 0);
  });

  it.each<[string, SessionKind, string, object]>([
    [
      'on the cloud through sign-out',
      'cloud',
      'https://us-east.online.kelmora.example/#/site/sales/views/A/B',
      { type: 'TEST/SIGN_OUT' },
    ],
    [
      'on a server through the site switch',
      'on-prem',
      `${server}/#/site/finance/views/A/B`,
      { type: 'TEST/SWITCH_SITE', siteUrlName: 'finance' },
    ],
  ])('moves to another site %s, carrying the link', async (_case, kind, link, expected) => {
    // The setting must be on here; with it off both links are refused and there is no button to
    // press.
    const { alerts, reducedActions } = await follow(kind, link, on);
    // Emptied in place because the store keeps appending to this same array; what remains
    // afterwards comes from the button alone.
    reducedActions.length = 0;
    // Index 1 is the confirming button; index 0 is Cancel.
    alerts[0].buttons[1].onPress?.();
    expect(reducedActions).toEqual([{ ...expected, link }]);
  });

  it('counts another host name of the same machine as the signed-in server', async () => {
    dnsLookupFake.setAddresses('kelmora.example.com', ['10.0.0.5']);
    dnsLookupFake.setAddresses('bi.example.com', ['10.0.0.5', '10.0.0.6']);
    const { outcome } = await follow('on-prem', 'https://bi.example.com/#/site/sales/views/Sales/Overview');
    expect(outcome).toBe('opens: VIZ');
  });

  it('opens a view with its path and postfix and tracks both the opening and the result', async () => {
    // The link is cut after the view name: "Sales/Overview" becomes the path, and
    // "/42/Saved?:iid=1" is handed over unchanged, with its leading slash and query.
    const { pushed, deepLinkEvents } = await follow('on-prem', `${view}/42/Saved?:iid=1`);
    expect(pushed).toEqual([
      {
        name: ScreenRoute.VIZ,
        params: {
          initialViewPath: 'Sales/Overview',
          initialUrlPostfix: '/42/Saved?:iid=1',
          initiallyStartOffline: false,
        },
      },
    ]);
    expect(analyticsFake.events.find(event => event.marker === Markers.CONTENT_OPENED)?.attributes).toEqual({
      Type: 'VIEW',
      Context: 'DeepLink',
    });
    // Site is "Sales" although the link spells it "sales", so it is not copied from the link; Url
    // keeps the link exactly as it was followed.
    expect(deepLinkEvents.map(event => event.attributes)).toEqual([
      {
        Server: 'on-prem',
        Site: 'Sales',
        Url: `${view}/42/Saved?:iid=1`,
        Data1: 'https://kelmora.example.com',
        Result: 'SUCCEEDED',
      },
    ]);
  });

  it('tracks a refusal with its message as the reason', async () => {
    const { deepLinkEvents } = await follow('cloud', 'https://us-east.online.kelmora.example/#/site/x/views/A/B');
    // Server, Site and Data1 describe the session, not the target: the link names us-east and site
    // x, yet the event carries the session's eu-west host and "Sales". The link itself appears in
    // Url.
    expect(deepLinkEvents.map(event => event.attributes)).toEqual([
      {
        Server: 'online',
        Site: 'Sales',
        Url: 'https://us-east.online.kelmora.example/#/site/x/views/A/B',
        Data1: `https://${cloudSessionHost}`,
        FailureReason: Messages.userDifferentSite,
        Result: 'FAILED',
      },
    ]);
  });

  // The second column is the expected Data1, where undefined means that no redirect event may be
  // sent. The reported value is just the parameter's name with its equals sign, without the
  // address that follows it.
  it.each([
    [
      'an external redirect in the app scheme',
      'externalRedirect=',
      'kelmora://kelmora.example.com/#/signin?externalRedirect=https%3A%2F%2Fx',
    ],
    ['a redirect in the app scheme', 'redirect=', 'kelmora://kelmora.example.com/#/signin?redirect=%2Fviews'],
    ['a redirect in the server scheme', undefined, 'https://kelmora.example.com/#/signin?redirect=%2Fviews'],
    ['no redirect', undefined, 'kelmora://kelmora.example.com/#/signin'],
  ])('a sign-in page link with %s opens nothing and reports only app-scheme redirects', async (_case, data1, link) => {
    const { outcome } = await follow('on-prem', link, on);
    expect(outcome).toBe('nothing');
    const redirects = analyticsFake.events.filter(event => event.marker === Markers.DEEP_LINK_SIGNIN_REDIRECT_URL);
    expect(redirects.map(event => event.attributes)).toEqual(data1 ? [{ Data1: data1 }] : []);
  });

  it('never fails, even when the navigator is missing: the failure is reported, the link counts as opened', async () => {
    // No recordNavigator call here: the cleared reference is the condition under test.
    const { store } = linkStore('on-prem');
    await expect(store.dispatch(navigateToDeepLink(view))).resolves.toBeUndefined();
    // Gives pending promise callbacks a turn, so that a report made just after the dispatch
    // resolves is there to be read.
    await Promise.resolve();
    expect(store.getState().deepLinking.errorMessage).toBeUndefined();
    expect(analyticsFake.reports.map(report => report.attributes.Where)).toEqual(['deepLinkToView']);
  });
});

describe('navigateToParsedUriContent', () => {
  // The store has default settings, under which the table above refuses projects, workbooks and
  // collections; as start pages they open all the same. The routes are the separate start-page
  // ones, and the view gets no initiallyStartOffline value.
  it.each([
    [{ type: 'METRIC', id: 'm-1' }, ScreenRoute.METRIC_DETAIL_START_PAGE, { metricId: 'm-1' }],
    [
      { type: 'VIEW', viewPath: 'Sales/Overview', workbookName: 'Sales', viewName: 'Overview', urlPostfix: '?a=1' },
      ScreenRoute.VIZ_START_PAGE,
      { initialViewPath: 'Sales/Overview', initialUrlPostfix: '?a=1' },
    ],
    [{ type: 'PROJECT', id: '7' }, ScreenRoute.PROJECT_START_PAGE, { projectId: '7' }],
    [{ type: 'WORKBOOK', id: '42' }, ScreenRoute.WORKBOOK_START_PAGE, { workbookId: '42' }],
    [{ type: 'COLLECTION', luid: 'c-1' }, ScreenRoute.COLLECTION_START_PAGE, { luid: 'c-1' }],
  ] as const)(
    'opens a start page %j on its own route, whatever the link settings, untracked',
    async (content, route, params) => {
      const { store } = linkStore('on-prem');
      const pushed = recordNavigator();
      await store.dispatch(navigateToParsedUriContent(content, { isStartPage: true }));
      expect(pushed).toEqual([{ name: route, params }]);
      // Opening a start page must not count as the user opening content, unlike the followed view
      // above, which sends this marker.
      expect(analyticsFake.markers()).not.toContain(Markers.CONTENT_OPENED);
    },
  );

  it('still needs the collections setting for a collection start page', async () => {
    const { store } = linkStore('on-prem', { collectionsStartPageEnabled: false });
    recordNavigator();
    // Here the refusal reaches the caller as a rejected promise, whereas navigateToDeepLink
    // resolves and leaves the message in the state. Callers of this operation must handle the
    // rejection themselves.
    await expect(
      store.dispatch(navigateToParsedUriContent({ type: 'COLLECTION', luid: 'c-1' }, { isStartPage: true })),
    ).rejects.toMatchObject({ className: 'DeepLinkingError', errorType: 'UNSUPPORTED_CONTENT_TYPE' });
  });

  it('does nothing without a session', async () => {
    const { store } = linkStore('none');
    const pushed = recordNavigator();
    // Awaiting it also proves that a missing session is no error: the promise resolves, and
    // nothing is pushed.
    await store.dispatch(navigateToParsedUriContent({ type: 'PROJECT', id: '7' }));
    expect(pushed).toEqual([]);
  });
});
