import { LoadingStatus } from '../../core';
import type { VizState } from '../../viz';
import type { ViewRecord, ViewsState } from '../types';

/** The view "v1", "Overview" of the workbook "Sales", unless told otherwise; frozen. */
export function makeViewRecord(overrides: Partial<ViewRecord> = {}): ViewRecord {
  const id = overrides.id ?? 'v1';
  const path = overrides.path ?? `Sales/${id}`;
  return Object.freeze({
    type: 'VIEW',
    id,
    workbookId: 'w1',
    workbookName: 'Sales',
    thumbnailUrl: `https://kelmora.example.com/thumbnails/views/${id}`,
    vizUrl: `https://kelmora.example.com/#/views/${path}`,
    offlineVizUrl: `https://kelmora.example.com/#/offline_views/${path}`,
    path,
    name: 'Overview',
    ...overrides,
  });
}

/** A `views` branch holding the given records. */
export function makeViewsState(views: readonly ViewRecord[]): ViewsState {
  return Object.freeze({
    viewsById: Object.freeze(Object.fromEntries(views.map(view => [view.id, view]))),
    viewUsagesById: Object.freeze({}),
    errorsByViewId: Object.freeze({}),
    errorsByViewPath: Object.freeze({}),
  });
}

/** A `viz` branch with an offline record of the given status for each given view id. */
export function makeVizStateWithOfflineRecords(statuses: Readonly<Record<string, LoadingStatus>>): VizState {
  const records = Object.entries(statuses).map(([viewId, loadingStatus]) => [
    viewId,
    Object.freeze({
      viewId,
      loadingStatus,
      timeStamp: 0,
      serverVersion: '',
      filePath: loadingStatus === LoadingStatus.LOADED ? `/docs/vizzes/view_${viewId}.html` : '',
      format: loadingStatus === LoadingStatus.LOADED ? ('HTML' as const) : ('UNKNOWN' as const),
      errorMessage: '',
    }),
  ]);
  return Object.freeze({
    offlineVizzesByViewId: Object.freeze(Object.fromEntries(records)),
    viewActionsByViewId: Object.freeze({}),
  });
}
