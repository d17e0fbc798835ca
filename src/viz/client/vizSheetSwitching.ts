/*
 * Resolves a sheet key to a view record and keeps the shown viz and its record on the same sheet,
 * in both directions. A switch asked for by the app goes through sheetSwitch, which either
 * commands the live page or resets the record with new web views. A switch reported by the page
 * goes through handleSheetSwitched, which changes only the record. Both share one lookup, and on a
 * miss both await a refresh of the workbook's views and look again before giving up. The class
 * holds no state besides its host, so everything it decides on comes from the host's current props
 * and record.
 */
import { Alert } from 'react-native';
import {
  AttributeKeys,
  errorMessageOf,
  getOwnEntry,
  Logger,
  Markers,
  redactPII,
  reportError,
  Severity,
  trackEvent,
  withLoggableUrls,
} from '../../core';
import { Messages } from '../../localization';
import type { ViewRecord } from '../../views';
import { SWITCH_TO_SHEET_NAME_PARAMETER, VizApiCommand, type VizApiCommandParameters } from '../bridge/types';
import { VizLoadingStatus } from '../types';
import { VIZ_CLIENT_VIEW_TAG as TAG, type ResetRequest, type VizClientViewProps } from './vizClientViewTypes';
import type { SheetKey, VizStatusApi, VizStatusApiChange } from './vizStatusApi';

const INVALID_SHEET_SWITCH_PARAMETER = 'Did not receive a valid parameter for switching sheets.';
const SWITCHED_TO_UNKNOWN_SHEET = 'Viz switched to unknown sheet.';

interface FoundSheet {
  view: ViewRecord | undefined;
  /** The key as logs name it. */
  description: string;
}

/** What sheet switching reads and does through the viz client view's controller, at each call. */
export interface VizSheetSwitchingHost {
  /** The props of the last commit. */
  props(): VizClientViewProps;
  /**
   * Records are replaced and never edited, so one kept across an await would still show the old
   * sheet and status.
   */
  record(): VizStatusApi;
  isMounted(): boolean;
  updateVizStatusApi(change: VizStatusApiChange): void;
  resetVizStatusApiForNewVizAndPossiblyReloadWebView(request: ResetRequest): void;
  sendVizApiCommand(command: string, parameters?: VizApiCommandParameters): void;
}

/**
 * Picks the one field to search by. A field present but undefined is passed over, so { viewId:
 * undefined, viewName: 'Sales' } is looked up by viewName.
 */
function sheetKeyDescription(sheetKey: SheetKey): { field: 'viewId' | 'viewPath' | 'viewName'; value: string } {
  if ('viewId' in sheetKey && sheetKey.viewId !== undefined) {
    return { field: 'viewId', value: sheetKey.viewId };
  }
  if ('viewPath' in sheetKey && sheetKey.viewPath !== undefined) {
    return { field: 'viewPath', value: sheetKey.viewPath };
  }
  return { field: 'viewName', value: (sheetKey as { viewName: string }).viewName };
}

/**
 * The sheets of the viz client view: looking a sheet up among the workbook's views, the switch
 * that the toolbar's sheet selector asks for, and following the sheet that the page itself moved
 * to. Asynchronous steps read the host again after every await.
 */
export class VizSheetSwitching {
  constructor(private readonly host: VizSheetSwitchingHost) {}

  lookupViewBySheetKey(sheetKey: SheetKey): FoundSheet {
    const { field, value } = sheetKeyDescription(sheetKey);
    const views = this.host.props().viewsByIdInWorkbook;
    const description = `${field}: ${value}`;
    // With no views at hand the key counts as not found, which sends the callers down their
    // refresh path instead of throwing.
    if (!views) {
      return { view: undefined, description };
    }
    // The views are keyed by id, so an id needs no scan.
    if (field === 'viewId') {
      return { view: getOwnEntry(views, value), description };
    }
    const key = field === 'viewPath' ? 'path' : 'name';
    // Paths and names are compared exactly, case included. If two views carry the same name, the
    // first in the map's order wins.
    return { view: Object.values(views).find(view => view[key] === value), description };
  }

