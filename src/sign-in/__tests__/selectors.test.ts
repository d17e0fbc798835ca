/*
 * Calls the sign-in selectors on small hand-made states and checks the rows, labels and error
 * texts they give. Small builders make the auth branch, a failed sign-in at an address, and a root
 * state with device-management settings; the tests combine them. Much of it turns on how addresses
 * are compared: by normalised form where there is one, and otherwise as plain text. The last tests
 * decide when both server lists count as empty and when a user may switch sites.
 */
import {
  makeServerInfo,
  makeSessionState,
  makeSessionUser,
  makeSettingsState,
  makeUserSessionRecord,
} from '../../../test/eg';
import { LoadableArray } from '../../core';
import type { SessionState } from '../../session';
import type { SignInErrorPayload } from '../actions';
import { SignInStep } from '../actionTypes';
import { signInReducer, type AuthSignInState } from '../reducer';
import {
  getCanUserSiteSwitch,
  getCustomServersList,
  getDisplayLabelForSignInUrl,
  getErrorMessageForUrl,
  getRecentServersList,
  isRecentServerAndMdmListEmpty,
} from '../selectors';

/**
 * Shared by the label, recent-server and site-switch tests, which all expect special treatment for
 * this host.
 */
const cloudHost = 'online.kelmora.example';
const initialAuth = signInReducer(undefined, { type: '@@INIT_TEST' });

/**
 * Overrides single fields of the default state. The freeze is shallow: it guards the branch's own
 * fields, not the objects inside them.
 */
function auth(fields: Partial<AuthSignInState> = {}): AuthSignInState {
  return Object.freeze({ ...initialAuth, ...fields });
}

/**
 * The message contains the address, so an expected text also proves which error was found. The
 * computed key puts the error under either field, with the step set to idle as after a failure.
 */
function failedAt(serverUrl: string, which: 'authError' | 'creatingSessionError' = 'authError'): AuthSignInState {
  const error: SignInErrorPayload = { errorMessage: `Failed at ${serverUrl}`, serverUrl };
  return auth({ signIn: { currentSignInStep: SignInStep.NOT_IN_PROGRESS, [which]: error } });
}

/**
 * Holds just the two branches these selectors are given here; without a second argument nobody is
 * signing in and no recent servers are loaded.
 */
function rootState(mdmSettings: Record<string, unknown>, authState: AuthSignInState = auth()) {
  return { auth: authState, settings: makeSettingsState({ mdmSettings }) };
}

describe('getErrorMessageForUrl', () => {
  it.each([
    ['the exact address', failedAt('https://a.example.com'), 'https://a.example.com', 'Failed at https://a.example.com'],
    ['a typed address without scheme, by its normalised form', failedAt('https://a.example.com'), 'a.example.com', 'Failed at https://a.example.com'],
    ['a trailing "/" typed', failedAt('https://a.example.com'), 'https://a.example.com/', 'Failed at https://a.example.com'],
    ['a session-creation error', failedAt('https://a.example.com', 'creatingSessionError'), 'https://a.example.com', 'Failed at https://a.example.com'],
    ['another address', failedAt('https://a.example.com'), 'https://b.example.com', undefined],
    ['an address that cannot be normalised, stored as typed', failedAt('not a server!'), 'not a server!', 'Failed at not a server!'],
    ['an address that cannot be normalised, stored otherwise', failedAt('not a server'), 'not a server!', undefined],
    ['no sign-in', auth(), 'https://a.example.com', undefined],
  ])('%s', (_name, state, url, expected) => {
    expect(getErrorMessageForUrl(state, url)).toBe(expected);
  });

  it('gives the authentication error before the session-creation error', () => {
    // Both errors can be present together, because a failed session creation keeps an earlier
    // authentication error in the state.
    const state = auth({
      signIn: {
        currentSignInStep: SignInStep.NOT_IN_PROGRESS,
        authError: { errorMessage: 'auth', serverUrl: 'https://b.example.com' },
        creatingSessionError: { errorMessage: 'creation', serverUrl: 'https://a.example.com' },
      },
    });
    // The authentication error belongs to another address, so this one shows nothing.
    expect(getErrorMessageForUrl(state, 'https://a.example.com')).toBeUndefined();
    expect(getErrorMessageForUrl(state, 'https://b.example.com')).toBe('auth');
  });
});

describe('getDisplayLabelForSignInUrl', () => {
  it.each([
    ['https://a.example.com', 'a.example.com'],
    ['https://a.example.com/', 'a.example.com'],
    ['https://a.example.com:8443/', 'a.example.com'],
    ['https://a.example.com/sites/x', 'a.example.com/sites/x'],
    ['http://a.example.com:8080/portal/', 'a.example.com/portal/'],
    ['  https://a.example.com  ', 'a.example.com'],
    ['a.example.com', 'a.example.com'],
    ['a.example.com:8443/portal', 'a.example.com/portal'],
    [`https://${cloudHost}`, 'Kelmora Online'],
    [`https://eu-west.${cloudHost}/#/site/x`, 'Kelmora Online'],
    [cloudHost, 'Kelmora Online'],
  ])('%j is shown as %j', (url, label) => {
    expect(getDisplayLabelForSignInUrl(url)).toBe(label);
  });
});

