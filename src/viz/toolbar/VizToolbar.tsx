import React, { useMemo, useRef } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import {
  AttributeKeys,
  ContentType,
  doNothing,
  errorMessageOf,
  getOwnEntry,
  Logger,
  Markers,
  newTimeBasedUuid,
  reportError,
  Severity,
  trackEventWithContext,
  type Attributes,
} from '../../core';
import { Messages } from '../../localization';
import { parseUrl } from '../../server-api';
import {
  AnalyticsContextProvider,
  FavoriteButton,
  HeaderBarButton,
  HeaderBarButtonType,
  shareLink,
  touchTargetSizes,
} from '../../ui-kit';
import { SheetSelectorContainer } from '../../workbooks';
import type { VizStatusApi } from '../client/vizStatusApi';
import { OnboardingTipContainer } from '../OnboardingTipContainer';
import { VizLoadingStatus } from '../types';
import { VIZ_TOOLBAR_ANALYTICS_CONTEXT, VizToolbarOverflowMenuContainer } from './VizToolbarOverflowMenu';

/** The analytics context of the sheet switches made with the toolbar's sheet selector. */
export const SHEET_SELECTOR_ANALYTICS_CONTEXT = 'SheetSelector';
/** What a shared view link carries in place of the page's own query. */
export const SHARE_LINK_QUERY = ':origin=mobile_share_link';
export const INVALID_VIEW_ID_FOR_COMMENTS = 'Did not receive a valid view id for showing comments';

/** Extra analytics attributes by view id (a recommended view's explanation). */
export type AnalyticsAttributesByViewId = Readonly<Record<string, Attributes>>;

/** What the viz screen gives its toolbar. */
export interface VizToolbarScreenProps {
  /** The screen's view id, used until the status object has a view. */
  defaultInitialViewId?: string;
  /** The screen's status object; none until the viz client view has a view. */
  vizStatusApi?: VizStatusApi;
  additionalRecommendationAnalyticsAttributesByViewId?: AnalyticsAttributesByViewId;
}

export interface VizToolbarProps extends VizToolbarScreenProps {
  /** The view's actions allow seeing its comments. */
  canViewComments: boolean;
  /** The sheet selector's tip has not been closed yet. */
  onboardingTipEnabled: boolean;
  showCommenting: boolean;
  /** Otherwise the page keeps its own toolbar and only a reload button stands here. */
  supportsNativeVizToolbar: boolean;
  onCloseOnboardingTip: () => void;
  onShowCommenting: (viewId: string) => void;
}

/** The live page's URL as a link to share: no fragment, and the share origin as its only query. */
export function toShareLink(currentUrl: string): string {
  const url = parseUrl(currentUrl);
  url.fragment('');
  url.query(SHARE_LINK_QUERY);
  return url.toString();
}

/**
 * The right part of the viz screen's header: the sheet selector with its one-time tip, the
 * comment and favourite buttons, and the overflow menu of viz commands (or, for servers without
 * the app's own toolbar, a reload button). It acts only through the screen's status object, and
 * every control is disabled while there is none or only the snapshot is shown. A status object
 * without a view leaves the area empty.
 */
