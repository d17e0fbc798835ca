/*
 * Checks the session state from key to selector: functions that change the active session or its
 * server information, the memoized selector that joins the two, and the action creators. Much of
 * it is about object identity. A refused change must return the very same state, and a successful
 * one must leave untouched branches as the same objects, because the selector recomputes when
 * `sessions` or `serverInfo` is a different object. The fixtures are shared by all tests, so a
 * function that changed its input in place would disturb later ones.
 */
import {
  createUserSessionKey,
  getActiveUserSessionWithServerInfo,
  replaceActiveUserSessionInSessionState,
  sessionRestoreFailed,
  sessionSignedIn,
  SessionActionType,
  switchSiteFailed,
  updateActiveServerInfoInSessionState,
  updateActiveUserSessionInSessionState,
  type SessionState,
} from '..';
import {
  egServerHostname,
  makeServerInfo,
  makeServerSettings,
  makeSessionSite,
  makeSessionState,
  makeSessionUser,
  makeUserSessionRecord,
} from '../../../test/eg';

const alice = makeUserSessionRecord();
const bob = makeUserSessionRecord({ user: makeSessionUser({ id: 'user-2', username: 'bob' }) });
/**
 * Same user and host as alice, but another site, so only the last part of the key differs.
 */
const aliceOnMarketing = makeUserSessionRecord({
  site: makeSessionSite({ id: 'site-2', urlName: 'marketing' }),
});
const newVersions = { productVersion: '2027.1.0', parsedProductVersion: 2027.1, mobileApiVersion: '2.170' };

describe('user-session keys', () => {
  it('gives two users of one site and one user on two sites distinct keys', () => {
    const keys = [alice, bob, aliceOnMarketing].map(createUserSessionKey);
    expect(new Set(keys).size).toBe(3);
  });
});

describe('state functions refuse without their preconditions', () => {
  const noActive = makeSessionState([alice], { activeUserSessionKey: undefined });
  // The key is set but `sessions` has no entry for it, which must count as no active session
  // rather than create one.
  const danglingKey = makeSessionState([alice], { activeUserSessionKey: 'elsewhere/x/_' });
  const noServerEntry = makeSessionState([alice], { serverInfo: {} });
  // Frozen, so a function that writes into the state instead of copying it throws here.
  const empty: SessionState = Object.freeze({});

  it.each([
    ['an empty branch', empty],
    ['no active key', noActive],
    ['an active key without a session', danglingKey],
  ])('with %s, every state function gives the same state', (_label, state) => {
    // toBe asks for the same object; an equal copy would fail.
    expect(replaceActiveUserSessionInSessionState(state, aliceOnMarketing)).toBe(state);
    expect(updateActiveUserSessionInSessionState(state, { tokens: bob.tokens })).toBe(state);
    expect(updateActiveServerInfoInSessionState(state, { versions: newVersions, serverSettings: makeServerSettings() })).toBe(
      state,
    );
  });

  // Here the active session exists and only the server entry is missing. An update cannot create
  // that entry, since it brings no `connection`.
  it('does not update server information of a server without an entry', () => {
    expect(
      updateActiveServerInfoInSessionState(noServerEntry, { versions: newVersions, serverSettings: makeServerSettings() }),
    ).toBe(noServerEntry);
  });

  // User name and site URL name are parts of the key. Writing them in place would leave a record
  // under a key that no longer matches it; replaceActiveUserSessionInSessionState is the function
  // that moves a session to a new key.
  it.each([
    ['a user with another user name', { user: makeSessionUser({ username: 'mallory' }) }],
    ['a site with another URL name', { site: makeSessionSite({ urlName: 'marketing' }) }],
  ])('drops an update with %s', (_label, fields) => {
    const state = makeSessionState([alice]);
    expect(updateActiveUserSessionInSessionState(state, fields)).toBe(state);
  });
});

describe('updateActiveUserSessionInSessionState', () => {
  it('replaces the tokens record whole and keeps the key', () => {
    const state = makeSessionState([alice, bob]);
    const tokens = { xsrfToken: 'xsrf-2' };
    const next = updateActiveUserSessionInSessionState(state, { tokens });
    const key = createUserSessionKey(alice);

    expect(next.activeUserSessionKey).toBe(key);
    expect(next.sessions?.[key]).toEqual({ ...alice, tokens });
    // The new record has only an XSRF token. A merge would have kept the old OAuth tokens beside
    // it.
    expect(next.sessions?.[key].tokens.oauthTokens).toBeUndefined();
    expect(next.sessions?.[createUserSessionKey(bob)]).toBe(bob);
    expect(next.serverInfo).toBe(state.serverInfo);
  });
});

