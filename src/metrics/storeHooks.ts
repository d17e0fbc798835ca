import { storeHooksFor } from '../core';
import type { OperationDispatch } from '../server-api';
import type { MetricsSelectorsRootState } from './selectors';

const hooks = storeHooksFor<MetricsSelectorsRootState, OperationDispatch<MetricsSelectorsRootState>>();

/** Reads the branches of metrics in a component; re-renders when the selected value changes. */
export const useMetricsSelector = hooks.useSelector;

/** The store's dispatch, for the metrics actions and operations. */
export const useMetricsDispatch = hooks.useDispatch;
