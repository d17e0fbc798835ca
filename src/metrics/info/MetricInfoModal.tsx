/*
 * Shows the details of one metric in a form sheet and leads on to its connected view and its
 * project. The container reads the visibility flag and the metric's records from the store by id,
 * and passes them down with callbacks that dispatch or navigate. The sheet itself never touches
 * the store: closing calls back with false, and the sheet goes away once the changed flag returns
 * as a prop. Both links ask for that close before they navigate.
 */
import React, { useCallback, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AttributeKeys, ContentType, Markers, trackEvent } from '../../core';
import { formatWithDatePattern, Messages } from '../../localization';
import { MetricBlue } from '../../metrics-engine';
import { navigateSafely, ScreenRoute, useScreenNavigation } from '../../navigation';
import {
  colors,
  FormSheetModal,
  getFullHeaderAreaHeight,
  HairlineSeparator,
  mainTheme,
  SvgIcon,
  SvgIconName,
  TouchableArea,
} from '../../ui-kit';
import { ViewThumbnail } from '../../views';
import { setMetricInfoModalVisibility } from '../actions';
import { getConnectedView, getMetricDataPoints, getMetricMetadata } from '../selectors';
import { useMetricsDispatch, useMetricsSelector } from '../storeHooks';
import type { ConnectedViewInfo, Metric, MetricDataPoints } from '../types';

/**
 * Shared by the header's style and the height left for the list, so a change here moves both
 * together.
 */
const HEADER_MAX_HEIGHT = 180;
/**
 * Extends the 40 by 40 close area by 5 on each side, to 50 by 50. As the area sits 5 from the top
 * and right edges, the extension reaches exactly to the header's corner.
 */
const closeHitSlop = Object.freeze({ top: 5, bottom: 5, left: 5, right: 5 });

/** The sheet's list is at most this high: the window less the header areas and the sheet's header. */
export function infoContentMaxHeight(windowHeight: number): number {
  // For a window of 800 and a header area of 90, this gives 800 - 153 - 180 = 467.
  return windowHeight - 1.7 * getFullHeaderAreaHeight() - HEADER_MAX_HEIGHT;
}

/** The modification time in the device's zone: "Dec 19, 2019 8:10 PM" in US English. */
export function formatModified(updatedAt: number): string {
  // The record holds whole seconds while the formatter is given milliseconds, hence the factor:
  // 1576786200 becomes 1576786200000, which is the moment of the example above on a device set to
  // UTC.
  return formatWithDatePattern(updatedAt * 1000, 'MMM D, YYYY LT');
}

/**
 * A connected view carries its server entry's fields as they came, so their types are checked
 * here. Anything that is not a string becomes an empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface MetricInfoModalProps {
  isVisible: boolean;
  /**
   * While undefined, header and content both render as nothing, though the sheet still follows
   * `isVisible`.
   */
  metric: Metric | undefined;
  metricDataPoints: MetricDataPoints | undefined;
  /**
   * Undefined does not hide the row: a warning that the view could not be had takes its place.
   */
  connectedView: ConnectedViewInfo | undefined;
  onSetMetricInfoModalVisibility: (visible: boolean) => void;
  onPressProject: (projectId: string) => void;
  onPressConnectedView: (viewId: string, urlPostfix: string) => void;
}

/**
 * The caller's style comes last and so overrides the row's own. The warning row uses this to make
 * its content fill the width beside the bar.
 */
