import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import type { ThunkExtraArg } from '../../server-api';
import { createMiddleware } from './middleware';
import { createRootReducer } from './rootReducer';
import { configureThunkExtraArg } from './thunkExtraArg';
import type { AppDispatch, AppStore, RootAction, RootState } from './types';
import { configureWatches } from './watches';

export interface AppStoreOptions {
  /** Branches to start from; the others start in their initial state. */
  preloadedState?: Partial<RootState>;
}

/**
 * Assembles a store: the services object (empty until the store exists, since its callbacks
 * need the store), the middleware, the root reducer, then the services and the watches. The app
 * makes one, when its store module loads; tests make their own.
 */
export function createAppStore({ preloadedState }: AppStoreOptions = {}): {
  store: AppStore;
  services: ThunkExtraArg;
} {
  const services = {} as ThunkExtraArg;
  // Typed with the app's own actions, which the store's `dispatch` and `replaceReducer` then take.
  const rootReducer: Reducer<RootState, RootAction> = createRootReducer();
  const store: AppStore = createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware<AppDispatch, RootState>(...createMiddleware(services)),
  );
  configureThunkExtraArg(store, services);
  configureWatches(store);
  return { store, services };
}
