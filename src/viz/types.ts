import { LoadingStatus, type Loadable } from '../core';

/** The status of the visualization in one web view of the viz client view. */
export const VizLoadingStatus = {
  /** The page is loading, or a reset started a new load. */
  VIZ_LOADING: 'VIZ_LOADING',
  /** The visualization client finished loading, or a reset declared an already loaded page. */
  VIZ_LOADED: 'VIZ_LOADED',
  /** The web view reported a load error for the page. */
  WEBVIEW_ERROR: 'WEBVIEW_ERROR',
  /**
   * The visualization client reported an unhandled exception or a failed sheet switch, or a sheet
   * switch named a sheet that the workbook does not hold.
   */
  VIZ_ERROR: 'VIZ_ERROR',
} as const;
export type VizLoadingStatus = (typeof VizLoadingStatus)[keyof typeof VizLoadingStatus];

/** The kind of file an offline snapshot is. */
export const OfflineFormat = {
  /** No snapshot known. */
  UNKNOWN: 'UNKNOWN',
  /** A sheet image (PNG). */
  IMAGE: 'IMAGE',
  /** An offline page with its asset bundles. */
  HTML: 'HTML',
} as const;
export type OfflineFormat = (typeof OfflineFormat)[keyof typeof OfflineFormat];

/** The offline snapshot of one view; a value: every change replaces the record. */
export interface OfflineViz {
  /** Equals the key under which the record is stored. */
  readonly viewId: string;
  /**
   * NOT_LOADED: no usable snapshot; LOADING: the first download runs; LOADED: a snapshot file is
   * on disk; REFRESHING: a newer snapshot downloads while the old file stays usable; FAILED: the
   * last download failed (the file fields still name an earlier snapshot, if there was one).
   */
  readonly loadingStatus: LoadingStatus;
  /**
   * The snapshot file's last-modification time in seconds since 1970-01-01 UTC, fraction kept
   * (the file time in milliseconds divided by 1000, never rounded); 0 when no file time is known.
   */
  readonly timeStamp: number;
  /** The static-asset version sent with the offline page; empty for sheet images. */
  readonly serverVersion: string;
  /** Absolute path of the snapshot file; empty when there is none. */
  readonly filePath: string;
  readonly format: OfflineFormat;
  /** Localized text of the last download failure; empty otherwise. */
  readonly errorMessage: string;
}

/** The record of a view of which nothing is known; `viewId` is filled in where it is used. */
export const initialOfflineViz: OfflineViz = Object.freeze({
  viewId: '',
  loadingStatus: LoadingStatus.NOT_LOADED,
  timeStamp: 0,
  serverVersion: '',
  filePath: '',
  format: OfflineFormat.UNKNOWN,
  errorMessage: '',
});

/** What the server grants the user on one view. */
export interface ViewActions {
  /** The user may read the view's comments. */
  readonly seeComments: boolean;
  /** The user may write comments. */
  readonly addComment: boolean;
}

/**
 * The `viz` branch. Both maps are keyed by view id and have no prototype, so any id the server
 * sends, "__proto__" included, is an ordinary key.
 */
export interface VizState {
  readonly offlineVizzesByViewId: Readonly<Record<string, OfflineViz>>;
  /** Content only while LOADED. */
  readonly viewActionsByViewId: Readonly<Record<string, Loadable<ViewActions>>>;
}

/** The part of the state tree that the feature owns. */
export interface StateTreeBranch {
  readonly viz: VizState;
}
