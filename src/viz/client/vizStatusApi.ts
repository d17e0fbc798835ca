import type { BasicWebViewSource } from '../../web-views';
import type { ViewRecord } from '../../views';
import type { VizApiCommandParameters, VizDeviceLayoutState, VizToolbarState } from '../bridge/types';
import type { OfflineViz, VizLoadingStatus } from '../types';
import type { GoLiveTrigger } from './OfflinePane';

/**
 * The target of a sheet switch: exactly one of the view's id, its `path` or its name. When
 * several are given they are looked at in that order.
 */
export type SheetKey = { viewId: string } | { viewPath: string } | { viewName: string };

/** What the viz client view knows of the shown viz. */
export interface VizStatusApiFields {
  /** The view shown; none until its record is known. */
  readonly view: ViewRecord | undefined;
  readonly onlineVizStatus: VizLoadingStatus;
  /** Only while a snapshot is (or was) shown. */
  readonly offlineVizStatus: VizLoadingStatus | undefined;
  /** The view's offline record, whether or not the snapshot is shown. */
  readonly offlineViz: OfflineViz | undefined;
  readonly inOfflineMode: boolean;
  readonly inFullScreenMode: boolean;
  readonly inDesktopMode: boolean;
  readonly canChangeDesktopMode: boolean;
  readonly areAllViewsInWorkbookLoaded: boolean;
  /** The live page's toolbar. */
  readonly toolbarState: VizToolbarState | undefined;
  readonly deviceLayout: VizDeviceLayoutState | undefined;
  /** What follows the view's viz URL (a custom view's path), following the live page. */
  readonly vizUrlPostfix: string | undefined;
  /** The live URL of what the page shows now; a reload opens this. */
  readonly onlineVizSourceUrl: BasicWebViewSource | undefined;
  /** The snapshot shown in offline mode: a sheet image or an offline page. */
  readonly offlineVizSourceUrl: BasicWebViewSource | undefined;
}

/**
 * What the viz screen and its toolbar can do to the shown viz. Called through any copy of the
 * record, these act on the viz client view's current record.
 */
export interface VizStatusApiOperations {
  /**
   * The live page's current URL. Nothing while the live page loads; calls made while a request
   * is pending share it. Rejected when the view or the URL postfix changes before the page
   * answers.
   */
  getCurrentUrl(): Promise<string | undefined>;
  /** Leaves the snapshot for the live view; nothing unless a snapshot is shown. */
  goLive(trigger: GoLiveTrigger): void;
  sheetSwitch(sheetKey: SheetKey): Promise<void>;
  /** To the snapshot's page in offline mode, else to the live page; dropped when that web view does not exist. */
  sendVizApiCommand(command: string, parameters?: VizApiCommandParameters): void;
  /** Loads the viz afresh, with new web views. */
  reload(): void;
  changeFullScreenMode(on: boolean): void;
  /** Switches between the desktop layout and the device's; only when the page offers it. */
  changeDesktopMode(on: boolean): void;
  /** The user touched the snapshot: it no longer goes live by itself. */
  onOfflineInteraction(): void;
}

/**
 * The record through which the viz screen and its toolbar see and drive the shown viz. Never
 * edited: every change hands the screen a new record, even when no value differs.
 */
export type VizStatusApi = VizStatusApiFields & VizStatusApiOperations;

/** A change of the record: every field named is written, a field named with no value becomes empty. */
export type VizStatusApiChange = Partial<VizStatusApiFields>;

/** The names of the fields of the change whose value differs from the record's, in the change's order. */
export function changedKeysOf(record: VizStatusApiFields, change: VizStatusApiChange): string[] {
  return (Object.keys(change) as (keyof VizStatusApiFields)[]).filter(key => change[key] !== record[key]);
}
