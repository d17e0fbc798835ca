import type { ContentType, LoadingStatus } from '../core';

/** One view (a sheet or dashboard of a workbook); a plain record, replaced whole, never changed. */
export interface ViewRecord {
  readonly type: typeof ContentType.VIEW;
  readonly id: string;
  readonly workbookId: string;
  /** '' when unknown. */
  readonly workbookName: string;
  /** Absolute, on the signed-in server. */
  readonly thumbnailUrl: string;
  /** The absolute live viz URL. */
  readonly vizUrl: string;
  /** The absolute viz URL of the server's offline endpoint. */
  readonly offlineVizUrl: string;
  /** The server's path of the view, as its URLs carry it after "views/". */
  readonly path: string;
  /** '' when the server gives none. */
  readonly name: string;
}

/** The usage counts of one view, as the server gives them. */
export interface ViewUsage {
  readonly hitsTotal: number;
  readonly favoritesTotal: number;
}

/**
 * The `views` branch. Every map has no prototype, so any id or path the server sends is an
 * ordinary key.
 *
 * In the two error maps the empty text means "no error" (a load runs, or has not failed since it
 * started) and is not the same as a missing entry: readers test the text for emptiness, never the
 * entry for presence.
 */
export interface ViewsState {
  readonly viewsById: Readonly<Record<string, ViewRecord>>;
  readonly viewUsagesById: Readonly<Record<string, ViewUsage>>;
  /** The message of the last failed load by id; '' while a load runs; no entry after a success. */
  readonly errorsByViewId: Readonly<Record<string, string>>;
  /** The message of the last failed load by path; '' while a load runs; no entry after a success. */
  readonly errorsByViewPath: Readonly<Record<string, string>>;
}

/** The part of the state tree that the feature owns. */
export interface StateTreeBranch {
  readonly views: ViewsState;
}

/**
 * What the view records are built from: the active session's key, server address and site.
 * `getActiveUserSessionWithServerInfo` gives one.
 */
export interface ViewsSession {
  readonly key: string;
  readonly connection?: { readonly uri: string };
  /** The default site has the empty URL name; no site counts as the default one. */
  readonly site?: { readonly urlName?: string };
}

/** The content whose data-quality warnings are shown, for a view. */
export interface ViewDataQualityWarningContent {
  readonly type: 'VIEW';
  /** The view's id. */
  readonly identifier: string;
}

/**
 * What the rows and tiles of views read of the `viz` branch: the offline record of each view
 * (only its download status), by view id. The viz feature stands above this one and owns the
 * branch; the shape is all that is needed here.
 */
export interface OfflineRecordsByViewId {
  readonly offlineVizzesByViewId: Readonly<Record<string, { readonly loadingStatus: LoadingStatus }>>;
}
