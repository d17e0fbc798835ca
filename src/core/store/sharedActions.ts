import type { ContentKey } from '../content/contentTypes';

/**
 * An asynchronous operation as the store runs it: called with (dispatch, getState, services).
 * The core knows neither the state tree nor the services object, so it types them loosely; the
 * method form makes the check of its parameters two-way, so that any feature's operation, typed
 * over its own view of the state, fills a slot and goes through any caller's dispatch.
 */
export type SharedOperation = {
  run(dispatch: (action: never) => unknown, getState: () => unknown, services: unknown): unknown;
}['run'];

export interface LoadStartPageOptions {
  /** Open the start page once it has loaded. */
  navigateAfterLoad?: boolean;
}

/**
 * What start-up puts into the shared-action slots. Method signatures on purpose: a filler typed
 * over the whole state tree (which only the app knows) still fits `getIsBiometricSettingAdminEnabled`.
 */
export interface SharedActionFillers {
  markRecentlyViewed(contentKey: ContentKey): SharedOperation;
  refreshOfflineWorkbook(workbookId: string): SharedOperation;
  biometricsHandleSessionInfoChange(): SharedOperation;
  biometricsHandleSiteSwitch(): SharedOperation;
  biometricsHandleUserSettingChange(): SharedOperation;
  getIsBiometricSettingAdminEnabled(state: object): boolean;
  navigateToDeepLink(url: string): SharedOperation;
  loadStartPage(options?: LoadStartPageOptions): SharedOperation;
}

export const SHARED_ACTIONS_NOT_INITIALIZED = 'Shared actions have not been initialized';

function standBy(): never {
  throw new Error(SHARED_ACTIONS_NOT_INITIALIZED);
}

// Lower layers need these functions of higher ones (navigation opens deep links, the settings
// screen asks the app lock, …). They call the slots below, which read this record at each call,
// so a caller never keeps a copy taken before start-up filled it.
const slots: SharedActionFillers = {
  markRecentlyViewed: standBy,
  refreshOfflineWorkbook: standBy,
  biometricsHandleSessionInfoChange: standBy,
  biometricsHandleSiteSwitch: standBy,
  biometricsHandleUserSettingChange: standBy,
  getIsBiometricSettingAdminEnabled: standBy,
  navigateToDeepLink: standBy,
  loadStartPage: standBy,
};

/** Fills the eight slots; start-up calls it once, before the store exists. */
export function initSharedActions(fillers: SharedActionFillers): void {
  slots.markRecentlyViewed = fillers.markRecentlyViewed;
  slots.refreshOfflineWorkbook = fillers.refreshOfflineWorkbook;
  slots.biometricsHandleSessionInfoChange = fillers.biometricsHandleSessionInfoChange;
  slots.biometricsHandleSiteSwitch = fillers.biometricsHandleSiteSwitch;
  slots.biometricsHandleUserSettingChange = fillers.biometricsHandleUserSettingChange;
  slots.getIsBiometricSettingAdminEnabled = fillers.getIsBiometricSettingAdminEnabled;
  slots.navigateToDeepLink = fillers.navigateToDeepLink;
  slots.loadStartPage = fillers.loadStartPage;
}

// Each slot passes on exactly the argument it declares, so a caller's extra argument (an event
// handed to a press callback, say) never reaches the feature.

/** The operation that marks an item as recently viewed. */
export function markRecentlyViewed(contentKey: ContentKey): SharedOperation {
  return slots.markRecentlyViewed(contentKey);
}

/** The operation that brings the offline copies of a favourite workbook's views up to date. */
export function refreshOfflineWorkbook(workbookId: string): SharedOperation {
  return slots.refreshOfflineWorkbook(workbookId);
}

/** The app lock's operation after the session information changed. */
export function biometricsHandleSessionInfoChange(): SharedOperation {
  return slots.biometricsHandleSessionInfoChange();
}

/** The app lock's operation after a site switch. */
export function biometricsHandleSiteSwitch(): SharedOperation {
  return slots.biometricsHandleSiteSwitch();
}

/** The app lock's operation after the user changed its setting. */
export function biometricsHandleUserSettingChange(): SharedOperation {
  return slots.biometricsHandleUserSettingChange();
}

/** Whether the device-management configuration or the signed-in site requires the app lock. */
export function getIsBiometricSettingAdminEnabled(state: object): boolean {
  return slots.getIsBiometricSettingAdminEnabled(state);
}

/** The operation that opens the content a deep link names. */
export function navigateToDeepLink(url: string): SharedOperation {
  return slots.navigateToDeepLink(url);
}

/** The operation that loads the signed-in user's start page. */
export function loadStartPage(options?: LoadStartPageOptions): SharedOperation {
  return slots.loadStartPage(options);
}
