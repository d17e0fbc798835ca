import { createSelector, lruMemoize } from 'reselect';
import { Messages } from '../localization';
import { constructServerConnectionInfo, parseUrl, urlPointsToKelmoraOnline } from '../server-api';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../session';
import { getFinalMdmSettings, MdmSettingsKeys, type MdmSettingsRecord, type SettingsState } from '../settings';
import type { AuthSignInState } from './reducer';

/** A row of the server lists on the sign-in screens. */
export interface SignInServerRow {
  /** The address as listed. */
  readonly url: string;
  /** The text shown. */
  readonly label: string;
  /** The sign-in error that belongs to this address. */
  readonly errorMessage?: string;
}

interface ServerListsState {
  auth: AuthSignInState;
  settings: SettingsState;
}

// One cached result each: the lists are read by one screen at a time.
const memoOptions = {
  memoize: lruMemoize,
  memoizeOptions: { maxSize: 1 },
  argsMemoize: lruMemoize,
  argsMemoizeOptions: { maxSize: 1 },
} as const;

const SECURE_SCHEME_PREFIX = 'https://';

/**
 * A device-management list value as its entries: a text is split at commas, a list is taken as
 * it is. A value of any other shape (a hand-edited debug configuration) lists nothing rather than
 * breaking the sign-in screens.
 */
export function listEntries(value: unknown): readonly string[] {
  if (typeof value === 'string') {
    return value === '' ? [] : value.split(',');
  }
  if (Array.isArray(value)) {
    return value.filter((entry): entry is string => typeof entry === 'string');
  }
  return [];
}

/** The normalised connection address, or the text unchanged when it cannot be normalised. */
function normalisedOrUnchanged(url: string): string {
  try {
    return constructServerConnectionInfo(url).uri;
  } catch {
    return url;
  }
}

/**
 * The error under the row of an address: the sign-in error (authentication first, then session
 * creation) when it was stored for this address, typed or normalised.
 */
export function getErrorMessageForUrl(auth: AuthSignInState, url: string): string | undefined {
  const error = auth.signIn?.authError ?? auth.signIn?.creatingSessionError;
  if (error === undefined) {
    return undefined;
  }
  return error.serverUrl === normalisedOrUnchanged(url) || error.serverUrl === url ? error.errorMessage : undefined;
}

function withScheme(url: string): string {
  return url.includes('://') ? url : `${SECURE_SCHEME_PREFIX}${url}`;
}

/**
 * The text shown for a server address: the cloud edition's name for any cloud address, else the
 * host name followed by the path when there is one. The port is left out on purpose: labels are
 * also how device-management hosts are recognised, whatever scheme or port they were typed with.
 * An address without scheme is read as a secure web address, as the sign-in reads it; parsed
 * bare, "server.corp:8443" would take "server.corp" for its scheme.
 */
export function getDisplayLabelForSignInUrl(url: string): string {
  const trimmed = url.trim();
  try {
    const address = withScheme(trimmed);
    if (urlPointsToKelmoraOnline(address)) {
      return Messages.kelmoraOnline;
    }
    const parsed = parseUrl(address);
    const path = parsed.path();
    return path === '' || path === '/' ? parsed.hostname() : `${parsed.hostname()}${path}`;
  } catch {
    // An address the parser refuses is still listed, as it was written.
    return trimmed;
  }
}

const selectMdmSettings = (state: ServerListsState): MdmSettingsRecord => getFinalMdmSettings(state.settings);
const selectAuth = (state: ServerListsState): AuthSignInState => state.auth;

/** The device-management server list, in its order, duplicates kept. */
export const getCustomServersList: (state: ServerListsState) => readonly SignInServerRow[] = createSelector(
  [selectMdmSettings, selectAuth],
  (mdmSettings, auth): readonly SignInServerRow[] => {
    const hosts = listEntries(mdmSettings[MdmSettingsKeys.APP_SERVICE_HOSTS]).map(host => host.trim());
    const labels = listEntries(mdmSettings[MdmSettingsKeys.APP_SERVICE_HOST_LABELS]).map(label => label.trim());
    return hosts.map((url, index) => ({
      url,
      // An empty label is the administrator's choice and stays empty.
      label: index < labels.length ? labels[index] : getDisplayLabelForSignInUrl(url),
      errorMessage: getErrorMessageForUrl(auth, url),
    }));
  },
  memoOptions,
);

/** The recent servers, newest first, without those the device-management list names. */
export const getRecentServersList: (state: ServerListsState) => readonly SignInServerRow[] = createSelector(
  [selectMdmSettings, (state: ServerListsState) => state.auth.recentServerUrls, selectAuth],
  (mdmSettings, recentServerUrls, auth): readonly SignInServerRow[] => {
    // Not trimmed first: a device-management entry that cannot be normalised is compared as it
    // was written.
    const managed = new Set(listEntries(mdmSettings[MdmSettingsKeys.APP_SERVICE_HOSTS]).map(normalisedOrUnchanged));
    return recentServerUrls.content
      .filter(url => !managed.has(url))
      .map(url => ({ url, label: getDisplayLabelForSignInUrl(url), errorMessage: getErrorMessageForUrl(auth, url) }));
  },
  memoOptions,
);

/** True when there are no recent servers and the device-management configuration lists none. */
export const isRecentServerAndMdmListEmpty: (state: ServerListsState) => boolean = createSelector(
  [(state: ServerListsState) => state.auth.recentServerUrls, selectMdmSettings],
  (recentServerUrls, mdmSettings): boolean =>
    // The branch may come from a saved or hand-built state without the list.
    (recentServerUrls === undefined || recentServerUrls.totalCount === 0) &&
    listEntries(mdmSettings[MdmSettingsKeys.APP_SERVICE_HOSTS]).length === 0,
  memoOptions,
);

/**
 * Whether the signed-in user may switch sites: more than one site, and not on the cloud edition,
 * whose sites are separate sign-ins.
 */
export const getCanUserSiteSwitch: (session: SessionState) => boolean = createSelector(
  [getActiveUserSessionWithServerInfo],
  (active): boolean => {
    // Without its server's entry the session's address is unknown: no switch is offered.
    if (active?.connection === undefined || active.user.numberOfSites <= 1) {
      return false;
    }
    try {
      return !urlPointsToKelmoraOnline(active.connection.uri);
    } catch {
      return false;
    }
  },
  memoOptions,
);