describe('replaceActiveUserSessionInSessionState', () => {
  it('re-keys the active session, keeping its host and the other sessions', () => {
    const state = makeSessionState([alice, bob], { sessionOrigin: 'SIGNED_IN' });
    // The host given here must be ignored, because a replacement stays on the active session's
    // server. With it, the key would start with ignored.example.com and have no entry in
    // `serverInfo`.
    const next = replaceActiveUserSessionInSessionState(state, {
      ...aliceOnMarketing,
      serverHostname: 'ignored.example.com',
    } as typeof aliceOnMarketing);
    const newKey = createUserSessionKey(aliceOnMarketing);

    expect(next.activeUserSessionKey).toBe(newKey);
    // The old key must be gone, not left beside the new one. Both lists are sorted because the
    // order of entries does not matter.
    expect(Object.keys(next.sessions ?? {}).sort()).toEqual([createUserSessionKey(bob), newKey].sort());
    expect(next.sessions?.[newKey]).toEqual(aliceOnMarketing);
    expect(next.sessions?.[newKey].serverHostname).toBe(egServerHostname);
    expect(next.serverInfo).toBe(state.serverInfo);
    expect(next.sessionOrigin).toBe('SIGNED_IN');
  });

  it('leaves one entry holding the new values when the key stays the same', () => {
    const state = makeSessionState([alice]);
    const tokens = { xsrfToken: 'xsrf-2' };
    // Old and new key are equal here, so writing the new entry first and deleting the old key
    // afterwards would remove the session altogether.
    const next = replaceActiveUserSessionInSessionState(state, { ...alice, tokens });

    expect(Object.keys(next.sessions ?? {})).toEqual([createUserSessionKey(alice)]);
    expect(next.sessions?.[createUserSessionKey(alice)].tokens).toBe(tokens);
  });
});

describe('updateActiveServerInfoInSessionState', () => {
  it('replaces versions and settings of the active server only', () => {
    const other = makeServerInfo({ connection: { uri: 'http://other', https: false } });
    const state = makeSessionState([alice], { serverInfo: { [egServerHostname]: makeServerInfo(), other } });
    const serverSettings = makeServerSettings({ serverNotificationCenterEnabled: false });
    const next = updateActiveServerInfoInSessionState(state, { versions: newVersions, serverSettings });

    // `connection` is carried over from the old entry, as the update holds only versions and
    // settings.
    expect(next.serverInfo?.[egServerHostname]).toEqual({
      connection: state.serverInfo?.[egServerHostname].connection,
      versions: newVersions,
      serverSettings,
    });
    expect(next.serverInfo?.other).toBe(other);
    expect(next.sessions).toBe(state.sessions);
  });
});

describe('getActiveUserSessionWithServerInfo', () => {
  it('merges the active session with its server and key, keeping identity until an input changes', () => {
    const state = makeSessionState([alice, bob]);
    const first = getActiveUserSessionWithServerInfo(state);

    expect(first).toEqual({ ...alice, ...makeServerInfo(), key: createUserSessionKey(alice) });
    // The outer object is new, but the key, `sessions` and `serverInfo` are the same values, so
    // the cached result comes back. `sessionOrigin` is not an input of the selector.
    expect(getActiveUserSessionWithServerInfo({ ...state, sessionOrigin: 'RESTORED' })).toBe(first);

    // The update builds a new `sessions` object, which makes the selector recompute.
    const changed = updateActiveUserSessionInSessionState(state, { tokens: { xsrfToken: 'x' } });
    const second = getActiveUserSessionWithServerInfo(changed);
    expect(second).not.toBe(first);
    expect(second?.tokens).toEqual({ xsrfToken: 'x' });
  });

  // An empty `serverInfo` still gives the session, while an undefined one gives nothing, as the
  // cases below show. Callers can therefore meet a result without `connection`.
  it('gives the session and key without server fields when its server has no entry', () => {
    const result = getActiveUserSessionWithServerInfo(makeSessionState([alice], { serverInfo: {} }));
    expect(result).toEqual({ ...alice, key: createUserSessionKey(alice) });
    // toEqual treats a property set to undefined as missing, so the absence of the property needs
    // its own check.
    expect(result).not.toHaveProperty('connection');
  });

  it.each([
    ['an empty branch', {}],
    ['no active key', makeSessionState([alice], { activeUserSessionKey: undefined })],
    ['no server information', makeSessionState([alice], { serverInfo: undefined })],
    ['an active key without a session', makeSessionState([alice], { activeUserSessionKey: 'x/y/_' })],
  ])('gives nothing for %s', (_label, state) => {
    expect(getActiveUserSessionWithServerInfo(state)).toBeUndefined();
  });
});

describe('action creators', () => {
  it('defaults withHomeTab to false', () => {
    expect(sessionSignedIn(alice, makeServerInfo())).toEqual({
      type: SessionActionType.SESSION_SIGNED_IN,
      session: alice,
      serverInfo: makeServerInfo(),
      withHomeTab: false,
    });
  });

  it('turns a plain restore failure message into a payload without a failure type', () => {
    const action = sessionRestoreFailed('No previous session');
    // The type is written out as text, so changing the constant's value fails here.
    expect(action.type).toBe('SESSION/SESSION_RESTORE_FAILED');
    expect(action.errorMessage).toBe('No previous session');
    // The property must be absent, not just undefined, when only a message was given.
    expect(action).not.toHaveProperty('failureType');
  });

  it('copies every member of a failure payload', () => {
    // `as const` keeps the failure type as a literal instead of widening it to string.
    const payload = { errorMessage: 'Offline', failureType: 'ERROR_THROWN', statusCode: 503, additionalDetail: 'x' } as const;
    expect(switchSiteFailed(payload)).toEqual({ type: 'SESSION/SWITCH_SITE_FAILED', ...payload });
  });
});
