import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { FullScreenErrorMessage, Spinner, themeColors } from '../../ui-kit';
import { VizClientApiWebView, type VizClientApiWebViewHandle } from '../bridge/VizClientApiWebView';
import { OfflinePane } from './OfflinePane';
import { VizClientViewController } from './vizClientViewController';
import type { VizClientViewProps, VizClientViewState, VizClientViewStateChange, VizErrorPage } from './vizClientViewTypes';
import { VizLoadingOverlay } from './VizLoadingOverlay';

/** The state with the change written over it; the same object when nothing differs, so nothing redraws. */
function mergedState(state: VizClientViewState, change: VizClientViewStateChange): VizClientViewState {
  const keys = Object.keys(change) as (keyof VizClientViewState)[];
  return keys.some(key => change[key] !== state[key]) ? { ...state, ...change } : state;
}

function ErrorPage({ page }: { page: VizErrorPage }): React.JSX.Element {
  return <FullScreenErrorMessage title={page.title} description={page.description} onRetry={page.onRetry} />;
}

/**
 * Shows one view of a workbook: the live viz in the online web view and, when the screen opens
 * on an offline snapshot, the snapshot in a layer in front of it with the offline pane, until the
 * view goes live. Everything the screen and its toolbar know of the viz, and can do to it, comes
 * as the `VizStatusApi` handed to `onVizStatusApiChanged` at every change. It decides for every
 * URL either page is about to open whether the web view loads it or the app handles it.
 *
 * It draws again only when its props or its own state change: a change of the record alone
 * (a page that switched sheets by itself, say) redraws nothing.
 */
