import { errorMessageOf, LoadableArray, LoadingStatus, Logger, Page, supportsMetrics } from '../core';
import {
  addMetricConnectedViews,
  addMetricDataPoints,
  addMetrics,
  extractFetchedMetricDataPoints,
  extractMetrics,
  type MetricDataPointsAnswer,
} from '../metrics';
import { addProjects } from '../projects';
import {
  FieldIdentifiers,
  Filter,
  OrderClauses,
  type Operation,
  type OperationDispatch,
  type ServerSelvandorApi,
} from '../server-api';
import { getActiveUserSessionWithServerInfo, type SessionState, type UserSessionWithServerInfo } from '../session';
import { DEFAULT_MAX_IN_PREVIEW_PANE } from '../ui-kit';
import { addViews } from '../views';
import { addWorkbooks } from '../workbooks';
import { searchFailed, searchStart, searchSucceeded } from './actions';
import { extractSearchAnswers, idText, type ExtractedSearch } from './extract';
import type { SearchResults, SearchState } from './types';

/** The branches that the search reads. */
export interface SearchRootState {
  session: SessionState;
  search: SearchState;
}

type Dispatch = OperationDispatch<SearchRootState>;

/** Best matches first. */
const byRelevancy = new OrderClauses([{ field: FieldIdentifiers.RELEVANCY, ascending: false }]);

interface MetricBatch {
  ids: readonly string[];
  metricsResult: ExtractedSearch['metricsResult'];
  session: UserSessionWithServerInfo;
  dispatch: Dispatch;
  client: ServerSelvandorApi;
}

/**
 * The records of some of the metrics found, with their data points, into the metrics branch.
 * Data points that cannot be fetched leave the metrics without numbers, their data points stored
 * as failed; the search goes on.
 */
async function runMetricBatch({ ids, metricsResult, session, dispatch, client }: MetricBatch): Promise<void> {
  if (ids.length === 0) {
    return;
  }
  let answer: MetricDataPointsAnswer | undefined;
  try {
    answer = await client.getMetricDataPointsByIds(ids);
  } catch (error) {
    Logger.warn(`[SEARCH] An error occured while fetching metrics data ${errorMessageOf(error)}`);
  }
  const inBatch = new Set(ids);
  const { metrics, metricConnectedViews } = extractMetrics(
    { ...metricsResult, metrics: (metricsResult.metrics ?? []).filter(metric => inBatch.has(idText(metric.id))) },
    session,
  );
  const { key } = session;
  dispatch(addMetrics(key, metrics));
  // Data points that could not be fetched are stored as failed, so that the metric's detail
  // offers to load them again instead of showing a metric without data.
  dispatch(addMetricDataPoints(key, extractFetchedMetricDataPoints(answer, ids)));
  dispatch(addMetricConnectedViews(key, metricConnectedViews));
}

const loadedIds = (ids: readonly string[]) => LoadableArray.loaded(ids, ids.length);

/**
 * Searches the projects, views, workbooks and (where the server has them) metrics whose text
 * matches the query: one page of each, asked in parallel. The results enter the branch only
 * while the query is still the branch's; the records enter their branches in any case. A query
 * that runs or has loaded is not sent again; a failed one is.
 */
export function search(query: string): Operation<Promise<void>, SearchRootState> {
  return async (dispatch, getState, { serverSelvandorApi: client }) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    if (!session) {
      return;
    }
    if (state.search.query === query && state.search.loadingStatus !== LoadingStatus.FAILED) {
      return;
    }
    const { key } = session;
    const withMetrics = supportsMetrics(session);
    try {
      dispatch(searchStart(key, query));
      const clause = Filter.search(query);
      const [projectsAnswer, viewsAnswer, workbooksAnswer, metricsAnswer] = await Promise.all([
        client.getProjects(new Page(), clause),
        client.getViews(new Page(), clause, byRelevancy),
        client.getWorkbooks(new Page(), clause, byRelevancy),
        withMetrics ? client.getMetrics(new Page(), clause) : Promise.resolve({ metrics: [] }),
      ]);
      const { projects, views, workbooks, metricsResult, metricIds } = extractSearchAnswers(
        { projectsAnswer, viewsAnswer, workbooksAnswer, metricsAnswer },
        session,
      );
      dispatch(addProjects(key, projects));
      dispatch(addViews(key, views));
      dispatch(addWorkbooks(key, workbooks));

      const first = metricIds.slice(0, DEFAULT_MAX_IN_PREVIEW_PANE);
      const rest = metricIds.slice(DEFAULT_MAX_IN_PREVIEW_PANE);
      const batch = { metricsResult, session, dispatch, client };
      await runMetricBatch({ ...batch, ids: first });

      const result: SearchResults = {
        projects: loadedIds(projects.map(project => project.id)),
        views: loadedIds(views.map(view => view.id)),
        workbooks: loadedIds(workbooks.map(workbook => workbook.id)),
        metrics: rest.length > 0 ? LoadableArray.partiallyLoaded(first, first.length) : loadedIds(metricIds),
      };
      dispatch(searchSucceeded(key, { result, query }));
      if (rest.length > 0) {
        await runMetricBatch({ ...batch, ids: rest });
        dispatch(searchSucceeded(key, { result: { ...result, metrics: loadedIds(metricIds) }, query }));
      }
    } catch {
      dispatch(searchFailed(key, { query }));
    }
  };
}
