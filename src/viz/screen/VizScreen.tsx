/*
 * Renders one view's page and ties the viz client view, the store, the navigation header and the
 * timing trackers together. Store values pick between an error page, a spinner and the hosted
 * client view, and whether that view opens offline. From then on the client view hands up status
 * objects; each is held in a ref and in state, compared with the one before, and turned into a
 * list of steps that are run in order. The refs serve callbacks that run between renders, while
 * the state redraws the page and the header.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ContentType, errorMessageOf, Logger, markRecentlyViewed, storeHooksFor, LoadingStatus } from '../../core';
import { ViewDataQualityWarningBannerContainer } from '../../data-quality-warnings';
import { Messages } from '../../localization';
import { RecommendationPaneContainer } from '../../recommendations';
import type { OperationDispatch } from '../../server-api';
import {
  AnalyticsContextProvider,
  FullScreenErrorMessage,
  NoConnectivityIndicatorContainer,
  colors,
  SpinnerPane,
} from '../../ui-kit';
import { loadView, loadViewByPath } from '../../views';
import { refreshWorkbookAndViewsInWorkbook } from '../../workbooks';
import { VizWebViewMode, type OfflineInteractionType } from '../bridge/types';
import type { GoLiveTrigger } from '../client/OfflinePane';
import { VizClientViewContainer, type VizClientViewContainerHandle } from '../client/VizClientViewContainer';
import type { VizStatusApi } from '../client/vizStatusApi';
import { GestureModelOffboardingInfoContainer, OfflineToast, PreviewInfoContainer, type OfflineToastHandle } from '../notices';
import { downloadOfflineVizzesIfNeeded } from '../offline/syncOperations';
import { getViewActions } from '../offline/viewActionsOperations';
import { VizTimingTracker } from '../timing';
import { VizToolbarContainer, type VizToolbarContainerProps } from '../toolbar';
import { OfflineFormat } from '../types';
import { useVizGestureHandlers } from './gestures';
import { planStatusChange, type StatusChangeStep } from './statusChange';
import { makeGetVizScreenValues, type VizScreenParams, type VizScreenRootState } from './vizScreenValues';

/** The analytics context of everything on the viz screen. */
export const VIZ_SCREEN_ANALYTICS_CONTEXT = 'Viz';

const TAG = '[VIZ SCREEN]';

const { useSelector, useDispatch } = storeHooksFor<VizScreenRootState, OperationDispatch<VizScreenRootState>>();

export interface VizScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: Readonly<VizScreenParams> };
}

// The snapshot is drawn once its record has a usable file (or has failed for good).
function isOfflineRecordSettled(status: LoadingStatus | undefined): boolean {
  // An undefined status, as when no snapshot record is held yet, counts as unsettled, so the
  // spinner stays over an offline page until a record arrives.
  return status === LoadingStatus.LOADED || status === LoadingStatus.REFRESHING || status === LoadingStatus.FAILED;
}

/**
 * Gives a render function, as the header option expects. The props are fixed at the call, so the
 * header effect must call this again for the toolbar to see a newer status object.
 */
function toolbarFor(props: VizToolbarContainerProps & { navigation: NavigationProp<ParamListBase> }): () => React.ReactNode {
  return () => <VizToolbarContainer {...props} />;
}

/**
 * The screen of one view. It decides from the store whether the view opens on its offline
 * snapshot, hosts the viz client view, and reacts to every status the viz client view hands up:
 * the toolbar in the header, recents, the view's actions, the snapshot refresh and the timing
 * measurements.
 */
