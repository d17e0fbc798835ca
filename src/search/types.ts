import type { LoadableArray, LoadingStatus } from '../core';

/**
 * The ids found for one query, one list per kind, each in the server's order; a list's
 * `totalCount` is the number of ids received (one page at most), not the server's total.
 */
export interface SearchResults {
  readonly projects: LoadableArray<string>;
  readonly views: LoadableArray<string>;
  readonly workbooks: LoadableArray<string>;
  /** While the data points of the metrics after the third load: the first three, status LOADING. */
  readonly metrics: LoadableArray<string>;
}

/** The `search` branch. It keeps ids only: the records live in their own branches. */
export interface SearchState {
  readonly content: SearchResults;
  /** NOT_LOADED while idle, LOADING while the current query runs, then LOADED or FAILED. */
  readonly loadingStatus: LoadingStatus;
  /** The text of the current search. */
  readonly query: string;
  /** Search mode: the search field stands in the Explore header. */
  readonly searchActivated: boolean;
}

/** The feature's branch within the root state. */
export interface StateTreeBranch {
  search: SearchState;
}