function VizClientViewComponent(props: VizClientViewProps): React.JSX.Element | null {
  const [controller] = useState(() => new VizClientViewController(props));
  const [state, setState] = useState(() => controller.initialState());
  const changeState = useCallback(
    (change: VizClientViewStateChange) => setState(current => mergedState(current, change)),
    [],
  );
  const isFirstCommit = useRef(true);

  useLayoutEffect(() => {
    controller.mount(changeState);
    return () => controller.unmount();
  }, [controller, changeState]);

  useLayoutEffect(() => {
    if (isFirstCommit.current) {
      isFirstCommit.current = false;
      return;
    }
    controller.didUpdate(props);
  });

  const { offlinePaneHeight } = state;
  const paneTransform = useMemo(
    () => [{ translateY: Animated.multiply(controller.offlinePaneSlide, offlinePaneHeight) }],
    [controller, offlinePaneHeight],
  );
  // The web views' handles reach the controller, which sends commands through them.
  const setOnlineWebView = useCallback(
    (webView: VizClientApiWebViewHandle | null) => controller.setOnlineWebView(webView),
    [controller],
  );
  const setOfflineWebView = useCallback(
    (webView: VizClientApiWebViewHandle | null) => controller.setOfflineWebView(webView),
    [controller],
  );
  const handlePaneLayout = useCallback(
    (event: LayoutChangeEvent) => controller.handleOfflinePaneHeight(event.nativeEvent.layout.height),
    [controller],
  );

  const record = controller.vizStatusApi;
  const { view } = record;
  const onlineSource = state.onlineSourceForWebView;
  if (!view || !onlineSource?.urlOrFilePath || props.isReauthInProgress) {
    return null;
  }

  const { userSession, transparentSpinner, forceMobileContentMode, initiallyInOfflineMode } = props;
  const webViewKey = state.renderKeyToForceRecreationOfTheWebView;
  const shared = {
    userSession,
    showNativeLoadingSpinner: state.showNativeLoadingSpinner,
    transparentSpinner,
    forceMobileContentMode,
    onReloadNeededAfterWebViewCrashed: controller.reload,
    onDeviceLayoutStateChanged: controller.handleDeviceLayoutChanged,
    onCurrentSheetTypeChanged: controller.handleCurrentSheetTypeChanged,
    onNavigateToDeepLink: controller.debouncedNavigateToDeepLink,
    onNavigateToViewData: controller.handleViewDataUrl,
    onOpenUrlExternally: controller.debouncedOpenUrlExternallyWithProxyReauthCheck,
  };

  const onlinePart = state.fullScreenErrorMessage ? (
    <ErrorPage page={state.fullScreenErrorMessage} />
  ) : (
    <View style={styles.fill}>
      <VizClientApiWebView
        key={webViewKey}
        ref={setOnlineWebView}
        source={onlineSource}
        {...shared}
        onWebViewLoadError={controller.loads.handleOnlineWebViewError}
        onWebViewLoadStart={controller.loads.handleOnlineWebViewLoadStart}
        onWebViewLoadEnd={controller.loads.handleOnlineWebViewLoadEnd}
        onShouldStartLoadWithRequest={controller.handleOnlineShouldStartLoadWithRequest}
        onVizLoaded={controller.loads.handleOnlineVizLoaded}
        onToolbarStateChanged={controller.handleOnlineToolbarStateChanged}
        onCurrentUrlChanged={controller.handleCurrentUrlChanged}
        onSheetSwitched={controller.sheets.handleSheetSwitched}
      />
      {record.inOfflineMode ? null : (
        <VizLoadingOverlay
          vizName={view.name}
          thumbnailUrl={view.thumbnailUrl}
          transparentOverlay={transparentSpinner}
          isVisible={state.showVizLoadingOverlay}
        />
      )}
    </View>
  );

  const offlinePane = initiallyInOfflineMode ? (
    <Animated.View onLayout={handlePaneLayout} style={{ transform: paneTransform }}>
      <OfflinePane
        offlineViz={record.offlineViz}
        onlineVizStatus={state.onlineVizStatus}
        offlineInteractionOccurred={state.offlineInteractionOccurred}
        onGoLive={controller.goLive}
      />
    </Animated.View>
  ) : null;

  let offlineContent: React.JSX.Element | undefined;
  // An error page draws no background of its own: in the offline layer it stands on the view
  // background, which covers the live part behind it (its own error page among it).
  let offlineContentIsErrorPage = false;
  if (record.inOfflineMode) {
    const offlineSource = record.offlineVizSourceUrl;
    const recordError = record.offlineViz?.errorMessage;
    if (state.offlineErrorMessage) {
      offlineContent = <ErrorPage page={state.offlineErrorMessage} />;
      offlineContentIsErrorPage = true;
    } else if (offlineSource) {
      // A snapshot on disk is shown even when its last update failed: the pane says so.
      offlineContent = (
        <VizClientApiWebView
          key={webViewKey}
          ref={setOfflineWebView}
          source={offlineSource}
          {...shared}
          onWebViewLoadError={controller.loads.handleOfflineWebViewError}
          onWebViewLoadStart={controller.loads.handleOfflineWebViewLoadStart}
          onWebViewLoadEnd={controller.loads.handleOfflineWebViewLoadEnd}
          onShouldStartLoadWithRequest={controller.handleOfflineShouldStartLoadWithRequest}
          onVizLoaded={controller.loads.handleOfflineVizLoaded}
          onVizOfflineInteraction={controller.handleVizOfflineInteraction}
        />
      );
    } else if (recordError) {
      offlineContent = <FullScreenErrorMessage description={recordError} />;
      offlineContentIsErrorPage = true;
    } else {
      offlineContent = (
        <View style={[styles.spinnerArea, transparentSpinner ? styles.transparent : styles.viewBackground]}>
          <Spinner />
        </View>
      );
    }
  }

  return (
    <View style={styles.fill}>
      {onlinePart}
      {offlineContent ? (
        <View style={styles.offlineLayer}>
          <View style={offlineContentIsErrorPage ? [styles.fill, styles.viewBackground] : styles.fill}>
            {offlineContent}
          </View>
          {offlinePane}
        </View>
      ) : null}
      {!record.inOfflineMode && state.offlinePaneInTransition ? (
        <View style={styles.floatingPane}>{offlinePane}</View>
      ) : null}
    </View>
  );
}

/** The viz client view; see `VizClientViewProps` for what it is given. */
export const VizClientView = memo(VizClientViewComponent);
VizClientView.displayName = 'VizClientView';

export type { VizClientViewProps };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  offlineLayer: { ...StyleSheet.absoluteFill, flexDirection: 'column', zIndex: 10 },
  floatingPane: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 11 },
  spinnerArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  viewBackground: { backgroundColor: themeColors.viewBackground },
  transparent: { backgroundColor: 'transparent' },
});
