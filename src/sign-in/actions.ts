/*
 * Builds the plain actions that report the progress of signing in, re-authenticating and
 * refreshing a session, and those that keep the recent servers, the welcome message and two
 * information sheets. The creators do no work of their own: the caller runs the operation and
 * dispatches its start, then its outcome. `as const` keeps each `type` a literal, and the union at
 * the end gathers the results so that a reducer can tell the actions apart by it.
 */
import { toErrorPayload, type ErrorPayload } from '../core';
import type {
  ServerSettings,
  ServerVersionInfo,
  SessionSite,
  SessionUser,
  UserSessionTokens,
} from '../session';
import { SignInActionType } from './actionTypes';

// None of these carries a `userSessionKey`: a sign-in has no session yet, and a
// re-authentication belongs to whichever session is active when it ends.

/** An error shown under the server address it belongs to. */
export interface SignInErrorPayload {
  /** The localized text shown. */
  readonly errorMessage: string;
  /** The address as the failing operation had it. */
  readonly serverUrl: string;
}

/**
 * The error stays nested under `errorPayload`, so text and address travel together and the message
 * can be shown under the address it belongs to.
 */
export function signInFlowFailed(errorPayload: SignInErrorPayload) {
  return { type: SignInActionType.SIGN_IN_FLOW_FAILED, errorPayload } as const;
}

export function clearSignInError() {
  return { type: SignInActionType.CLEAR_SIGN_IN_ERROR } as const;
}

/**
 * Only the start carries the token; the three outcomes below have none, so a caller has to compare
 * tokens itself before it dispatches one of them.
 */
export function signInFlowCheckForReverseProxyServerStart(operationToken: string) {
  return { type: SignInActionType.SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_START, operationToken } as const;
}

export function signInFlowCheckForReverseProxyServerFailed() {
  return { type: SignInActionType.SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_FAILED } as const;
}

export function signInFlowCheckForReverseProxyServerSucceeded() {
  return { type: SignInActionType.SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_SUCCEEDED } as const;
}

export function signInFlowCheckForReverseProxyServerCancel() {
  return { type: SignInActionType.SIGN_IN_FLOW_CHECK_FOR_REVERSE_PROXY_SERVER_CANCEL } as const;
}

/**
 * Ends in a failure or a cancellation, or goes on to the creation of the session; there is no
 * success action of its own here.
 */
export function authenticationWithAuthLibStart() {
  return { type: SignInActionType.AUTHENTICATION_WITH_AUTH_LIB_START } as const;
}

export function authenticationWithAuthLibFailed(errorPayload: SignInErrorPayload) {
  return { type: SignInActionType.AUTHENTICATION_WITH_AUTH_LIB_FAILED, errorPayload } as const;
}

/**
 * Kept apart from the failure because a cancellation has no error text to show.
 */
export function authenticationWithAuthLibCancelled() {
  return { type: SignInActionType.AUTHENTICATION_WITH_AUTH_LIB_CANCELLED } as const;
}

/**
 * The re-authentication counterpart of `authenticationWithAuthLibFailed`, with the same payload
 * but its own type, so a reducer can treat the two differently.
 */
export function reauthenticationWithAuthLibFailed(errorPayload: SignInErrorPayload) {
  return { type: SignInActionType.REAUTHENTICATION_WITH_AUTH_LIB_FAILED, errorPayload } as const;
}

export function authLibOpenedForReauth() {
  return { type: SignInActionType.AUTH_LIB_OPENED_FOR_REAUTH } as const;
}

export function authLibClosedAfterReauth() {
  return { type: SignInActionType.AUTH_LIB_CLOSED_AFTER_REAUTH } as const;
}

export function signInFlowCreateSessionStart() {
  return { type: SignInActionType.SIGN_IN_FLOW_CREATE_SESSION_START } as const;
}

export function signInFlowCreateSessionFailed(errorPayload: SignInErrorPayload) {
  return { type: SignInActionType.SIGN_IN_FLOW_CREATE_SESSION_FAILED, errorPayload } as const;
}

export function reauthStart() {
  return { type: SignInActionType.REAUTH_START } as const;
}

/**
 * The new tokens travel in the action, since a reducer has no other way to get them.
 */
export function reauthSucceeded(tokens: UserSessionTokens) {
  return { type: SignInActionType.REAUTH_SUCCEEDED, tokens } as const;
}

/**
 * Carries no reason; the failure that has a text to show is `reauthenticationWithAuthLibFailed`.
 */
export function reauthFailed() {
  return { type: SignInActionType.REAUTH_FAILED } as const;
}

/**
 * Unlike `reauthSucceeded` it brings no tokens, so a reducer must not expect any here.
 */
