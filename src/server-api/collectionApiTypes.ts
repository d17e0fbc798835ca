// The records of the collections service, as it sends them. They are not checked on arrival:
// the content-browsing code reads what it needs and tolerates missing members.

/** The kinds of content a collection holds, as the service names them. */
export const CollectionItemContentType = Object.freeze({
  WORKBOOK: 'workbook',
  VIEW: 'view',
  PROJECT: 'project',
  METRIC: 'metric',
  FLOW: 'flow',
  DATASOURCE: 'unifieddatasource',
} as const);
export type CollectionItemContentType =
  (typeof CollectionItemContentType)[keyof typeof CollectionItemContentType];

export interface Collection {
  id: string;
  luid: string;
  favorite: boolean;
  name: string;
  description: string;
  permissionedItemCount: number;
  totalItemCount: number;
  createdTime: string;
  updatedTime: string;
  userId: string;
  ownerName: string;
  /** "private" for a private collection. */
  visibility: string;
}

/** One page of the collections list. */
export interface CollectionsResponse {
  items: Collection[];
  moreItems: boolean;
  totalCount: number;
}

export interface CollectionInfoResponse {
  collection: Collection;
}

/** The content of one item; the members beside `contentType` and `id` depend on its kind. */
export interface CollectionItemContent {
  contentType: CollectionItemContentType;
  id: string;
  title?: string;
  path?: string;
  containerName?: string;
  thumbnailId?: string;
  workbookId?: string;
  [member: string]: unknown;
}

export interface CollectionItem {
  position: number;
  content: CollectionItemContent;
}

export interface CollectionItemsResponse {
  items: CollectionItem[];
}

/** An error answer; the service may send more members, which the client does not keep. */
export interface CollectionErrorResponse {
  errorCode: number;
  errorMessage: string;
}
