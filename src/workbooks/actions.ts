import { createLoadIdsByParentActions, type IdsByParentAction } from '../core';
import { VIEW_IDS_BY_WORKBOOK_ID_SCOPE, WorkbooksActionType } from './actionTypes';
import type { Workbook } from './types';

// Every action names the user session that started the work, so that the store drops the late
// results of a session that is no longer active.

export type LoadWorkbookFailedPayload = {
  workbookId: string;
  errorMessage: string;
};

export function addWorkbooks(userSessionKey: string, workbooks: readonly Workbook[]) {
  return { type: WorkbooksActionType.ADD_WORKBOOKS, userSessionKey, workbooks } as const;
}

export function loadWorkbookStart(userSessionKey: string, workbookId: string) {
  return { type: WorkbooksActionType.LOAD_WORKBOOK_START, userSessionKey, workbookId } as const;
}

export function loadWorkbookSucceeded(userSessionKey: string, workbook: Workbook) {
  return { type: WorkbooksActionType.LOAD_WORKBOOK_SUCCEEDED, userSessionKey, workbook } as const;
}

export function loadWorkbookFailed(userSessionKey: string, payload: LoadWorkbookFailedPayload) {
  const { workbookId, errorMessage } = payload;
  return { type: WorkbooksActionType.LOAD_WORKBOOK_FAILED, userSessionKey, workbookId, errorMessage } as const;
}

/** The eight actions of the workbooks' view-id lists; the workbook id is the parent id. */
export const viewsInWorkbookActions = createLoadIdsByParentActions(VIEW_IDS_BY_WORKBOOK_ID_SCOPE);

export type AddWorkbooksAction = ReturnType<typeof addWorkbooks>;
export type LoadWorkbookStartAction = ReturnType<typeof loadWorkbookStart>;
export type LoadWorkbookSucceededAction = ReturnType<typeof loadWorkbookSucceeded>;
export type LoadWorkbookFailedAction = ReturnType<typeof loadWorkbookFailed>;

export type WorkbooksAction =
  | AddWorkbooksAction
  | LoadWorkbookStartAction
  | LoadWorkbookSucceededAction
  | LoadWorkbookFailedAction;

/** The actions of the workbooks' view-id lists. */
export type ViewsInWorkbookAction = IdsByParentAction<typeof VIEW_IDS_BY_WORKBOOK_ID_SCOPE>;
