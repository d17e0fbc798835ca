import type { Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { Logger } from '../../core';
import type { ThunkExtraArg } from '../../server-api';
import type { SessionState } from '../../session';

/**
 * True when the action belongs to one user session: it carries a `userSessionKey` with a value.
 * The empty text is a value; a field left undefined (or null) counts as absent.
 */
export function isUserSessionSpecificAction(action: unknown): boolean {
  if (action === undefined || action === null) {
    return false;
  }
  const { userSessionKey } = action as { userSessionKey?: unknown };
  return userSessionKey !== undefined && userSessionKey !== null;
}

/**
 * Drops an action meant for a user session that is not the active one, such as the late result
 * of a load started before a sign-out, sign-in or site switch. It compares with the active key at
 * the moment the action is dispatched, so an operation's actions are judged one by one. A dropped
 * action reaches no later middleware, no reducer and no subscriber; dispatch gives back nothing.
 */
export function ignoreActionsForWrongSessionMiddleware(): Middleware {
  return api => next => action => {
    if (isUserSessionSpecificAction(action)) {
      const { userSessionKey, type } = action as { userSessionKey: unknown; type?: unknown };
      const activeUserSessionKey = (api.getState() as { session?: SessionState }).session?.activeUserSessionKey;
      if (userSessionKey !== activeUserSessionKey) {
        Logger.warn(`Ignoring action of type ${String(type)} since the userSessionKey in it is wrong.`);
        return undefined;
      }
    }
    return next(action);
  };
}

/**
 * The store's middleware, in order: the wrong-session filter first, so that it also sees every
 * action an operation dispatches, then the runner of operations with the services object.
 */
export function createMiddleware(services: ThunkExtraArg) {
  return [ignoreActionsForWrongSessionMiddleware(), withExtraArgument(services)] as const;
}
