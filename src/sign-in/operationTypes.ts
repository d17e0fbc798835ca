import type { Operation, OperationDispatch } from '../server-api';
import type { SessionState } from '../session';
import type { SettingsState } from '../settings';
import type { AuthSignInState } from './reducer';

/** The branches of the state tree that the sign-in and session operations read. */
export interface SignInRootState {
  auth: AuthSignInState;
  session: SessionState;
  settings: SettingsState;
}

/** An asynchronous operation of sign-in, restore, refresh or sign-out. */
export type SignInOperation<R = void> = Operation<Promise<R>, SignInRootState>;

export type SignInDispatch = OperationDispatch<SignInRootState>;
