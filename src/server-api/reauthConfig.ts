import type { UserSessionWithServerInfo } from '../session';

/** What the server clients read of the store at each request. */
export interface ServerReauthState {
  /** The active user session with its server information and key; nothing when signed out. */
  session?: UserSessionWithServerInfo | null;
  settings: {
    /** The user setting that disables OAuth. */
    isOAuthDisabled: boolean;
  };
}

/**
 * What every server client and the re-authentication logic are built with. The state is read at
 * each request, so a client always acts for the session that is active when it sends.
 */
export interface ServerReauthConfig {
  getCurrentState(): ServerReauthState;
  /** Called once when a re-authentication begins. */
  onReauthStart(): void;
  /** Called with the refreshed OAuth tokens; awaited. */
  onReauthSuccess(tokens: UserSessionWithServerInfo['tokens']): Promise<void>;
  /**
   * Called with true when the user is to be signed out after a failed re-authentication, with
   * false when a background token refresh failed without sign-out; awaited.
   */
  onReauthFailure(signOut: boolean): Promise<void>;
  /** Shows the native sign-in screen; the result goes back to the re-authentication logic. */
  onReauthWithAuthLib(): Promise<boolean>;
  /** The same for a reverse-proxy challenge. */
  onProxyReauthWithAuthLib(): Promise<boolean>;
}
