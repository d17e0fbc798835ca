import { createCachedSelector, FlatMapCache } from 're-reselect';
import { createSelectorCreator, lruMemoize } from 'reselect';
import { ContentType, getOwnEntry, showMetricStatusIndicators, supportsMetricsDataQualityWarnings, type LoadingStatus } from '../core';
import { DataQualityWarningContentType } from '../data-quality-warnings';
import {
  DateTrunc,
  DefaultMeasureAccessor,
  DefaultTimestampAccessor,
  FiscalYearStartMonth,
  buildFirstThresholdMeasureAccessor,
  buildFirstThresholdTimestampAccessor,
  buildMeasureAccessor,
  buildTimestampAccessor,
  computeMetricComparison,
  dateFormatterFactory,
  defaultDateWindow,
  definitionWithComparison,
  definitionWithWindow,
  formatPillValue,
  getDateRange,
  getLatestValue,
  getWindowDateRange,
  listTypes,
  mapRolesToValues,
  materializeTable,
  type DateFormatterCollection,
  type DateRange,
  type MeasureAccessor,
  type MetricComparison,
  type MetricDataRow,
  type MetricDefinition,
  type TimestampAccessor,
} from '../metrics-engine';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../session';
import type { SettingsState } from '../settings';
import { getIsFavorited } from '../workbooks';
import { defaultComparison } from './dateWindows';
import { areOfflineMetricsEnabled } from './extract';
import type { ConnectedViewInfo, Metric, MetricDataPoints, MetricsState, WindowAndComparisonInfo } from './types';

/** The branches that the metric selectors read. */
export interface MetricsSelectorsRootState {
  metrics: MetricsState;
  favorites: object;
  session: SessionState;
  settings: SettingsState;
}

type State = MetricsSelectorsRootState;

/** The pill texts are cut to this many characters. */
export const PILL_MAX_LENGTH = 9;

// One memo per metric id, each holding exactly one result, kept for as long as the app runs: a
// list of rows keeps one memo per metric, and an action about one metric leaves the others'
// results as they were. The cache is a Map, so that any id the server sends is an ordinary key.
const createOneResultSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

function perMetricId() {
  return {
    keySelector: (_state: State, id: string | undefined) => id ?? '',
    cacheObject: new FlatMapCache(),
    selectorCreator: createOneResultSelector,
  };
}

const emptyRows: readonly MetricDataRow[] = Object.freeze([]);

// Plain lookups.

export function getMetricMetadata(state: State, id: string): Metric | undefined {
  return getOwnEntry(state.metrics.metricsById, id)?.content;
}

export function getMetricDataPoints(state: State, id: string): MetricDataPoints | undefined {
  return getOwnEntry(state.metrics.metricDataPointsById, id)?.content;
}

/** The definition of the data points as the server sent it, without window or comparison. */
export function getEffectiveDefinition(state: State, id: string): MetricDefinition | undefined {
  return getMetricDataPoints(state, id)?.definition;
}

export function getConnectedView(state: State, id: string): ConnectedViewInfo | undefined {
  return getOwnEntry(state.metrics.connectedViewInfoByMetricId, id)?.content;
}

/** Reference lines (the definition's own threshold line) in use: `metricsThresholdsEnabled`. */
export function getRefLinesEnabled(state: Pick<State, 'settings'>): boolean {
  return state.settings.userSettings.metricsThresholdsEnabled;
}

/** Status colours on rows and tiles: the server supports them and both user settings are on. */
export function getColorIndicatorsEnabled(state: Pick<State, 'settings' | 'session'>): boolean {
  return showMetricStatusIndicators(state.settings.userSettings, getActiveUserSessionWithServerInfo(state.session));
}

/** The adjust-and-compare screen offers one month, one quarter and one year ago as well. */
export function getExtraComparisonsEnabled(state: Pick<State, 'settings'>): boolean {
  return state.settings.userSettings.metricsExtraComparisonTypes;
}

/**
 * The window and comparison a metric opens with: no comparison while reference lines are on (so
 * that the definition keeps its own threshold line), else one period back (one mark back for an
 * unknown truncation); the truncation's default window; the comparison line hidden.
 */
export const getDefaultWindowAndComparison: (state: State, id: string | undefined) => WindowAndComparisonInfo =
  createCachedSelector(
    (state: State) => getRefLinesEnabled(state),
    (state: State, id: string | undefined) => getMetricDataPoints(state, id ?? '')?.dateTrunc,
    (refLinesEnabled, dateTrunc): WindowAndComparisonInfo => ({
      comparison: refLinesEnabled ? undefined : defaultComparison(dateTrunc),
      dateWindow: defaultDateWindow(dateTrunc),
      showComparisonLine: false,
    }),
  )(perMetricId());

