import { storeHooksFor, type ContentKey } from '../core';
import type { OperationDispatch } from '../server-api';
import type { FavoritesRootState } from './load';

/**
 * What the favourites screens read: the feature's branches, and the start page's item, read by
 * its shape, since the start page's feature builds on this one.
 */
export interface FavoritesComponentsRootState extends FavoritesRootState {
  startPage?: { readonly content: readonly ContentKey[] };
}

const hooks = storeHooksFor<FavoritesComponentsRootState, OperationDispatch<FavoritesComponentsRootState>>();

/** Reads the favourites branches in a component. */
export const useFavoritesSelector = hooks.useSelector;

/** The store's dispatch, for the favourites operations and settings. */
export const useFavoritesDispatch = hooks.useDispatch;
