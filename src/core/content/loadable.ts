import type { Page } from './page';

/** The status of anything that loads; REFRESHING keeps the earlier content on screen. */
export const LoadingStatus = {
  NOT_LOADED: 'NOT_LOADED',
  LOADING: 'LOADING',
  LOADED: 'LOADED',
  FAILED: 'FAILED',
  REFRESHING: 'REFRESHING',
} as const;
export type LoadingStatus = (typeof LoadingStatus)[keyof typeof LoadingStatus];

/** The extra status of a paged list while its next page loads; its content stays meanwhile. */
export const PageLoadingStatus = {
  LOADING_MORE: 'LOADING_MORE',
} as const;
export type PageLoadingStatus = (typeof PageLoadingStatus)[keyof typeof PageLoadingStatus];

/** The status of reordering the favourites list. */
export const ReorderingStatus = {
  REORDERING: 'REORDERING',
  NOT_REORDERING: 'NOT_REORDERING',
  FAILED: 'FAILED',
  REFRESHING: 'REFRESHING',
} as const;
export type ReorderingStatus = (typeof ReorderingStatus)[keyof typeof ReorderingStatus];

export interface Loadable<T> {
  readonly loadingStatus: LoadingStatus;
  /** Empty when there is no error. */
  readonly errorMessage: string;
  readonly content?: T;
}

export interface LoadableArray<T> {
  readonly loadingStatus: LoadingStatus;
  readonly errorMessage: string;
  /** Never absent: empty when nothing is held. */
  readonly content: readonly T[];
  /** The server's count for the whole list, which can exceed the items held. */
  readonly totalCount: number;
}

export interface LoadablePaged<T> {
  readonly loadingStatus: LoadingStatus | PageLoadingStatus;
  readonly errorMessage: string;
  readonly content: readonly T[];
  readonly totalCount: number;
  /** True when the server has items beyond those held. */
  readonly hasMore: boolean;
  /** The page that the last loaded page covered; absent until a page has loaded. */
  readonly page?: Page;
}

// The constant records are shared by every user, so they are frozen; a constant of "no content"
// is typed for any item type.
/** Records of a single value that loads. Content is kept as given, never copied. */
export const Loadable = {
  notLoaded: Object.freeze({
    loadingStatus: LoadingStatus.NOT_LOADED,
    errorMessage: '',
    content: undefined,
  }) as Loadable<never>,
  loading<T>(content?: T): Loadable<T> {
    return { loadingStatus: LoadingStatus.LOADING, errorMessage: '', content };
  },
  loaded<T>(content: T): Loadable<T> {
    return { loadingStatus: LoadingStatus.LOADED, errorMessage: '', content };
  },
  failed<T>(errorMessage: string, content?: T): Loadable<T> {
    return { loadingStatus: LoadingStatus.FAILED, errorMessage, content };
  },
  /** The same record with its content mapped; the function is called even for absent content. */
  mapContent<T, U>(loadable: Loadable<T>, map: (content: T | undefined) => U): Loadable<U> {
    return { ...loadable, content: map(loadable.content) };
  },
};

function arrayRecord<T>(
  loadingStatus: LoadingStatus,
  content: readonly T[],
  totalCount: number | undefined,
): LoadableArray<T> {
  // Only a missing count falls back to the length: an explicit 0 stays 0.
  return { loadingStatus, errorMessage: '', content, totalCount: totalCount ?? content.length };
}

/** Records of a list with the server's total count. */
export const LoadableArray = {
  notLoaded: Object.freeze({
    loadingStatus: LoadingStatus.NOT_LOADED,
    errorMessage: '',
    content: Object.freeze([]),
    totalCount: 0,
  }) as LoadableArray<never>,
  loading: Object.freeze({
    loadingStatus: LoadingStatus.LOADING,
    errorMessage: '',
    content: Object.freeze([]),
    totalCount: 0,
  }) as LoadableArray<never>,
  loaded<T>(content: readonly T[], totalCount?: number): LoadableArray<T> {
    return arrayRecord(LoadingStatus.LOADED, content, totalCount);
  },
  /** Part of the list is shown while the rest still loads. */
  partiallyLoaded<T>(content: readonly T[], totalCount?: number): LoadableArray<T> {
    return arrayRecord(LoadingStatus.LOADING, content, totalCount);
  },
  refreshing<T>(content: readonly T[], totalCount?: number): LoadableArray<T> {
    return arrayRecord(LoadingStatus.REFRESHING, content, totalCount);
  },
  /** Earlier content is not kept. */
  failed<T>(errorMessage: string): LoadableArray<T> {
    return { loadingStatus: LoadingStatus.FAILED, errorMessage, content: [], totalCount: 0 };
  },
  mapContent<T, U>(list: LoadableArray<T>, map: (item: T) => U): LoadableArray<U> {
    return { ...list, content: list.content.map(item => map(item)) };
  },
};

/** Records of a list loaded page by page. */
export const LoadablePaged = {
  notLoaded: Object.freeze({
    loadingStatus: LoadingStatus.NOT_LOADED,
    errorMessage: '',
    content: Object.freeze([]),
    totalCount: 0,
    hasMore: false,
    page: undefined,
  }) as LoadablePaged<never>,
  loading: Object.freeze({
    loadingStatus: LoadingStatus.LOADING,
    errorMessage: '',
    content: Object.freeze([]),
    totalCount: 0,
    hasMore: false,
    page: undefined,
  }) as LoadablePaged<never>,
  /** The total count is the number of items held, whatever the server reported. */
  loaded<T>(content: readonly T[], page: Page, hasMore?: boolean): LoadablePaged<T> {
    return {
      loadingStatus: LoadingStatus.LOADED,
      errorMessage: '',
      content,
      totalCount: content.length,
      hasMore: hasMore === true,
      page,
    };
  },
  failed<T>(errorMessage: string): LoadablePaged<T> {
    return {
      loadingStatus: LoadingStatus.FAILED,
      errorMessage,
      content: [],
      totalCount: 0,
      hasMore: false,
      page: undefined,
    };
  },
  mapContent<T, U>(list: LoadablePaged<T>, map: (item: T) => U): LoadablePaged<U> {
    return { ...list, content: list.content.map(item => map(item)) };
  },
  /**
   * The list as a plain loadable of the function's result, for a screen that does not page:
   * LOADING_MORE reads as LOADED.
   */
  mapContentIntoLoadable<T, U>(
    list: LoadablePaged<T>,
    map: (content: readonly T[]) => U,
  ): Loadable<U> {
    return {
      ...list,
      loadingStatus:
        list.loadingStatus === PageLoadingStatus.LOADING_MORE
          ? LoadingStatus.LOADED
          : list.loadingStatus,
      content: map(list.content),
    };
  },
};
