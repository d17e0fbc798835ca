import type { ContentType, IdsListsByParent, Loadable } from '../core';

/** One workbook; a plain record, replaced whole, never changed in place. */
export interface Workbook {
  readonly type: typeof ContentType.WORKBOOK;
  readonly id: string;
  /** Absolute, on the signed-in server. */
  readonly thumbnailUrl: string;
  /** Absolute, on the signed-in server. */
  readonly defaultViewUrl: string;
  /** The view opened when the workbook opens as a single sheet. */
  readonly defaultViewId: string;
  /** '' when the server gives none. */
  readonly name: string;
  /** The number of views published in the workbook. */
  readonly sheetCount: number;
  readonly ownerId: string;
  /** The owner's display name; '' when the answer does not name the owner. */
  readonly ownerName: string;
  /** Whether the workbook shows its sheets as tabs. */
  readonly tabsEnabled: boolean;
}

/**
 * The `workbooks` branch. Both maps have no prototype, so any id the server sends is an ordinary
 * key.
 */
export interface WorkbooksState {
  /**
   * The workbooks met during the session. An entry may hold only a status and a message, without
   * a record, while a first load runs or after it failed; readers take a missing entry as not
   * loaded.
   */
  readonly workbooksById: Readonly<Record<string, Loadable<Workbook>>>;
  /** The ids of each workbook's views, in the server's sheet order. */
  readonly viewIdsByWorkbookId: IdsListsByParent;
}

/** The part of the state tree that the feature owns. */
export interface StateTreeBranch {
  readonly workbooks: WorkbooksState;
}
