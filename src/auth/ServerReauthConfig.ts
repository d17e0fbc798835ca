import type { ServerConnectionInfo } from '../server-model';
import type { OAuthToken, OAuthTokenResult } from './ServerOAuthApi';

/** The active user session as the re-authentication and the server clients see it. */
export interface LimitedSessionInfo {
  /** The user-session key; a challenged request that finds another key gives up. */
  key: string;
  connection: ServerConnectionInfo;
  /** `urlName` is the empty text for the server's default site. */
  site: { urlName: string };
  tokens: {
    xsrfToken: string;
    /** Absent when the session runs on the server's session cookie alone. */
    oauthTokens?: OAuthToken;
  };
}

/** What `getCurrentState` gives: read afresh at every step that needs it, never cached. */
export interface ServerReauthState {
  /** Nothing when nobody is signed in. */
  session?: LimitedSessionInfo | null;
  settings: {
    /** The user setting that disables OAuth. */
    isOAuthDisabled: boolean;
  };
}

/**
 * What every server client and the re-authentication logic are built with: the state access and
 * the callbacks that show the sign-in screens and record the outcome in the store. Clients may
 * add flags of their own; the re-authentication reads none of them.
 */
export interface ServerReauthConfig {
  getCurrentState(): ServerReauthState;
  /** Awaited; runs first in every re-authentication. */
  onReauthStart(): void | Promise<void>;
  /** Awaited; stores the refreshed tokens and cookies and handles its own failures. */
  onReauthSuccess(tokens: OAuthTokenResult): void | Promise<void>;
  /**
   * Records a failed re-authentication; signs the user out when `signOut` is true. A failed
   * background refresh passes false.
   */
  onReauthFailure(signOut: boolean): void | Promise<void>;
  /**
   * Shows the native sign-in screen for the active server and site. Records a failure and signs
   * out by itself; gives true only when the system destroyed the sign-in activity.
   */
  onReauthWithAuthLib(): Promise<boolean>;
  /** The same for the sign-in of a reverse proxy in front of the server. */
  onProxyReauthWithAuthLib(): Promise<boolean>;
  /**
   * Takes over the tokens that another instance of the app (another tab of the browser build)
   * saved for the active session since this one last read the saved sessions, once the server
   * confirms them as this user's on this site; true when it did, and then nothing is refreshed.
   * Never fails. Asked only where other instances may refresh; absent, nothing is taken over.
   */
  takeTokensSavedElsewhere?(): Promise<boolean>;
}
