import type { Operation, OperationDispatch } from '../server-api';
import type { SessionState } from '../session';
import type { SettingsState } from '../settings';
import type { AuthSignInState } from '../sign-in';
import type { SiteSwitchingState } from '../site-switching';
import type { DeepLinkingState } from './reducer';

/**
 * The branches that following a link reads: the session and settings to decide, and those of the
 * sign-in, sign-out and site switch it may start.
 */
export interface DeepLinkingRootState {
  auth: AuthSignInState;
  session: SessionState;
  settings: SettingsState;
  siteSwitching: SiteSwitchingState;
  deepLinking: DeepLinkingState;
}

export type DeepLinkingOperation<R = void> = Operation<Promise<R>, DeepLinkingRootState>;

export type DeepLinkingDispatch = OperationDispatch<DeepLinkingRootState>;