export function VizScreen({ navigation, route }: VizScreenProps): React.JSX.Element {
  const params = route.params;
  // Made once per mounted screen, so two viz screens on the navigation stack do not share one
  // selector.
  const getValues = useMemo(() => makeGetVizScreenValues(), []);
  const values = useSelector(state => getValues(state, params));
  const dispatch = useDispatch();
  const {
    initialViewId,
    initialViewPath,
    initialView,
    initialUrlPostfix,
    initiallyStartOffline,
    isReauthInProgress,
    showDataQualityWarnings,
    vizToggleFullscreenEnabled,
    additionalRecommendationAnalyticsAttributesByViewId,
    loadViewFailedErrorMessage,
  } = values;

  const [vizStatusApi, setVizStatusApi] = useState<VizStatusApi | undefined>(undefined);
  // Goes to true at the first interaction with a snapshot and is not set back, so the preview
  // notice returns whenever this screen is offline again.
  const [offlineInteractionOccurred, setOfflineInteractionOccurred] = useState(false);
  // Both trackers live as long as the screen. Blur, app-state changes and the load start go to
  // both, since the mode may change later; load times and web view events go to the tracker of
  // their own mode.
  const [trackers] = useState(() => ({
    online: new VizTimingTracker(VizWebViewMode.ONLINE),
    offline: new VizTimingTracker(VizWebViewMode.OFFLINE),
  }));
  // The callbacks below run between renders (several status objects can arrive in one go), so
  // they read the held object and the derived values here rather than from a render's closure.
  const heldApi = useRef<VizStatusApi | undefined>(undefined);
  const latest = useRef(values);
  // Written after the commit rather than during rendering, so a render that React throws away
  // cannot leave its values here.
  useLayoutEffect(() => {
    latest.current = values;
  }, [values]);
  // A ref rather than state: a second status object arriving before the next render must already
  // see that the first view has started.
  const firstViewStarted = useRef(false);
  const toast = useRef<OfflineToastHandle>(null);

  const refreshWorkbook = useCallback(
    (workbookId: string) => dispatch(refreshWorkbookAndViewsInWorkbook(workbookId)),
    [dispatch],
  );

  // Mount, in order: the workbook refresh or the view load, the blur and app-state
  // subscriptions (the header follows in its own effect). The closing measurement reads the held
  // status object, which the viz client view's reference clears as it goes: this cleanup runs
  // before that, being a layout effect of the parent.
  useLayoutEffect(() => {
    const atMount = latest.current;
    // Compared with false on purpose: undefined means that the decision is still open, and the
    // effect on the decision below does the refresh once it is made. An offline start makes no
    // refresh here.
    if (atMount.initialView !== undefined && atMount.initiallyStartOffline === false) {
      refreshWorkbook(atMount.initialView.workbookId);
    }
    // The view is not in the store yet, so it is loaded. A non-empty path wins over an id; with
    // the path '' and the id 'a', the load goes by id.
    if (atMount.initialView === undefined) {
      const path = params?.initialViewPath;
      if (path !== undefined && path !== '') {
        dispatch(loadViewByPath(path));
      } else if (atMount.initialViewId !== undefined) {
        dispatch(loadView(atMount.initialViewId));
      }
    }
    const unsubscribeBlur = navigation.addListener('blur', () => {
      // The time is read once so that both trackers record the same moment.
      const now = Date.now();
      trackers.online.markScreenBlur(now);
      trackers.offline.markScreenBlur(now);
    });
    const appStateSubscription = AppState.addEventListener('change', state => {
      const now = Date.now();
      trackers.online.handleAppStateChange(state, now);
      trackers.offline.handleAppStateChange(state, now);
    });
    return () => {
      appStateSubscription.remove();
      const held = heldApi.current;
      // Without a held status object, as when the view never loaded, the closing is measured by
      // the online tracker with an undefined status.
      if (held?.inOfflineMode) {
        trackers.offline.trackVizScreenClosingTime(held.offlineViz?.format, held.onlineVizStatus);
      } else {
        trackers.online.trackVizScreenClosingTime(undefined, held?.onlineVizStatus);
      }
      unsubscribeBlur();
    };
    // Once per screen: the route and the navigation object of a screen stay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A route by path learns its record after mount: once the decision turns to no, the workbook
  // and its views are refreshed as a decided mount would have done.
  const previousDecision = useRef(initiallyStartOffline);
  // Acts only on the change from undefined to false. A screen mounted with false starts with false
  // in the ref, so its refresh at mount is not repeated here; a change from undefined to true
  // refreshes nothing.
  useEffect(() => {
    const before = previousDecision.current;
    previousDecision.current = initiallyStartOffline;
    if (before === undefined && initiallyStartOffline === false && initialView !== undefined) {
      refreshWorkbook(initialView.workbookId);
    }
  }, [initiallyStartOffline, initialView, refreshWorkbook]);

  // The header: set at mount and after every stored status object.
  useEffect(() => {
    if (vizStatusApi?.inFullScreenMode) {
      // Only the visibility changes here. Leaving full screen stores a new status object, which
      // runs the branch below and brings back the header with a fresh toolbar.
      navigation.setOptions({ headerShown: false });
      return;
    }
    navigation.setOptions({
      headerShown: true,
      headerRight: toolbarFor({
        navigation,
        defaultInitialViewId: initialViewId,
        vizStatusApi,
        additionalRecommendationAnalyticsAttributesByViewId,
      }),
    });
  }, [navigation, vizStatusApi, initialViewId, additionalRecommendationAnalyticsAttributesByViewId]);

  // Carries out one planned step. The time comes from the caller, so all steps of one status
  // change share the same moment, however long the earlier ones took.
  const runStep = useCallback(
    (step: StatusChangeStep, now: number) => {
      switch (step.kind) {
        case 'markRecentlyViewed':
          dispatch(markRecentlyViewed(step.contentKey));
          return;
        case 'trackOnlineVizLoadTime':
          trackers.online.trackVizLoadTime(now);
          return;
        case 'trackOfflineVizLoadTime':
          trackers.offline.trackVizLoadTime(now, step.format);
          return;
        // The download is not awaited, so the steps after it run at once.
        case 'refreshOfflineViz':
          // Only a failed disk check fails the download; the screen goes on without it.
          dispatch(downloadOfflineVizzesIfNeeded([step.view], undefined, true)).catch((error: unknown) => {
            Logger.warn(`${TAG} Refreshing the offline viz failed: ${errorMessageOf(error)}`);
          });
          return;
        case 'getViewActions':
          dispatch(getViewActions(step.viewId));
          return;
        case 'markScreenLoadStart':
          // Set before any later status object is planned, so the next plan is told that the first
          // view has started.
          firstViewStarted.current = true;
          trackers.online.markScreenLoadStart(now);
          trackers.offline.markScreenLoadStart(now);
          return;
        case 'log':
          Logger.info(step.line);
          return;
      }
    },
    [dispatch, trackers],
  );

  const onVizStatusApiChanged = useCallback(
    (next: VizStatusApi) => {
      // The earlier object must be read before the ref is overwritten, or the plan would compare
      // the new status with itself. The ref is replaced before the steps run, so anything they
      // trigger already reads the new object.
      const previous = heldApi.current;
      heldApi.current = next;
      setVizStatusApi(next);
      const now = Date.now();
      const steps = planStatusChange(previous, next, {
        serverSupportsCommenting: latest.current.serverSupportsCommenting,
        firstViewStarted: firstViewStarted.current,
      });
      steps.forEach(step => runStep(step, now));
    },
    [runStep],
  );

  // The viz client view goes away: its status object no longer stands for anything, and the
  // toolbar shows its nothing-loaded state.
  const onContainerReference = useCallback((handle: VizClientViewContainerHandle | null) => {
    // React passes the handle on mount and null on unmount; only null matters here. The callback
    // must keep its identity: with a new function at each render, React would call the old one
    // with null and clear the held status while the client view is still there.
    if (handle === null) {
      heldApi.current = undefined;
      setVizStatusApi(undefined);
    }
  }, []);

  const onGoLive = useCallback(
    (trigger: GoLiveTrigger) => {
      Logger.info(`${TAG} Going to live viz.  Viz is ${latest.current.initialView !== undefined ? 'NOT' : ''} null.`);
      // Going live is measured on the offline tracker, as it is the snapshot that the user leaves.
      trackers.offline.trackGoLiveTime(Date.now(), trigger, heldApi.current?.offlineViz?.format);
    },
    [trackers],
  );

  const onMarkWebViewLoadStart = useCallback(
    (mode: VizWebViewMode) => {
      (mode === VizWebViewMode.ONLINE ? trackers.online : trackers.offline).markWebViewLoadStart(Date.now());
    },
    [trackers],
  );

  const onMarkWebViewLoadEnd = useCallback(
    (mode: VizWebViewMode) => {
      if (mode === VizWebViewMode.ONLINE) {
        trackers.online.markWebViewLoadEnd(Date.now());
      } else {
        // Only the offline measurement carries a snapshot format, read from the status object held
        // at that moment.
        trackers.offline.markWebViewLoadEnd(Date.now(), heldApi.current?.offlineViz?.format);
      }
    },
    [trackers],
  );

  const onMarkWebViewError = useCallback(() => trackers.online.markWebViewLoadError(), [trackers]);

  const onVizOfflineInteraction = useCallback((_interaction: OfflineInteractionType) => {
    // Setting true again changes nothing, so repeated interactions cause no further work here; the
    // toast below can still be asked for each time.
    setOfflineInteractionOccurred(true);
    // While the interactive-preview notice has not been seen, that notice explains instead.
    if (latest.current.onboardInteractivePreviewModeShown) {
      toast.current?.showToast(Messages.offlineToastMessage, true);
    }
  }, []);

  // The refresh is awaited, so a caller that waits for this promise goes on only after the refresh
  // has ended. Without a loaded view it ends at once.
  const onVizSheetSwitchToUnknownSheet = useCallback(async () => {
    const view = latest.current.initialView;
    if (view !== undefined) {
      await refreshWorkbook(view.workbookId);
    }
  }, [refreshWorkbook]);

  const isInOfflineMode = useCallback(() => heldApi.current?.inOfflineMode === true, []);
  const onTouchTaken = useCallback(() => {
    const held = heldApi.current;
    // Touches on the live viz are ignored. On a snapshot the held object is told first; the toast
    // follows only for an image snapshot or where offline vizzes are not supported, so a supported
    // snapshot in another format shows none from here.
    if (!held?.inOfflineMode) {
      return;
    }
    held.onOfflineInteraction();
    if (!latest.current.isOfflineVizSupported || held.offlineViz?.format === OfflineFormat.IMAGE) {
      toast.current?.showToast(Messages.imagePreviewsToastMessage, false);
    }
  }, []);
  const onFullScreenSwipe = useCallback((on: boolean) => {
    // Checked here as well as at rendering, because the gestures are also attached while offline,
    // when the full-screen setting may be off.
    if (latest.current.vizToggleFullscreenEnabled) {
      heldApi.current?.changeFullScreenMode(on);
    }
  }, []);
  const gestureHandlers = useVizGestureHandlers({ isInOfflineMode, onTouchTaken, onFullScreenSwipe });

  // Makes the same choice as the mount does, path before id, and does nothing when neither is
  // given.
  const onRetry = useCallback(() => {
    if (initialViewPath !== undefined && initialViewPath !== '') {
      dispatch(loadViewByPath(initialViewPath));
    } else if (initialViewId !== undefined) {
      dispatch(loadView(initialViewId));
    }
  }, [dispatch, initialViewId, initialViewPath]);

  // Once a status object is held, its mode rules. Before the first one, and after the client view
  // has gone, the store's decision stands in, with an undecided start counting as online.
  const isOffline = vizStatusApi !== undefined ? vizStatusApi.inOfflineMode : initiallyStartOffline === true;
  const heldOfflineViz = vizStatusApi?.offlineViz;

  let content: React.ReactNode;
  // Tested before the missing view, since a failed load usually leaves no view and would otherwise
  // spin forever. An offline page ignores the failure, and a user who may not see the content gets
  // no retry button.
  if (!isOffline && loadViewFailedErrorMessage) {
    content = (
      <View style={styles.page}>
        <NoConnectivityIndicatorContainer />
        <FullScreenErrorMessage
          title={Messages.defaultFullScreenErrorTitle}
          description={loadViewFailedErrorMessage}
          onRetry={loadViewFailedErrorMessage === Messages.userNotAllowedToViewContent ? undefined : onRetry}
        />
      </View>
    );
  } else if (initialView === undefined || initialViewId === undefined) {
    // The client view is mounted only when both the view and its id are known, so no status object
    // arrives before that.
    content = <SpinnerPane />;
  } else {
    // Either reason is enough: swipes need the full-screen setting, while touches need the offline
    // mode.
    const gesturesAttached = vizToggleFullscreenEnabled || vizStatusApi?.inOfflineMode === true;
    // Drawn over the client view, not in its place, so that the client view stays mounted and goes
    // on loading. Offline, a record that is LOADING shows the spinner, while one that is
    // REFRESHING leaves its earlier snapshot visible.
    const showsSpinnerOver =
      isReauthInProgress || (isOffline && !isOfflineRecordSettled(heldOfflineViz?.loadingStatus));
    // The card belongs to the view the screen was opened on. Opened on 'a' and now showing 'b',
    // the ids differ and the card is hidden; before the first status object the id is undefined,
    // which hides it too. A held snapshot also hides it while offline.
    const showsRecommendationCard =
      values.showRecommendationCard &&
      vizStatusApi?.view?.id === initialViewId &&
      !(isOffline && heldOfflineViz !== undefined);
    content = (
      <View style={styles.page}>
        <NoConnectivityIndicatorContainer />
        {!isOffline && showDataQualityWarnings && vizStatusApi?.view !== undefined ? (
          <ViewDataQualityWarningBannerContainer viewId={vizStatusApi.view.id} />
        ) : null}
        {isOffline && offlineInteractionOccurred ? (
          <PreviewInfoContainer offlineVizFormat={heldOfflineViz?.format ?? OfflineFormat.UNKNOWN} />
        ) : null}
        <GestureModelOffboardingInfoContainer />
        <View testID="VizArea" style={styles.vizArea} {...(gesturesAttached ? gestureHandlers : undefined)}>
          <VizClientViewContainer
            ref={onContainerReference}
            navigation={navigation}
            initialViewId={initialViewId}
            initialVizUrlPostfix={initialUrlPostfix}
            initiallyInOfflineMode={initiallyStartOffline === true}
            onVizStatusApiChanged={onVizStatusApiChanged}
            onGoLive={onGoLive}
            onMarkWebViewLoadStart={onMarkWebViewLoadStart}
            onMarkWebViewLoadEnd={onMarkWebViewLoadEnd}
            onMarkWebViewError={onMarkWebViewError}
            onVizOfflineInteraction={onVizOfflineInteraction}
            onVizSheetSwitchToUnknownSheet={onVizSheetSwitchToUnknownSheet}
          />
        </View>
        <OfflineToast ref={toast} />
        {showsSpinnerOver ? (
          <View style={StyleSheet.absoluteFill}>
            <SpinnerPane />
          </View>
        ) : null}
        {showsRecommendationCard ? (
          <RecommendationPaneContainer item={{ type: ContentType.VIEW, id: initialViewId }} />
        ) : null}
      </View>
    );
  }

  return <AnalyticsContextProvider analyticsContext={VIZ_SCREEN_ANALYTICS_CONTEXT}>{content}</AnalyticsContextProvider>;
}

/**
 * The viz area takes the height that the banners and notices beside it leave free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  vizArea: { flex: 1 },
});
