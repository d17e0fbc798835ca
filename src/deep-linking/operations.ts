import {
  AttributeKeys,
  ContentType,
  errorMessageOf,
  localizedMessage,
  loggableUrl,
  Logger,
  Markers,
  redactPII,
  reportErrorFrom,
  trackContentOpened,
  trackEvent,
  withLoggableUrls,
} from '../core';
import { navigateFromOutsideTheNavigationHierarchy, ScreenRoute, type RouteParams } from '../navigation';
import {
  checkServerMatchesCurrentUserSessionAsync,
  checkSiteMatchesCurrentUserSession,
  isSigninPageUri,
  isTrustedTicketUrl,
  parseUrlForContent,
  parseUrlSafely,
  ServerMatchResult,
  urlPointsToKelmoraOnline,
  type ParsedUriContent,
} from '../server-model';
import { getActiveUserSessionWithServerInfo, type UserSessionWithServerInfo } from '../session';
import { deepLinkFailed } from './actions';
import { DeepLinkResult, trackDeepLinkResult } from './analytics';
import {
  confirmServerSwitchForDeepLink,
  confirmSignInForDeepLink,
  confirmSiteSwitchForDeepLink,
} from './confirmations';
import { DeepLinkingError, DeepLinkingErrorType } from './DeepLinkingError';
import type { DeepLinkingDispatch, DeepLinkingOperation, DeepLinkingRootState } from './types';

const TAG = '[DEEP LINKING]';

/** The app's own scheme with nothing after it: the platform opens the app with it, there is nothing to follow. */
const BARE_APP_SCHEME = 'kelmora://';
const APP_SCHEME = 'kelmora';

const DEEP_LINK_CONTEXT = 'DeepLink';

export interface NavigateToParsedUriContentOptions {
  /** Opened as the user's start page: its own routes, no analytics, and every content type. */
  isStartPage?: boolean;
}

interface ContentRoute {
  route: ScreenRoute;
  params: RouteParams;
  where: string;
  /** The content type of the opening event; none for the types that only power users link to. */
  openedType?: ContentType;
}

function contentRoute(
  content: ParsedUriContent,
  isStartPage: boolean,
  { userSettings }: DeepLinkingRootState['settings'],
): ContentRoute {
  // Projects, workbooks and collections open from a link only for those who turned that on; a
  // start page is the user's own choice and opens whatever it names.
  const allTypes = isStartPage || userSettings.deepLinkingToAllContentTypesEnabled;
  switch (content.type) {
    case ContentType.METRIC:
      return {
        route: isStartPage ? ScreenRoute.METRIC_DETAIL_START_PAGE : ScreenRoute.METRIC_DETAIL,
        params: { metricId: content.id },
        where: 'navigateToParsedUriContent',
        openedType: ContentType.METRIC,
      };
    case ContentType.VIEW:
      return {
        route: isStartPage ? ScreenRoute.VIZ_START_PAGE : ScreenRoute.VIZ,
        params: {
          initialViewPath: content.viewPath,
          initialUrlPostfix: content.urlPostfix,
          ...(isStartPage ? {} : { initiallyStartOffline: false }),
        },
        where: 'deepLinkToView',
        openedType: ContentType.VIEW,
      };
    case ContentType.PROJECT:
      if (allTypes) {
        return {
          route: isStartPage ? ScreenRoute.PROJECT_START_PAGE : ScreenRoute.PROJECT,
          params: { projectId: content.id },
          where: 'navigateToParsedUriContent',
        };
      }
      break;
    case ContentType.WORKBOOK:
      if (allTypes) {
        return {
          route: isStartPage ? ScreenRoute.WORKBOOK_START_PAGE : ScreenRoute.WORKBOOK,
          params: { workbookId: content.id },
          where: 'navigateToParsedUriContent',
        };
      }
      break;
    case ContentType.COLLECTION:
      if (userSettings.collectionsStartPageEnabled && allTypes) {
        return {
          route: isStartPage ? ScreenRoute.COLLECTION_START_PAGE : ScreenRoute.COLLECTION,
          params: { luid: content.luid },
          where: 'navigateToParsedUriContent',
        };
      }
      break;
  }
  throw new DeepLinkingError(DeepLinkingErrorType.UNSUPPORTED_CONTENT_TYPE);
}

/**
 * Opens the screen of a content reference from wherever the app is. Does nothing when nobody is
 * signed in; rejects with `UNSUPPORTED_CONTENT_TYPE` for content the settings do not let it open.
 * The navigation is not awaited: it fails only later, and such a failure is reported, not shown.
 */
export function navigateToParsedUriContent(
  content: ParsedUriContent,
  { isStartPage = false }: NavigateToParsedUriContentOptions = {},
): DeepLinkingOperation {
  return async (_dispatch, getState) => {
    const { session, settings } = getState();
    if (!getActiveUserSessionWithServerInfo(session)) {
      return;
    }
    Logger.info(`${TAG} Navigating to content ${String(redactPII(content))}${isStartPage ? ' as start page' : ''}`);
    const { route, params, where, openedType } = contentRoute(content, isStartPage, settings);
    navigateFromOutsideTheNavigationHierarchy(route, params).catch(reportErrorFrom(where));
    if (!isStartPage && openedType) {
      trackContentOpened(openedType, DEEP_LINK_CONTEXT);
    }
  };
}

