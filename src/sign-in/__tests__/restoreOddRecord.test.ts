/*
 * Saves session records that are odd, damaged or absent, dispatches restoreSession on a new test
 * store, and checks the resulting state, the saved record and the files on disk. The rule under
 * test is that a bad optional member is dropped while a bad essential one signs the user out. The
 * last group adds that the sessions' files are removed unless the session may still come back.
 * Each test sets up storage first and restores afterwards, against a server started anew.
 */
import * as nodeFs from 'fs';
import { FileSystem } from '../../file-system';
import { serialization, type SessionState } from '../../session';
import { restoreSession } from '../sessionLifecycle';
import { captureLogs } from '../../../test/eg';
import { asyncStorageFake } from '../../../test/native/asyncStorage';
import {
  eventually,
  recordSharedActions,
  signedInState,
  signInAndSessionTypes,
  skipFirstRunClearing,
  startSignInServer,
  type SignInServer,
} from './sessionHarness';
import { createTestStore } from '../../../test/store';

recordSharedActions();

let server: SignInServer;

beforeEach(async () => {
  // The address exists only once this has run, so helpers that read server.url must be called
  // inside a test, not while a table of cases is being built.
  server = await startSignInServer();
});

/** The saved branch with the active session's user changed as given (any types). */
function savedWithUser(user: Record<string, unknown>): SessionState {
  const state = signedInState(server.url);
  const key = state.activeUserSessionKey as string;
  const session = state.sessions?.[key];
  // The given members are spread last, so { username: undefined } blanks a name that the session
  // had. The sessions map is rebuilt with the active session alone. The double cast lets through
  // values the type forbids, such as a number for startPage.
  return { ...state, sessions: { [key]: { ...session, user: { ...session?.user, ...user } } } } as unknown as SessionState;
}

describe('restoreSession with a saved record that has an odd member', () => {
  it('keeps the user signed in when the start page is not a text, and logs it', async () => {
    await skipFirstRunClearing();
    await serialization.saveUserSessions(savedWithUser({ startPage: 42 }));
    // Capturing has to begin before the dispatch, or the line logged during the restore would be
    // missed.
    const logs = captureLogs();
    const { store, reducedActions } = createTestStore();

    await store.dispatch(restoreSession());

    expect(signInAndSessionTypes(reducedActions)).toEqual(['SESSION/SESSION_RESTORE_START', 'SESSION/SESSION_RESTORE_SUCCEEDED']);
    const { session } = store.getState();
    const active = session.sessions?.[session.activeUserSessionKey ?? ''];
    expect(active?.user.username).toBe('jdoe');
    // The odd member must be gone, not passed on as 42 to code that expects a text.
    expect(active?.user).not.toHaveProperty('startPage');
    expect(logs.lines()).toContain(
      'INFO [SESSION SERIALIZATION] Saved sessions: sessions.*.user.startPage is not a text; it is left out',
    );
  });

  it('signs the user out when the user name is missing', async () => {
    await skipFirstRunClearing();
    // startPage is odd here too, but the test above shows that this alone is survivable; the
    // missing name decides.
    await serialization.saveUserSessions(savedWithUser({ username: undefined, startPage: 42 }));
    const { store } = createTestStore();

    await store.dispatch(restoreSession());

    expect(store.getState().session.activeUserSessionKey).toBeUndefined();
    // The stored record is removed as well, so a later restore does not meet it again.
    expect(await serialization.loadSavedUserSessions()).toBeUndefined();
  });
});

describe('restoreSession without a session to bring back', () => {
  // The favourites' local copy that the session kept, as its load writes it.
  function keepFavoritesCopy(): string {
    const key = signedInState(server.url).activeUserSessionKey as string;
    const folder = `${FileSystem.getAbsolutePathFromOfflineStorageRoot(key)}/metadata`;
    // The recursive option creates missing parent folders and accepts a folder that already
    // exists.
    nodeFs.mkdirSync(folder, { recursive: true });
    nodeFs.writeFileSync(`${folder}/favorites.json`, '{"favorites":[]}');
    return FileSystem.getAbsolutePathFromOfflineStorageRoot('');
  }

  it.each([
    ['a damaged record (no user name) signs the user out', () => serialization.saveUserSessions(savedWithUser({ username: undefined })), 'NOT_FOUND', false],
    ['an inconsistent record (no session under the active key) signs the user out', () => serialization.saveUserSessions({ ...signedInState(server.url), activeUserSessionKey: 'elsewhere/ann/_' }), 'NOT_FOUND', false],
    ['nothing saved leaves the user signed out', async () => undefined, 'NOT_FOUND', false],
    // The next try may bring the session back, with the files it needs.
    ['an unreadable store keeps the record for the next try', async () => {
      // The order matters: a failure armed before this save could hit the save instead of the read
      // that the restore makes.
      await serialization.saveUserSessions(signedInState(server.url));
      asyncStorageFake.failNext(new Error('storage locked'));
    }, 'ERROR_THROWN', true],
  ])('%s: the files of the sessions go as at sign-out unless the session may still come back', async (_case, arrange, failureType, kept) => {
    await skipFirstRunClearing();
    // The files must exist before the restore, otherwise the check that they are gone would prove
    // nothing.
    const storage = keepFavoritesCopy();
    await arrange();
    const { store } = createTestStore();

    await store.dispatch(restoreSession());

    expect(store.getState().session.sessionRestoreFailureInfo?.failureType).toBe(failureType);
    if (kept) {
      // That something does not happen cannot be polled for, so the test gives a removal still
      // running after the dispatch 50 ms to show itself.
      await new Promise(resolve => setTimeout(resolve, 50));
      expect(nodeFs.existsSync(storage)).toBe(true);
    } else {
      // The removal may finish after the dispatch has resolved, hence the polling.
      await eventually(() => !nodeFs.existsSync(storage));
    }
  });
});
