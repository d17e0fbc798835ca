import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

/** The two store hooks of a component, typed by the branches it reads and the dispatch it uses. */
export interface StoreHooks<State, AppDispatch> {
  /** Reads the store; re-renders when the selected value changes. */
  useSelector: ReturnType<typeof useSelector.withTypes<State>>;
  /** The store's dispatch, for plain actions and operations. */
  useDispatch: () => AppDispatch;
}

/**
 * Store hooks for a feature. A feature knows only the branches it reads, which the app's root
 * state includes, so it types the hooks by those; the app types its own by the whole tree.
 */
export function storeHooksFor<State, AppDispatch extends Dispatch<UnknownAction>>(): StoreHooks<
  State,
  AppDispatch
> {
  return {
    useSelector: useSelector.withTypes<State>(),
    useDispatch: useDispatch.withTypes<AppDispatch>(),
  };
}
