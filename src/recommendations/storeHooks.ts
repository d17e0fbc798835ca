import { storeHooksFor } from '../core';
import type { OperationDispatch } from '../server-api';
import type { UsersState } from '../users';
import type { ViewsState } from '../views';
import type { RecommendationsRootState } from './operations';

/** What the recommendation components read: the feed, the usage counts, the users and the favourites. */
export interface RecommendationsComponentsState extends RecommendationsRootState {
  views: ViewsState;
  users: UsersState;
  favorites: object;
}

const hooks = storeHooksFor<RecommendationsComponentsState, OperationDispatch<RecommendationsComponentsState>>();

export const useRecommendationsSelector = hooks.useSelector;
export const useRecommendationsDispatch = hooks.useDispatch;
