/*
 * Runs signInReducer on hand-built states and compares what comes back, once per kind of action.
 * Two tables cover the sign-in under way: one of transitions that must give a new state, one of
 * actions that must hand back the very object passed in. A third group follows the recent-server
 * list through loading, failure, clearing and storing, and the last tests cover the welcome
 * message, the modal flags and the shape of one action. The input states are mostly deep-frozen
 * first, so a reducer that wrote into its input would throw instead of passing unnoticed.
 */
import type { Action } from 'redux';
import { makeServerInfo, makeUserSessionRecord } from '../../../test/eg';
import { LoadableArray, LoadingStatus } from '../../core';
import {
  sessionRestoreFailed,
  sessionRestoreStart,
  sessionRestoreSucceeded,
  sessionSignedIn,
  sessionSignedOut,
} from '../../session';
import {
  authenticationWithAuthLibCancelled,
  authenticationWithAuthLibFailed,
  authenticationWithAuthLibStart,
  clearRecentServers,
  clearSignInError,
  clearWelcomeMessage,
  loadRecentServersFailed,
  loadRecentServersStart,
  loadRecentServersSucceeded,
  reauthenticationWithAuthLibFailed,
  reauthStart,
  setLearnMoreModalVisibility,
  setServerURLInfoModalVisibility,
  setWelcomeMessage,
  signInFlowCheckForReverseProxyServerCancel,
  signInFlowCheckForReverseProxyServerFailed,
  signInFlowCheckForReverseProxyServerStart,
  signInFlowCheckForReverseProxyServerSucceeded,
  signInFlowCreateSessionFailed,
  signInFlowCreateSessionStart,
  signInFlowFailed,
  storeRecentServer,
  type SignInErrorPayload,
} from '../actions';
import { SignInActionType, SignInStep } from '../actionTypes';
import { signInReducer, type AuthSignInState, type SignInProgress } from '../reducer';

/**
 * Freezes the children before the value itself and returns the same reference, so a call can wrap
 * an expression in place. Primitives, null and functions end the recursion. A value that contains
 * itself would recurse without end, so pass only tree-shaped data. Writing to a frozen property
 * throws in module code, which is strict.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The first two errors share an address and differ in message, while newError differs in both. An
 * assertion can therefore tell which error survived and under which field.
 */
const authError: SignInErrorPayload = { errorMessage: 'Wrong password', serverUrl: 'https://a.example.com' };
const sessionError: SignInErrorPayload = { errorMessage: 'No site', serverUrl: 'https://a.example.com' };
const newError: SignInErrorPayload = { errorMessage: 'Unreachable', serverUrl: 'https://b.example.com' };

/**
 * A reducer called with undefined and a type it does not handle answers with its default state.
 * The tests below use this one object as their starting point, so it must not be changed in place.
 */
const initial = signInReducer(undefined, { type: '@@INIT_TEST' });

/** The initial branch with other fields set, so that a transition is seen to keep them. */
function branch(signIn?: SignInProgress): AuthSignInState {
  // The conditional spread leaves the signIn key out altogether when no sign-in is given, because
  // spreading false adds nothing. Setting it to undefined instead would break the checks that ask
  // whether the key exists. The recent list, message and modal flag are given values unlike the
  // defaults, so a transition that reset them would be noticed. Freezing also reaches the signIn
  // object passed in, including the constants shared between rows.
  return deepFreeze({
    ...initial,
    ...(signIn !== undefined && { signIn }),
    recentServerUrls: LoadableArray.loaded(['https://a.example.com']),
    visibleWelcomeMessage: 'Welcome',
    isServerURLInfoModalVisible: true,
  });
}

/**
 * Fields not given stay absent from the object. Because fields is spread last, a currentSignInStep
 * inside it would win over the first argument.
 */
const step = (currentSignInStep: SignInStep, fields: Partial<SignInProgress> = {}): SignInProgress => ({
  currentSignInStep,
  ...fields,
});

/**
 * Holds a token and both errors at once, so a transition that forgets to drop one of them fails
 * its row.
 */
const withErrorsAndToken = step(SignInStep.CHECKING_FOR_REVERSE_PROXY, {
  checkingForReverseProxyServerOperationToken: 'token-1',
  authError,
  creatingSessionError: sessionError,
});
/**
 * The shape after a failure: signIn is still there to carry the errors, although the step says
 * nothing is in progress. Idle can thus mean either this or no signIn at all, and the tables below
 * try both.
 */
const idleWithErrors = step(SignInStep.NOT_IN_PROGRESS, { authError, creatingSessionError: sessionError });