  sheetSwitch = async (sheetKey: SheetKey): Promise<void> => {
    const { host } = this;
    const { view, description } = this.lookupViewBySheetKey(sheetKey);
    Logger.debug(`${TAG} Sheet switch to: ${description}`);
    if (view) {
      const record = host.record();
      // Choosing the sheet already shown does nothing, so it costs no reload.
      if (record.view?.id === view.id) {
        return;
      }
      const { useJSApiForSheetSwitchingWhenPossible, workbookHasTabs } = host.props();
      // All three conditions are needed for the command: a loaded page to receive it, the setting,
      // and a workbook with tabs. If workbookHasTabs is still undefined, the switch takes the
      // reset path below.
      if (record.onlineVizStatus === VizLoadingStatus.VIZ_LOADED && useJSApiForSheetSwitchingWhenPossible && workbookHasTabs) {
        Logger.debug(`${TAG} Sheet switch via JS API`);
        // The page is addressed by sheet name, not by id. The record is not touched here; it moves
        // when the page's own switch arrives at handleSheetSwitched.
        host.sendVizApiCommand(VizApiCommand.SWITCH_ACTIVE_SHEET, { [SWITCH_TO_SHEET_NAME_PARAMETER]: view.name });
      } else {
        // The new sheet opens live, in the device's layout and without the previous custom view's
        // path, since no postfix is passed on.
        host.resetVizStatusApiForNewVizAndPossiblyReloadWebView({
          viewId: view.id,
          postfix: undefined,
          offlineWanted: false,
          desktop: false,
          forceReload: true,
        });
      }
      return;
    }
    // Set before the await, so the screen sees the error status while the refresh is running.
    host.updateVizStatusApi({ onlineVizStatus: VizLoadingStatus.VIZ_ERROR });
    const notFound = (keyText: string): string => `${TAG} Switching to ${keyText} but it wasn't found`;
    Logger.info(notFound(description));
    // The tracked text goes through redactPII because the description contains the sheet's id,
    // path or name as given.
    trackEvent(Markers.DEBUG_SHEET_SWITCH_VIA_SHEET_SELECTOR, {
      [AttributeKeys.WHERE]: 'VizClientWebView.sheetSwitch',
      [AttributeKeys.STATUS]: notFound(redactPII(description)),
    });
    const refreshed = await this.awaitRefreshForUnknownSheet();
    if (!refreshed) {
      return;
    }
    // Looking up again before the recursive call is what ends the recursion: it happens only once
    // the view is known, and nothing is awaited in between, so the inner call finds it too. The
    // status is then normally still VIZ_ERROR, so the inner call resets the record rather than
    // commanding the page.
    if (this.lookupViewBySheetKey(sheetKey).view) {
      await this.sheetSwitch(sheetKey);
      return;
    }
    reportError(Severity.WARNING, new Error(INVALID_SHEET_SWITCH_PARAMETER));
    Alert.alert(Messages.unexpectedError);
  };

  /** Awaits the parent's refresh of the workbook's views; false when the component went away meanwhile. */
  private async awaitRefreshForUnknownSheet(): Promise<boolean> {
    try {
      // The callback is optional; without it the await passes at once and the second lookup sees
      // whatever views the props then hold.
      await this.host.props().onVizSheetSwitchToUnknownSheet?.();
    } catch (error) {
      // A failed refresh is only logged. The caller's second lookup decides the outcome, as the
      // views may have arrived by another way.
      Logger.warn(`${TAG} Refreshing the views for an unknown sheet failed: ${withLoggableUrls(errorMessageOf(error))}`);
    }
    // Callers must stop on false, or they would raise an alert or reset a record for a view that
    // is gone.
    return this.host.isMounted();
  }

  handleSheetSwitched = (sheetName: string): void => {
    // In offline mode commands go to the snapshot's page, so these questions are asked only when
    // the live page is the one that answers. Layout and URL can both differ from sheet to sheet.
    if (!this.host.record().inOfflineMode) {
      this.host.sendVizApiCommand(VizApiCommand.GET_DEVICE_LAYOUT_STATE);
      this.host.sendVizApiCommand(VizApiCommand.GET_CURRENT_URL);
    }
    // The page's event has nobody to await the result, so a rejection is caught here rather than
    // left unhandled.
    this.handleSheetSwitchedEvent({ viewName: sheetName }, undefined).catch(error =>
      Logger.warn(`${TAG} Following a sheet switch failed: ${withLoggableUrls(errorMessageOf(error))}`),
    );
  };

  /** The page shows another sheet already: the record follows it, the web view keeps its source. */
  async handleSheetSwitchedEvent(sheetKey: SheetKey, postfix: string | undefined): Promise<void> {
    const found = this.lookupViewBySheetKey(sheetKey).view;
    if (found) {
      // The lookup succeeded without waiting, so the desktop mode now in the record still belongs
      // to the page that switched, and it is carried over.
      this.followSwitchedSheet(found, postfix, this.host.record().inDesktopMode);
      return;
    }
    // Without a way to refresh, a second lookup would have nothing new to search, so the record
    // stays on its present sheet and no alert appears.
    if (!this.host.props().onVizSheetSwitchToUnknownSheet) {
      return;
    }
    const refreshed = await this.awaitRefreshForUnknownSheet();
    if (!refreshed) {
      return;
    }
    const foundAfterRefresh = this.lookupViewBySheetKey(sheetKey).view;
    if (foundAfterRefresh) {
      this.followSwitchedSheet(foundAfterRefresh, postfix, false);
    } else if (this.host.props().areAllViewsInWorkbookLoaded) {
      // The user is alerted only when the list of views is complete. While views are still
      // loading, a missing sheet may just not have arrived yet.
      reportError(Severity.WARNING, new Error(SWITCHED_TO_UNKNOWN_SHEET));
      Alert.alert(Messages.unexpectedError);
    }
  }

  private followSwitchedSheet(view: ViewRecord, postfix: string | undefined, desktop: boolean): void {
    const shown = this.host.record().view;
    // Nothing happens before a first view is known or when the page reports the sheet the record
    // already has, so a repeated event causes no second reset.
    if (shown && shown.id !== view.id) {
      // The page has made the switch itself, so the reset marks the viz as loaded and leaves the
      // drawing alone; forceReload stays off, as new web views would throw away the page the user
      // is looking at.
      this.host.resetVizStatusApiForNewVizAndPossiblyReloadWebView({
        viewId: view.id,
        postfix,
        offlineWanted: false,
        desktop,
        doNotSetState: true,
        vizAlreadyLoaded: true,
      });
    }
  }
}
