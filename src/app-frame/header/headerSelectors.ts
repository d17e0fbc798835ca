import { createSelector, lruMemoize } from 'reselect';
import { asStringArray, LoadingStatus } from '../../core';
import { parseUrl, ServerInfoApiHelpers, urlPointsToKelmoraOnline } from '../../server-api';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../../session';
import { getFinalMdmSettings, MdmSettingsKeys, type MdmSettingsRecord, type SettingsState } from '../../settings';
import { getCanUserSiteSwitch } from '../../sign-in';
import { ScreenRoute } from '../../navigation';
import type { HeaderRootState } from './storeHooks';

// One cached result each: one header of each kind is on screen at a time.
const memoOptions = {
  memoize: lruMemoize,
  memoizeOptions: { maxSize: 1 },
  argsMemoize: lruMemoize,
  argsMemoizeOptions: { maxSize: 1 },
} as const;

/** The normalised connection address of a server address, or nothing when it is not one. */
function normalisedAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  try {
    return ServerInfoApiHelpers.constructServerConnectionInfo(address.trim()).uri;
  } catch {
    return undefined;
  }
}

/** A comma-separated device-management value as its entries; a value of another shape lists none. */
function entriesOf(value: unknown): readonly unknown[] {
  try {
    return asStringArray(value, ',');
  } catch {
    return [];
  }
}

/**
 * The label that the device-management configuration gives a server: the entry of
 * "AppServiceHostLabels" at the position of the first "AppServiceHosts" entry whose normalised
 * address is that of the server's host name. Nothing without such an entry, without a label at
 * its position, or for an empty label. Entries that are no server address match nothing.
 */
export function findServerLabel(mdmSettings: MdmSettingsRecord, serverHostname: string): string | undefined {
  const target = normalisedAddress(serverHostname);
  if (target === undefined) {
    return undefined;
  }
  const index = entriesOf(mdmSettings[MdmSettingsKeys.APP_SERVICE_HOSTS]).findIndex(
    entry => normalisedAddress(entry) === target,
  );
  if (index < 0) {
    return undefined;
  }
  const label = entriesOf(mdmSettings[MdmSettingsKeys.APP_SERVICE_HOST_LABELS])[index];
  return typeof label === 'string' && label.trim() !== '' ? label.trim() : undefined;
}

/**
 * The line above a root screen's title: the site name, after "label: " (the server's label, else
 * its host name) except on the cloud edition, whose sites are sign-ins of their own. Empty until
 * both the server address and the site name are known.
 */
export function headerServerLine(serverUri?: string, siteName?: string, serverLabel?: string): string {
  if (!serverUri || !siteName) {
    return '';
  }
  try {
    if (urlPointsToKelmoraOnline(serverUri)) {
      return siteName;
    }
  } catch {
    // An address the parser refuses is no cloud address; it is shown as it is below.
  }
  let prefix = serverLabel;
  if (!prefix) {
    try {
      prefix = parseUrl(serverUri).hostname();
    } catch {
      prefix = serverUri;
    }
  }
  return `${prefix}: ${siteName}`;
}

interface LabelState {
  session: SessionState;
  settings: SettingsState;
}

/** The device-management label of the active session's server, or nothing. */
export const getActiveServerLabel: (state: LabelState) => string | undefined = createSelector(
  [
    (state: LabelState) => getFinalMdmSettings(state.settings),
    (state: LabelState) => getActiveUserSessionWithServerInfo(state.session)?.serverHostname,
  ],
  (mdmSettings, serverHostname): string | undefined =>
    serverHostname === undefined ? undefined : findServerLabel(mdmSettings, serverHostname),
  memoOptions,
);

/** What the left side of a root header shows of the store. */
export interface TopLeftHeaderAreaState {
  serverUri?: string;
  siteName?: string;
  serverLabel?: string;
  customHeaderLogoUrl?: string;
}

const noSession: TopLeftHeaderAreaState = Object.freeze({});

/** The left side's inputs; the same record while none of them changed. */
export const getTopLeftHeaderAreaState: (state: LabelState) => TopLeftHeaderAreaState = createSelector(
  [
    (state: LabelState) => getActiveUserSessionWithServerInfo(state.session),
    getActiveServerLabel,
    (state: LabelState) => state.settings.userSettings.serverCustomHeaderLogoEnabled,
  ],
  (session, serverLabel, logoEnabled): TopLeftHeaderAreaState => {
    if (session === undefined) {
      return noSession;
    }
    const logoUrl = session.serverSettings?.serverCustomizations?.headerLogoUrl;
    return {
      serverUri: session.connection?.uri,
      siteName: session.site.name,
      serverLabel,
      customHeaderLogoUrl: logoEnabled && logoUrl ? logoUrl : undefined,
    };
  },
  memoOptions,
);

/** An active session with its server's information exists. */
export function getIsAuthenticated(state: { session: SessionState }): boolean {
  return getActiveUserSessionWithServerInfo(state.session)?.connection !== undefined;
}

/** The switch-site item is offered: a signed-in user with several sites, not on the cloud edition. */
export function getShouldShowSwitchSite(state: { session: SessionState }): boolean {
  return getCanUserSiteSwitch(state.session);
}

/** The Home screen's content is ready for the menu's tip: the feeds have loaded and the start page is out of the way. */
function isHomeContentReady(state: HeaderRootState): boolean {
  const { userSettings } = state.settings;
  const feedsLoaded =
    state.favorites.loadingStatus === LoadingStatus.LOADED &&
    state.recents.loadingStatus === LoadingStatus.LOADED &&
    state.recommendations.loadingStatus === LoadingStatus.LOADED;
  const startPageOutOfTheWay =
    !userSettings.startPageEnabled ||
    (state.startPage.loadingStatus !== LoadingStatus.NOT_LOADED && state.startPage.content.length === 0) ||
    userSettings.onboardStartPagePreviewShown;
  return feedsLoaded && startPageOutOfTheWay;
}

/**
 * Whether the one-time tip at the app menu may show: not yet closed once, and the current screen
 * is Favorites or Explore, or Home once its content is ready.
 */
export function getOnboardingTipEnabled(state: HeaderRootState, currentRouteName: string | undefined): boolean {
  if (state.settings.userSettings.onboardFavoritesShown) {
    return false;
  }
  switch (currentRouteName) {
    case ScreenRoute.FAVORITES:
    case ScreenRoute.EXPLORE:
      return true;
    case ScreenRoute.HOME:
      return isHomeContentReady(state);
    default:
      return false;
  }
}
