import { storeHooksFor } from '../../core';
import type { FavoritesState } from '../../favorites';
import type { RecentsState } from '../../recents';
import type { RecommendationsState } from '../../recommendations';
import type { SearchState } from '../../search';
import type { OperationDispatch } from '../../server-api';
import type { SessionState } from '../../session';
import type { SettingsState } from '../../settings';
import type { AuthSignInState } from '../../sign-in';
import type { StartPageState } from '../../start-page';
import type { OnboardingState } from '../../viz';

/** The branches that the header areas and their menu read, and that the operations they start read. */
export interface HeaderRootState {
  auth: AuthSignInState;
  session: SessionState;
  settings: SettingsState;
  onboarding: OnboardingState;
  search: SearchState;
  favorites: FavoritesState;
  recents: RecentsState;
  recommendations: RecommendationsState;
  startPage: StartPageState;
}

export type HeaderDispatch = OperationDispatch<HeaderRootState>;

const hooks = storeHooksFor<HeaderRootState, HeaderDispatch>();

/** Reads the header's branches in a component. */
export const useHeaderSelector = hooks.useSelector;

/** The store's dispatch, for the header's actions and operations. */
export const useHeaderDispatch = hooks.useDispatch;
