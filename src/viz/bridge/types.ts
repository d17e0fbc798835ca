/** The web view of the viz client view that a page runs in: the live viz or an offline snapshot. */
export const VizWebViewMode = {
  ONLINE: 'Online',
  OFFLINE: 'Offline',
} as const;
export type VizWebViewMode = (typeof VizWebViewMode)[keyof typeof VizWebViewMode];

/** What the user did to an offline snapshot. */
export const OfflineInteractionType = {
  /** Marks were selected. */
  MARK_SELECTED: 'MARK_SELECTED',
  /** A region that the snapshot does not support was touched. */
  DISABLED_REGION_SELECTED: 'DISABLED_REGION_SELECTED',
} as const;
export type OfflineInteractionType = (typeof OfflineInteractionType)[keyof typeof OfflineInteractionType];

export const VizClientEventType = {
  VIZ_AUTH_COMPLETED: 'VIZ_AUTH_COMPLETED',
  VIZ_RESPONSIVE: 'VIZ_RESPONSIVE',
  VIZ_LOADED: 'VIZ_LOADED',
  OFFLINE_INTERACTION: 'OFFLINE_INTERACTION',
  UNHANDLED_EXCEPTION: 'UNHANDLED_EXCEPTION',
  OPEN_URL_EXTERNALLY: 'OPEN_URL_EXTERNALLY',
  TOOLBAR_STATE: 'TOOLBAR_STATE',
  TOOLBAR_STATE_CHANGED: 'TOOLBAR_STATE_CHANGED',
  SHEET_SWITCHED: 'SHEET_SWITCHED',
  DEVICE_LAYOUT_STATE_CHANGED: 'DEVICE_LAYOUT_STATE_CHANGED',
  CURRENT_URL: 'CURRENT_URL',
  CURRENT_SHEET_TYPE: 'CURRENT_SHEET_TYPE',
} as const;
export type VizClientEventType = (typeof VizClientEventType)[keyof typeof VizClientEventType];

// The records below come from the page as JSON and are passed on as they came: the app reads the
// fields named, the page may send more, and a field may arrive as null.

/** The page's toolbar: which commands it offers now. */
export interface VizToolbarState {
  readonly canRevert?: boolean | null;
  readonly canUndo?: boolean | null;
  readonly canRedo?: boolean | null;
  readonly canRefreshData?: boolean | null;
  readonly canShowShare?: boolean | null;
  readonly canShowCustomViews?: boolean | null;
  readonly canShowDataAlert?: boolean | null;
  readonly canShowSubscribe?: boolean | null;
  readonly canShowDownload?: boolean | null;
  readonly canShowDesktopToggle?: boolean | null;
  /** Whether data updates are paused. */
  readonly isPaused?: boolean | null;
  readonly [field: string]: unknown;
}

/** The page's device-specific layouts (layout names are the page's texts). */
export interface VizDeviceLayoutState {
  readonly detectedDeviceType?: string | null;
  readonly availableDeviceSpecificLayouts?: readonly string[] | null;
  readonly automaticDeviceSpecificLayouts?: readonly string[] | null;
  readonly currentlyRequestedLayout?: string | null;
  readonly [field: string]: unknown;
}

/** The type of the sheet the page shows. */
export interface VizSheetTypeInfo {
  readonly sheetType?: string | null;
  readonly [field: string]: unknown;
}

/** One message of the viz client's page, parsed. */
export type VizClientEvent =
  | { type: 'VIZ_AUTH_COMPLETED' }
  | { type: 'VIZ_RESPONSIVE' }
  | { type: 'VIZ_LOADED' }
  | { type: 'OFFLINE_INTERACTION'; interaction: OfflineInteractionType }
  /** `exceptionMessage`: the JSON value the page sent, normally a text. */
  | { type: 'UNHANDLED_EXCEPTION'; exceptionMessage: unknown }
  | { type: 'OPEN_URL_EXTERNALLY'; externalUrl: string }
  | { type: 'TOOLBAR_STATE'; data: VizToolbarState }
  | { type: 'TOOLBAR_STATE_CHANGED'; data: VizToolbarState }
  /** `error` only when a sheet switch failed. */
  | { type: 'SHEET_SWITCHED'; sheetName: string; error?: string }
  | { type: 'DEVICE_LAYOUT_STATE_CHANGED'; data: VizDeviceLayoutState }
  | { type: 'CURRENT_URL'; url: string }
  | { type: 'CURRENT_SHEET_TYPE'; data: VizSheetTypeInfo };

/** The parameters of a command to the page: texts by name. */
export type VizApiCommandParameters = Readonly<Record<string, string>>;

/** The commands that the app sends to the page. */
export const VizApiCommand = {
  GET_TOOLBAR_STATE: 'api.GetToolbarState',
  GET_DEVICE_LAYOUT_STATE: 'api.GetDeviceLayoutState',
  GET_CURRENT_SHEET_TYPE: 'api.GetCurrentSheetType',
  GET_CURRENT_URL: 'api.GetCurrentUrlCommand',
  /** Takes `api.switchToSheetName`, the sheet's name. */
  SWITCH_ACTIVE_SHEET: 'api.SwitchActiveSheetCommand',
  REVERT_ALL: 'api.RevertAllCommand',
  UNDO: 'api.Undo',
  REDO: 'api.Redo',
  REFRESH_DATA: 'api.RefreshDataCommand',
  TOGGLE_UPDATES: 'api.ToggleUpdates',
  SHOW_CUSTOM_VIEWS_DIALOG: 'api.ShowCustomViewsDialog',
  SHOW_DATA_ALERT_DIALOG: 'api.ShowDataAlertDialog',
  SHOW_SUBSCRIBE_DIALOG: 'api.ShowSubscribeDialog',
  SHOW_DOWNLOAD_DIALOG: 'api.ShowDownloadDialog',
  /** Hides the page's own toolbar; runs in the page without the page's executor. */
  HIDE_VIZ_TOOLBAR: 'hideVizToolbar',
} as const;
export type VizApiCommand = (typeof VizApiCommand)[keyof typeof VizApiCommand];

/** The parameter of `api.SwitchActiveSheetCommand` that names the sheet. */
export const SWITCH_TO_SHEET_NAME_PARAMETER = 'api.switchToSheetName';
