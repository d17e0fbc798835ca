import { storeHooksFor } from '../core';
import type { OperationDispatch } from '../server-api';
import type { CommentingOperationsState } from './operations';

const hooks = storeHooksFor<CommentingOperationsState, OperationDispatch<CommentingOperationsState>>();

/** Reads the commenting branch (and the session) in a component. */
export const useCommentingSelector = hooks.useSelector;

/** The store's dispatch, for the comments operations. */
export const useCommentingDispatch = hooks.useDispatch;
