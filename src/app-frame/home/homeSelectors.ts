import {
  LoadingStatus,
  showCollectionsPreviewContainer,
  showHomeTab,
  showSharedWithMe,
  type PageLoadingStatus,
} from '../../core';
import { getActiveUserSessionWithServerInfo } from '../../session';
import type { HomeRootState } from './storeHooks';

interface CountedList {
  readonly loadingStatus: LoadingStatus | PageLoadingStatus;
  readonly totalCount: number;
}

/** A list that loaded and holds nothing. */
function hasLoadedEmpty(list: CountedList): boolean {
  return list.loadingStatus === LoadingStatus.LOADED && list.totalCount === 0;
}

function activeSession(state: HomeRootState) {
  return getActiveUserSessionWithServerInfo(state.session);
}

/** The user setting `startPageEnabled`. */
export function getIsStartPageEnabled(state: HomeRootState): boolean {
  return state.settings.userSettings.startPageEnabled;
}

/** The start page is on, has been loaded (or tried) and holds nothing. */
export function getIsStartPageEmpty(state: HomeRootState): boolean {
  const { startPage } = state;
  return (
    getIsStartPageEnabled(state) &&
    startPage.loadingStatus !== LoadingStatus.NOT_LOADED &&
    startPage.content.length === 0
  );
}

function collectionsSectionAllowed(state: HomeRootState): boolean {
  return showCollectionsPreviewContainer(state.settings.userSettings.collectionsEverywhereEnabled, activeSession(state));
}

/**
 * The collections section: the server and the user setting allow it, and the user has
 * collections, or the list failed to load: the section then stands with the failure, as the
 * other sections show theirs, instead of leaving Home without a word.
 */
export function getShouldShowCollectionsPreviewContainer(state: HomeRootState): boolean {
  const list = state.collections.orderedCollectionIds;
  return collectionsSectionAllowed(state) && (list.content.length > 0 || list.loadingStatus === LoadingStatus.FAILED);
}

/** The shared-with-me section: the server, the site and the user setting allow it. */
export function getIsSharedWithMeEnabled(state: HomeRootState): boolean {
  return showSharedWithMe(state.settings.userSettings, activeSession(state));
}

/** The site has recommendations on. */
export function getIsRecommendationsEnabled(state: HomeRootState): boolean {
  return activeSession(state)?.site.recommendationsEnabled === true;
}

/** A start-page path of none: absent, empty or "/". */
function hasStartPage(startPage: string | undefined): boolean {
  return startPage !== undefined && startPage !== '' && startPage !== '/';
}

/**
 * Everything Home could show has loaded empty, or is switched off: the empty-home message shows
 * in place of the sections. While any feed still loads, the sections show.
 */
export function getAllContentLoadedButEmpty(state: HomeRootState): boolean {
  const session = activeSession(state);
  const { userSettings } = state.settings;
  return (
    hasLoadedEmpty(state.favorites) &&
    hasLoadedEmpty(state.recents) &&
    (hasLoadedEmpty(state.recommendations) || session?.site.recommendationsEnabled !== true) &&
    (hasLoadedEmpty(state.startPage) || !hasStartPage(session?.user.startPage) || !userSettings.startPageEnabled) &&
    (hasLoadedEmpty(state.sharedWithMe.sharedContent) ||
      session?.site.namedSharingEnabled !== true ||
      !userSettings.sharedWithMeEnabled) &&
    (hasLoadedEmpty(state.collections.orderedCollectionIds) || !collectionsSectionAllowed(state))
  );
}

/** Explore shows the recently viewed items when there is no Home tab to show them. */
export function getShowRecentsOnExplore(state: HomeRootState): boolean {
  return !showHomeTab(activeSession(state));
}