export function reauthWithProxySucceeded() {
  return { type: SignInActionType.REAUTH_WITH_PROXY_SUCCEEDED } as const;
}

// The versions come before the settings here, unlike in `handleSessionChange`.
export function refreshUserSession(
  user: SessionUser,
  site: SessionSite,
  serverVersionInfo: ServerVersionInfo,
  serverSettings: ServerSettings,
) {
  // All four parts are required, so a refresh cannot pass on just some of them.
  return { type: SignInActionType.REFRESH_USER_SESSION, user, site, serverVersionInfo, serverSettings } as const;
}

export function loadRecentServersStart() {
  return { type: SignInActionType.LOAD_RECENT_SERVERS_START } as const;
}

/**
 * Takes the whole list, whereas `storeRecentServer` hands over a single address.
 */
export function loadRecentServersSucceeded(recentServerUrls: readonly string[]) {
  return { type: SignInActionType.LOAD_RECENT_SERVERS_SUCCEEDED, recentServerUrls } as const;
}

/** The payload's fields (message, code, …) go into the action itself. */
export function loadRecentServersFailed(errorPayload: string | ErrorPayload) {
  // A bare string is accepted too: `toErrorPayload` turns it into fields before the spread. The
  // sign-in failures differ, keeping theirs under `errorPayload`.
  return { type: SignInActionType.LOAD_RECENT_SERVERS_FAILED, ...toErrorPayload(errorPayload) } as const;
}

export function clearRecentServers() {
  return { type: SignInActionType.CLEAR_RECENT_SERVERS } as const;
}

export function storeRecentServer(recentServerUrl: string) {
  return { type: SignInActionType.STORE_RECENT_SERVER, recentServerUrl } as const;
}

/**
 * `ServerWelcomeMessageContainer` shows the text as Markdown, so it is passed on as written, marks
 * included.
 */
export function setWelcomeMessage(welcomeMessage: string) {
  return { type: SignInActionType.SET_WELCOME_MESSAGE, welcomeMessage } as const;
}

/**
 * Sent when the message is closed; afterwards `visibleWelcomeMessage` is undefined again, which is
 * the state in which nothing is shown.
 */
export function clearWelcomeMessage() {
  return { type: SignInActionType.CLEAR_WELCOME_MESSAGE } as const;
}

/**
 * One creator both opens and closes the sheet, so the same flag is set on request and cleared on
 * dismissal.
 */
export function setServerURLInfoModalVisibility(isVisible: boolean) {
  return { type: SignInActionType.SET_SERVER_URL_INFO_MODAL_VISIBILITY, isVisible } as const;
}

export function setLearnMoreModalVisibility(isVisible: boolean) {
  return { type: SignInActionType.SET_LEARN_MORE_MODAL_VISIBILITY, isVisible } as const;
}

/**
 * Derived from the creators, so a changed payload reaches the reducers' types by itself. A new
 * creator still has to be added here by hand.
 */
export type SignInAction =
  | ReturnType<typeof signInFlowFailed>
  | ReturnType<typeof clearSignInError>
  | ReturnType<typeof signInFlowCheckForReverseProxyServerStart>
  | ReturnType<typeof signInFlowCheckForReverseProxyServerFailed>
  | ReturnType<typeof signInFlowCheckForReverseProxyServerSucceeded>
  | ReturnType<typeof signInFlowCheckForReverseProxyServerCancel>
  | ReturnType<typeof authenticationWithAuthLibStart>
  | ReturnType<typeof authenticationWithAuthLibFailed>
  | ReturnType<typeof authenticationWithAuthLibCancelled>
  | ReturnType<typeof reauthenticationWithAuthLibFailed>
  | ReturnType<typeof authLibOpenedForReauth>
  | ReturnType<typeof authLibClosedAfterReauth>
  | ReturnType<typeof signInFlowCreateSessionStart>
  | ReturnType<typeof signInFlowCreateSessionFailed>
  | ReturnType<typeof reauthStart>
  | ReturnType<typeof reauthSucceeded>
  | ReturnType<typeof reauthFailed>
  | ReturnType<typeof reauthWithProxySucceeded>
  | ReturnType<typeof refreshUserSession>
  | ReturnType<typeof loadRecentServersStart>
  | ReturnType<typeof loadRecentServersSucceeded>
  | ReturnType<typeof loadRecentServersFailed>
  | ReturnType<typeof clearRecentServers>
  | ReturnType<typeof storeRecentServer>
  | ReturnType<typeof setWelcomeMessage>
  | ReturnType<typeof clearWelcomeMessage>
  | ReturnType<typeof setServerURLInfoModalVisibility>
  | ReturnType<typeof setLearnMoreModalVisibility>;
