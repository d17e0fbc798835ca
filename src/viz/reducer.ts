import type { Action } from 'redux';
import { Loadable, LoadingStatus, getOwnEntry } from '../core';
import { SessionActionType, type SessionAction } from '../session';
import { VizActionType } from './actionTypes';
import type { OfflineVizFilePayload, VizAction } from './actions';
import { initialOfflineViz, type OfflineViz, type VizState } from './types';

type ById<T> = Readonly<Record<string, T>>;

function emptyById<T>(): ById<T> {
  return Object.freeze(Object.create(null) as Record<string, T>);
}

const initialState: VizState = Object.freeze({
  offlineVizzesByViewId: emptyById<OfflineViz>(),
  viewActionsByViewId: emptyById<Loadable<never>>(),
});

// View ids come from the server: on a plain object, the key "__proto__" would replace the
// prototype instead of adding an entry, so every changed map is rebuilt without one.
function withEntries<T>(map: ById<T>, entries: Iterable<readonly [string, T]>): ById<T> {
  const next: Record<string, T> = Object.create(null);
  for (const id of Object.keys(map)) {
    next[id] = map[id];
  }
  for (const [id, value] of entries) {
    next[id] = value;
  }
  return next;
}

function withOfflineViz(state: VizState, offlineViz: OfflineViz): VizState {
  return {
    ...state,
    offlineVizzesByViewId: withEntries(state.offlineVizzesByViewId, [[offlineViz.viewId, offlineViz]]),
  };
}

function withViewActions(state: VizState, viewId: string, entry: VizState['viewActionsByViewId'][string]): VizState {
  return { ...state, viewActionsByViewId: withEntries(state.viewActionsByViewId, [[viewId, entry]]) };
}

function fileRecord(action: OfflineVizFilePayload, loadingStatus: LoadingStatus): OfflineViz {
  return {
    viewId: action.viewId,
    loadingStatus,
    timeStamp: action.timeStamp,
    serverVersion: action.version,
    filePath: action.filePath,
    format: action.format,
    errorMessage: '',
  };
}

/**
 * The `viz` branch: the offline snapshot record and the granted actions of each view. Emptied when
 * a user signs in, signs out or switches site; any action not its own gives back the same object.
 */
export function vizReducer(state: VizState = initialState, action: VizAction | Action): VizState {
  const known = action as VizAction | SessionAction;
  switch (known.type) {
    case SessionActionType.SESSION_SIGNED_IN:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SWITCH_SITE_SUCCEEDED:
      return initialState;

    case VizActionType.ADD_OFFLINE_VIZZES:
      if (known.offlineVizzes.length === 0) {
        return state;
      }
      return {
        ...state,
        offlineVizzesByViewId: withEntries(
          state.offlineVizzesByViewId,
          known.offlineVizzes.map(offlineViz => [offlineViz.viewId, offlineViz] as const),
        ),
      };

    case VizActionType.LOAD_OFFLINE_VIZ_START:
      // A first download: whatever an earlier record named is gone.
      return withOfflineViz(state, {
        ...initialOfflineViz,
        viewId: known.viewId,
        loadingStatus: LoadingStatus.LOADING,
      });

    case VizActionType.LOAD_OFFLINE_VIZ_SUCCEEDED:
      return withOfflineViz(state, fileRecord(known, LoadingStatus.LOADED));

    case VizActionType.REFRESH_OFFLINE_VIZ_START:
      return withOfflineViz(state, fileRecord(known, LoadingStatus.REFRESHING));

    case VizActionType.LOAD_OFFLINE_VIZ_FAILED: {
      // The file fields stay: a failed refresh still names the earlier snapshot, which is usable.
      const entry = getOwnEntry(state.offlineVizzesByViewId, known.viewId) ?? initialOfflineViz;
      return withOfflineViz(state, {
        ...entry,
        viewId: known.viewId,
        loadingStatus: LoadingStatus.FAILED,
        errorMessage: known.errorMessage,
      });
    }

    case VizActionType.LOAD_OFFLINE_VIZ_NO_CONNECTION: {
      // An unreachable server is no error: the record goes back to the status it had before.
      const entry = getOwnEntry(state.offlineVizzesByViewId, known.viewId) ?? {
        ...initialOfflineViz,
        viewId: known.viewId,
      };
      return withOfflineViz(state, { ...entry, loadingStatus: known.loadingStatus });
    }

    case VizActionType.OFFLINE_VIZZES_SYNCED:
      return { ...state, offlineVizzesByViewId: known.offlineVizzesByViewId };

    case VizActionType.GET_VIEW_ACTIONS_START:
      return withViewActions(state, known.viewId, Loadable.loading());

    case VizActionType.GET_VIEW_ACTIONS_SUCCEEDED: {
      // A late answer for an entry that failed or was replaced meanwhile is ignored.
      const entry = getOwnEntry(state.viewActionsByViewId, known.viewId);
      if (entry?.loadingStatus !== LoadingStatus.LOADING) {
        return state;
      }
      return withViewActions(state, known.viewId, Loadable.loaded(known.viewActions));
    }

    case VizActionType.GET_VIEW_ACTIONS_FAILED:
      return withViewActions(state, known.viewId, Loadable.failed(known.errorMessage));

    default:
      return state;
  }
}
