import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, AppState, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BuildTargetFlavor, LoadingStatus, NativeConfig } from '../../core';
import { formatString, Messages, ownText } from '../../localization';
import { colors, commonStyles, fonts, IconButton, SvgIconName, TouchableArea } from '../../ui-kit';
import { VizLoadingStatus, type OfflineViz } from '../types';
import { getFormattedDateString, offlineTimeStampToDate } from './offlineDates';

/** What made the viz go live; sent along with the go-live. */
export const GoLiveTrigger = {
  SEE_LIVE_BUTTON: 'SeeLiveButton',
  SEE_ERROR_DETAILS_BUTTON: 'SeeErrorDetailsButton',
  LIVE_VIEW_LOADING_TEXT: 'LiveViewLoadingText',
  AUTOMATIC_TRANSITION: 'AutomaticTransition',
} as const;
export type GoLiveTrigger = (typeof GoLiveTrigger)[keyof typeof GoLiveTrigger];

/** How long after the live view has loaded the pane goes live by itself, unless the user touched the snapshot. */
export const AUTOMATIC_GO_LIVE_DELAY_MS = 1000;

/** The automation identifier of the pane's two icon buttons. */
export const GO_LIVE_BUTTON_E2E_ID = 'GoLiveButton';

const BUTTON_SIZE = 50;

// Fixed for the life of the process, like the build constants it comes from.
const isAppStoreBuild = NativeConfig.buildTargetFlavor === BuildTargetFlavor.APP_STORE;

export interface OfflinePaneProps {
  /** The offline record of the shown view. */
  offlineViz: OfflineViz | undefined;
  /** The status of the live web view behind the snapshot. */
  onlineVizStatus: VizLoadingStatus;
  /** The user has touched the snapshot: the pane then never goes live by itself. */
  offlineInteractionOccurred: boolean;
  onGoLive: (trigger: GoLiveTrigger) => void;
}

function isLiveViewFailed(status: VizLoadingStatus): boolean {
  return status === VizLoadingStatus.VIZ_ERROR || status === VizLoadingStatus.WEBVIEW_ERROR;
}

function getTitle(offlineViz: OfflineViz | undefined, onlineVizStatus: VizLoadingStatus): string {
  if (offlineViz?.loadingStatus === LoadingStatus.FAILED) {
    return offlineViz.filePath !== '' ? Messages.offlineUpdateFailed : Messages.offlineLoadFailed;
  }
  if (isLiveViewFailed(onlineVizStatus)) {
    return Messages.liveViewError;
  }
  return onlineVizStatus === VizLoadingStatus.VIZ_LOADING ? Messages.liveViewLoading : Messages.liveViewAvailable;
}

function getStatusLine(offlineViz: OfflineViz | undefined, onlineVizStatus: VizLoadingStatus): string {
  if (offlineViz !== undefined && offlineViz.timeStamp !== 0) {
    return formatString(
      Messages.offlineUpdateDescription,
      ownText(getFormattedDateString(offlineTimeStampToDate(offlineViz.timeStamp))),
    );
  }
  if (isLiveViewFailed(onlineVizStatus)) {
    return Messages.liveViewError;
  }
  return onlineVizStatus === VizLoadingStatus.VIZ_LOADING ? Messages.liveViewLoading : Messages.liveViewAvailable;
}

/**
 * The bar at the bottom of an offline snapshot: how old the snapshot is, how the live view is
 * doing, and the button that goes live. One second after an update that finds the live view
 * loaded and the snapshot untouched, it goes live by itself.
 */
function OfflinePaneView({
  offlineViz,
  onlineVizStatus,
  offlineInteractionOccurred,
  onGoLive,
}: OfflinePaneProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // A re-render when the app returns to the foreground, so that the relative date is fresh.
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  const isMounted = useRef(false);
  const hasBeenDisplayed = useRef(false);
  // Timers and animation frames read the inputs as they are when they fire.
  const latest = useRef({ offlineInteractionOccurred, onGoLive });
  useEffect(() => {
    latest.current = { offlineInteractionOccurred, onGoLive };
  });

  useEffect(() => {
    isMounted.current = true;
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        refresh();
      }
    });
    return () => {
      isMounted.current = false;
      subscription.remove();
    };
  }, []);

  // Goes live on the next animation frame, and only if the pane is still there by then.
  const goLiveOnNextFrame = useCallback((trigger: GoLiveTrigger) => {
    requestAnimationFrame(() => {
      if (isMounted.current) {
        latest.current.onGoLive(trigger);
      }
    });
  }, []);

  // After every update, not at the first display. The timers are never cancelled: one that fires
  // after the view went live finds the view's go-live doing nothing.
  useEffect(() => {
    if (!hasBeenDisplayed.current) {
      hasBeenDisplayed.current = true;
      return;
    }
    if (onlineVizStatus === VizLoadingStatus.VIZ_LOADED && !offlineInteractionOccurred) {
      setTimeout(() => {
        if (isMounted.current && !latest.current.offlineInteractionOccurred) {
          goLiveOnNextFrame(GoLiveTrigger.AUTOMATIC_TRANSITION);
        }
      }, AUTOMATIC_GO_LIVE_DELAY_MS);
    }
  });

  const pressSeeLive = useCallback(() => goLiveOnNextFrame(GoLiveTrigger.SEE_LIVE_BUTTON), [goLiveOnNextFrame]);
  const pressSeeErrorDetails = useCallback(
    () => goLiveOnNextFrame(GoLiveTrigger.SEE_ERROR_DETAILS_BUTTON),
    [goLiveOnNextFrame],
  );
  const pressLoading = useCallback(
    () => goLiveOnNextFrame(GoLiveTrigger.LIVE_VIEW_LOADING_TEXT),
    [goLiveOnNextFrame],
  );

  let button: React.JSX.Element;
  if (onlineVizStatus === VizLoadingStatus.VIZ_LOADED && offlineInteractionOccurred) {
    button = (
      <IconButton
        name={SvgIconName.CHEVRON_RIGHT}
        color={colors.white}
        size={20}
        androidRippleInBackground
        e2eTestID={GO_LIVE_BUTTON_E2E_ID}
        style={styles.button}
        onPress={pressSeeLive}
      />
    );
  } else if (isLiveViewFailed(onlineVizStatus)) {
    button = (
      <IconButton
        name={SvgIconName.INFO}
        color={colors.white}
        size={40}
        androidRippleInBackground
        e2eTestID={GO_LIVE_BUTTON_E2E_ID}
        style={styles.button}
        onPress={pressSeeErrorDetails}
      />
    );
  } else {
    button = (
      <TouchableArea
        style={styles.button}
        innerViewStyle={styles.buttonInner}
        disabled={isAppStoreBuild}
        onPress={pressLoading}>
        <ActivityIndicator animating color={colors.white} />
      </TouchableArea>
    );
  }

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{getTitle(offlineViz, onlineVizStatus)}</Text>
          <Text style={styles.status}>{getStatusLine(offlineViz, onlineVizStatus)}</Text>
        </View>
        {button}
      </View>
    </View>
  );
}

export const OfflinePane = React.memo(OfflinePaneView);
OfflinePane.displayName = 'OfflinePane';

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.offlinePaneBlue },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  texts: { flex: 1, paddingVertical: 10 },
  title: { fontSize: 14, fontFamily: fonts.kelmoraBold, fontWeight: 'normal', color: colors.white },
  status: { fontSize: 12, fontFamily: fonts.kelmoraRegular, color: colors.white },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  buttonInner: StyleSheet.flatten([{ width: BUTTON_SIZE, height: BUTTON_SIZE }, commonStyles.centerContents]),
});
