import { storeHooksFor } from '../core';
import type { OperationDispatch } from '../server-api';
import type { NotificationsOperationsState } from './operations';

const hooks = storeHooksFor<NotificationsOperationsState, OperationDispatch<NotificationsOperationsState>>();

/** Reads the notification centre's branches in a component. */
export const useNotificationsSelector = hooks.useSelector;

/** The store's dispatch, for the centre's operations. */
export const useNotificationsDispatch = hooks.useDispatch;
