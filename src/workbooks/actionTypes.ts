export const WorkbooksActionType = {
  ADD_WORKBOOKS: 'WORKBOOKS/ADD_WORKBOOKS',
  LOAD_WORKBOOK_START: 'WORKBOOKS/LOAD_WORKBOOK_START',
  LOAD_WORKBOOK_SUCCEEDED: 'WORKBOOKS/LOAD_WORKBOOK_SUCCEEDED',
  LOAD_WORKBOOK_FAILED: 'WORKBOOKS/LOAD_WORKBOOK_FAILED',
} as const;
export type WorkbooksActionType = (typeof WorkbooksActionType)[keyof typeof WorkbooksActionType];

/** The scope of the view-id lists of workbooks: the prefix of their action types. */
export const VIEW_IDS_BY_WORKBOOK_ID_SCOPE = 'WORKBOOKS/VIEWS/';
