/*
 * Builds the actions of one scope, all through a single inner function that joins scope and
 * sub-type into `type` and adds the session key. The paging operations call the creators around a
 * fetch, and the reducer made with the same scope takes the results. Nothing is checked or stored
 * here: each call only returns a new object.
 */
import {
  LoadIdsByParentActionType,
  type AddIdsByManyParentsAction,
  type AddIdsByManyParentsPayload,
  type IdsByParentActionBase,
  type IdsByParentFailedAction,
  type IdsByParentFailedPayload,
  type IdsByParentScope,
  type IdsByParentStartAction,
  type IdsByParentSucceededAction,
  type IdsByParentSucceededPayload,
} from './actionTypes';

/** The eight action creators of one scope. */
export interface LoadIdsByParentActions<Scope extends IdsByParentScope = IdsByParentScope> {
  /**
   * The one creator without a single parent id: its map fills the lists of many parents in one
   * action.
   */
  addIdsByManyParents(
    userSessionKey: string,
    payload: AddIdsByManyParentsPayload,
  ): AddIdsByManyParentsAction<Scope>;
  loadIdsByParentStart(userSessionKey: string, parentId: string): IdsByParentStartAction<Scope>;
  refreshIdsByParentStart(userSessionKey: string, parentId: string): IdsByParentStartAction<Scope>;
  /**
   * `page` should be the page that was really fetched, since the next load is worked out from it.
   */
  loadIdsByParentSucceeded(
    userSessionKey: string,
    payload: IdsByParentSucceededPayload,
  ): IdsByParentSucceededAction<Scope>;
  loadIdsByParentFailed(
    userSessionKey: string,
    payload: IdsByParentFailedPayload,
  ): IdsByParentFailedAction<Scope>;
  loadMoreIdsByParentStart(userSessionKey: string, parentId: string): IdsByParentStartAction<Scope>;
  loadMoreIdsByParentSucceeded(
    userSessionKey: string,
    payload: IdsByParentSucceededPayload,
  ): IdsByParentSucceededAction<Scope>;
  loadMoreIdsByParentFailed(
    userSessionKey: string,
    payload: IdsByParentFailedPayload,
  ): IdsByParentFailedAction<Scope>;
}

/**
 * `Scope` is inferred as the literal text of the argument, which lets a switch on `type` narrow to
 * one action. A reducer made with a different scope ignores these actions.
 */
export function createLoadIdsByParentActions<Scope extends IdsByParentScope>(
  scope: Scope,
): LoadIdsByParentActions<Scope> {
  // The payload goes first so that the creator's own type, scope and sub-type always win.
  function make<S extends LoadIdsByParentActionType, P extends object>(
    subType: S,
    userSessionKey: string,
    payload: P,
  ): IdsByParentActionBase<Scope, S> & P {
    // No separator is added because the scope ends in "/": "WORKBOOKS/VIEWS/" gives
    // "WORKBOOKS/VIEWS/LOAD_IDS_BY_PARENT_START".
    const fields = { type: `${scope}${subType}`, userSessionKey, scope, subType };
    // The cast is needed because `type` is inferred as a plain string here. The copy is shallow,
    // so the action shares its id arrays with the payload.
    return { ...payload, ...fields } as IdsByParentActionBase<Scope, S> & P;
  }
  const T = LoadIdsByParentActionType;
  return {
    addIdsByManyParents: (key, payload) => make(T.ADD_IDS_BY_MANY_PARENTS, key, payload),
    loadIdsByParentStart: (key, parentId) => make(T.LOAD_IDS_BY_PARENT_START, key, { parentId }),
    refreshIdsByParentStart: (key, parentId) =>
      make(T.REFRESH_IDS_BY_PARENT_START, key, { parentId }),
    loadIdsByParentSucceeded: (key, payload) =>
      make(T.LOAD_IDS_BY_PARENT_SUCCEEDED, key, payload),
    loadIdsByParentFailed: (key, payload) => make(T.LOAD_IDS_BY_PARENT_FAILED, key, payload),
    loadMoreIdsByParentStart: (key, parentId) =>
      make(T.LOAD_MORE_IDS_BY_PARENT_START, key, { parentId }),
    loadMoreIdsByParentSucceeded: (key, payload) =>
      make(T.LOAD_MORE_IDS_BY_PARENT_SUCCEEDED, key, payload),
    loadMoreIdsByParentFailed: (key, payload) =>
      make(T.LOAD_MORE_IDS_BY_PARENT_FAILED, key, payload),
  };
}
