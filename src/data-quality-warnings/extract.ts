import { isRecord } from '../core';
import { AppError } from '../errors';
import { DataQualityWarningType } from './types';
import type { DataQualityWarning } from './types';

/**
 * An answer of the metadata service whose shape is not the one the queries ask for. It has no
 * text of its own for the user, so a failed load shows the generic message.
 */
export class DataQualityWarningsAnswerError extends AppError {
  constructor(problem: string) {
    super({
      className: 'DataQualityWarningsAnswerError',
      unredactedMessage: `Unexpected data-quality warnings answer: ${problem}`,
    });
  }
}

type Members = Readonly<Record<string, unknown>>;

function listOf(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) {
    throw new DataQualityWarningsAnswerError(`${what} is not a list`);
  }
  return value;
}

function recordOf(value: unknown, what: string): Members {
  if (!isRecord(value)) {
    throw new DataQualityWarningsAnswerError(`${what} is not a record`);
  }
  return value;
}

/** The list under `data` of the answer, or nothing when the answer holds none. */
function dataList(answer: unknown, name: string): readonly unknown[] | undefined {
  if (!isRecord(answer) || !isRecord(answer.data)) {
    return undefined;
  }
  const list = answer.data[name];
  return Array.isArray(list) ? list : undefined;
}

/**
 * The warnings of the one view of the answer: of every sheet of a dashboard, sheet by sheet, or of
 * the sheet itself. An answer without exactly one view gives none.
 */
export function extractDataQualityWarningsForView(answer: unknown): DataQualityWarning[] {
  const views = dataList(answer, 'views');
  if (views?.length !== 1) {
    return [];
  }
  const view = recordOf(views[0], 'the view');
  let fields: unknown[];
  if (Array.isArray(view.sheets) && view.sheets.length > 0) {
    fields = view.sheets.flatMap(sheet => listOf(recordOf(sheet, 'a sheet').datasourceFields, 'the fields of a sheet'));
  } else if (view.datasourceFields === undefined || view.datasourceFields === null) {
    return [];
  } else {
    fields = [...listOf(view.datasourceFields, 'the fields of the view')];
  }
  const rawWarnings = fields.flatMap(field => {
    const datasource = recordOf(recordOf(field, 'a field').datasource, 'the data source of a field');
    return listOf(datasource.upstreamDataQualityWarnings, 'the warnings of a data source');
  });
  return extractDataQualityWarnings(rawWarnings);
}

/** The warnings of the one metric of the answer; an answer without exactly one metric gives none. */
export function extractDataQualityWarningsForMetric(answer: unknown): DataQualityWarning[] {
  const metrics = dataList(answer, 'metrics');
  if (metrics?.length !== 1) {
    return [];
  }
  const metric = recordOf(metrics[0], 'the metric');
  return extractDataQualityWarnings(listOf(metric.upstreamDataQualityWarnings, 'the warnings of the metric'));
}

// The order in which the kinds are listed. Every kind not named here, an unknown one included,
// comes before all of these: the position is -1, not after WARNING.
const sortPositionByType: Readonly<Record<string, number>> = Object.freeze({
  [DataQualityWarningType.DEPRECATED]: 0,
  [DataQualityWarningType.MAINTENANCE]: 1,
  [DataQualityWarningType.STALE]: 2,
  [DataQualityWarningType.WARNING]: 3,
});

function sortPosition(warningType: string): number {
  return Object.prototype.hasOwnProperty.call(sortPositionByType, warningType) ? sortPositionByType[warningType] : -1;
}

// Only ISO 8601 date-times with a zone are read: other texts parse differently from one engine to
// another, and one without a zone would be read as the phone's local time.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

function dateOf(value: unknown): Date {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value)) {
    throw new DataQualityWarningsAnswerError('the time of a warning is not an ISO 8601 date-time');
  }
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) {
    throw new DataQualityWarningsAnswerError('the time of a warning is not a valid date-time');
  }
  return date;
}

function optionalText(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value !== 'string') {
    throw new DataQualityWarningsAnswerError(`${what} is not a text`);
  }
  return value;
}

function idOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  throw new DataQualityWarningsAnswerError('a warning has no id');
}

function authorOf(value: unknown): DataQualityWarning['author'] {
  if (value === undefined || value === null) {
    return value;
  }
  const author = recordOf(value, 'the author of a warning');
  return { ...author, name: optionalText(author.name, 'the name of an author') };
}

function toDataQualityWarning(raw: Members): DataQualityWarning {
  const warningType = optionalText(raw.warningType, 'the type of a warning');
  if (warningType === undefined) {
    throw new DataQualityWarningsAnswerError('a warning has no type');
  }
  const asset = recordOf(raw.asset, 'the asset of a warning');
  return {
    ...raw,
    id: idOf(raw.id),
    warningType,
    message: optionalText(raw.message, 'the message of a warning') ?? '',
    updatedAt: dateOf(raw.updatedAt),
    author: authorOf(raw.author),
    asset: {
      type: optionalText(asset.type, 'the type of an asset'),
      name: optionalText(asset.name, 'the name of an asset'),
    },
  };
}

/**
 * The server's warnings as records: each warning once (the same warning reaches a dashboard
 * through many fields and sheets; the first one is kept), then ordered by kind, keeping the
 * server's order within a kind.
 */
export function extractDataQualityWarnings(list: readonly unknown[]): DataQualityWarning[] {
  const seen = new Set<string>();
  const unique: Members[] = [];
  for (const entry of list) {
    const raw = recordOf(entry, 'a warning');
    const id = idOf(raw.id);
    if (!seen.has(id)) {
      seen.add(id);
      unique.push(raw);
    }
  }
  // The index breaks ties, so the order does not hang on the engine's sort being stable.
  return unique
    .map(toDataQualityWarning)
    .map((warning, index) => ({ warning, index, position: sortPosition(warning.warningType) }))
    .sort((a, b) => a.position - b.position || a.index - b.index)
    .map(({ warning }) => warning);
}
