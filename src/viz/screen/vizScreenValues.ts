import { createSelector, lruMemoize } from 'reselect';
import { getOwnEntry, LoadingStatus, supportsCommenting, supportsDataQualityWarnings, type Attributes } from '../../core';
import { getIDToExplanationAnalyticsMap, type RecommendationsState } from '../../recommendations';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../../session';
import type { SettingsState } from '../../settings';
import { getViewByPath, type ViewRecord, type ViewsState } from '../../views';
import type { WorkbooksState } from '../../workbooks';
import { isOfflineEnabled } from '../offline/files';
import { getIsOfflineVizSupported } from '../selectors';
import type { VizState } from '../types';

/** The route parameters of the viz screen; every one is optional. */
export interface VizScreenParams {
  /** The view to open. */
  initialViewId?: string;
  /** The view's path, as content URLs carry it; wins over `initialViewId`. */
  initialViewPath?: string;
  /** Appended to the view's live URL; a non-empty postfix forbids the offline start. */
  initialUrlPostfix?: string;
  /** Show the view's recommendation card, and tag toolbar analytics with its explanation. */
  showRecommendationCard?: boolean;
  /** False: never start on the snapshot; absent or true: start on it when the store allows. */
  initiallyStartOffline?: boolean;
  /** Set with the start-page route; the screen does not read it. */
  startPage?: boolean;
}

/** The branches the viz screen reads (and that the operations it dispatches read). */
export interface VizScreenRootState {
  session: SessionState;
  settings: SettingsState;
  views: ViewsState;
  viz: VizState;
  workbooks: WorkbooksState;
  recommendations: RecommendationsState;
}

/** Extra analytics attributes of the toolbar, by view id. */
export type AnalyticsAttributesByViewId = Readonly<Record<string, Attributes>>;

/** What the viz screen derives from the store and its route. */
export interface VizScreenValues {
  /** With a route path: the id of the view found by that path (none until it is loaded). */
  initialViewId: string | undefined;
  initialViewPath: string | undefined;
  initialView: ViewRecord | undefined;
  initialUrlPostfix: string | undefined;
  showRecommendationCard: boolean;
  /** Start on the snapshot: yes, no, or not yet decided (undefined). */
  initiallyStartOffline: boolean | undefined;
  isReauthInProgress: boolean;
  showDataQualityWarnings: boolean;
  serverSupportsCommenting: boolean;
  vizToggleFullscreenEnabled: boolean;
  onboardInteractivePreviewModeShown: boolean;
  additionalRecommendationAnalyticsAttributesByViewId: AnalyticsAttributesByViewId | undefined;
  isOfflineVizSupported: boolean;
  /** The text of the view's last failed load; '' or none when there is nothing to show. */
  loadViewFailedErrorMessage: string | undefined;
}

type Params = Readonly<VizScreenParams> | undefined;

function routePath(params: Params): string | undefined {
  return params?.initialViewPath !== undefined && params.initialViewPath !== '' ? params.initialViewPath : undefined;
}

function routeId(params: Params): string | undefined {
  return params?.initialViewId !== undefined && params.initialViewId !== '' ? params.initialViewId : undefined;
}

function initialViewOf(views: ViewsState, params: Params): ViewRecord | undefined {
  const path = routePath(params);
  if (path !== undefined) {
    return getViewByPath(views, path);
  }
  const id = routeId(params);
  return id === undefined ? undefined : getOwnEntry(views.viewsById, id);
}

function initialViewIdOf(views: ViewsState, params: Params): string | undefined {
  return routePath(params) !== undefined ? getViewByPath(views, routePath(params) ?? '')?.id : routeId(params);
}

/**
 * Whether the screen opens on the view's offline snapshot: undefined while that cannot be told
 * yet (no view id known, or no record of the view in the store), else whether the site and the
 * settings allow offline use, the route has no postfix and the view has an offline record in any
 * status but NOT_LOADED. A route that forbids the offline start decides no as soon as the view id
 * is known.
 */
