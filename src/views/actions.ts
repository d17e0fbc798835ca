/*
 * Builds the actions that carry views, usage counts and the progress of a load to the reducer. A
 * load begins with a start action and ends in a success or a failure; start and failure exist once
 * by id and once by path, while the single success holds the whole record and so serves both. The
 * action types are derived from the creators, whose `as const` keeps each `type` a literal that
 * the union can be narrowed on.
 */
import { ViewsActionType } from './actionTypes';
import type { ViewRecord, ViewUsage } from './types';

// Every action names the user session that started the work, so that the store drops the late
// results of a session that is no longer active.

export type LoadViewFailedPayload = {
  errorMessage: string;
  erroredViewId: string;
};

/**
 * Kept apart from the failure by id because a load by path may fail before any id is known.
 */
export type LoadViewByPathFailedPayload = {
  errorMessage: string;
  erroredViewPath: string;
};

export function addViews(userSessionKey: string, views: readonly ViewRecord[]) {
  return { type: ViewsActionType.ADD_VIEWS, userSessionKey, views } as const;
}

export function addViewUsages(userSessionKey: string, viewUsagesById: Readonly<Record<string, ViewUsage>>) {
  return { type: ViewsActionType.ADD_VIEWS_USAGE, userSessionKey, viewUsagesById } as const;
}

/**
 * The reducer answers with '' under this id, which clears an old message while the new load runs.
 */
export function loadViewStart(userSessionKey: string, viewId: string) {
  return { type: ViewsActionType.LOAD_VIEW_START, userSessionKey, viewId } as const;
}

export function loadViewByPathStart(userSessionKey: string, viewPath: string) {
  return { type: ViewsActionType.LOAD_VIEW_BY_PATH_START, userSessionKey, viewPath } as const;
}

export function loadViewSucceeded(userSessionKey: string, view: ViewRecord) {
  return { type: ViewsActionType.LOAD_VIEW_SUCCEEDED, userSessionKey, view } as const;
}

export function loadViewFailed(userSessionKey: string, payload: LoadViewFailedPayload) {
  const { errorMessage, erroredViewId } = payload;
  return { type: ViewsActionType.LOAD_VIEW_FAILED, userSessionKey, errorMessage, erroredViewId } as const;
}

export function loadViewByPathFailed(userSessionKey: string, payload: LoadViewByPathFailedPayload) {
  const { errorMessage, erroredViewPath } = payload;
  return { type: ViewsActionType.LOAD_VIEW_BY_PATH_FAILED, userSessionKey, errorMessage, erroredViewPath } as const;
}

export type AddViewsAction = ReturnType<typeof addViews>;
export type AddViewUsagesAction = ReturnType<typeof addViewUsages>;
export type LoadViewStartAction = ReturnType<typeof loadViewStart>;
export type LoadViewByPathStartAction = ReturnType<typeof loadViewByPathStart>;
export type LoadViewSucceededAction = ReturnType<typeof loadViewSucceeded>;
export type LoadViewFailedAction = ReturnType<typeof loadViewFailed>;
export type LoadViewByPathFailedAction = ReturnType<typeof loadViewByPathFailed>;

/**
 * A new creator's action has to be added here by hand before code that takes a `ViewsAction`
 * accepts it.
 */
export type ViewsAction =
  | AddViewsAction
  | AddViewUsagesAction
  | LoadViewStartAction
  | LoadViewByPathStartAction
  | LoadViewSucceededAction
  | LoadViewFailedAction
  | LoadViewByPathFailedAction;