/** A sign-in page link signed in here: only its redirect is of interest, and only for the app's scheme. */
function trackSigninRedirect(link: string): void {
  const parsed = parseUrlSafely(link);
  if (parsed.protocol() !== APP_SCHEME) {
    return;
  }
  const fragment = parsed.fragment();
  const marker = fragment.includes('externalRedirect=')
    ? 'externalRedirect='
    : fragment.includes('redirect=')
      ? 'redirect='
      : undefined;
  if (marker) {
    trackEvent(Markers.DEEP_LINK_SIGNIN_REDIRECT_URL, {
      [AttributeKeys.DATA_1]: marker,
    });
  }
}

/** A link to another site: asks to move there when links may sign in or switch, else refuses it. */
function offerSiteSwitchOrRefuse(
  dispatch: DeepLinkingDispatch,
  link: string,
  session: UserSessionWithServerInfo,
  signInWithDeepLinkingEnabled: boolean,
): void {
  if (!signInWithDeepLinkingEnabled) {
    throw new DeepLinkingError(DeepLinkingErrorType.DIFFERENT_SITE);
  }
  confirmSiteSwitchForDeepLink(dispatch, link, urlPointsToKelmoraOnline(session.connection?.uri ?? ''));
}

/**
 * Follows one link, deciding in this order (the first rule that applies decides): the bare app
 * scheme; nobody signed in; another server; a sign-in page; another cloud site; a trusted ticket;
 * another site on this server; content that does not parse; else open the content. The order is
 * load-bearing: a link to another server asks to switch server even when it is also a trusted
 * ticket, and a trusted ticket on the signed-in site is refused whatever the settings.
 * Never fails: a refusal ends in the `deepLinking` branch, which the user sees as "Link Failed".
 */
export function navigateToDeepLink(link: string): DeepLinkingOperation {
  return async (dispatch, getState) => {
    let session: UserSessionWithServerInfo | undefined;
    try {
      session = getActiveUserSessionWithServerInfo(getState().session);
      Logger.info(`${TAG} Incoming deep link: ${loggableUrl(link)}`);
      const followed = await decideAndFollow(dispatch, getState, link, session);
      if (followed) {
        Logger.info(`${TAG} Deep link opened`);
        // `followed` is only true when signed in.
        trackDeepLinkResult(session as UserSessionWithServerInfo, link, DeepLinkResult.SUCCEEDED);
      }
    } catch (error) {
      const message = localizedMessage(error);
      Logger.warn(`${TAG} Deep link failed: ${withLoggableUrls(errorMessageOf(error))}`);
      if (session) {
        trackDeepLinkResult(session, link, DeepLinkResult.FAILED, message);
      }
      dispatch(deepLinkFailed(message));
    }
  };
}

/** True when the content was opened; false when the link ended in a confirmation or nothing. */
async function decideAndFollow(
  dispatch: DeepLinkingDispatch,
  getState: () => DeepLinkingRootState,
  link: string,
  session: UserSessionWithServerInfo | undefined,
): Promise<boolean> {
  if (link === BARE_APP_SCHEME) {
    return false;
  }
  const { signInWithDeepLinkingEnabled } = getState().settings.userSettings;
  if (!session) {
    if (signInWithDeepLinkingEnabled) {
      confirmSignInForDeepLink(dispatch, link);
      return false;
    }
    if (isSigninPageUri(link)) {
      return false;
    }
    throw new DeepLinkingError(DeepLinkingErrorType.NO_USER_SESSION);
  }

  const serverMatch = await checkServerMatchesCurrentUserSessionAsync(link, session);
  if (serverMatch === ServerMatchResult.WRONG_SERVER) {
    if (signInWithDeepLinkingEnabled) {
      confirmServerSwitchForDeepLink(dispatch, link);
      return false;
    }
    throw new DeepLinkingError(DeepLinkingErrorType.DIFFERENT_SERVER);
  }
  if (isSigninPageUri(link)) {
    trackSigninRedirect(link);
    return false;
  }
  if (serverMatch === ServerMatchResult.WRONG_SITE) {
    offerSiteSwitchOrRefuse(dispatch, link, session, signInWithDeepLinkingEnabled);
    return false;
  }
  if (isTrustedTicketUrl(link)) {
    throw new DeepLinkingError(DeepLinkingErrorType.TRUSTED_TICKET_URL);
  }
  if (!checkSiteMatchesCurrentUserSession(link, session)) {
    Logger.info(`${TAG} Wrong site on server`);
    offerSiteSwitchOrRefuse(dispatch, link, session, signInWithDeepLinkingEnabled);
    return false;
  }
  const content = parseUrlForContent(link);
  if (!content) {
    throw new DeepLinkingError(DeepLinkingErrorType.UNABLE_TO_PARSE_LINK);
  }
  await dispatch(navigateToParsedUriContent(content));
  return true;
}
