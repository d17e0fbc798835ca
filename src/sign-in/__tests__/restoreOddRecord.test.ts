import { serialization, type SessionState } from '../../session';
import { restoreSession } from '../sessionLifecycle';
import { captureLogs } from '../../../test/eg';
import {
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
  server = await startSignInServer();
});

/** The saved branch with the active session's user changed as given (any types). */
function savedWithUser(user: Record<string, unknown>): SessionState {
  const state = signedInState(server.url);
  const key = state.activeUserSessionKey as string;
  const session = state.sessions?.[key];
  return { ...state, sessions: { [key]: { ...session, user: { ...session?.user, ...user } } } } as unknown as SessionState;
}

describe('restoreSession with a saved record that has an odd member', () => {
  it('keeps the user signed in when the start page is not a text, and logs it', async () => {
    await skipFirstRunClearing();
    await serialization.saveUserSessions(savedWithUser({ startPage: 42 }));
    const logs = captureLogs();
    const { store, reducedActions } = createTestStore();

    await store.dispatch(restoreSession());

    expect(signInAndSessionTypes(reducedActions)).toEqual(['SESSION/SESSION_RESTORE_START', 'SESSION/SESSION_RESTORE_SUCCEEDED']);
    const { session } = store.getState();
    const active = session.sessions?.[session.activeUserSessionKey ?? ''];
    expect(active?.user.username).toBe('jdoe');
    expect(active?.user).not.toHaveProperty('startPage');
    expect(logs.lines()).toContain(
      'INFO [SESSION SERIALIZATION] Saved sessions: sessions.*.user.startPage is not a text; it is left out',
    );
  });

  it('signs the user out when the user name is missing', async () => {
    await skipFirstRunClearing();
    await serialization.saveUserSessions(savedWithUser({ username: undefined, startPage: 42 }));
    const { store } = createTestStore();

    await store.dispatch(restoreSession());

    expect(store.getState().session.activeUserSessionKey).toBeUndefined();
    expect(await serialization.loadSavedUserSessions()).toBeUndefined();
  });
});
