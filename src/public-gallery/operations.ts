import { AppError } from '../errors';
import { isRecord, KelmoraServerHostnames, LoadingStatus, localizedMessage } from '../core';
import type { Operation } from '../server-api';
import { loadPublicGalleryFailed, loadPublicGalleryStart, loadPublicGallerySucceeded, refreshPublicGalleryStart } from './actions';
import { OWN_SOURCE_TITLE } from './featuredList';
import type { PublicViewRecord, StateTreeBranch } from './types';

/** A gallery list of another shape than the gallery's own; a failed load shows the generic message. */
export class PublicGalleryListError extends AppError {
  constructor(problem: string) {
    super({ className: 'PublicGalleryListError', unredactedMessage: `Unexpected public gallery list: ${problem}` });
  }
}

type Members = Readonly<Record<string, unknown>>;

function textOf(item: Members, field: string, index: number): string {
  const value = item[field];
  if (typeof value !== 'string') {
    throw new PublicGalleryListError(`item ${index} has no text ${field}`);
  }
  return value;
}

/** The public view address of an item: its shared view when it names one, else its workbook's view. */
function vizUrlOf(item: Members, index: number): string {
  const base = `https://${KelmoraServerHostnames.KelmoraPublicShortName}`;
  const { sharedView } = item;
  if (typeof sharedView === 'string' && sharedView !== '') {
    return `${base}/shared/${sharedView}`;
  }
  return `${base}/views/${textOf(item, 'workbookRepoUrl', index)}/${textOf(item, 'workbookView', index)}`;
}

/**
 * The records of the gallery's own views in list order: items of other sources and items without
 * a view are left out. Fails with `PublicGalleryListError` on a list of another shape.
 */
export function extractPublicViews(list: unknown): PublicViewRecord[] {
  if (!isRecord(list) || !Array.isArray(list.items)) {
    throw new PublicGalleryListError('no items');
  }
  const records = list.items.map((item: unknown, index): PublicViewRecord => {
    if (!isRecord(item)) {
      throw new PublicGalleryListError(`item ${index} is not a record`);
    }
    return {
      id: `${textOf(item, 'gallerySlug', index)}&${textOf(item, 'language', index)}`,
      thumbnailUrl: textOf(item, 'screenshot', index),
      vizUrl: vizUrlOf(item, index),
      name: textOf(item, 'title', index),
      authorName: textOf(item, 'authorName', index),
      authorUrl: textOf(item, 'authorUrl', index),
      sourceTitle: textOf(item, 'sourceTitle', index),
      description: textOf(item, 'description', index),
      instructions: textOf(item, 'instructions', index),
      workbookView: textOf(item, 'workbookView', index),
    };
  });
  return records.filter(record => record.sourceTitle === OWN_SOURCE_TITLE && record.workbookView !== '');
}

type PublicGalleryOperation = Operation<Promise<void>, StateTreeBranch>;

function loadOrRefresh(refresh: boolean): PublicGalleryOperation {
  return async (dispatch, getState, { publicApi }) => {
    const { loadingStatus } = getState().publicGallery;
    if (loadingStatus === LoadingStatus.LOADING || loadingStatus === LoadingStatus.REFRESHING) {
      return;
    }
    try {
      dispatch(refresh ? refreshPublicGalleryStart() : loadPublicGalleryStart());
      const content = extractPublicViews(await publicApi.getPublicGallery());
      dispatch(loadPublicGallerySucceeded({ content, totalCount: content.length }));
    } catch (error) {
      dispatch(loadPublicGalleryFailed(localizedMessage(error)));
    }
  };
}

/** Loads the gallery's list; never rejects. */
export function loadPublicGallery(): PublicGalleryOperation {
  return loadOrRefresh(false);
}

/** Loads the gallery's list again, keeping the records shown meanwhile; never rejects. */
export function refreshPublicGallery(): PublicGalleryOperation {
  return loadOrRefresh(true);
}
