import type { LoadingStatus } from '../core';
import { VizActionType } from './actionTypes';
import type { OfflineFormat, OfflineViz, ViewActions } from './types';

// Every action names the user session that started the work, so that the store drops the late
// results of a session that is no longer active.

/** A snapshot file as a download or the disk describes it. */
export type OfflineVizFilePayload = {
  viewId: string;
  /** The static-asset version; becomes the record's `serverVersion`. */
  version: string;
  /** Seconds since 1970-01-01 UTC, fraction kept. */
  timeStamp: number;
  filePath: string;
  format: OfflineFormat;
};

export type LoadOfflineVizFailedPayload = {
  viewId: string;
  errorMessage: string;
};

export type LoadOfflineVizNoConnectionPayload = {
  viewId: string;
  /** The status the record had before the download began. */
  loadingStatus: LoadingStatus;
};

export type GetViewActionsSucceededPayload = {
  viewId: string;
  viewActions: ViewActions;
};

export type GetViewActionsFailedPayload = {
  viewId: string;
  errorMessage: string;
};

export function addOfflineVizzes(userSessionKey: string, offlineVizzes: readonly OfflineViz[]) {
  return { type: VizActionType.ADD_OFFLINE_VIZZES, userSessionKey, offlineVizzes } as const;
}

export function loadOfflineVizStart(userSessionKey: string, viewId: string) {
  return { type: VizActionType.LOAD_OFFLINE_VIZ_START, userSessionKey, viewId } as const;
}

export function loadOfflineVizSucceeded(userSessionKey: string, payload: OfflineVizFilePayload) {
  return { ...payload, type: VizActionType.LOAD_OFFLINE_VIZ_SUCCEEDED, userSessionKey } as const;
}

export function loadOfflineVizFailed(userSessionKey: string, payload: LoadOfflineVizFailedPayload) {
  return { ...payload, type: VizActionType.LOAD_OFFLINE_VIZ_FAILED, userSessionKey } as const;
}

export function loadOfflineVizNoConnection(
  userSessionKey: string,
  payload: LoadOfflineVizNoConnectionPayload,
) {
  return { ...payload, type: VizActionType.LOAD_OFFLINE_VIZ_NO_CONNECTION, userSessionKey } as const;
}

/** The complete new map of offline records; views missing from it lose theirs. */
export function offlineVizzesSynced(
  userSessionKey: string,
  offlineVizzesByViewId: Readonly<Record<string, OfflineViz>>,
) {
  return { type: VizActionType.OFFLINE_VIZZES_SYNCED, userSessionKey, offlineVizzesByViewId } as const;
}

/** The payload describes the snapshot already on disk, which stays usable meanwhile. */
export function refreshOfflineVizStart(userSessionKey: string, payload: OfflineVizFilePayload) {
  return { ...payload, type: VizActionType.REFRESH_OFFLINE_VIZ_START, userSessionKey } as const;
}

export function getViewActionsStart(userSessionKey: string, viewId: string) {
  return { type: VizActionType.GET_VIEW_ACTIONS_START, userSessionKey, viewId } as const;
}

export function getViewActionsSucceeded(userSessionKey: string, payload: GetViewActionsSucceededPayload) {
  return { ...payload, type: VizActionType.GET_VIEW_ACTIONS_SUCCEEDED, userSessionKey } as const;
}

export function getViewActionsFailed(userSessionKey: string, payload: GetViewActionsFailedPayload) {
  return { ...payload, type: VizActionType.GET_VIEW_ACTIONS_FAILED, userSessionKey } as const;
}

export type AddOfflineVizzesAction = ReturnType<typeof addOfflineVizzes>;
export type LoadOfflineVizStartAction = ReturnType<typeof loadOfflineVizStart>;
export type LoadOfflineVizSucceededAction = ReturnType<typeof loadOfflineVizSucceeded>;
export type LoadOfflineVizFailedAction = ReturnType<typeof loadOfflineVizFailed>;
export type LoadOfflineVizNoConnectionAction = ReturnType<typeof loadOfflineVizNoConnection>;
export type OfflineVizzesSyncedAction = ReturnType<typeof offlineVizzesSynced>;
export type RefreshOfflineVizStartAction = ReturnType<typeof refreshOfflineVizStart>;
export type GetViewActionsStartAction = ReturnType<typeof getViewActionsStart>;
export type GetViewActionsSucceededAction = ReturnType<typeof getViewActionsSucceeded>;
export type GetViewActionsFailedAction = ReturnType<typeof getViewActionsFailed>;

export type VizAction =
  | AddOfflineVizzesAction
  | LoadOfflineVizStartAction
  | LoadOfflineVizSucceededAction
  | LoadOfflineVizFailedAction
  | LoadOfflineVizNoConnectionAction
  | OfflineVizzesSyncedAction
  | RefreshOfflineVizStartAction
  | GetViewActionsStartAction
  | GetViewActionsSucceededAction
  | GetViewActionsFailedAction;
