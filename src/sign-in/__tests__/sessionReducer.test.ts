/*
 * Runs the session reducer on hand-built states and checks the branch that comes out, with no
 * store, storage or network. Sessions are stored under a key made of server hostname, user name
 * and site, while server entries are stored under the hostname alone. Many cases turn on that
 * difference: one server entry can serve several sessions, and a change of user name or site
 * changes the key. The longer cases feed each result into the next action, so the order of those
 * calls matters.
 */
import {
  makeServerInfo,
  makeServerSettings,
  makeSessionSite,
  makeSessionState,
  makeSessionUser,
  makeUserSessionRecord,
} from '../../../test/eg';
import { FailureType } from '../../core';
import {
  clearSiteSwitchError,
  createUserSessionKey,
  refreshSessionInfoFailed,
  refreshSessionInfoStart,
  refreshSessionInfoSucceeded,
  sessionRestoreFailed,
  sessionRestoreStart,
  sessionRestoreSucceeded,
  sessionSignedIn,
  sessionSignedOut,
  switchSiteFailed,
  switchSiteStart,
  switchSiteSucceeded,
  type SessionState,
} from '../../session';
import {
  authLibClosedAfterReauth,
  authLibOpenedForReauth,
  reauthFailed,
  reauthStart,
  reauthSucceeded,
  reauthWithProxySucceeded,
  refreshUserSession,
  sessionReducer,
} from '..';

const active = makeUserSessionRecord();
/**
 * Shares its hostname with `active` but has another site, so the two have different session keys
 * and one common server entry.
 */
const sameServerOtherSite = makeUserSessionRecord({ site: makeSessionSite({ urlName: 'finance' }) });
const otherServer = makeUserSessionRecord({ serverHostname: 'other.example.com' });
const key = (session = active) => createUserSessionKey(session);
const failure = { errorMessage: 'No previous session', failureType: FailureType.NOT_FOUND, statusCode: 404 };

