import { Loadable } from '../../core';
import { initialOfflineViz, OfflineFormat, type OfflineViz, type ViewActions, type VizState } from '../types';

/** A loaded HTML snapshot of the view "v1", unless told otherwise; frozen. */
export function makeOfflineViz(overrides: Partial<OfflineViz> = {}): OfflineViz {
  return Object.freeze({
    ...initialOfflineViz,
    viewId: 'v1',
    loadingStatus: 'LOADED',
    // A file time in milliseconds divided by 1000: the fraction is part of the value.
    timeStamp: 1767225600.125,
    serverVersion: '20261.26.0115.1234',
    filePath: '/docs/ServerStorage/kelmora.example.com/jdoe/sales/vizzes/view_v1.html',
    format: OfflineFormat.HTML,
    ...overrides,
  });
}

export const canComment: ViewActions = Object.freeze({ seeComments: true, addComment: true });

/** A frozen branch holding the given records and view actions. */
export function makeVizState(
  offlineVizzes: readonly OfflineViz[] = [],
  viewActions: Readonly<Record<string, Loadable<ViewActions>>> = {},
): VizState {
  return Object.freeze({
    offlineVizzesByViewId: Object.freeze(Object.fromEntries(offlineVizzes.map(record => [record.viewId, record]))),
    viewActionsByViewId: Object.freeze({ ...viewActions }),
  });
}
