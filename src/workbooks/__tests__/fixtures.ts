/*
 * Builds store data for the workbook tests, from a single record up to the branches an item
 * component reads. The builders fill in defaults, let the caller's values win and freeze the
 * records and branches they make, so strict-mode code that writes into them throws.
 */
import { makeIdsList, makeSettingsState, makeUserSessionRecord } from '../../../test/eg';
import { ContentType, Loadable, type ContentKey, type IdsList, type LoadingStatus } from '../../core';
import { favoritesReducer } from '../../favorites';
import { createUserSessionKey } from '../../session';
import type { UserSettingsRecord } from '../../settings';
import type { Workbook, WorkbooksState } from '../types';

/** The key of the example session (`makeSessionState()`). */
export const exampleSessionKey = createUserSessionKey(makeUserSessionRecord());

/** The workbook "w1", "Sales", with two sheets, unless told otherwise; frozen. */
export function makeWorkbook(overrides: Partial<Workbook> = {}): Workbook {
  // The id is settled first because the thumbnail URL and the default view id follow it: `{ id:
  // 'w9' }` gives the default view `w9-v0`.
  const id = overrides.id ?? 'w1';
  return Object.freeze({
    type: ContentType.WORKBOOK,
    id,
    thumbnailUrl: `https://kelmora.example.com/thumbnails/workbooks/${id}?v=1`,
    defaultViewUrl: `https://kelmora.example.com/#/views/Sales/Sheet1`,
    defaultViewId: `${id}-v0`,
    name: 'Sales',
    sheetCount: 2,
    ownerId: 'user-1',
    ownerName: 'Jo Doe',
    tabsEnabled: true,
    ...overrides,
  });
}

/** A `workbooks` branch with the given workbooks loaded and the given view lists. */
export function makeWorkbooksState(
  workbooks: readonly Workbook[],
  lists: Readonly<Record<string, IdsList>> = {},
): WorkbooksState {
  // Entries are keyed by workbook id, so a repeated id keeps the last workbook. `lists` is copied
  // before freezing, which leaves the caller's object open to change.
  return Object.freeze({
    workbooksById: Object.freeze(Object.fromEntries(workbooks.map(workbook => [workbook.id, Loadable.loaded(workbook)]))),
    viewIdsByWorkbookId: Object.freeze({ ...lists }),
  });
}

/** The branches a workbook row or tile reads. */
export function makeItemState({
  workbooks = [makeWorkbook()],
  lists = {},
  favorites = [],
  offline = {},
  userSettings = {},
}: {
  workbooks?: readonly Workbook[];
  lists?: Readonly<Record<string, IdsList>>;
  favorites?: readonly ContentKey[];
  /**
   * Loading status by view id, not by workbook id; each entry becomes a full offline record below.
   */
  offline?: Readonly<Record<string, LoadingStatus>>;
  userSettings?: Partial<UserSettingsRecord>;
} = {}) {
  // The favourites reducer, given no state and an action type made up for this call, yields its
  // initial state, so the fixture follows when that branch gains fields.
  return {
    workbooks: makeWorkbooksState(workbooks, lists),
    favorites: Object.freeze({ ...favoritesReducer(undefined, { type: '@@INIT_TEST' } as never), content: Object.freeze([...favorites]) }),
    viz: Object.freeze({
      offlineVizzesByViewId: Object.freeze(
        Object.fromEntries(
          Object.entries(offline).map(([viewId, loadingStatus]) => [
            viewId,
            {
              viewId,
              loadingStatus,
              timeStamp: 0,
              serverVersion: '',
              filePath: '',
              format: 'UNKNOWN' as const,
              errorMessage: '',
            },
          ]),
        ),
      ),
      viewActionsByViewId: Object.freeze({}),
    }),
    settings: makeSettingsState({ userSettings }),
  };
}

export { makeIdsList };