function InfoRow({ title, children, style }: { title: string; children?: React.ReactNode; style?: ViewStyle }): React.JSX.Element {
  return (
    <View style={[styles.row, style]} testID="metric-info-row">
      <Text style={styles.rowTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** What is known about a metric, in a form sheet over the detail screen. */
export function MetricInfoModal({
  isVisible,
  metric,
  metricDataPoints,
  connectedView,
  onSetMetricInfoModalVisibility,
  onPressProject,
  onPressConnectedView,
}: MetricInfoModalProps): React.JSX.Element {
  // Once shown, the details stay for the life of this sheet, also across closing and reopening.
  const [showTableCalcInfo, setShowTableCalcInfo] = useState(false);
  // Shared by the cross and both links. It keeps its identity as long as the callback prop does,
  // which in turn lets the memoized header renderer below stay the same.
  const close = useCallback(() => onSetMetricInfoModalVisibility(false), [onSetMetricInfoModalVisibility]);

  const renderHeader = useCallback(
    (widthStyle: ViewStyle) =>
      metric === undefined ? null : (
        <View style={[styles.header, widthStyle]}>
          <TouchableArea onPress={close} hitSlop={closeHitSlop} style={styles.close} e2eTestID="metric-info-close">
            <SvgIcon name={SvgIconName.MENU_X} width={30} height={30} color={colors.white} />
          </TouchableArea>
          <Text style={styles.headerLabel} allowFontScaling={false}>
            {Messages.metric}
          </Text>
          <Text style={styles.headerName} numberOfLines={3} ellipsizeMode="tail" allowFontScaling={false}>
            {metric.name}
          </Text>
        </View>
      ),
    [close, metric],
  );

  // Made anew on each render, so it sees the current records and the current `showTableCalcInfo`.
  // Memoizing it would need all of these as dependencies, or the details would not appear when
  // pressed.
  const renderContent = (widthStyle: ViewStyle, bottomSpacer: React.ReactElement | undefined): React.ReactNode => {
    if (metric === undefined) {
      return null;
    }
    const { ownerName, description, projectId, projectName, updatedAt } = metric;
    // Missing data points and empty names end up alike as empty texts. The definition block needs
    // both the measure's and the date's name; if either is empty, the calculation details
    // disappear with it.
    const columnDisplayName = metricDataPoints?.columnDisplayName ?? '';
    const timestampDisplayName = metricDataPoints?.timestampDisplayName ?? '';
    const tableCalculationInfo = metricDataPoints?.tableCalculationInfo ?? '';
    const onConnectedView = () => {
      if (connectedView === undefined) {
        return;
      }
      // The visibility flag lives in the store and outlasts a change of screen, so it is lowered
      // before the navigation starts.
      close();
      trackEvent(Markers.CONTENT_OPENED, { [AttributeKeys.CONTEXT]: 'MetricInfoModal', [AttributeKeys.TYPE]: ContentType.VIEW });
      onPressConnectedView(textOf(connectedView.viewId), connectedView.urlPostfix);
    };
    const onProject = () => {
      // The project row appears by its name alone, and a record can have a name without an id. A
      // press then does nothing and the sheet stays open.
      if (projectId) {
        close();
        onPressProject(projectId);
      }
    };
    // The limit is a maximum, so a short list stays short and a longer one scrolls. The `!!` in
    // the row conditions matters: a bare `updatedAt` of 0 would be rendered as a number outside a
    // Text, which React Native rejects. The spacer goes last inside the scroll view and so scrolls
    // along with the rows.
    return (
      <ScrollView style={[widthStyle, { maxHeight: infoContentMaxHeight(Dimensions.get('window').height) }]}>
        {connectedView !== undefined ? (
          <>
            <TouchableArea onPress={onConnectedView} e2eTestID="metric-info-connected-view">
              <InfoRow title={Messages.connectedView}>
                <View style={styles.viewLine}>
                  <ViewThumbnail thumbnailUrl={connectedView.thumbnailUrl} />
                  <Text style={[styles.link, styles.viewName]}>{textOf(connectedView.name)}</Text>
                </View>
              </InfoRow>
            </TouchableArea>
            <HairlineSeparator />
          </>
        ) : (
          <View style={styles.warningRow} testID="metric-info-connected-view-error">
            <View style={styles.warningBar} />
            <InfoRow title={Messages.connectedView} style={styles.warningContent}>
              <Text style={styles.rowText}>{Messages.connectedViewError}</Text>
            </InfoRow>
          </View>
        )}
        {!!ownerName && (
          <>
            <InfoRow title={Messages.owner}>
              <Text style={styles.rowText}>{ownerName}</Text>
            </InfoRow>
            <HairlineSeparator />
          </>
        )}
        {!!description && (
          <>
            <InfoRow title={Messages.description}>
              <Text style={styles.rowText}>{description}</Text>
            </InfoRow>
            <HairlineSeparator />
          </>
        )}
        {!!columnDisplayName && !!timestampDisplayName && (
          <>
            <InfoRow title={Messages.definition}>
              <Text style={styles.subtitle}>{Messages.measure}</Text>
              <View style={styles.measureLine}>
                <Text style={styles.rowText}>{columnDisplayName}</Text>
                {tableCalculationInfo !== '' && (
                  <SvgIcon
                    name={showTableCalcInfo ? SvgIconName.PILL_TABLE_CALC_ACTIVE : SvgIconName.PILL_TABLE_CALC}
                    width={17}
                    height={17}
                  />
                )}
              </View>
              {tableCalculationInfo !== '' &&
                (showTableCalcInfo ? (
                  <Text style={styles.rowText}>{tableCalculationInfo}</Text>
                ) : (
                  <TouchableArea onPress={() => setShowTableCalcInfo(true)}>
                    <Text style={styles.link}>{Messages.showDetails}</Text>
                  </TouchableArea>
                ))}
              <Text style={styles.subtitle}>{Messages.dateDimension}</Text>
              <Text style={styles.rowText}>{timestampDisplayName}</Text>
            </InfoRow>
            <HairlineSeparator />
          </>
        )}
        {!!projectName && (
          <>
            <TouchableArea onPress={onProject} e2eTestID="metric-info-project">
              <InfoRow title={Messages.project}>
                <Text style={styles.link}>{projectName}</Text>
              </InfoRow>
            </TouchableArea>
            <HairlineSeparator />
          </>
        )}
        {!!updatedAt && (
          <>
            <InfoRow title={Messages.modified}>
              <Text style={styles.rowText}>{formatModified(updatedAt)}</Text>
            </InfoRow>
            <HairlineSeparator />
          </>
        )}
        {bottomSpacer}
      </ScrollView>
    );
  };

  // The sheet gets the same callback as the cross, so a visibility change it reports takes the
  // same way through the store.
  return (
    <FormSheetModal
      isVisible={isVisible}
      onSetModalVisibility={onSetMetricInfoModalVisibility}
      renderHeader={renderHeader}
      renderContent={renderContent}
    />
  );
}

export interface MetricInfoModalContainerProps {
  metricId: string;
}

/**
 * Binds the sheet to the store for one metric id. A record that is not there simply arrives as
 * undefined, which the sheet handles for each of the three.
 */
export function MetricInfoModalContainer({ metricId }: MetricInfoModalContainerProps): React.JSX.Element {
  // One flag serves the whole metrics branch and is not kept per id, so every mounted container
  // reads the same value.
  const isVisible = useMetricsSelector(state => state.metrics.isMetricsInfoModalVisible);
  const metric = useMetricsSelector(state => getMetricMetadata(state, metricId));
  const metricDataPoints = useMetricsSelector(state => getMetricDataPoints(state, metricId));
  const connectedView = useMetricsSelector(state => getConnectedView(state, metricId));
  const dispatch = useMetricsDispatch();
  // Can be undefined, so both navigation handlers check it first; without it a press on a link
  // only closes the sheet.
  const navigation = useScreenNavigation(undefined);
  const onSetMetricInfoModalVisibility = useCallback(
    (visible: boolean) => {
      dispatch(setMetricInfoModalVisibility(visible));
    },
    [dispatch],
  );
  const onPressProject = useCallback(
    (projectId: string) => {
      if (navigation !== undefined) {
        navigateSafely(navigation, ScreenRoute.PROJECT, { projectId });
      }
    },
    [navigation],
  );
  const onPressConnectedView = useCallback(
    (viewId: string, urlPostfix: string) => {
      if (navigation !== undefined) {
        // The postfix goes along with the id because extraction gives an empty text when the
        // view's path yields none; the id can be empty too.
        navigateSafely(navigation, ScreenRoute.VIZ, { initialViewId: viewId, initialUrlPostfix: urlPostfix });
      }
    },
    [navigation],
  );
  return (
    <MetricInfoModal
      isVisible={isVisible}
      metric={metric}
      metricDataPoints={metricDataPoints}
      connectedView={connectedView}
      onSetMetricInfoModalVisibility={onSetMetricInfoModalVisibility}
      onPressProject={onPressProject}
      onPressConnectedView={onPressConnectedView}
    />
  );
}

/**
 * The header's right padding of 50 keeps a long name clear of the close area, which takes up the
 * outer 45 (40 wide, 5 from the edge).
 */
const styles = StyleSheet.create({
  header: { minHeight: 100, maxHeight: HEADER_MAX_HEIGHT, backgroundColor: MetricBlue, padding: 16, paddingRight: 50 },
  close: { position: 'absolute', top: 5, right: 5, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerLabel: { fontSize: 13, color: colors.white },
  headerName: { fontSize: 24, color: colors.white },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowTitle: { fontSize: 13, color: mainTheme.textSubdued, marginBottom: 4 },
  rowText: { fontSize: 15, color: mainTheme.textDefault },
  subtitle: { fontSize: 13, color: mainTheme.textSubdued, marginTop: 8 },
  link: { fontSize: 15, color: mainTheme.textLinkDefault },
  viewLine: { flexDirection: 'row', alignItems: 'center' },
  viewName: { marginLeft: 12, flexShrink: 1 },
  measureLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  warningRow: { flexDirection: 'row', backgroundColor: '#FFF8E5' },
  warningBar: { width: 4, backgroundColor: colors.actionOrange },
  // Beside the bar, the row takes the width that is left, so that its text wraps inside it.
  warningContent: { flex: 1 },
});
