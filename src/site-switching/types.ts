import type { LoadableArray } from '../core';
import type { Operation, OperationDispatch } from '../server-api';
import type { SessionState } from '../session';
import type { SettingsState } from '../settings';
import type { AuthSignInState } from '../sign-in';

/** One of the user's sites, as "getSiteNamesAcrossAllPods" lists it. */
export interface AvailableSite {
  /** "" for the default site. */
  readonly urlName: string;
  readonly name?: string;
  readonly [field: string]: unknown;
}

/** The `siteSwitching` branch. */
export interface SiteSwitchingState {
  readonly isSiteSwitcherVisible: boolean;
  readonly availableSites: LoadableArray<AvailableSite>;
}

/** The branches that the site-switching operations and components read. */
export interface SiteSwitchingRootState {
  /** Read by the re-authentication of the old session when a failed switch cannot be undone. */
  auth: AuthSignInState;
  session: SessionState;
  settings: SettingsState;
  siteSwitching: SiteSwitchingState;
}

export type SiteSwitchingOperation<R = void> = Operation<Promise<R>, SiteSwitchingRootState>;

export type SiteSwitchingDispatch = OperationDispatch<SiteSwitchingRootState>;
