export const DataQualityWarningsActionType = {
  ADD_DATA_QUALITY_WARNINGS: 'DATA_QUALITY_WARNINGS/ADD_DATA_QUALITY_WARNINGS',
  SET_DATA_QUALITY_WARNINGS_MODAL_VISIBILITY: 'DATA_QUALITY_WARNINGS/SET_DATA_QUALITY_WARNINGS_MODAL_VISIBILITY',
} as const;
export type DataQualityWarningsActionType =
  (typeof DataQualityWarningsActionType)[keyof typeof DataQualityWarningsActionType];

// The scopes of the two id lists: the prefix of every action type of a list, compared whole.
export const DATA_QUALITY_WARNING_IDS_BY_VIEW_ID_SCOPE = 'DATA_QUALITY_WARNINGS/VIEW/';
export const DATA_QUALITY_WARNING_IDS_BY_METRIC_LUID_SCOPE = 'DATA_QUALITY_WARNINGS/METRIC/';
