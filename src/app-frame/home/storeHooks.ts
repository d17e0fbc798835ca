import { storeHooksFor } from '../../core';
import type { CollectionsState } from '../../collections';
import type { FavoritesState } from '../../favorites';
import type { MetricsState } from '../../metrics';
import type { ProjectsState } from '../../projects';
import type { RecentsState } from '../../recents';
import type { RecommendationsState } from '../../recommendations';
import type { SearchState } from '../../search';
import type { OperationDispatch } from '../../server-api';
import type { SessionState } from '../../session';
import type { SettingsState } from '../../settings';
import type { SharedWithMeState } from '../../shared-with-me';
import type { AuthSignInState } from '../../sign-in';
import type { StartPageState } from '../../start-page';
import type { ViewsState } from '../../views';
import type { VizState } from '../../viz';
import type { WorkbooksState } from '../../workbooks';

/** The branches that the home and explore screens read, and that the refreshes they start read. */
export interface HomeRootState {
  auth: AuthSignInState;
  session: SessionState;
  settings: SettingsState;
  favorites: FavoritesState;
  metrics: MetricsState;
  recents: RecentsState;
  recommendations: RecommendationsState;
  startPage: StartPageState;
  sharedWithMe: SharedWithMeState;
  collections: CollectionsState;
  projects: ProjectsState;
  search: SearchState;
  views: ViewsState;
  viz: VizState;
  workbooks: WorkbooksState;
}

export type HomeDispatch = OperationDispatch<HomeRootState>;

const hooks = storeHooksFor<HomeRootState, HomeDispatch>();

/** Reads the home and explore screens' branches in a component. */
export const useHomeSelector = hooks.useSelector;

/** The store's dispatch, for the refreshes and settings of the home and explore screens. */
export const useHomeDispatch = hooks.useDispatch;