describe('getCustomServersList', () => {
  it('is empty without device-management hosts', () => {
    expect(getCustomServersList(rootState({}))).toEqual([]);
    expect(getCustomServersList(rootState({ AppServiceHosts: '' }))).toEqual([]);
  });

  it('labels the hosts given a label, the others by display label, trimmed and in order', () => {
    // Labels belong to hosts by position. Three hosts and one label give the first host "Finance"
    // and the other two their display label. The repeated host is not merged, so the url alone
    // does not identify a row.
    const rows = getCustomServersList(
      rootState({
        AppServiceHosts: ' https://a.example.com , https://b.example.com/portal,https://a.example.com',
        AppServiceHostLabels: ' Finance ',
      }),
    );
    expect(rows).toEqual([
      { url: 'https://a.example.com', label: 'Finance', errorMessage: undefined },
      { url: 'https://b.example.com/portal', label: 'b.example.com/portal', errorMessage: undefined },
      { url: 'https://a.example.com', label: 'a.example.com', errorMessage: undefined },
    ]);
  });

  it('keeps an empty label empty', () => {
    // Splitting ",Sales" at the comma gives an empty text and "Sales". The empty one counts as a
    // label given, so the first host does not fall back to its display label.
    const rows = getCustomServersList(rootState({ AppServiceHosts: 'https://a.example.com,https://b.example.com', AppServiceHostLabels: ',Sales' }));
    expect(rows.map(row => row.label)).toEqual(['', 'Sales']);
  });

  it('takes a list value as it is', () => {
    // A setting that is already an array needs no splitting, and "b.example.com" does not gain a
    // scheme in the row.
    const rows = getCustomServersList(rootState({ AppServiceHosts: ['https://a.example.com', 'b.example.com'] }));
    expect(rows.map(row => row.url)).toEqual(['https://a.example.com', 'b.example.com']);
  });

  it('shows a sign-in error under the row of its address only', () => {
    const rows = getCustomServersList(
      rootState({ AppServiceHosts: 'a.example.com, b.example.com' }, failedAt('https://b.example.com')),
    );
    expect(rows.map(row => row.errorMessage)).toEqual([undefined, 'Failed at https://b.example.com']);
  });

  it('gives the same list while its inputs stay the same', () => {
    const state = rootState({ AppServiceHosts: 'a.example.com' });
    // The root object differs between the two calls but its branches are the same, so the result
    // has to be remembered by branch. A new array each time would make consumers that compare by
    // reference update for nothing.
    expect(getCustomServersList({ ...state })).toBe(getCustomServersList(state));
  });
});

describe('getRecentServersList', () => {
  const recent = (content: string[]) => auth({ recentServerUrls: LoadableArray.loaded(content) });

  it('lists the recent servers in order, without those the device-management list names', () => {
    const rows = getRecentServersList(
      rootState(
        { AppServiceHosts: 'a.example.com,https://c.example.com/' },
        recent(['https://b.example.com', 'https://a.example.com', 'https://c.example.com', `https://${cloudHost}`]),
      ),
    );
    expect(rows).toEqual([
      { url: 'https://b.example.com', label: 'b.example.com', errorMessage: undefined },
      { url: `https://${cloudHost}`, label: 'Kelmora Online', errorMessage: undefined },
    ]);
  });

  it('compares device-management entries untrimmed when they cannot be normalised', () => {
    // The entry after the comma keeps its blank: only the untrimmed text matches it.
    const state = rootState({ AppServiceHosts: 'https://a.example.com, not a server' }, recent(['not a server', ' not a server']));
    expect(getRecentServersList(state).map(row => row.url)).toEqual(['not a server']);
    // The device-management list itself shows the entry trimmed.
    expect(getCustomServersList(state).map(row => row.url)).toEqual(['https://a.example.com', 'not a server']);
  });

  it('shows a sign-in error under its recent server', () => {
    // Both helpers return a whole auth branch, so only signIn is borrowed from the failed one;
    // spreading all of it would replace the recent servers.
    const rows = getRecentServersList(
      rootState({}, { ...recent(['https://a.example.com', 'https://b.example.com']), signIn: failedAt('https://a.example.com').signIn }),
    );
    expect(rows.map(row => row.errorMessage)).toEqual(['Failed at https://a.example.com', undefined]);
  });

  it('is empty before the list has loaded', () => {
    // The default auth branch has a list that was never loaded, and the selector must still give
    // an array.
    expect(getRecentServersList(rootState({}))).toEqual([]);
  });
});

describe('isRecentServerAndMdmListEmpty', () => {
  // True needs both sources empty. A missing setting, an empty text and an empty array all count
  // as no hosts, while a single entry on either side gives false.
  it.each([
    ['no recent servers and no hosts', [], {}, true],
    ['an empty host list', [], { AppServiceHosts: '' }, true],
    ['an empty host list value', [], { AppServiceHosts: [] }, true],
    ['a recent server', ['https://a.example.com'], {}, false],
    ['a device-management host', [], { AppServiceHosts: 'a.example.com' }, false],
  ])('%s', (_name, content, mdmSettings, expected) => {
    expect(isRecentServerAndMdmListEmpty(rootState(mdmSettings, auth({ recentServerUrls: LoadableArray.loaded(content) })))).toBe(
      expected,
    );
  });
});

describe('getCanUserSiteSwitch', () => {
  // The key under serverInfo stays the same whatever uri is passed, so the cloud row is set apart
  // by connection.uri and not by the key.
  const onServer = (numberOfSites: number, uri = 'https://kelmora.example.com'): SessionState =>
    makeSessionState([makeUserSessionRecord({ user: makeSessionUser({ numberOfSites }) })], {
      serverInfo: { 'kelmora.example.com': makeServerInfo({ connection: { uri, https: true } }) },
    });

  // More than one site is required, but the cloud edition overrides the count: even 5 sites give
  // false. The last row passes an empty session state, which must give false instead of throwing.
  it.each([
    ['a user with two sites', onServer(2), true],
    ['a user with one site', onServer(1), false],
    ['the cloud edition, whatever the number of sites', onServer(5, `https://${cloudHost}`), false],
    ['nobody signed in', {}, false],
  ])('%s', (_name, session, expected) => {
    expect(getCanUserSiteSwitch(session)).toBe(expected);
  });
});
