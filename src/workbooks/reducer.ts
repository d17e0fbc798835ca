/*
 * Keeps two maps in step under one branch: the record entries by workbook id, handled here, and
 * the view id lists by workbook id, handled by a reducer that the core factory builds. An action
 * first meets the session check, which can reset the whole branch; otherwise it passes through
 * both map reducers. Each map keeps its identity when nothing in it changes, and the branch object
 * does too, so selectors that compare references do not recompute.
 */
import type { Action } from 'redux';
import { createLoadIdsByParentReducer, Loadable, getOwnEntry } from '../core';
import { SessionActionType, type SessionAction } from '../session';
import { VIEW_IDS_BY_WORKBOOK_ID_SCOPE, WorkbooksActionType } from './actionTypes';
import type { ViewsInWorkbookAction, WorkbooksAction } from './actions';
import type { Workbook, WorkbooksState } from './types';

type WorkbooksById = WorkbooksState['workbooksById'];

/**
 * Shared by the default parameter and the initial state; frozen because a write to it would show
 * up in every later reset.
 */
const emptyWorkbooksById: WorkbooksById = Object.freeze(Object.create(null) as Record<string, Loadable<Workbook>>);

// Workbook ids come from the server: on a plain object the key "__proto__" would replace the
// prototype instead of adding an entry, so the map is always rebuilt without one.
function withEntries(map: WorkbooksById, entries: Iterable<readonly [string, Loadable<Workbook>]>): WorkbooksById {
  const next: Record<string, Loadable<Workbook>> = Object.create(null);
  for (const id of Object.keys(map)) {
    next[id] = map[id];
  }
  // Written after the copy, so a new entry replaces the old one under its id; with a repeated id
  // in `entries`, the last one wins.
  for (const [id, entry] of entries) {
    next[id] = entry;
  }
  return next;
}

/** The `workbooksById` map. A start or a failure keeps the record the entry holds. */
export function workbooksByIdReducer(
  state: WorkbooksById = emptyWorkbooksById,
  action: WorkbooksAction | Action,
): WorkbooksById {
  const known = action as WorkbooksAction;
  switch (known.type) {
    case WorkbooksActionType.ADD_WORKBOOKS:
      // Copying the map for an empty list would give a new reference and make the branch look
      // changed.
      if (known.workbooks.length === 0) {
        return state;
      }
      return withEntries(
        state,
        known.workbooks.map(workbook => [workbook.id, Loadable.loaded(workbook)] as const),
      );
    case WorkbooksActionType.LOAD_WORKBOOK_START:
      return withEntries(state, [
        [known.workbookId, Loadable.loading(getOwnEntry(state, known.workbookId)?.content)],
      ]);
    case WorkbooksActionType.LOAD_WORKBOOK_SUCCEEDED:
      return withEntries(state, [[known.workbook.id, Loadable.loaded(known.workbook)]]);
    case WorkbooksActionType.LOAD_WORKBOOK_FAILED:
      return withEntries(state, [
        [known.workbookId, Loadable.failed(known.errorMessage, getOwnEntry(state, known.workbookId)?.content)],
      ]);
    default:
      return state;
  }
}

const viewIdsByWorkbookIdReducer = createLoadIdsByParentReducer(VIEW_IDS_BY_WORKBOOK_ID_SCOPE);

/**
 * Called with undefined, the list reducer supplies its own starting value, so its shape is not
 * repeated here.
 */
const initialState: WorkbooksState = Object.freeze({
  workbooksById: emptyWorkbooksById,
  viewIdsByWorkbookId: viewIdsByWorkbookIdReducer(undefined, { type: '@@workbooks/INIT' }),
});

/** The `workbooks` branch: the workbooks met during the session and the view lists of each. */
export function workbooksReducer(
  state: WorkbooksState = initialState,
  action: WorkbooksAction | ViewsInWorkbookAction | Action,
): WorkbooksState {
  switch ((action as SessionAction).type) {
    case SessionActionType.SESSION_SIGNED_IN:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SWITCH_SITE_SUCCEEDED:
      // Returns before either map reducer runs, so both maps are dropped together.
      return initialState;
    default: {
      const workbooksById = workbooksByIdReducer(state.workbooksById, action);
      const viewIdsByWorkbookId = viewIdsByWorkbookIdReducer(state.viewIdsByWorkbookId, action);
      if (workbooksById === state.workbooksById && viewIdsByWorkbookId === state.viewIdsByWorkbookId) {
        return state;
      }
      return { workbooksById, viewIdsByWorkbookId };
    }
  }
}

