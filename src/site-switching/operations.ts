import { Alert } from 'react-native';
import { ServerOAuthApi, ServerReauthLogic } from '../auth';
import {
  AttributeKeys,
  biometricsHandleSiteSwitch,
  doNothing,
  ErrorAttributeKeys,
  errorMessageOf,
  extractListRecords,
  FailureType,
  listField,
  LoadingStatus,
  localizedMessage,
  Logger,
  Markers,
  redactPII,
  reportError,
  Severity,
  showHomeTab,
  trackEvent,
  withLoggableUrls,
} from '../core';
import { AppError } from '../errors';
import { Messages } from '../localization';
import { clearSavedTabState, navigateToFirstScreen } from '../navigation';
import {
  parseUrlForContent,
  ReverseProxyError,
  ReverseProxyErrorType,
  ServerSelvandorApi,
  type SelvandorObject,
  type ServerConnectionInfo,
  urlPointsToKelmoraOnline,
} from '../server-api';
import {
  cookieManagement,
  getActiveUserSessionWithServerInfo,
  serialization,
  switchSiteFailed,
  switchSiteStart,
  switchSiteSucceeded,
  type UserSessionTokens,
  type UserSessionWithServerInfo,
} from '../session';
import { reauthNeeded, reauthSucceeded, SessionInfoLogic, trackSiteAndServerInfo } from '../sign-in';
import {
  loadAvailableSitesFailed,
  loadAvailableSitesStart,
  loadAvailableSitesSucceeded,
  setSiteSwitcherVisibility,
} from './actions';
import type { AvailableSite, SiteSwitchingOperation, SiteSwitchingRootState } from './types';

const SITES = '[SITE SWITCHING]';
const SWITCH = '[SWITCH SITE]';
const PROVISIONING = '[PROVISIONING]';
const WHERE = 'sign-in/operations.switchSite';
const BLOCK_REASON = 'site switching in progress';

/** The sites asked for with each request of the site list. */
export const SITE_PAGE_SIZE = 100;
/**
 * The most pages of the site list read in one load. A server that keeps announcing more (or
 * sends empty pages that promise more) would otherwise keep the load going for ever.
 */
export const MAX_SITE_PAGES = 100;

/**
 * A failure of a site switch. Its user text is the generic one unless it is given: the switch's
 * own failures say nothing the user can act on.
 */
export class SiteSwitchError extends AppError {
  private readonly userText: string | undefined;

  constructor(unredactedMessage: string, userText?: string) {
    super({ className: 'SiteSwitchError', unredactedMessage, groupingHash: 'SiteSwitchError' });
    this.userText = userText;
  }

  override userFriendlyMessage(): string | undefined {
    return this.userText;
  }
}

