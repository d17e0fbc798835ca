/*
 * Draws the header buttons of a metric and decides when each can be pressed. The container reads
 * the store and passes plain values and one callback down; the inner component calls no store hook
 * itself. Sharing records an event and then hands over a link, while the info button only
 * dispatches a visibility flag that the metrics reducer keeps.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AttributeKeys, ContentType, LoadingStatus, Markers, getOwnEntry, trackEvent } from '../../core';
import { FavoriteButton, HeaderBarButton, HeaderBarButtonType, shareLink } from '../../ui-kit';
import { setMetricInfoModalVisibility } from '../actions';
import { getMetricMetadata } from '../selectors';
import { useMetricsDispatch, useMetricsSelector } from '../storeHooks';

/** Appended to the metric's URL (after its fragment) in a shared link. */
export const METRIC_SHARE_LINK_SUFFIX = '?:origin=mobile_share_link';

// The info picture's own size (39) fills a whole icon button; in the header it is drawn as
// large as the share and favourite icons beside it.
const INFO_ICON_SIZE = 24;

export interface MetricToolbarProps {
  metricId: string;
  analyticsContext: string;
  metricUrl: string | undefined;
  isToolbarEnabled: boolean;
  showMetricsInfoModal: () => void;
}

/** Share, favourite and info: the header buttons of the metric detail. */
export function MetricToolbar({
  metricId,
  analyticsContext,
  metricUrl,
  isToolbarEnabled,
  showMetricsInfoModal,
}: MetricToolbarProps): React.JSX.Element {
  const onShare = useCallback(async () => {
    if (metricUrl === undefined) {
      return;
    }
    // Recorded before the link is handed over, so the event counts a share that was started,
    // whatever comes of it.
    trackEvent(Markers.SHARE_STARTED, { [AttributeKeys.CONTEXT]: analyticsContext, [AttributeKeys.TYPE]: ContentType.METRIC });
    await shareLink(`${metricUrl}${METRIC_SHARE_LINK_SUFFIX}`, ContentType.METRIC);
  }, [analyticsContext, metricUrl]);
  // Sharing needs a non-empty URL on top of a loaded metric: with the URL '' the share button is
  // disabled and gets no handler, while favourite and info stay usable.
  const shareEnabled = isToolbarEnabled && metricUrl !== undefined && metricUrl !== '';
  return (
    <View style={styles.row}>
      <HeaderBarButton
        type={HeaderBarButtonType.SHARE}
        onPress={shareEnabled ? onShare : undefined}
        disabled={!shareEnabled}
        e2eTestID="metric-share"
      />
      <FavoriteButton
        item={{ id: metricId, type: ContentType.METRIC }}
        analyticsContext={analyticsContext}
        disabled={!isToolbarEnabled}
      />
      <HeaderBarButton
        type={HeaderBarButtonType.INFO}
        onPress={isToolbarEnabled ? showMetricsInfoModal : undefined}
        disabled={!isToolbarEnabled}
        size={INFO_ICON_SIZE}
        e2eTestID="metric-info"
      />
    </View>
  );
}

export interface MetricToolbarContainerProps {
  metricId: string;
  analyticsContext: string;
}

export function MetricToolbarContainer({ metricId, analyticsContext }: MetricToolbarContainerProps): React.JSX.Element {
  // The reducer keeps a metric's old content while it loads again or after a failure, so a URL can
  // be present while the toolbar is disabled.
  const metricUrl = useMetricsSelector(state => getMetricMetadata(state, metricId)?.metricUrl);
  // Only LOADED enables the buttons: a metric without an entry counts as NOT_LOADED, and a
  // refreshing or failed one is disabled too.
  const isToolbarEnabled = useMetricsSelector(
    state => (getOwnEntry(state.metrics.metricsById, metricId)?.loadingStatus ?? LoadingStatus.NOT_LOADED) === LoadingStatus.LOADED,
  );
  const dispatch = useMetricsDispatch();
  const showMetricsInfoModal = useCallback(() => {
    dispatch(setMetricInfoModalVisibility(true));
  }, [dispatch]);
  return (
    <MetricToolbar
      metricId={metricId}
      analyticsContext={analyticsContext}
      metricUrl={metricUrl}
      isToolbarEnabled={isToolbarEnabled}
      showMetricsInfoModal={showMetricsInfoModal}
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
