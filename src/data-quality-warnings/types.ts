import type { IdsListsByParent } from '../core';

/** The kinds of warning the server's data catalogue knows; the server may send others. */
export const DataQualityWarningType = Object.freeze({
  WARNING: 'WARNING',
  DEPRECATED: 'DEPRECATED',
  STALE: 'STALE',
  MAINTENANCE: 'MAINTENANCE',
  SENSITIVE_DATA: 'SENSITIVE_DATA',
  EXTRACT_REFRESH_FAILURE: 'EXTRACT_REFRESH_FAILURE',
  FLOW_RUN_FAILURE: 'FLOW_RUN_FAILURE',
} as const);
export type DataQualityWarningType = (typeof DataQualityWarningType)[keyof typeof DataQualityWarningType];

/** The GraphQL type names of the upstream assets that warnings are set on. */
export const DataQualityWarningAssetType = Object.freeze({
  CLOUD_FILE: 'CloudFile',
  DATABASE_SERVER: 'DatabaseServer',
  WEB_DATA_CONNECTOR: 'WebDataConnector',
  FILE: 'File',
  DATABASE_TABLE: 'DatabaseTable',
  FLOW: 'Flow',
  PUBLISHED_DATASOURCE: 'PublishedDatasource',
} as const);
export type DataQualityWarningAssetType =
  (typeof DataQualityWarningAssetType)[keyof typeof DataQualityWarningAssetType];

/** What kind of content the listed warnings are upstream of. */
export const DataQualityWarningContentType = Object.freeze({
  METRIC: 'METRIC',
  VIEW: 'VIEW',
} as const);
export type DataQualityWarningContentType =
  (typeof DataQualityWarningContentType)[keyof typeof DataQualityWarningContentType];

/** The content whose warnings are shown: a view by its id, or a metric by its LUID. */
export interface DataQualityWarningContent {
  readonly type: DataQualityWarningContentType;
  /** The view's id for VIEW, the metric's LUID for METRIC. */
  readonly identifier: string;
}

/** One warning on an asset upstream of a view or a metric; a plain value, replaced whole. */
export interface DataQualityWarning {
  /** The server's id of the warning. */
  readonly id: string;
  /** A `DataQualityWarningType` value as the server sent it; an unknown one is kept. */
  readonly warningType: string;
  /** May be empty. */
  readonly message: string;
  readonly updatedAt: Date;
  /** Who set the warning; the server may send none, and the name may be empty. */
  readonly author?: { readonly name?: string } | null;
  /** The upstream asset: `type` is its GraphQL type name; both are absent for asset kinds the query does not name. */
  readonly asset: { readonly type?: string; readonly name?: string };
}

/** The `dataQualityWarnings` branch. Every map has no prototype, so any id is an ordinary key. */
export interface DataQualityWarningsState {
  readonly dataQualityWarningsById: Readonly<Record<string, DataQualityWarning>>;
  /** One flag for the whole app: only the focused screen's modal shows. */
  readonly isDataQualityWarningsModalVisible: boolean;
  /** View id to the ids of its current warnings, in display order. */
  readonly dataQualityWarningIdsByViewId: IdsListsByParent;
  /** Metric LUID to the ids of its current warnings, in display order. */
  readonly dataQualityWarningIdsByMetricLuid: IdsListsByParent;
}

/** The part of the state tree that the feature owns. */
export interface StateTreeBranch {
  readonly dataQualityWarnings: DataQualityWarningsState;
}
