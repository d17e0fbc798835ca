import { extractListRecords, isRecord, type ListEntry } from '../core';
import { AppError } from '../errors';
import { extractAllProjects, type Project } from '../projects';
import { extractAllViews, type ViewRecord, type ViewsSession } from '../views';
import { extractAllWorkbooks, type Workbook, type WorkbooksSession } from '../workbooks';

/** A search answer of another shape than the server's (no record): the search fails. */
export class SearchAnswerError extends AppError {
  constructor(what: string) {
    super({ className: 'SearchAnswerError', unredactedMessage: `A search answer has ${what}` });
  }
}

/**
 * The answer, checked before the extraction reads it: a record, with its named lists as lists of
 * records. A list field of another shape counts as absent, and entries that are no record are
 * left out with one warning per list.
 */
export function checkedLists<K extends string>(answer: unknown, lists: readonly K[]): { [name in K]?: ListEntry[] } {
  if (!isRecord(answer)) {
    throw new SearchAnswerError('no record');
  }
  const checked: { [name in K]?: ListEntry[] } = {};
  for (const name of lists) {
    checked[name] = extractListRecords('[SEARCH]', name, answer[name]);
  }
  return checked;
}

// Server ids come as texts or numbers: records hold texts.
export function idText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}

/** The four answers of one search, as the server gave them. */
export interface SearchAnswers {
  projectsAnswer: unknown;
  viewsAnswer: unknown;
  workbooksAnswer: unknown;
  metricsAnswer: unknown;
}

/** What the search keeps of its answers: the records, and the metrics list for its batches. */
export interface ExtractedSearch {
  projects: Project[];
  views: ViewRecord[];
  workbooks: Workbook[];
  metricsResult: { [name in 'metrics' | 'connectedViews' | 'users' | 'projects']?: ListEntry[] };
  metricIds: string[];
}

/** The records of the four answers of a search; fails with `SearchAnswerError` when one is no record. */
export function extractSearchAnswers(answers: SearchAnswers, session: ViewsSession & WorkbooksSession): ExtractedSearch {
  const metricsResult = checkedLists(answers.metricsAnswer, ['metrics', 'connectedViews', 'users', 'projects']);
  return {
    projects: extractAllProjects(checkedLists(answers.projectsAnswer, ['projects', 'users'])),
    views: extractAllViews(checkedLists(answers.viewsAnswer, ['views', 'workbooks']), session),
    workbooks: extractAllWorkbooks(checkedLists(answers.workbooksAnswer, ['workbooks', 'users']), session),
    metricsResult,
    metricIds: (metricsResult.metrics ?? []).map(metric => idText(metric.id)),
  };
}
