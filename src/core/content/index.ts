// The content model: content types and keys, loadable records, pages, and the lists of child ids
// kept per parent.
export {
  ContentType,
  contentTypeToObjectType,
  isObjectTypeSupported,
  matchContentKey,
  objectTypeToContentType,
  skipContentKey,
  toContentKeyString,
} from './contentTypes';
export type { ContentKey } from './contentTypes';
export {
  Loadable,
  LoadableArray,
  LoadablePaged,
  LoadingStatus,
  PageLoadingStatus,
  ReorderingStatus,
} from './loadable';
export {
  createIdsListWithNewIds,
  createIdsListWithNewIdsFromMap,
  createLoadIdsByParentActions,
  createLoadIdsByParentReducer,
  doesIdsListHaveValidLoadingStatus,
  extractIds,
  LoadIdsByParentActionType,
  runLoadFirstPage,
  runLoadNextPage,
  updateLoadingStatusForIdsList,
  validStatusesForLoading,
  validStatusesForLoadingMore,
} from './idsByParent';
export type {
  AddIdsByManyParentsAction,
  AddIdsByManyParentsPayload,
  IdsByParentAction,
  IdsByParentActionTypeText,
  IdsByParentFailedAction,
  IdsByParentFailedPayload,
  IdsByParentScope,
  IdsByParentStartAction,
  IdsByParentSucceededAction,
  IdsByParentSucceededPayload,
  IdsList,
  IdsListsByParent,
  IdsLoadSession,
  IdsPage,
  LoadFirstPageOptions,
  LoadIdsByParentActions,
  LoadNextPageOptions,
  NewIdsForList,
} from './idsByParent';
export { DefaultMaxItems, Page, totalCountOfPage } from './page';
export { extractListEntries, extractListRecords, isRecord, listField } from './listEntries';
export type { ListEntry } from './listEntries';
