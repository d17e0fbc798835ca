import {
  AttributeKeys,
  ErrorAttributeKeys,
  errorMessageOf,
  localizedMessage,
  Logger,
  Markers,
  redactPII,
  reportError,
  Severity,
  trackEvent,
} from '../core';
import { urlPointsToKelmoraOnline } from '../server-api';
import { getFinalMdmSettings, MdmSettingsKeys } from '../settings';
import {
  clearRecentServers as recentServersCleared,
  loadRecentServersFailed,
  loadRecentServersStart,
  loadRecentServersSucceeded,
  storeRecentServer as recentServerStored,
} from './actions';
import type { SignInOperation } from './operationTypes';
import * as RecentServersStore from './recentServersStore';
import { getDisplayLabelForSignInUrl, listEntries } from './selectors';

const TAG = '[RECENT SERVERS]';

/** The error's code as a whole number, when it has one (a numeric text counts). */
function statusCodeOf(error: unknown): number | undefined {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  const number = typeof code === 'string' && /^-?\d+$/.test(code) ? Number(code) : code;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

/** Loads the recent servers into the `auth` branch (start-up, before the session is restored). */
export function loadRecentServers(): SignInOperation {
  return async dispatch => {
    dispatch(loadRecentServersStart());
    try {
      const recentServerUrls = await RecentServersStore.loadRecentServers();
      trackEvent(Markers.RECENT_SERVERS, { [AttributeKeys.COUNT]: String(recentServerUrls.length) });
      dispatch(loadRecentServersSucceeded(recentServerUrls));
    } catch (error) {
      Logger.error(`${TAG} Could not load the recent servers: ${redactPII(errorMessageOf(error))}`);
      dispatch(loadRecentServersFailed({ errorMessage: localizedMessage(error), statusCode: statusCodeOf(error) }));
    }
  };
}

/**
 * Remembers the server of a successful sign-in, newest first. A server that the device-management
 * configuration lists is never stored (it has its own list); it is recognised by its display
 * label, so scheme and trailing "/" do not matter. Every cloud address is stored as the one
 * canonical address, so the cloud edition is listed once.
 */
export function storeRecentServer(address: string): SignInOperation {
  return async (dispatch, getState) => {
    try {
      const hosts = listEntries(getFinalMdmSettings(getState().settings)[MdmSettingsKeys.APP_SERVICE_HOSTS]);
      const managedLabels = new Set(
        hosts.map(host => getDisplayLabelForSignInUrl(RecentServersStore.decodeRecentServerAddress(host))),
      );
      if (managedLabels.has(getDisplayLabelForSignInUrl(RecentServersStore.decodeRecentServerAddress(address)))) {
        return;
      }
      const stored = RecentServersStore.decodeRecentServerAddress(
        urlPointsToKelmoraOnline(address) ? RecentServersStore.canonicalKelmoraOnlineAddress() : address,
      );
      await RecentServersStore.saveRecentServer(stored);
      // The in-memory list holds addresses as a later load gives them back.
      dispatch(recentServerStored(stored));
    } catch (error) {
      Logger.error(`${TAG} Could not store a recent server: ${redactPII(errorMessageOf(error))}`);
      reportError(Severity.WARNING, error, { [ErrorAttributeKeys.WHERE]: 'sign-in/operations.storeRecentServer' });
    }
  };
}

/** Forgets the recent servers (the recent-server screen's clear button). */
export function clearRecentServers(): SignInOperation {
  return async dispatch => {
    try {
      await RecentServersStore.clearRecentServers();
      dispatch(recentServersCleared());
    } catch (error) {
      Logger.error(`${TAG} Could not clear the recent servers: ${redactPII(errorMessageOf(error))}`);
      reportError(Severity.WARNING, error, { [ErrorAttributeKeys.WHERE]: 'sign-in/operations.clearRecentServers' });
    }
  };
}