/** The window and comparison chosen for the metric, or its default when none is stored. */
export function windowAndComparisonForId(state: State, id: string): WindowAndComparisonInfo {
  return getOwnEntry(state.metrics.windowAndComparisonInfoById, id) ?? getDefaultWindowAndComparison(state, id);
}

/**
 * The status of a favourite metric's offline copy while offline metrics are on: the record's own
 * status when the data points hold a table, else `FAILED`; nothing otherwise.
 */
export function getMetricOfflineLoadingStatus(state: State, id: string): LoadingStatus | undefined {
  const session = getActiveUserSessionWithServerInfo(state.session);
  if (session === undefined) {
    return undefined;
  }
  const metric = getOwnEntry(state.metrics.metricsById, id);
  const dataPoints = getOwnEntry(state.metrics.metricDataPointsById, id);
  if (
    metric === undefined ||
    dataPoints === undefined ||
    !getIsFavorited(state.favorites, { id, type: ContentType.METRIC }) ||
    !areOfflineMetricsEnabled(session, state.settings)
  ) {
    return undefined;
  }
  return dataPoints.content?.metricTable !== undefined ? metric.loadingStatus : 'FAILED';
}

export interface MetricDataQualityWarningObject {
  readonly type: typeof DataQualityWarningContentType.METRIC;
  readonly identifier: string;
}

/** The metric's content for the data-quality warnings; the same object while the luid stays. */
export const getMetricDataQualityWarningObject: (luid: string) => MetricDataQualityWarningObject = lruMemoize(
  (luid: string): MetricDataQualityWarningObject => ({ type: DataQualityWarningContentType.METRIC, identifier: luid }),
  { maxSize: 1 },
);

// Cached per metric id.

/** The server's definition with the chosen window applied, then the chosen comparison if any. */
export const getEffectiveDefinitionWithComparisonAndWindow: (state: State, id: string) => MetricDefinition | undefined =
  createCachedSelector(
    getEffectiveDefinition,
    windowAndComparisonForId,
    (definition, { comparison, dateWindow, showComparisonLine }): MetricDefinition | undefined => {
      if (definition === undefined) {
        return undefined;
      }
      const windowed = definitionWithWindow(definition, dateWindow);
      return comparison === undefined ? windowed : definitionWithComparison(windowed, comparison, !showComparisonLine);
    },
  )(perMetricId());

export const getMeasureAccessor: (state: State, id: string) => MeasureAccessor | undefined = createCachedSelector(
  getEffectiveDefinition,
  (definition): MeasureAccessor | undefined => (definition ? buildMeasureAccessor(definition) : undefined),
)(perMetricId());

export const getTimestampAccessor: (state: State, id: string) => TimestampAccessor | undefined = createCachedSelector(
  getEffectiveDefinition,
  (definition): TimestampAccessor | undefined => (definition ? buildTimestampAccessor(definition) : undefined),
)(perMetricId());

/** The measure of the definition's default threshold line. */
export const getComparisonMeasureAccessor: (state: State, id: string) => MeasureAccessor | undefined = createCachedSelector(
  getEffectiveDefinition,
  (definition): MeasureAccessor | undefined => (definition ? buildFirstThresholdMeasureAccessor(definition) : undefined),
)(perMetricId());

export const getTimestampAccessorForLocalDefinition: (state: State, id: string) => TimestampAccessor | undefined =
  createCachedSelector(
    getEffectiveDefinitionWithComparisonAndWindow,
    (definition): TimestampAccessor | undefined => (definition ? buildTimestampAccessor(definition) : undefined),
  )(perMetricId());

export const getComparisonTimestampAccessorForLocalDefinition: (state: State, id: string) => TimestampAccessor | undefined =
  createCachedSelector(
    getEffectiveDefinitionWithComparisonAndWindow,
    (definition): TimestampAccessor | undefined => (definition ? buildFirstThresholdTimestampAccessor(definition) : undefined),
  )(perMetricId());

export const getMetricDateFormatter: (state: State, id: string) => DateFormatterCollection = createCachedSelector(
  (state: State, id: string) => getMetricDataPoints(state, id)?.dateTrunc ?? DateTrunc.UNKNOWN,
  (state: State, id: string) => getMetricDataPoints(state, id)?.fiscalYearStartMonth ?? FiscalYearStartMonth.JANUARY,
  (dateTrunc, fiscalYearStartMonth) => dateFormatterFactory(dateTrunc, fiscalYearStartMonth),
)(perMetricId());

// The table handed out last per metric id, with the refresh time it came with.
const rawTableVersions = new Map<string, { timestamp: number; data: readonly MetricDataRow[] }>();

/**
 * The metric's table as received. A refresh that brings the same refresh time keeps the table
 * handed out before, even when the branch holds a new list, so that everything materialized
 * from it stays identical; a new refresh time gives the new table. Absent without a refresh
 * time or a table.
 */