function statusCodeOf(error: unknown): number | undefined {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  if (code === undefined || code === null) {
    return undefined;
  }
  const parsed = parseInt(String(code), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

function failurePayload(error: unknown) {
  const statusCode = statusCodeOf(error);
  return {
    errorMessage: localizedMessage(error),
    failureType: FailureType.ERROR_THROWN,
    ...(statusCode === undefined ? {} : { statusCode }),
  };
}

function toAvailableSite(site: SelvandorObject): AvailableSite {
  return {
    ...site,
    urlName: typeof site.urlName === 'string' ? site.urlName : '',
    name: typeof site.name === 'string' ? site.name : undefined,
  };
}

/** Reads every site of the user, a page at a time, into `availableSites`. Never fails. */
export function loadAvailableSites(): SiteSwitchingOperation {
  return async (dispatch, _getState, services) => {
    dispatch(loadAvailableSitesStart());
    try {
      const sites: AvailableSite[] = [];
      let startIndex = 0;
      let moreAnnounced = true;
      for (let pages = 0; moreAnnounced; pages++) {
        if (pages === MAX_SITE_PAGES) {
          Logger.warn(`${SITES} Stopped reading sites after ${MAX_SITE_PAGES} pages; keeping the ${sites.length} read.`);
          break;
        }
        const result = await services.serverSelvandorApi.getSiteNames(startIndex, SITE_PAGE_SIZE);
        const page = listField(result?.siteNames) ?? [];
        // An entry that is no record is left out, so one damaged entry costs only itself.
        sites.push(...extractListRecords(SITES, 'sites', page).map(toAvailableSite));
        moreAnnounced = result?.moreItems === true;
        if (moreAnnounced && page.length === 0) {
          Logger.warn(`${SITES} The server sent an empty page of sites but announced more; keeping the ${sites.length} read.`);
          break;
        }
        startIndex += SITE_PAGE_SIZE;
      }
      dispatch(loadAvailableSitesSucceeded(sites));
    } catch (error) {
      Logger.warn(`${SITES} Loading the sites failed: ${withLoggableUrls(errorMessageOf(error))}`);
      dispatch(loadAvailableSitesFailed(failurePayload(error)));
    }
  };
}

/**
 * Makes sure the target of a deep link is one of the user's sites. Only a list that loaded can
 * say a site does not exist; a list that failed (or has not finished) fails with the load's error.
 */
function checkSiteExists(siteUrlName: string): SiteSwitchingOperation {
  return async (dispatch, getState) => {
    const hasSite = () => getState().siteSwitching.availableSites.content.some(site => site.urlName === siteUrlName);
    let { loadingStatus } = getState().siteSwitching.availableSites;
    if (loadingStatus === LoadingStatus.NOT_LOADED || (!hasSite() && loadingStatus !== LoadingStatus.LOADED)) {
      Logger.info(`${SITES} Loading sites for server.`);
      await dispatch(loadAvailableSites());
      loadingStatus = getState().siteSwitching.availableSites.loadingStatus;
    }
    if (hasSite()) {
      return;
    }
    if (loadingStatus !== LoadingStatus.LOADED) {
      const { errorMessage } = getState().siteSwitching.availableSites;
      throw new SiteSwitchError('The list of sites could not be loaded', errorMessage || undefined);
    }
    Logger.info(`${SITES} Site does not exist.`);
    throw new SiteSwitchError('Site does not exist.', Messages.noSiteOnServer);
  };
}

/** What the switch has changed outside the store so far: undone when it fails before success. */
interface SwitchProgress {
  /** "jar": the new site's cookies may be in the jar; "server": the server session is on the new site. */
  movedOutsideStore?: 'jar' | 'server';
  /**
   * The tokens of the last refresh the server answered. A refresh spends the refresh token it
   * was given, so from then on these are the only live ones.
   */
  newestTokens?: UserSessionTokens;
  succeeded: boolean;
}

function connectionOf(session: UserSessionWithServerInfo | undefined): ServerConnectionInfo {
  if (session?.connection === undefined) {
    throw new SiteSwitchError('Could not get user session.');
  }
  return session.connection;
}

/** Step 7: the tokens of the new site, with the jar or the server session moved to it. */
async function tokensForNewSite(
  session: UserSessionWithServerInfo,
  siteUrlName: string,
  isOAuthDisabled: boolean,
  serverSelvandorApi: ServerSelvandorApi,
  progress: SwitchProgress,
): Promise<UserSessionTokens> {
  const connection = connectionOf(session);
  const { oauthTokens } = session.tokens;
  if (oauthTokens) {
    Logger.info(`${SWITCH} refreshing tokens for the new site`);
    const result = await ServerOAuthApi.refreshTokens(connection, oauthTokens, siteUrlName, isOAuthDisabled);
    if (!result?.oauthTokens) {
      throw new SiteSwitchError('Did not receive OAuth tokens after successful refresh');
    }
    progress.newestTokens = { oauthTokens: result.oauthTokens, xsrfToken: result.xsrfToken };
    // Set before the write: a write that fails half-way has already cleared the old cookies.
    progress.movedOutsideStore = 'jar';
    await cookieManagement.setOAuthCookiesAndClearWGCookie(connection, result.oauthTokens, result.xsrfToken);
    return { oauthTokens: result.oauthTokens, xsrfToken: result.xsrfToken };
  }
  await serverSelvandorApi.switchSite(siteUrlName);
  progress.movedOutsideStore = 'server';
  const xsrfToken = await cookieManagement.getXSRFCookie(connection.uri);
  if (!xsrfToken) {
    throw new SiteSwitchError('No xsrf token found after site switch');
  }
  return { xsrfToken };
}

/** Step 10: the start page to navigate to, and the one the success action keeps. */
function startPagesOf(
  state: SiteSwitchingRootState,
  userStartPage: string | undefined,
): { navigation?: string; action?: string } {
  if (!state.settings.userSettings.startPageEnabled) {
    return {};
  }
  if (!userStartPage) {
    Logger.info(`${PROVISIONING} User does not have a start page configured.`);
    return {};
  }
  let contentType: string | undefined;
  try {
    contentType = parseUrlForContent(userStartPage)?.type;
  } catch {
    contentType = undefined;
  }
  if (contentType !== undefined) {
    Logger.info(`${PROVISIONING} Start page ${redactPII(userStartPage)} of content type ${contentType}`);
  } else {
    Logger.info(`${PROVISIONING} Start page ${redactPII(userStartPage)}`);
  }
  // Content paths and the server's home page are opened by navigation only; the success action
  // keeps a start page that the start-page feature resolves itself.
  const keep = userStartPage !== '/' && contentType === undefined;
  return { navigation: userStartPage, action: keep ? userStartPage : undefined };
}

/**
 * Puts the old site back where a failed switch had already moved it, so that the web views (which
 * read the jar), the server session and the store agree on the old site. An OAuth session is
 * refreshed back to the old site from the newest tokens the server issued: the refresh for the
 * new site spent the old refresh token. Gives false when that could not be done.
 */
function restoreOldSite(
  oldSession: UserSessionWithServerInfo,
  progress: SwitchProgress,
  newSiteUrlName: string,
): SiteSwitchingOperation<boolean> {
  return async (dispatch, getState, services) => {
    const active = getActiveUserSessionWithServerInfo(getState().session);
    if (active === undefined || active.key !== oldSession.key) {
      // Signed out or signed in anew meanwhile: that session owns the jar now.
      return true;
    }
    try {
      const connection = connectionOf(active);
      if (progress.movedOutsideStore === 'jar') {
        const issued = progress.newestTokens?.oauthTokens;
        if (!issued) {
          throw new SiteSwitchError('No tokens of the new site to switch back with');
        }
        Logger.info(`${SWITCH} refreshing tokens back to the old site`);
        const result = await ServerOAuthApi.refreshTokens(
          connection,
          issued,
          active.site.urlName ?? '',
          getState().settings.userSettings.disableOAuth,
        );
        if (!result?.oauthTokens) {
          throw new SiteSwitchError('Did not receive OAuth tokens when switching back to the old site');
        }
        const tokens: UserSessionTokens = { oauthTokens: result.oauthTokens, xsrfToken: result.xsrfToken };
        progress.newestTokens = tokens;
        dispatch(reauthSucceeded(tokens));
        await cookieManagement.setOAuthCookiesAndClearWGCookie(connection, result.oauthTokens, result.xsrfToken);
        await serialization.saveUserSessions(getState().session);
        return true;
      }
      Logger.info(`${SWITCH} switching the server session back to the old site`);
      // The server session is on the new site now and expects the XSRF token it set with it.
      const xsrfToken = (await cookieManagement.getXSRFCookie(connection.uri)) ?? active.tokens.xsrfToken;
      const api = new ServerSelvandorApi({
        ...services.serverReauthConfig,
        getCurrentState: () => ({
          session: { key: active.key, connection, tokens: { xsrfToken }, site: { urlName: newSiteUrlName } },
          settings: { isOAuthDisabled: getState().settings.userSettings.disableOAuth },
        }),
        doNotReauth: true,
      });
      await api.switchSite(active.site.urlName ?? '');
      const restoredXsrfToken = await cookieManagement.getXSRFCookie(connection.uri);
      if (!restoredXsrfToken) {
        throw new SiteSwitchError('No xsrf token found after switching back to the old site');
      }
      dispatch(reauthSucceeded({ ...active.tokens, xsrfToken: restoredXsrfToken }));
      await serialization.saveUserSessions(getState().session);
      return true;
    } catch (error) {
      Logger.warn(`${SWITCH} Could not restore the old site: ${withLoggableUrls(errorMessageOf(error))}`);
      reportError(Severity.WARNING, error, {
        [ErrorAttributeKeys.WHERE]: `${WHERE}.restoreOldSite`,
      });
      // The re-authentication that follows starts from the newest tokens: every earlier refresh
      // token has been spent, and using one again would only be refused.
      const newest = progress.newestTokens;
      const held = getActiveUserSessionWithServerInfo(getState().session);
      if (newest !== undefined && held?.key === oldSession.key && held.tokens.oauthTokens?.refreshToken !== newest.oauthTokens?.refreshToken) {
        dispatch(reauthSucceeded(newest));
      }
      return false;
    }
  };
}

/**
 * Moves the signed-in session to another site of the same server. Never fails; the outcome is in
 * the `session` branch. Re-authentication is blocked while the tokens change hands and the block
 * is lifted on every path.
 */
export function switchSite(siteUrlName: string, deepLinkUrl?: string): SiteSwitchingOperation {
  return async (dispatch, getState, services) => {
    const oldSession = getActiveUserSessionWithServerInfo(getState().session);
    if (getState().session.switchSiteInProgressUrlName !== undefined || oldSession === undefined) {
      return;
    }
    const followLink = getState().settings.userSettings.signInWithDeepLinkingEnabled && Boolean(deepLinkUrl);
    const progress: SwitchProgress = { succeeded: false };
    let session: UserSessionWithServerInfo | undefined;
    try {
      if (followLink) {
        await dispatch(checkSiteExists(siteUrlName));
      }
      dispatch(switchSiteStart(siteUrlName));
      if (oldSession.tokens.oauthTokens) {
        // Through the normal re-authentication: an expired session is renewed before the block.
        try {
          await services.serverSelvandorApi.getRecents(oldSession);
        } catch {
          Logger.info(`${SWITCH} getRecents for preemptive reauth failed, proceeding with site switch anyways`);
        }
      }
      if (getActiveUserSessionWithServerInfo(getState().session) === undefined) {
        throw new SiteSwitchError('Could not get user session.');
      }
      Logger.info(`${SWITCH} blocking reauth`);
      await ServerReauthLogic.blockReauthAttemptsExceptSelvandorSiteSwitch(BLOCK_REASON);
      // Read after the block: a re-authentication it waited for may have renewed the tokens.
      session = getActiveUserSessionWithServerInfo(getState().session);
      if (session === undefined) {
        throw new SiteSwitchError('Could not get user session.');
      }
      const connection = connectionOf(session);
      const tokens = await tokensForNewSite(
        session,
        siteUrlName,
        getState().settings.userSettings.disableOAuth,
        services.serverSelvandorApi,
        progress,
      );
      const info = await SessionInfoLogic.getSessionInfoWithoutRelyingOnSessionFromStateTree(
        services.serverReauthConfig,
        connection,
        getState().settings,
        tokens,
        session.site.urlName,
      );
      if (!info) {
        throw new SiteSwitchError('Could not get user and site information from server for the new session/site.');
      }
      if ((info.site.urlName ?? '') !== siteUrlName) {
        throw new SiteSwitchError('Site switch result url name did not match the expected destination url name');
      }
      trackEvent(Markers.SITE_SELECTED, { [AttributeKeys.ACTION]: 'ChangeSite' });
      const startPages = startPagesOf(getState(), info.user.startPage);
      await clearSavedTabState();
      dispatch(setSiteSwitcherVisibility(false));
      dispatch(
        switchSiteSucceeded(
          tokens,
          info.user,
          info.site,
          info.serverVersionInfo,
          info.serverSettings,
          showHomeTab(oldSession),
          startPages.action,
        ),
      );
      progress.succeeded = true;
      navigateToFirstScreen(dispatch, {
        startPage: startPages.navigation,
        deepLinkUrl: getState().settings.userSettings.signInWithDeepLinkingEnabled ? deepLinkUrl : undefined,
      });
      dispatch(biometricsHandleSiteSwitch());
      Logger.info(`${SWITCH} unblocking reauth`);
      ServerReauthLogic.unblockReauthAttempts();
    } catch (error) {
      Logger.info(`${SWITCH} unblocking reauth (due to error)`);
      ServerReauthLogic.unblockReauthAttempts();
      // Before the success action the store still holds the old site; whatever already moved to
      // the new one goes back, or the web views would show another site than the app.
      const restored =
        session !== undefined && progress.movedOutsideStore !== undefined && !progress.succeeded
          ? await dispatch(restoreOldSite(session, progress, siteUrlName))
          : true;
      Logger.warn(`${SWITCH} Switching the site failed: ${withLoggableUrls(errorMessageOf(error))}`);
      if (!(error instanceof ReverseProxyError && error.errorType === ReverseProxyErrorType.REQUEST_BLOCKED)) {
        reportError(Severity.WARNING, error, { [ErrorAttributeKeys.WHERE]: WHERE });
      }
      const payload = failurePayload(error);
      trackEvent(Markers.SITE_SELECTED, {
        [AttributeKeys.ERROR]: `Message: ${withLoggableUrls(errorMessageOf(error))}, StatusCode: ${payload.statusCode ?? 'none'}`,
      });
      dispatch(switchSiteFailed(payload));
      if (followLink) {
        Alert.alert(Messages.unableToOpenDeepLink, payload.errorMessage, [{ text: Messages.ok, onPress: doNothing }]);
      }
      if (!restored) {
        // The store keeps the old session: a fresh sign-in to it puts the jar and server right.
        dispatch(reauthNeeded()).catch(doNothing);
      }
      return;
    }
    try {
      await serialization.saveUserSessions(getState().session);
      const active = getActiveUserSessionWithServerInfo(getState().session);
      if (active?.connection !== undefined && active.versions !== undefined) {
        trackSiteAndServerInfo(
          active,
          { connection: active.connection, versions: active.versions },
          urlPointsToKelmoraOnline(active.connection.uri),
        );
      }
    } catch (error) {
      Logger.warn(`${SWITCH} Saving the switched session failed: ${withLoggableUrls(errorMessageOf(error))}`);
      reportError(Severity.WARNING, error, { [ErrorAttributeKeys.WHERE]: WHERE });
    }
  };
}
