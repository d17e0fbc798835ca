import type { Action } from 'redux';
import { LoadableArray, LoadingStatus } from '../core';
import { SessionActionType, type SessionAction, type SessionState } from '../session';
import { SignInActionType, SignInStep } from './actionTypes';
import type { SignInAction, SignInErrorPayload } from './actions';

/** The sign-in under way, or the outcome of the last one while its error is shown. */
export interface SignInProgress {
  readonly currentSignInStep: SignInStep;
  /** The token of the reverse-proxy check that is running; a run whose token is gone stops. */
  readonly checkingForReverseProxyServerOperationToken?: string;
  /** The error of the authentication step, or of a failed re-authentication. */
  readonly authError?: SignInErrorPayload;
  readonly creatingSessionError?: SignInErrorPayload;
}

/** The `auth` branch: the sign-in under way, the recent servers and the sign-in modals. */
export interface AuthSignInState {
  /** Absent when idle. */
  readonly signIn?: SignInProgress;
  /** Newest first. */
  readonly recentServerUrls: LoadableArray<string>;
  readonly visibleWelcomeMessage?: string;
  readonly isServerURLInfoModalVisible: boolean;
  readonly isLearnMoreModalVisible: boolean;
}

const initialState: AuthSignInState = Object.freeze({
  recentServerUrls: LoadableArray.notLoaded,
  isServerURLInfoModalVisible: false,
  isLearnMoreModalVisible: false,
});

function withSignIn(state: AuthSignInState, signIn: SignInProgress | undefined): AuthSignInState {
  if (signIn === undefined) {
    const { signIn: _dropped, ...rest } = state;
    return rest;
  }
  return { ...state, signIn };
}

function withoutToken(signIn: SignInProgress): SignInProgress {
  const { checkingForReverseProxyServerOperationToken: _dropped, ...rest } = signIn;
  return rest;
}

function withoutCreatingSessionError(signIn: SignInProgress): SignInProgress {
  const { creatingSessionError: _dropped, ...rest } = signIn;
  return rest;
}

function recentServersOf(
  loadingStatus: LoadingStatus,
  content: readonly string[],
  errorMessage = '',
): LoadableArray<string> {
  return { loadingStatus, errorMessage, content, totalCount: content.length };
}

/** The `auth` branch. Every change gives a new record; an action it does not know keeps it. */
export function signInReducer(
  state: AuthSignInState = initialState,
  action: SignInAction | SessionAction | Action,
): AuthSignInState {
  const known = action as SignInAction | SessionAction;
  switch (known.type) {
    case SessionActionType.SESSION_RESTORE_START:
    case SessionActionType.SESSION_RESTORE_FAILED:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SESSION_RESTORE_SUCCEEDED:
    case SessionActionType.SESSION_SIGNED_IN:
      return withSignIn(state, undefined);
    case SignInActionType.SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_START:
      return withSignIn(state, {
        currentSignInStep: SignInStep.CHECKING_FOR_REVERSE_PROXY,
        checkingForReverseProxyServerOperationToken: known.operationToken,
      });
    case SignInActionType.SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_SUCCEEDED:
    case SignInActionType.SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_FAILED:
      // The step stays until the next action of the run moves it on.
      return withSignIn(state, { currentSignInStep: SignInStep.CHECKING_FOR_REVERSE_PROXY });
    case SignInActionType.SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_CANCEL:
      // Only a running check can be cancelled; a later step has already left the screen.
      if (state.signIn?.currentSignInStep !== SignInStep.CHECKING_FOR_REVERSE_PROXY) {
        return state;
      }
      return withSignIn(state, {
        ...withoutToken(state.signIn),
        currentSignInStep: SignInStep.NOT_IN_PROGRESS,
      });
    case SignInActionType.AUTHENTICATION_WITH_AUTH_LIB_START:
      return withSignIn(state, { currentSignInStep: SignInStep.AUTHENTICATING_WITH_AUTH_LIB });
    case SignInActionType.AUTHENTICATION_WITH_AUTH_LIB_FAILED:
    case SignInActionType.SIGN_IN_FLOW_FAILED:
      return withSignIn(state, { currentSignInStep: SignInStep.NOT_IN_PROGRESS, authError: known.errorPayload });
    case SignInActionType.CLEAR_SIGN_IN_ERROR:
    case SignInActionType.AUTHENTICATION_WITH_AUTH_LIB_CANCELLED:
      return withSignIn(state, { currentSignInStep: SignInStep.NOT_IN_PROGRESS });
    case SignInActionType.REAUTHENTICATION_WITH_AUTH_LIB_FAILED:
      // A re-authentication must not overwrite the error or step of a sign-in that runs.
      if (state.signIn !== undefined && state.signIn.currentSignInStep !== SignInStep.NOT_IN_PROGRESS) {
        return state;
      }
      return withSignIn(state, {
        ...state.signIn,
        currentSignInStep: SignInStep.NOT_IN_PROGRESS,
        authError: known.errorPayload,
      });
    case SignInActionType.SIGN_IN_FLOW_CREATE_SESSION_START:
      if (state.signIn === undefined) {
        return state;
      }
      return withSignIn(state, {
        ...withoutCreatingSessionError(state.signIn),
        currentSignInStep: SignInStep.CREATING_SESSION,
      });
    case SignInActionType.SIGN_IN_FLOW_CREATE_SESSION_FAILED:
      if (state.signIn === undefined) {
        return state;
      }
      return withSignIn(state, {
        ...state.signIn,
        currentSignInStep: SignInStep.NOT_IN_PROGRESS,
        creatingSessionError: known.errorPayload,
      });
    case SignInActionType.LOAD_RECENT_SERVERS_START:
      return {
        ...state,
        recentServerUrls: {
          ...state.recentServerUrls,
          loadingStatus: LoadingStatus.LOADING,
          errorMessage: '',
        },
      };
    case SignInActionType.LOAD_RECENT_SERVERS_SUCCEEDED:
      return { ...state, recentServerUrls: recentServersOf(LoadingStatus.LOADED, known.recentServerUrls) };
    case SignInActionType.LOAD_RECENT_SERVERS_FAILED:
      return { ...state, recentServerUrls: recentServersOf(LoadingStatus.FAILED, [], known.errorMessage) };
    case SignInActionType.CLEAR_RECENT_SERVERS:
      return { ...state, recentServerUrls: recentServersOf(LoadingStatus.LOADED, []) };
    case SignInActionType.STORE_RECENT_SERVER: {
      const { recentServerUrls } = state;
      const content = [
        known.recentServerUrl,
        ...recentServerUrls.content.filter(url => url !== known.recentServerUrl),
      ];
      return {
        ...state,
        recentServerUrls: recentServersOf(recentServerUrls.loadingStatus, content, recentServerUrls.errorMessage),
      };
    }
    case SignInActionType.SET_WELCOME_MESSAGE:
      return { ...state, visibleWelcomeMessage: known.welcomeMessage };
    case SignInActionType.CLEAR_WELCOME_MESSAGE: {
      const { visibleWelcomeMessage: _dropped, ...rest } = state;
      return rest;
    }
    case SignInActionType.SET_SERVER_URL_INFO_MODAL_VISIBILITY:
      return { ...state, isServerURLInfoModalVisible: known.isVisible };
    case SignInActionType.SET_LEARN_MORE_MODAL_VISIBILITY:
      return { ...state, isLearnMoreModalVisible: known.isVisible };
    default:
      return state;
  }
}

/** The branches of the root state that the sign-in folder owns. */
export interface StateTreeBranch {
  auth: AuthSignInState;
  session: SessionState;
}
