import { storeHooksFor } from '../core';
import type { FavoritesState } from '../favorites';
import type { RecentsState } from '../recents';
import type { RecommendationsState } from '../recommendations';
import type { OperationDispatch } from '../server-api';
import type { SettingsState } from '../settings';
import type { StartPageRootState } from './operations';

/** What the start-page screens read: the branch, the settings and the Home feeds' statuses. */
export interface StartPageComponentsRootState extends StartPageRootState {
  settings: SettingsState;
  favorites: FavoritesState;
  recents: RecentsState;
  recommendations: RecommendationsState;
}

const hooks = storeHooksFor<StartPageComponentsRootState, OperationDispatch<StartPageComponentsRootState>>();

/** Reads the start page's branches in a component. */
export const useStartPageSelector = hooks.useSelector;

/** The store's dispatch, for the start page's operations and settings. */
export const useStartPageDispatch = hooks.useDispatch;
