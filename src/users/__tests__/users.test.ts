/*
 * Checks how user summaries are cut out of server answers, how the reducer merges them by id, and
 * when the branch is emptied. The reducer tests call it directly with frozen states, and the last
 * test sends actions through a whole store. That last step matters because the reducer does not
 * look at an action's session key: refusing users of an inactive session is the work of the store
 * around it.
 */
import { makeServerInfo, makeSessionSite, makeSessionState, makeUserSessionRecord } from '../../../test/eg';
import { createTestStore } from '../../../test/store';
import type { OperationDispatch } from '../../server-api';
import {
  createUserSessionKey,
  sessionRestoreStart,
  sessionSignedIn,
  sessionSignedOut,
  switchSiteSucceeded,
} from '../../session';
import { addUsers, extractUsers, usersReducer, type UserSummary, type UsersState } from '..';

/**
 * Frozen, like the state below, so that a reducer writing to a summary in place would throw
 * instead of passing unnoticed.
 */
const user = (id: string, displayName = `User ${id}`): UserSummary =>
  Object.freeze({ id, displayName, username: `u${id}` });

/**
 * This map is an ordinary object, while the reducer builds maps without a prototype. The checks on
 * branches use toEqual, which does not compare prototypes.
 */
const stateWith = (...users: UserSummary[]): UsersState =>
  Object.freeze({ usersById: Object.freeze(Object.fromEntries(users.map(u => [u.id, u]))) });

/**
 * Any text would do in the reducer tests, since the reducer reads only the type and the users of
 * the action.
 */
const key = 'kelmora.example.com/jdoe/sales';
const session = makeUserSessionRecord();
const server = makeServerInfo();

describe('extractUsers', () => {
  it('keeps the order and only the three fields of a summary', () => {
    const answer = [
      { id: 'b', displayName: 'Bea', username: 'bea', email: 'bea@example.com', siteRole: 'Viewer' },
      { id: 'a', displayName: 'Al', username: 'al', imageUrl: '/a.png' },
    ];
    // The strict comparison also fails on a leftover key whose value is undefined, so email,
    // siteRole and imageUrl must be absent altogether.
    expect(extractUsers(answer)).toStrictEqual([
      { id: 'b', displayName: 'Bea', username: 'bea' },
      { id: 'a', displayName: 'Al', username: 'al' },
    ]);
  });

  it('takes a numeric id as text and missing names as empty, and leaves out a record without an id', () => {
    // The number 42 becomes '42', the record without an id is skipped, and the displayName 7
    // counts as missing because it is not text.
    expect(extractUsers([{ id: 42 }, { displayName: 'Nobody', username: 'nobody' }, { id: 'c', displayName: 7 }])).toEqual([
      { id: '42', displayName: '', username: '' },
      { id: 'c', displayName: '', username: '' },
    ]);
  });

  it('gives an empty list for an answer without users', () => {
    expect(extractUsers([])).toEqual([]);
  });
});

describe('usersReducer', () => {
  it('starts with no users', () => {
    expect(usersReducer(undefined, { type: '@@INIT_TEST' })).toEqual({ usersById: {} });
  });

  describe('ADD_USERS', () => {
    it('replaces a user of the same id and keeps the others', () => {
      const prev = stateWith(user('a'), user('b'));
      const renamed = user('a', 'Alice');
      const next = usersReducer(prev, addUsers(key, [renamed, user('c')]));
      expect(next.usersById).toEqual({ a: renamed, b: user('b'), c: user('c') });
      // An untouched user must stay the same object, not merely an equal one, so that comparisons
      // by identity see no change.
      expect(next.usersById.b).toBe(prev.usersById.b);
    });

    it('keeps the later of two users with one id in the same action', () => {
      const next = usersReducer(stateWith(), addUsers(key, [user('a', 'First'), user('a', 'Second')]));
      expect(next.usersById).toEqual({ a: user('a', 'Second') });
    });

    it('gives back the same branch for an empty list', () => {
      const prev = stateWith(user('a'));
      // Identity again: an empty list must not produce a new branch, which would look like a
      // change to whoever compares states.
      expect(usersReducer(prev, addUsers(key, []))).toBe(prev);
    });

    it('holds an id such as "__proto__" as an ordinary entry', () => {
      const oddId = '__proto__';
      const next = usersReducer(stateWith(user('a')), addUsers(key, [user(oddId), user('constructor')]));
      // On a plain object the assignment to "__proto__" would set the prototype and leave just two
      // keys here. In the sorted list the underscore comes before the lower-case letters.
      expect(Object.keys(next.usersById).sort()).toEqual([oddId, 'a', 'constructor']);
      expect(next.usersById[oddId]).toEqual(user(oddId));
    });
  });

  it.each([
    ['a sign-in', sessionSignedIn(session, server)],
    ['a sign-out', sessionSignedOut(false)],
    ['a site switch', switchSiteSucceeded(session.tokens, session.user, session.site, server.versions, server.serverSettings)],
  ])('empties the branch on %s', (_name, action) => {
    expect(usersReducer(stateWith(user('a')), action)).toEqual({ usersById: {} });
  });

  it.each([
    ['an action of another feature', { type: 'VIZ/LOAD_OFFLINE_VIZ_START', userSessionKey: key, viewId: 'v' }],
    ['another session action', sessionRestoreStart()],
  ])('gives back the same branch for %s', (_name, action) => {
    const prev = stateWith(user('a'));
    expect(usersReducer(prev, action)).toBe(prev);
  });
});

describe('the users branch in the store', () => {
  it('drops the users of a session that is no longer active', () => {
    const first = makeUserSessionRecord();
    // Only the site is overridden, which is enough to give the second session a key of its own.
    const second = makeUserSessionRecord({ site: makeSessionSite({ urlName: 'finance' }) });
    const { store } = createTestStore({ state: { session: makeSessionState([first]) } });
    const dispatch: OperationDispatch = store.dispatch;

    dispatch(addUsers(createUserSessionKey(first), [user('a')]));
    expect(store.getState().users.usersById).toEqual({ a: user('a') });

    // The sign-in makes the second session the active one and empties the branch. The late answer
    // for the first session must then leave it empty; without the store's check, 'late' would be
    // added.
    dispatch(sessionSignedIn(second, makeServerInfo()));
    dispatch(addUsers(createUserSessionKey(first), [user('late')]));
    expect(store.getState().users.usersById).toEqual({});

    // The same kind of action with the active session's key gets through, so the drop above
    // depends on the key and not on the action.
    dispatch(addUsers(createUserSessionKey(second), [user('b')]));
    expect(store.getState().users.usersById).toEqual({ b: user('b') });
  });
});
