import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { ThunkExtraArg } from '../../server-api';
import { createMiddleware } from './middleware';
import { createRootReducer } from './rootReducer';
import { configureThunkExtraArg } from './thunkExtraArg';
import type { AppStore, RootState } from './types';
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
  const store = createStore(
    createRootReducer(),
    preloadedState as RootState | undefined,
    applyMiddleware(...createMiddleware(services)),
  ) as unknown as AppStore;
  configureThunkExtraArg(store, services);
  configureWatches(store);
  return { store, services };
}