export function getInitiallyStartOffline(state: VizScreenRootState, params: Params): boolean | undefined {
  const viewId = initialViewIdOf(state.views, params);
  if (viewId === undefined) {
    return undefined;
  }
  if (params?.initiallyStartOffline === false) {
    return false;
  }
  if (initialViewOf(state.views, params) === undefined) {
    return undefined;
  }
  const session = getActiveUserSessionWithServerInfo(state.session);
  const postfix = params?.initialUrlPostfix;
  const record = getOwnEntry(state.viz.offlineVizzesByViewId, viewId);
  return (
    session !== undefined &&
    isOfflineEnabled(session, state.settings) &&
    (postfix === undefined || postfix === '') &&
    record !== undefined &&
    record.loadingStatus !== LoadingStatus.NOT_LOADED
  );
}

function loadViewFailedErrorMessageOf(views: ViewsState, params: Params): string | undefined {
  const id = routeId(params);
  if (id !== undefined) {
    return getOwnEntry(views.errorsByViewId, id);
  }
  const path = routePath(params);
  return path === undefined ? undefined : getOwnEntry(views.errorsByViewPath, path);
}

function showDataQualityWarningsOf(session: SessionState): boolean {
  const active = getActiveUserSessionWithServerInfo(session);
  return active !== undefined && active.site.catalogingOnSiteEnabled === true && supportsDataQualityWarnings(active);
}

function serverSupportsCommentingOf(session: SessionState): boolean {
  const active = getActiveUserSessionWithServerInfo(session);
  return active !== undefined && supportsCommenting(active);
}

/**
 * One screen's derived values, with one cached result: the same object comes back while no value
 * differs, so an unrelated store change renders nothing. Make one per mounted screen.
 */
export function makeGetVizScreenValues(): (state: VizScreenRootState, params: Params) => VizScreenValues {
  const memo = { memoize: lruMemoize, argsMemoize: lruMemoize };
  return createSelector(
    [
      (state: VizScreenRootState, params: Params) => initialViewIdOf(state.views, params),
      (state: VizScreenRootState, params: Params) => routePath(params) ?? initialViewOf(state.views, params)?.path,
      (state: VizScreenRootState, params: Params) => initialViewOf(state.views, params),
      (_state: VizScreenRootState, params: Params) => params?.initialUrlPostfix,
      (_state: VizScreenRootState, params: Params) => params?.showRecommendationCard === true,
      getInitiallyStartOffline,
      (state: VizScreenRootState) => state.session.isReauthInProgress === true,
      (state: VizScreenRootState) => showDataQualityWarningsOf(state.session),
      (state: VizScreenRootState) => serverSupportsCommentingOf(state.session),
      (state: VizScreenRootState) => state.settings.userSettings.vizFullscreenToggleEnabled,
      (state: VizScreenRootState) => state.settings.userSettings.onboardInteractivePreviewModeShown,
      (state: VizScreenRootState, params: Params) =>
        params?.showRecommendationCard === true ? getIDToExplanationAnalyticsMap(state.recommendations) : undefined,
      (state: VizScreenRootState) => getIsOfflineVizSupported(state.session),
      (state: VizScreenRootState, params: Params) => loadViewFailedErrorMessageOf(state.views, params),
    ],
    (
      initialViewId,
      initialViewPath,
      initialView,
      initialUrlPostfix,
      showRecommendationCard,
      initiallyStartOffline,
      isReauthInProgress,
      showDataQualityWarnings,
      serverSupportsCommenting,
      vizToggleFullscreenEnabled,
      onboardInteractivePreviewModeShown,
      additionalRecommendationAnalyticsAttributesByViewId,
      isOfflineVizSupported,
      loadViewFailedErrorMessage,
    ): VizScreenValues => ({
      initialViewId,
      initialViewPath,
      initialView,
      initialUrlPostfix,
      showRecommendationCard,
      initiallyStartOffline,
      isReauthInProgress,
      showDataQualityWarnings,
      serverSupportsCommenting,
      vizToggleFullscreenEnabled,
      onboardInteractivePreviewModeShown,
      additionalRecommendationAnalyticsAttributesByViewId,
      isOfflineVizSupported,
      loadViewFailedErrorMessage,
    }),
    memo,
  );
}
