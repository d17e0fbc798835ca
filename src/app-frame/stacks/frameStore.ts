import type { Dispatch, UnknownAction } from 'redux';
import { storeHooksFor } from '../../core';
import type { NotificationsState } from '../../notifications';
import type { SearchState } from '../../search';
import type { SessionState } from '../../session';
import type { SettingsState } from '../../settings';
import type { AuthSignInState } from '../../sign-in';
import type { StartPageState } from '../../start-page';

/** The branches that the app's frame (root navigator, stacks and tabs) reads. */
export interface FrameState {
  auth: AuthSignInState;
  notifications: NotificationsState;
  search: SearchState;
  session: SessionState;
  settings: SettingsState;
  startPage: StartPageState;
}

const hooks = storeHooksFor<FrameState, Dispatch<UnknownAction>>();

/** Reads the frame's branches in a component; re-renders when the selected value changes. */
export const useFrameSelector = hooks.useSelector;
