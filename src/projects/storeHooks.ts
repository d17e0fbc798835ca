import { storeHooksFor } from '../core';
import type { OperationDispatch } from '../server-api';
import type { ProjectsRootState } from './operations';

const hooks = storeHooksFor<ProjectsRootState, OperationDispatch<ProjectsRootState>>();

/** Reads the session and projects branches in a component; re-renders when the value changes. */
export const useProjectsSelector = hooks.useSelector;

/** The store's dispatch, for the projects operations. */
export const useProjectsDispatch = hooks.useDispatch;