describe('sessionReducer', () => {
  it('starts as the empty record', () => {
    expect(sessionReducer(undefined, { type: '@@INIT_TEST' })).toEqual({});
  });

  describe.each([
    ['a sign-out', sessionSignedOut(false)],
    ['a restore start', sessionRestoreStart()],
  ])('%s', (_name, action) => {
    // Signing out and starting a restore share these expectations. With `active` and `otherServer`
    // present, only the `otherServer` session and its server entry survive; the active key, the
    // origin and the re-authentication flag all go.
    it('keeps the other sessions with the server entries they use, and nothing else', () => {
      const state = makeSessionState([active, otherServer], {
        serverInfo: { [active.serverHostname]: makeServerInfo(), [otherServer.serverHostname]: makeServerInfo() },
        sessionOrigin: 'SIGNED_IN',
        isReauthInProgress: true,
      });
      expect(sessionReducer(state, action)).toEqual({
        sessions: { [key(otherServer)]: otherServer },
        serverInfo: { [otherServer.serverHostname]: makeServerInfo() },
      });
    });

    // Server entries are keyed by hostname, so dropping the entry along with the active session
    // would leave the finance session without its server. An entry may go only when no remaining
    // session uses it.
    it('keeps the server entry that a remaining session on the same server uses', () => {
      const state = makeSessionState([active, sameServerOtherSite]);
      expect(sessionReducer(state, action).serverInfo).toEqual(state.serverInfo);
    });

    // The input has no `sessions` and no `serverInfo`, so the reducer has to cope with both being
    // undefined.
    it('empties the branch when nobody is signed in, a restore failure included', () => {
      expect(sessionReducer({ sessionRestoreFailureInfo: failure }, action)).toEqual({});
    });
  });

  it('keeps only the failure of a failed restore', () => {
    expect(sessionReducer(makeSessionState(), sessionRestoreFailed(failure))).toEqual({
      sessionRestoreFailureInfo: failure,
    });
  });

  it('takes the restored sessions, marked as restored', () => {
    const { sessions, serverInfo } = makeSessionState([active, otherServer]);
    expect(sessionReducer({ sessionRestoreFailureInfo: failure }, sessionRestoreSucceeded(sessions!, key(), serverInfo!))).toEqual({
      sessions,
      activeUserSessionKey: key(),
      serverInfo,
      sessionOrigin: 'RESTORED',
    });
  });

  // The new session joins the existing map instead of replacing it, and the same goes for the
  // server entries. The expected object names neither the flag nor the site switch failure, so a
  // value left in either would fail the comparison.
  it('adds a signed-in session and makes it active, dropping flags and failures', () => {
    const before = makeSessionState([otherServer], { isReauthInProgress: true, switchSiteFailureInfo: failure });
    const serverInfo = makeServerInfo();
    expect(sessionReducer(before, sessionSignedIn(active, serverInfo))).toEqual({
      sessions: { [key(otherServer)]: otherServer, [key()]: active },
      activeUserSessionKey: key(),
      serverInfo: { ...before.serverInfo, [active.serverHostname]: serverInfo },
      sessionOrigin: 'SIGNED_IN',
    });
  });

  it('follows a re-authentication: the flag, the new tokens, the sign-in screen', () => {
    const tokens = { xsrfToken: 'xsrf-2' };
    let state: SessionState = makeSessionState();
    state = sessionReducer(state, reauthStart());
    expect(state.isReauthInProgress).toBe(true);
    state = sessionReducer(state, authLibOpenedForReauth());
    expect(state.isAuthModuleVisibleDuringReauth).toBe(true);
    state = sessionReducer(state, authLibClosedAfterReauth());
    expect(state.isAuthModuleVisibleDuringReauth).toBe(false);
    state = sessionReducer(state, reauthSucceeded(tokens));
    expect(state.isReauthInProgress).toBe(false);
    // The whole token object is compared, so the new tokens replace the old ones and are not
    // merged into them.
    expect(state.sessions![key()].tokens).toEqual(tokens);
  });

  // Neither action carries tokens, so the sessions must come through unchanged. The flag is set to
  // false here, not removed.
  it.each([reauthFailed(), reauthWithProxySucceeded()])('ends a re-authentication on %j without other change', action => {
    const state = makeSessionState([active], { isReauthInProgress: true });
    expect(sessionReducer(state, action)).toEqual({ ...state, isReauthInProgress: false });
  });

  // The user name is part of the session key. Accepting `someone-else` would leave a record stored
  // under a key that no longer matches it, so the old user stays while the server versions and
  // settings are still updated. A new display name leaves the key alone and is accepted.
  it('refreshes the user and the server, but keeps the user when the refresh would re-key the session', () => {
    const serverSettings = makeServerSettings({ serverNotificationCenterEnabled: false });
    const versions = makeServerInfo({}, '2.200').versions;
    const renamed = makeSessionUser({ username: 'someone-else', displayName: 'Someone' });
    const state = sessionReducer(makeSessionState(), refreshUserSession(renamed, active.site, versions, serverSettings));
    expect(state.sessions![key()].user).toEqual(active.user);
    expect(state.serverInfo![active.serverHostname]).toEqual({ ...makeServerInfo(), serverSettings, versions });

    const retitled = makeSessionUser({ displayName: 'Jo D.' });
    const refreshed = sessionReducer(makeSessionState(), refreshUserSession(retitled, active.site, versions, serverSettings));
    expect(refreshed.sessions![key()].user).toEqual(retitled);
  });

  it('follows a site switch to its new key', () => {
    const site = makeSessionSite({ urlName: '' });
    const { versions, serverSettings } = makeServerInfo({}, '2.300');
    let state = sessionReducer(makeSessionState([active], { switchSiteFailureInfo: failure }), switchSiteStart(''));
    // An empty URL name is a real site here, so a switch in progress has to be recognised by
    // comparing with undefined; a truthiness test would miss this one.
    expect(state.switchSiteInProgressUrlName).toBe('');
    expect(state.switchSiteFailureInfo).toBeUndefined();

    state = sessionReducer(state, switchSiteSucceeded(active.tokens, active.user, site, versions, serverSettings));
    // An empty site URL name appears as `_` in the key. The record moves to the new key and the
    // old key disappears, so one session remains, not two.
    const newKey = `${active.serverHostname}/${active.user.username}/_`;
    expect(state.activeUserSessionKey).toBe(newKey);
    expect(Object.keys(state.sessions!)).toEqual([newKey]);
    expect(state.serverInfo![active.serverHostname].versions).toBe(versions);
    expect(state.sessionOrigin).toBe('SWITCHED_SITE');
    // `toEqual` and `toBeUndefined` also accept a property that is present with the value
    // undefined. The `in` check demands that the property is really gone.
    expect('switchSiteInProgressUrlName' in state).toBe(false);
  });

  it('records and clears a failed site switch', () => {
    let state = sessionReducer(makeSessionState(), switchSiteStart('finance'));
    state = sessionReducer(state, switchSiteFailed(failure));
    expect(state.switchSiteInProgressUrlName).toBeUndefined();
    expect(state.switchSiteFailureInfo).toEqual(failure);
    expect(sessionReducer(state, clearSiteSwitchError()).switchSiteFailureInfo).toBeUndefined();
  });

  it('replaces a signed-in session of the same key and keeps the other servers', () => {
    const before = makeSessionState([active, otherServer], { sessionRestoreFailureInfo: failure });
    // Only the tokens differ from `active`, so the key is the same and the new record overwrites
    // the old one.
    const again = makeUserSessionRecord({ tokens: { xsrfToken: 'xsrf-new' } });
    const state = sessionReducer(before, sessionSignedIn(again, makeServerInfo()));
    expect(state.sessions).toEqual({ [key()]: again, [key(otherServer)]: otherServer });
    expect('sessionRestoreFailureInfo' in state).toBe(false);
  });

  it('keeps user and site when a new site URL name would re-key the session, and still takes the server info', () => {
    const { versions, serverSettings } = makeServerInfo({}, '2.300');
    const moved = makeSessionSite({ urlName: 'finance', name: 'Finance' });
    const state = sessionReducer(makeSessionState(), refreshUserSession(active.user, moved, versions, serverSettings));
    expect(state.sessions![key()].site).toEqual(active.site);
    expect(state.serverInfo![active.serverHostname].versions).toBe(versions);
  });

  it.each([
    ['a refresh', refreshUserSession(active.user, active.site, makeServerInfo().versions, makeServerSettings())],
    ['new tokens', reauthSucceeded({ xsrfToken: 'xsrf-2' })],
  ])('changes no session with %s while nobody is signed in', (_name, action) => {
    // Freezing the input makes a write to it throw in strict mode, so the case also shows that the
    // reducer does not mutate its argument. A refresh with no active session must not create
    // sessions or server entries.
    const state = sessionReducer(Object.freeze({ sessionRestoreFailureInfo: failure }), action);
    expect(state.sessions).toBeUndefined();
    expect(state.serverInfo).toBeUndefined();
  });

  it.each([
    refreshSessionInfoStart(),
    refreshSessionInfoSucceeded(),
    refreshSessionInfoFailed(),
    { type: 'SIGN_IN/CLEAR_SIGN_IN_ERROR' },
    { type: 'SOMETHING/ELSE' },
  ])(
    'leaves the branch as it is on %j',
    action => {
      const state = makeSessionState();
      // `toBe` asks for the same object, not an equal copy. A fresh copy would look like a change
      // to subscribers that compare state by reference.
      expect(sessionReducer(state, action)).toBe(state);
    },
  );
});
