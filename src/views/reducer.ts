import type { Action } from 'redux';
import { SessionActionType, type SessionAction } from '../session';
import { ViewsActionType } from './actionTypes';
import type { ViewsAction } from './actions';
import type { ViewRecord, ViewsState, ViewUsage } from './types';

type ById<T> = Readonly<Record<string, T>>;

const emptyMap = <T>(): ById<T> => Object.freeze(Object.create(null) as Record<string, T>);

const initialState: ViewsState = Object.freeze({
  viewsById: emptyMap<ViewRecord>(),
  viewUsagesById: emptyMap<ViewUsage>(),
  errorsByViewId: emptyMap<string>(),
  errorsByViewPath: emptyMap<string>(),
});

// Ids and paths come from the server: on a plain object the key "__proto__" would replace the
// prototype instead of adding an entry, so every map is rebuilt without one.
function copyOf<T>(map: ById<T>): Record<string, T> {
  const next: Record<string, T> = Object.create(null);
  for (const key of Object.keys(map)) {
    next[key] = map[key];
  }
  return next;
}

function withEntries<T>(map: ById<T>, entries: Iterable<readonly [string, T]>): ById<T> {
  const next = copyOf(map);
  for (const [key, value] of entries) {
    next[key] = value;
  }
  return next;
}

/** The map without the keys; the same map when it holds none of them. */
function withoutKeys<T>(map: ById<T>, keys: Iterable<string>): ById<T> {
  const present = [...keys].filter(key => Object.prototype.hasOwnProperty.call(map, key));
  if (present.length === 0) {
    return map;
  }
  const next = copyOf(map);
  for (const key of present) {
    delete next[key];
  }
  return next;
}

/** The `views` branch: the view records met during the session and the errors of single loads. */
export function viewsReducer(state: ViewsState = initialState, action: ViewsAction | Action): ViewsState {
  const known = action as ViewsAction | SessionAction;
  switch (known.type) {
    case SessionActionType.SESSION_SIGNED_IN:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SWITCH_SITE_SUCCEEDED:
      return initialState;
    case ViewsActionType.ADD_VIEWS: {
      if (known.views.length === 0) {
        return state;
      }
      // Of two records with one id in a batch, the later wins.
      return {
        ...state,
        viewsById: withEntries(state.viewsById, known.views.map(view => [view.id, view] as const)),
        errorsByViewId: withoutKeys(state.errorsByViewId, known.views.map(view => view.id)),
        errorsByViewPath: withoutKeys(state.errorsByViewPath, known.views.map(view => view.path)),
      };
    }
    case ViewsActionType.ADD_VIEWS_USAGE:
      return { ...state, viewUsagesById: withEntries(state.viewUsagesById, Object.entries(known.viewUsagesById)) };
    case ViewsActionType.LOAD_VIEW_START:
      return { ...state, errorsByViewId: withEntries(state.errorsByViewId, [[known.viewId, '']]) };
    case ViewsActionType.LOAD_VIEW_BY_PATH_START:
      return { ...state, errorsByViewPath: withEntries(state.errorsByViewPath, [[known.viewPath, '']]) };
    case ViewsActionType.LOAD_VIEW_SUCCEEDED:
      return {
        ...state,
        viewsById: withEntries(state.viewsById, [[known.view.id, known.view]]),
        errorsByViewId: withoutKeys(state.errorsByViewId, [known.view.id]),
        errorsByViewPath: withoutKeys(state.errorsByViewPath, [known.view.path]),
      };
    case ViewsActionType.LOAD_VIEW_FAILED:
      return { ...state, errorsByViewId: withEntries(state.errorsByViewId, [[known.erroredViewId, known.errorMessage]]) };
    case ViewsActionType.LOAD_VIEW_BY_PATH_FAILED:
      return {
        ...state,
        errorsByViewPath: withEntries(state.errorsByViewPath, [[known.erroredViewPath, known.errorMessage]]),
      };
    default:
      return state;
  }
}
