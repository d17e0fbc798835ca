import type { ContentType, Loadable } from '../core';
import type {
  ColumnSchema,
  ComparisonSpec,
  DateTrunc,
  DateWindow,
  FiscalYearStartMonth,
  MetricDataRow,
  MetricDefinition,
  MetricValueRole,
} from '../metrics-engine';

/** One metric; a plain record, replaced whole, never changed in place. */
export interface Metric {
  readonly type: typeof ContentType.METRIC;
  readonly id: string;
  readonly luid: string;
  readonly name: string;
  readonly description?: string;
  /** Whole seconds since 1970-01-01 UTC. */
  readonly updatedAt?: number;
  readonly projectName?: string;
  readonly projectId?: string;
  readonly ownerName?: string;
  /** The metric's absolute web URL on the signed-in server. */
  readonly metricUrl: string;
}

/**
 * What is known of one metric's data. The table and definition are those that the engine's parser
 * reads from a data-points item; an item that it cannot read gives none, with the defaults below.
 */
export interface MetricDataPoints {
  /** Whole seconds since 1970-01-01 UTC of the server's last data refresh. */
  readonly timestamp?: number;
  readonly metricTable?: readonly MetricDataRow[];
  readonly definition?: MetricDefinition;
  /** Column name to column schema; empty without a definition. */
  readonly schema: Readonly<Record<string, ColumnSchema>>;
  readonly metricColumnName: string;
  readonly metricColumnFormatString: string;
  readonly columnDisplayName: string;
  readonly tableCalculationInfo: string;
  readonly timestampDisplayName: string;
  readonly isSnapshotTimestamp?: true;
  /** The engine's date truncation of the series. */
  readonly dateTrunc: DateTrunc;
  /** 1 (January) to 12. */
  readonly fiscalYearStartMonth: FiscalYearStartMonth;
}

/** The view that a metric was built from: the server's entry as received, with two changes. */
export interface ConnectedViewInfo {
  readonly [field: string]: unknown;
  readonly viewId?: unknown;
  readonly name?: unknown;
  readonly path?: unknown;
  /** Absolute, on the signed-in server. */
  readonly thumbnailUrl: string;
  /** What follows the workbook and view names in the view's URL; '' when nothing does. */
  readonly urlPostfix: string;
}

/** Metric id to its connected view, or to nothing when it has none. */
export type MetricConnectedViews = Readonly<Record<string, ConnectedViewInfo | undefined>>;

/** Metric id to its data points. */
export type MetricDataPointsById = Readonly<Record<string, MetricDataPoints>>;

/** What metric records are built from: the active session's server address and site. */
export interface MetricsSession {
  readonly connection?: { readonly uri: string };
  /** The default site has the empty URL name. */
  readonly site?: { readonly urlName?: string };
}

/** One metric's chosen window and comparison, kept in memory only until the next reset. */
export interface WindowAndComparisonInfo {
  /** Nothing for no comparison chosen. */
  readonly comparison: ComparisonSpec | undefined;
  readonly dateWindow: DateWindow | undefined;
  readonly showComparisonLine: boolean;
}

/**
 * The `metrics` branch. Every map has no prototype, so any id the server sends is an ordinary
 * key.
 */
export interface MetricsState {
  readonly isMetricsInfoModalVisible: boolean;
  readonly metricsById: Readonly<Record<string, Loadable<Metric>>>;
  readonly metricDataPointsById: Readonly<Record<string, Loadable<MetricDataPoints>>>;
  readonly windowAndComparisonInfoById: Readonly<Record<string, WindowAndComparisonInfo>>;
  readonly currentMetricValueRole: MetricValueRole;
  readonly connectedViewInfoByMetricId: Readonly<Record<string, Loadable<ConnectedViewInfo | undefined>>>;
}

/** The part of the state tree that the feature owns. */
export interface StateTreeBranch {
  readonly metrics: MetricsState;
}
