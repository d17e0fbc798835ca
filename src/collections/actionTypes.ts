// The collections actions the store needs before the feature is built.
export const CollectionsActionType = {
  LOAD_COLLECTIONS_START: 'COLLECTIONS/LOAD_COLLECTIONS_START',
} as const;
export type CollectionsActionType = (typeof CollectionsActionType)[keyof typeof CollectionsActionType];
