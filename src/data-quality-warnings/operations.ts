import {
  AttributeKeys,
  localizedMessage,
  Markers,
  Page,
  trackEvent,
  type LoadIdsByParentActions,
} from '../core';
import type { GraphQLApi, Operation, OperationDispatch } from '../server-api';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../session';
import {
  addDataQualityWarnings,
  dataQualityWarningsForMetricActions,
  dataQualityWarningsForViewActions,
} from './actions';
import { extractDataQualityWarningsForMetric, extractDataQualityWarningsForView } from './extract';
import type { DataQualityWarning } from './types';

/** The branches that the loads read. */
export interface DataQualityWarningsOperationsRootState {
  session: SessionState;
}

type LoadOperation = Operation<Promise<void>, DataQualityWarningsOperationsRootState>;

/** The value of the event's `Type` attribute. */
type LoadedContentType = 'view' | 'metric';

interface LoadOptions {
  parentId: string;
  contentType: LoadedContentType;
  actions: LoadIdsByParentActions;
  fetchWarnings(graphQLApi: GraphQLApi): Promise<DataQualityWarning[]>;
}

/** What the event gives as the reason of a failure: the service's error code, else the message. */
function failureReason(error: unknown): string {
  if (typeof error !== 'object' || error === null) {
    return '';
  }
  const { graphQLErrorCode, message } = error as { graphQLErrorCode?: unknown; message?: unknown };
  if (typeof graphQLErrorCode === 'string' && graphQLErrorCode !== '') {
    return graphQLErrorCode;
  }
  return typeof message === 'string' ? message : '';
}

function loadWarnings({ parentId, contentType, actions, fetchWarnings }: LoadOptions): LoadOperation {
  return async (dispatch: OperationDispatch<DataQualityWarningsOperationsRootState>, getState, { graphQLApi }) => {
    const session = getActiveUserSessionWithServerInfo(getState().session);
    if (!session) {
      return;
    }
    const { key } = session;
    try {
      dispatch(actions.loadIdsByParentStart(key, parentId));
      const warnings = await fetchWarnings(graphQLApi);
      dispatch(addDataQualityWarnings(key, warnings));
      trackEvent(Markers.DATA_QUALITY_WARNING, {
        [AttributeKeys.RESULT]: 'Succeeded',
        [AttributeKeys.COUNT]: String(warnings.length),
        [AttributeKeys.TYPE]: contentType,
      });
      dispatch(
        actions.loadIdsByParentSucceeded(key, {
          parentId,
          ids: warnings.map(warning => warning.id),
          page: new Page(),
          hasMore: false,
          totalCount: warnings.length,
        }),
      );
    } catch (error) {
      trackEvent(Markers.DATA_QUALITY_WARNING, {
        [AttributeKeys.RESULT]: 'Failed',
        [AttributeKeys.FAILURE_REASON]: failureReason(error),
        [AttributeKeys.TYPE]: contentType,
      });
      dispatch(actions.loadIdsByParentFailed(key, { parentId, errorMessage: localizedMessage(error) }));
    }
  };
}

/**
 * Loads the active warnings upstream of the view into its list. It runs whatever state the list
 * is in (the banner decides when to load), and resolves once the list's success or failure has
 * been dispatched; it never rejects.
 */
export function loadDataQualityWarningsForView(viewId: string, viewPath: string): LoadOperation {
  return loadWarnings({
    parentId: viewId,
    contentType: 'view',
    actions: dataQualityWarningsForViewActions,
    fetchWarnings: async graphQLApi => extractDataQualityWarningsForView(await graphQLApi.getDataQualityWarnings(viewPath)),
  });
}

/** As `loadDataQualityWarningsForView`, for the warnings upstream of the metric with the LUID. */
export function loadDataQualityWarningsForMetric(metricLuid: string): LoadOperation {
  return loadWarnings({
    parentId: metricLuid,
    contentType: 'metric',
    actions: dataQualityWarningsForMetricActions,
    fetchWarnings: async graphQLApi =>
      extractDataQualityWarningsForMetric(await graphQLApi.getMetricDataQualityWarnings(metricLuid)),
  });
}
