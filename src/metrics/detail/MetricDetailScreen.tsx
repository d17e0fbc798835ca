import React, { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ContentType, getOwnEntry, Loadable, LoadingStatus, markRecentlyViewed, reportErrorFrom, type ContentKey } from '../../core';
import { Messages } from '../../localization';
import { updateUser } from '../../messenger';
import { colors, FullScreenErrorMessage, SpinnerPane } from '../../ui-kit';
import { MetricDetailContainer } from './MetricDetailContainer';
import { MetricInfoModalContainer } from '../info/MetricInfoModal';
import { MetricToolbarContainer } from '../info/MetricToolbar';
import { loadMetric, markViewed } from '../operations';
import { useMetricsDispatch, useMetricsSelector } from '../storeHooks';

/** The analytics context of the detail's toolbar. */
export const METRIC_DETAIL_ANALYTICS_CONTEXT = 'Metric';

/** The messenger's user attribute that holds when a metric detail was last opened. */
export const METRIC_DETAIL_LAST_OPENED_ATTRIBUTE = 'Metric Detail Last Opened';

export interface MetricDetailScreenParams {
  metricId?: string;
}

export interface MetricDetailScreenProps {
  navigation: {
    setOptions(options: { headerRight?: () => React.ReactNode }): void;
    addListener(event: 'focus', listener: () => void): () => void;
  };
  route: { params?: Readonly<MetricDetailScreenParams> };
}

/** Records the time of this opening, in UTC with milliseconds, for the in-app messenger. */
export function didFocus(): void {
  updateUser({ custom_attributes: { [METRIC_DETAIL_LAST_OPENED_ATTRIBUTE]: new Date().toISOString() } }).catch(
    reportErrorFrom('MetricDetailScreen.didFocus'),
  );
}

function toolbarFor(metricId: string): () => React.ReactNode {
  return () => <MetricToolbarContainer metricId={metricId} analyticsContext={METRIC_DETAIL_ANALYTICS_CONTEXT} />;
}

/** The screen of one metric: loads it, then shows its detail, its info sheet and its toolbar. */
export function MetricDetailScreen({ navigation, route }: MetricDetailScreenProps): React.JSX.Element {
  const metricId = route.params?.metricId ?? '';
  const loadableMetric = useMetricsSelector(state => getOwnEntry(state.metrics.metricsById, metricId)) ?? Loadable.notLoaded;
  const loadableMetricDataPoints =
    useMetricsSelector(state => getOwnEntry(state.metrics.metricDataPointsById, metricId)) ?? Loadable.notLoaded;
  const loadableConnectedView =
    useMetricsSelector(state => getOwnEntry(state.metrics.connectedViewInfoByMetricId, metricId)) ?? Loadable.notLoaded;
  const dispatch = useMetricsDispatch();
  const status = loadableMetric.loadingStatus;
  const loadedId = loadableMetric.content?.id;

  const onLoadMetric = useCallback(() => {
    dispatch(loadMetric(metricId));
  }, [dispatch, metricId]);

  const handleMetricLoaded = useCallback(
    (id: string) => {
      const key: ContentKey = { id, type: ContentType.METRIC };
      dispatch(markRecentlyViewed(key));
      dispatch(markViewed(key));
      navigation.setOptions({ headerRight: toolbarFor(id) });
    },
    [dispatch, navigation],
  );

  // At mount: load what is missing (data points that failed their check count as missing), or
  // count a metric that is already loaded as viewed now.
  const atMount = useRef({
    needsLoad:
      loadableMetricDataPoints.loadingStatus === LoadingStatus.FAILED ||
      [loadableMetric, loadableMetricDataPoints, loadableConnectedView].some(entry => entry.loadingStatus === LoadingStatus.NOT_LOADED),
    status,
    loadedId,
  });
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) {
      return;
    }
    mounted.current = true;
    const { needsLoad, status: statusAtMount, loadedId: idAtMount } = atMount.current;
    if (needsLoad) {
      onLoadMetric();
    } else if (statusAtMount === LoadingStatus.LOADED && idAtMount !== undefined) {
      handleMetricLoaded(idAtMount);
    }
  }, [handleMetricLoaded, onLoadMetric]);

  // Every later arrival at LOADED (the first load, a retry, a list's refresh) counts again;
  // LOADED to LOADED does not.
  const previousStatus = useRef(status);
  useEffect(() => {
    if (previousStatus.current !== status && status === LoadingStatus.LOADED && loadedId !== undefined) {
      handleMetricLoaded(loadedId);
    }
    previousStatus.current = status;
  }, [handleMetricLoaded, loadedId, status]);

  useEffect(() => navigation.addListener('focus', didFocus), [navigation]);

  // A failed load of the metric, or of its data points while its record is loaded: the error
  // with Retry, and a pull on it loads again.
  const failure =
    status === LoadingStatus.FAILED
      ? loadableMetric
      : status === LoadingStatus.LOADED && loadableMetricDataPoints.loadingStatus === LoadingStatus.FAILED
        ? loadableMetricDataPoints
        : undefined;
  if (failure !== undefined) {
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.fill}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onLoadMetric} />}>
        <FullScreenErrorMessage
          title={Messages.defaultFullScreenErrorTitle}
          description={failure.errorMessage || Messages.unknownError}
          onRetry={onLoadMetric}
        />
      </ScrollView>
    );
  }
  if (status !== LoadingStatus.LOADED || loadableMetric.content === undefined) {
    return (
      <View style={styles.screen}>
        <SpinnerPane />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <MetricDetailContainer
        metric={loadableMetric.content}
        metricDataPoints={loadableMetricDataPoints.content}
      />
      <MetricInfoModalContainer metricId={loadableMetric.content.id} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white }, fill: { flexGrow: 1 } });