export function VizToolbar({
  defaultInitialViewId,
  vizStatusApi,
  additionalRecommendationAnalyticsAttributesByViewId,
  canViewComments,
  onboardingTipEnabled,
  showCommenting,
  supportsNativeVizToolbar,
  onCloseOnboardingTip,
  onShowCommenting,
}: VizToolbarProps): React.JSX.Element | null {
  // The share waiting for the page's URL; a later share replaces it, and the earlier one then
  // stops without opening the share sheet.
  const pendingShareToken = useRef<string | undefined>(undefined);

  const currentViewId = vizStatusApi?.view?.id ?? defaultInitialViewId;
  const favoriteItem = useMemo(
    () => (currentViewId ? { id: currentViewId, type: ContentType.VIEW } : undefined),
    [currentViewId],
  );

  if (vizStatusApi !== undefined && vizStatusApi.view === undefined) {
    return null;
  }

  const noLiveViz = vizStatusApi === undefined || vizStatusApi.inOfflineMode;
  const vizLoading = vizStatusApi?.onlineVizStatus === VizLoadingStatus.VIZ_LOADING;
  const selectorDisabled = noLiveViz || vizLoading || vizStatusApi?.areAllViewsInWorkbookLoaded !== true;

  const attributesOf = (viewId: string): Attributes | undefined =>
    additionalRecommendationAnalyticsAttributesByViewId === undefined
      ? undefined
      : getOwnEntry(additionalRecommendationAnalyticsAttributesByViewId, viewId);

  const onSheetSelect = (viewPath: string) => {
    if (vizStatusApi === undefined) {
      return;
    }
    trackEventWithContext(Markers.CONTENT_OPENED, SHEET_SELECTOR_ANALYTICS_CONTEXT, {
      [AttributeKeys.TYPE]: ContentType.VIEW,
    });
    vizStatusApi.sheetSwitch({ viewPath }).catch(error => {
      Logger.warn(`[VIZ TOOLBAR] Sheet switch failed: ${errorMessageOf(error)}`);
    });
  };

  const onShowComments = () => {
    trackEventWithContext(Markers.SHOW_COMMENTING, VIZ_TOOLBAR_ANALYTICS_CONTEXT);
    const viewId = vizStatusApi?.view?.id;
    if (viewId) {
      onShowCommenting(viewId);
      return;
    }
    reportError(Severity.WARNING, new Error(INVALID_VIEW_ID_FOR_COMMENTS));
    Alert.alert(Messages.unexpectedError);
  };

  const onToggleFullScreen = () => {
    vizStatusApi?.changeFullScreenMode(!vizStatusApi.inFullScreenMode);
  };

  const onShare = async () => {
    const viewId = currentViewId;
    if (vizStatusApi === undefined || !viewId) {
      return;
    }
    const attributes = attributesOf(viewId);
    let token: string | undefined;
    try {
      trackEventWithContext(Markers.SHARE_STARTED, VIZ_TOOLBAR_ANALYTICS_CONTEXT, {
        [AttributeKeys.TYPE]: ContentType.VIEW,
        ...attributes,
      });
      token = newTimeBasedUuid();
      pendingShareToken.current = token;
      const currentUrl = await vizStatusApi.getCurrentUrl();
      if (pendingShareToken.current !== token || !currentUrl) {
        // A later share has started (it owns the token now), or the page had no URL to give.
        return;
      }
      await shareLink(toShareLink(currentUrl), ContentType.VIEW, attributes);
    } catch (error) {
      Logger.info(`Share failed: ${errorMessageOf(error)}`);
    }
    // An ended share gives the token up, but never a later share's.
    if (pendingShareToken.current === token) {
      pendingShareToken.current = undefined;
    }
  };

  return (
    <AnalyticsContextProvider analyticsContext={VIZ_TOOLBAR_ANALYTICS_CONTEXT}>
      <View style={styles.toolbar}>
        <OnboardingTipContainer
          disabled={selectorDisabled || !onboardingTipEnabled}
          placement="bottom"
          message={Messages.onboardingSeeAllViews}
          onClose={onCloseOnboardingTip}>
          <View style={styles.selectorArea}>
            <SheetSelectorContainer
              currentViewId={currentViewId}
              onSheetSelect={onSheetSelect}
              disabled={selectorDisabled}
            />
          </View>
        </OnboardingTipContainer>
        {showCommenting ? (
          <HeaderBarButton
            type={HeaderBarButtonType.COMMENT}
            e2eTestID="VizToolbarComments"
            onPress={onShowComments}
            disabled={!canViewComments || noLiveViz}
          />
        ) : null}
        <FavoriteButton
          item={favoriteItem}
          analyticsContext={VIZ_TOOLBAR_ANALYTICS_CONTEXT}
          additionalStateChangeAnalyticsAttributes={currentViewId ? attributesOf(currentViewId) : undefined}
          disabled={noLiveViz}
        />
        {supportsNativeVizToolbar ? (
          <VizToolbarOverflowMenuContainer
            toolbarState={vizStatusApi?.toolbarState ?? noToolbarState}
            onExecuteToolbarCommand={vizStatusApi?.sendVizApiCommand}
            onReloadViz={vizStatusApi?.reload}
            onToggleFullScreen={onToggleFullScreen}
            disabled={noLiveViz}
            desktopMode={vizStatusApi?.inDesktopMode ?? false}
            showDesktopToggle={vizStatusApi?.canChangeDesktopMode ?? false}
            onChangeDesktopMode={vizStatusApi?.changeDesktopMode ?? doNothing}
            onShare={onShare}
          />
        ) : (
          <HeaderBarButton
            type={HeaderBarButtonType.RELOAD_VIZTOOLBAR}
            onPress={() => vizStatusApi?.reload()}
            disabled={noLiveViz || vizLoading}
          />
        )}
      </View>
    </AnalyticsContextProvider>
  );
}

const noToolbarState = Object.freeze({});

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  selectorArea: { ...touchTargetSizes.normal, alignItems: 'center', justifyContent: 'center' },
});
