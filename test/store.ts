// A real store for tests: the app's root reducer, middleware, services object and watches, made
// afresh for each call, with a record of every action that reached the reducers.
//
//   const { store, services, reducedActions } = createTestStore({ state: { session: makeSessionState() } });
//   createTestStore({ services: { serverSelvandorApi: fakeApi } });   // a fake in place of a client
//
// The services hold the real clients unless fakes are given; the clients send to the server of
// the active session, so a test that points the session's `connection.uri` at `startTestServer()`
// talks to the scripted server. Fakes are put into the same services object (it is never
// replaced), after the real clients were built.
import type { Action } from 'redux';
import { createAppStore } from '../src/app/store/createAppStore';
import { createRootReducer } from '../src/app/store/rootReducer';
import type { AppStore, RootState, ThunkExtraArg } from '../src/app/store/types';

export interface TestStoreOptions {
  /** Branches to start from; the others start in their initial state. */
  state?: Partial<RootState>;
  /** Clients (or the re-authentication configuration) to use in place of the real ones. */
  services?: Partial<ThunkExtraArg>;
}

export interface TestStore {
  store: AppStore;
  services: ThunkExtraArg;
  /** Every plain action that reached the reducers, in order: dropped ones never do. */
  reducedActions: Action[];
}

export function createTestStore({ state, services: fakes }: TestStoreOptions = {}): TestStore {
  const { store, services } = createAppStore({ preloadedState: state });
  if (fakes) {
    Object.assign(services, fakes);
  }
  const reducedActions: Action[] = [];
  const rootReducer = createRootReducer();
  // The reducer of the store as built, with a record in front; replacing it changes no branch.
  store.replaceReducer(((current: RootState | undefined, action: Action) => {
    reducedActions.push(action);
    return rootReducer(current, action as never);
  }) as unknown as Parameters<AppStore['replaceReducer']>[0]);
  reducedActions.length = 0;
  return { store, services, reducedActions };
}
