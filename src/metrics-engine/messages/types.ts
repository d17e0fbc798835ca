/** The keys of the engine's own messages. */
export const EngineMessageKeys = [
  'metricsComparisonNoChange',
  'metricsComparisonAtTarget',
  'metricsComparisonBelowTarget',
  'metricsComparisonAboveTarget',
  'metricsComparisonBelowTargetDetail',
  'metricsComparisonAboveTargetDetail',
  'metricsNoValue',
  'metricsComparisonTimestamp',
  'metricsComparisonTimestampTwoLines',
  'metricsLegend',
  'metricsLegendTwoLines',
  'metricsWeekOf',
  'metricsWeekOfTwoLines',
  'metricsFY',
  'metricsFYQuarter',
  'metricsNoComparisonRowSubtitle',
  'metricsTargetRowSubtitle',
] as const;
export type EngineMessageKey = (typeof EngineMessageKeys)[number];

/** A table of keys: a text, or a text with a note for translators. */
export type KeyedEngineTable = Readonly<Record<string, string | { message: string; comment?: string }>>;

/** A table as translation tools export it: one record per message. */
export interface RecordsEngineTable {
  readonly records: ReadonlyArray<{ id: string; message: string }>;
}

export type EngineTableSource = KeyedEngineTable | RecordsEngineTable;