describe('signInReducer', () => {
  it('starts idle, with no recent servers loaded and both modals closed', () => {
    // toEqual treats a property set to undefined like a missing one, so this passes as long as
    // signIn and the welcome message have no value.
    expect(initial).toEqual({
      recentServerUrls: LoadableArray.notLoaded,
      isServerURLInfoModalVisible: false,
      isLearnMoreModalVisible: false,
    });
  });

  it('has a creator for each of its 28 action types, each typed "SIGN_IN/" and its name', () => {
    // The expected type is built from the member's key, so LOAD_RECENT_SERVERS_FAILED must hold
    // 'SIGN_IN/LOAD_RECENT_SERVERS_FAILED'. Adding or removing a member means changing the count
    // below too.
    const entries = Object.entries(SignInActionType);
    expect(entries).toHaveLength(28);
    for (const [name, type] of entries) {
      expect(type).toBe(`SIGN_IN/${name}`);
    }
  });

  describe('the sign-in under way', () => {
    // Each row: the action, the `signIn` before, the `signIn` after (undefined: absent).
    it.each<[string, Action, SignInProgress | undefined, SignInProgress | undefined]>([
      ['restore start', sessionRestoreStart(), withErrorsAndToken, undefined],
      ['restore failure', sessionRestoreFailed('gone'), idleWithErrors, undefined],
      ['sign-out', sessionSignedOut(false), idleWithErrors, undefined],
      ['restore success', sessionRestoreSucceeded({}, 'k', {}), idleWithErrors, undefined],
      ['signed in', sessionSignedIn(makeUserSessionRecord(), makeServerInfo()), step(SignInStep.CREATING_SESSION), undefined],
      [
        'check start (drops errors, takes the token)',
        signInFlowCheckForReverseProxyServerStart('token-2'),
        idleWithErrors,
        step(SignInStep.CHECKING_FOR_REVERSE_PROXY, { checkingForReverseProxyServerOperationToken: 'token-2' }),
      ],
      [
        'check succeeded (token gone, step kept)',
        signInFlowCheckForReverseProxyServerSucceeded(),
        withErrorsAndToken,
        step(SignInStep.CHECKING_FOR_REVERSE_PROXY),
      ],
      [
        'check failed (token gone, step kept)',
        signInFlowCheckForReverseProxyServerFailed(),
        withErrorsAndToken,
        step(SignInStep.CHECKING_FOR_REVERSE_PROXY),
      ],
      [
        'check cancelled while checking (errors kept)',
        signInFlowCheckForReverseProxyServerCancel(),
        withErrorsAndToken,
        step(SignInStep.NOT_IN_PROGRESS, { authError, creatingSessionError: sessionError }),
      ],
      ['auth start', authenticationWithAuthLibStart(), withErrorsAndToken, step(SignInStep.AUTHENTICATING_WITH_AUTH_LIB)],
      [
        'auth failed',
        authenticationWithAuthLibFailed(newError),
        step(SignInStep.AUTHENTICATING_WITH_AUTH_LIB, { creatingSessionError: sessionError }),
        step(SignInStep.NOT_IN_PROGRESS, { authError: newError }),
      ],
      ['flow failed, from idle', signInFlowFailed(newError), undefined, step(SignInStep.NOT_IN_PROGRESS, { authError: newError })],
      ['error cleared', clearSignInError(), idleWithErrors, step(SignInStep.NOT_IN_PROGRESS)],
      ['auth cancelled', authenticationWithAuthLibCancelled(), withErrorsAndToken, step(SignInStep.NOT_IN_PROGRESS)],
      [
        're-authentication failed while idle',
        reauthenticationWithAuthLibFailed(newError),
        undefined,
        step(SignInStep.NOT_IN_PROGRESS, { authError: newError }),
      ],
      [
        're-authentication failed after a failed sign-in (other fields kept)',
        reauthenticationWithAuthLibFailed(newError),
        idleWithErrors,
        step(SignInStep.NOT_IN_PROGRESS, { authError: newError, creatingSessionError: sessionError }),
      ],
      [
        'session creation start (its own error dropped, the rest kept)',
        signInFlowCreateSessionStart(),
        step(SignInStep.AUTHENTICATING_WITH_AUTH_LIB, { authError, creatingSessionError: sessionError }),
        step(SignInStep.CREATING_SESSION, { authError }),
      ],
      [
        'session creation failed',
        signInFlowCreateSessionFailed(newError),
        step(SignInStep.CREATING_SESSION, { authError }),
        step(SignInStep.NOT_IN_PROGRESS, { authError, creatingSessionError: newError }),
      ],
    ])('%s', (_name, action, before, after) => {
      // Each row gets its own frozen branch, built from the row's signIn.
      const state = branch(before);
      const next = signInReducer(state, action);
      // Every row of this table changes something, so the reducer has to answer with a new object.
      expect(next).not.toBe(state);
      expect(next.signIn).toEqual(after);
      // Needed beside the toEqual above, which would also accept a signIn key that is present with
      // the value undefined. Ending a sign-in must remove the key.
      expect('signIn' in next).toBe(after !== undefined);
      // The other fields are carried over.
      expect(next.recentServerUrls).toBe(state.recentServerUrls);
      expect(next.visibleWelcomeMessage).toBe('Welcome');
      expect(next.isServerURLInfoModalVisible).toBe(true);
    });

    // The counterpart of the table above: actions that do not apply in the given step. A cancel
    // counts only while the reverse-proxy check runs, a failed re-authentication must not disturb
    // a sign-in under way, and session creation needs an existing signIn.
    it.each<[string, Action, SignInProgress | undefined]>([
      ['a cancel while authenticating', signInFlowCheckForReverseProxyServerCancel(), step(SignInStep.AUTHENTICATING_WITH_AUTH_LIB)],
      ['a cancel while creating the session', signInFlowCheckForReverseProxyServerCancel(), step(SignInStep.CREATING_SESSION)],
      ['a cancel while idle', signInFlowCheckForReverseProxyServerCancel(), undefined],
      ['a cancel after a failure', signInFlowCheckForReverseProxyServerCancel(), idleWithErrors],
      ['a failed re-authentication while a check runs', reauthenticationWithAuthLibFailed(newError), withErrorsAndToken],
      [
        'a failed re-authentication while authenticating',
        reauthenticationWithAuthLibFailed(newError),
        step(SignInStep.AUTHENTICATING_WITH_AUTH_LIB),
      ],
      ['a session creation start with no sign-in', signInFlowCreateSessionStart(), undefined],
      ['a session creation failure with no sign-in', signInFlowCreateSessionFailed(newError), undefined],
      ['an action of another branch', reauthStart(), withErrorsAndToken],
      ['an unknown action', { type: 'SIGN_IN/NOT_A_TYPE' }, withErrorsAndToken],
    ])('leaves the branch itself on %s', (_name, action, before) => {
      const state = branch(before);
      // Identity, not equality: an equal copy would look like a change to subscribers that compare
      // by reference.
      expect(signInReducer(state, action)).toBe(state);
    });

    it('runs a normal sign-in through every step and back to absent', () => {
      // Collects one text per action, made of the step and the token, with "-" when there is no
      // token. Once signIn is gone the && gives undefined, which is the last entry expected.
      const steps: (string | undefined)[] = [];
      let state = initial;
      for (const action of [
        signInFlowCheckForReverseProxyServerStart('token-1'),
        signInFlowCheckForReverseProxyServerSucceeded(),
        authenticationWithAuthLibStart(),
        signInFlowCreateSessionStart(),
        sessionSignedIn(makeUserSessionRecord(), makeServerInfo()),
      ]) {
        // Each result becomes the next input and is frozen first. The first pass freezes the
        // shared initial state itself, which is harmless as long as nobody writes to it.
        state = signInReducer(deepFreeze(state), action);
        steps.push(state.signIn && `${state.signIn.currentSignInStep} ${state.signIn.checkingForReverseProxyServerOperationToken ?? '-'}`);
      }
      expect(steps).toEqual([
        'CHECKING_FOR_REVERSE_PROXY token-1',
        'CHECKING_FOR_REVERSE_PROXY -',
        'AUTHENTICATING_WITH_AUTH_LIB -',
        'CREATING_SESSION -',
        undefined,
      ]);
    });
  });

  describe('the recent servers', () => {
    const loaded = (content: string[]) => deepFreeze({ ...initial, recentServerUrls: LoadableArray.loaded(content) });

    it('keeps the content while loading, then takes the loaded list with its count', () => {
      // Starting a load changes the status only: the one server already listed stays visible, and
      // its count stays 1, until the new list replaces it.
      const loading = signInReducer(loaded(['https://a.example.com']), loadRecentServersStart());
      expect(loading.recentServerUrls).toEqual({
        loadingStatus: LoadingStatus.LOADING,
        errorMessage: '',
        content: ['https://a.example.com'],
        totalCount: 1,
      });
      const done = signInReducer(deepFreeze(loading), loadRecentServersSucceeded(['https://b.example.com', 'https://c.example.com']));
      expect(done.recentServerUrls).toEqual(LoadableArray.loaded(['https://b.example.com', 'https://c.example.com']));
    });

    it('clears the error of an earlier failure when a load starts', () => {
      // The status code travels in the action but must not reach the list state, which is expected
      // to equal one built from the message alone.
      const failed = signInReducer(initial, loadRecentServersFailed({ errorMessage: 'Storage is full', statusCode: 28 }));
      expect(failed.recentServerUrls).toEqual(LoadableArray.failed('Storage is full'));
      expect(signInReducer(deepFreeze(failed), loadRecentServersStart()).recentServerUrls.errorMessage).toBe('');
    });

    // Both outcomes discard the content but differ in status: a failure leaves a failed list with
    // its message, while clearing leaves a loaded list that happens to be empty, not one that
    // still waits for loading.
    it('empties a failed or cleared list', () => {
      const state = loaded(['https://a.example.com']);
      expect(signInReducer(state, loadRecentServersFailed({ errorMessage: 'gone' })).recentServerUrls).toEqual(
        LoadableArray.failed('gone'),
      );
      expect(signInReducer(state, clearRecentServers()).recentServerUrls).toEqual(LoadableArray.loaded([]));
    });

    it.each([
      ['prepends a new server', ['https://a.example.com'], 'https://b.example.com', ['https://b.example.com', 'https://a.example.com']],
      [
        'moves a listed server to the front without a duplicate',
        ['https://a.example.com', 'https://b.example.com', 'https://c.example.com'],
        'https://c.example.com',
        ['https://c.example.com', 'https://a.example.com', 'https://b.example.com'],
      ],
      ['stores into a list not loaded yet', [], 'https://a.example.com', ['https://a.example.com']],
    ])('%s', (_name, before, url, after) => {
      const state = loaded(before);
      // In the second row c is taken out of [a, b, c] and put in front, giving [c, a, b]; the
      // others keep their order.
      const next = signInReducer(state, storeRecentServer(url)).recentServerUrls;
      expect(next.content).toEqual(after);
      // The count has to follow the content: it goes from 1 to 2 when b is new, but stays 3 when a
      // listed server only moves.
      expect(next.totalCount).toBe(after.length);
      expect(next.loadingStatus).toBe(LoadingStatus.LOADED);
    });

    // Storing touches content and count only, so a list can be FAILED and still hold the server
    // just added.
    it('keeps the status and error message when a server is stored', () => {
      const failed = signInReducer(initial, loadRecentServersFailed({ errorMessage: 'gone' }));
      expect(signInReducer(deepFreeze(failed), storeRecentServer('https://a.example.com')).recentServerUrls).toEqual({
        loadingStatus: LoadingStatus.FAILED,
        errorMessage: 'gone',
        content: ['https://a.example.com'],
        totalCount: 1,
      });
    });
  });

  it('shows and clears the welcome message and sets both modal flags', () => {
    // One state is threaded through all the steps, so each assertion also depends on the steps
    // before it.
    let state = signInReducer(initial, setWelcomeMessage('Hello from the server'));
    expect(state.visibleWelcomeMessage).toBe('Hello from the server');
    state = signInReducer(deepFreeze(state), clearWelcomeMessage());
    // Clearing must delete the key, not set it to undefined.
    expect('visibleWelcomeMessage' in state).toBe(false);
    state = signInReducer(deepFreeze(state), setServerURLInfoModalVisibility(true));
    state = signInReducer(deepFreeze(state), setLearnMoreModalVisibility(true));
    expect(state).toMatchObject({ isServerURLInfoModalVisible: true, isLearnMoreModalVisible: true });
    // Closing one modal must leave the other open, which shows that the flags are independent.
    state = signInReducer(deepFreeze(state), setServerURLInfoModalVisibility(false));
    expect(state).toMatchObject({ isServerURLInfoModalVisible: false, isLearnMoreModalVisible: true });
  });

  it('copies the payload of a failed load into the action itself', () => {
    // The message and code sit beside type, with no payload wrapper, so a reducer reads them
    // straight from the action.
    expect(loadRecentServersFailed({ errorMessage: 'Storage is full', statusCode: 28 })).toEqual({
      type: 'SIGN_IN/LOAD_RECENT_SERVERS_FAILED',
      errorMessage: 'Storage is full',
      statusCode: 28,
    });
  });
});