export function getRawTable(state: State, id: string): readonly MetricDataRow[] | undefined {
  const dataPoints = getMetricDataPoints(state, id);
  const timestamp = dataPoints?.timestamp;
  const table = dataPoints?.metricTable;
  if (timestamp === undefined || table === undefined) {
    return undefined;
  }
  const entry = rawTableVersions.get(id);
  if (entry === undefined || entry.timestamp !== timestamp) {
    rawTableVersions.set(id, { timestamp, data: table });
    return table;
  }
  return entry.data;
}

function materialize(definition: MetricDefinition | undefined, rawTable: readonly MetricDataRow[] | undefined): readonly MetricDataRow[] {
  if (definition === undefined) {
    return emptyRows;
  }
  return materializeTable(definition, rawTable ?? emptyRows).unwrapOr(emptyRows);
}

/** The rows of the detail view and the adjust-and-compare screen; never absent. */
export const getMaterializedTable: (state: State, id: string) => readonly MetricDataRow[] = createCachedSelector(
  getEffectiveDefinitionWithComparisonAndWindow,
  getRawTable,
  materialize,
)(perMetricId());

/** The rows of rows, tiles and pills: the server's definition without window or comparison. */
export const getRowAndTileMaterializedTable: (state: State, id: string) => readonly MetricDataRow[] = createCachedSelector(
  getEffectiveDefinition,
  getRawTable,
  materialize,
)(perMetricId());

/** The time range of the detail chart: the window's over the raw table, else the table's own. */
export const getTimeDomain: (state: State, id: string) => DateRange | undefined = createCachedSelector(
  windowAndComparisonForId,
  getRawTable,
  getTimestampAccessor,
  getMaterializedTable,
  ({ dateWindow }, rawTable, timestampAccessor, materialized): DateRange | undefined => {
    const accessor = timestampAccessor ?? DefaultTimestampAccessor;
    return getWindowDateRange(dateWindow, rawTable ?? emptyRows, accessor) ?? getDateRange(materialized, accessor);
  },
)(perMetricId());

/** The comparison of the row-and-tile table's last row with the default threshold line. */
export const getFirstComparison: (state: State, id: string) => MetricComparison | undefined = createCachedSelector(
  getRowAndTileMaterializedTable,
  getMeasureAccessor,
  getComparisonMeasureAccessor,
  getRefLinesEnabled,
  (table, measureAccessor, comparisonAccessor): MetricComparison | undefined => {
    if (table.length === 0 || comparisonAccessor === undefined) {
      return undefined;
    }
    return computeMetricComparison(table[table.length - 1], measureAccessor, comparisonAccessor);
  },
)(perMetricId());

const threeEmptyTexts: readonly string[] = Object.freeze(['', '', '']);

/**
 * The pill's texts, one per value role: the current value and, when the last row compares with
 * the default threshold line, the absolute and percentage change; three empty texts for an
 * empty table.
 */
export const getMetricFormattedPillAvailableValueRoles: (state: State, id: string) => readonly string[] = createCachedSelector(
  getRowAndTileMaterializedTable,
  getFirstComparison,
  (state: State, id: string) => getMetricDataPoints(state, id)?.metricColumnFormatString,
  getMeasureAccessor,
  (table, comparison, formatString, measureAccessor): readonly string[] => {
    if (table.length === 0 || measureAccessor === undefined) {
      return threeEmptyTexts;
    }
    const latest = getLatestValue(table, DefaultMeasureAccessor);
    const value = latest === undefined ? 0 : (measureAccessor(latest) ?? 0);
    return mapRolesToValues(listTypes, value, comparison).map(
      roleValue => formatPillValue(roleValue, formatString, PILL_MAX_LENGTH) ?? '',
    );
  },
)(perMetricId());

/**
 * The detail view's data-quality banner: the session's site catalogues, the server's mobile API
 * is 2.130 or later with the metrics data catalogue on, and the user setting is on.
 */
export function getShowMetricDataQualityWarnings(state: Pick<State, 'settings' | 'session'>): boolean {
  const session = getActiveUserSessionWithServerInfo(state.session);
  return (
    session !== undefined &&
    session.site.catalogingOnSiteEnabled === true &&
    supportsMetricsDataQualityWarnings(session) &&
    session.serverSettings?.serverMetricsSettings.isMetricsDataCatalogEnabled === true &&
    state.settings.userSettings.metricsDQWEnabled
  );
}

/** The detail view's colours: the user setting alone, whatever the server supports. */
export function getDetailColorIndicatorsEnabled(state: Pick<State, 'settings'>): boolean {
  return state.settings.userSettings.metricsColorIndicatorEnabled;
}
