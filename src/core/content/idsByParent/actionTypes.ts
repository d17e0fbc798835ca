// The action shapes of the ids-by-parent lists. A feature picks a scope (a text ending in "/",
// such as "WORKBOOKS/VIEWS/") that prefixes its action types; its branch holds one map of lists
// per scope and keeps the records themselves elsewhere, by id.
import type { Page } from '../page';

export const LoadIdsByParentActionType = {
  ADD_IDS_BY_MANY_PARENTS: 'ADD_IDS_BY_MANY_PARENTS',
  LOAD_IDS_BY_PARENT_START: 'LOAD_IDS_BY_PARENT_START',
  REFRESH_IDS_BY_PARENT_START: 'REFRESH_IDS_BY_PARENT_START',
  LOAD_IDS_BY_PARENT_SUCCEEDED: 'LOAD_IDS_BY_PARENT_SUCCEEDED',
  LOAD_IDS_BY_PARENT_FAILED: 'LOAD_IDS_BY_PARENT_FAILED',
  LOAD_MORE_IDS_BY_PARENT_START: 'LOAD_MORE_IDS_BY_PARENT_START',
  LOAD_MORE_IDS_BY_PARENT_SUCCEEDED: 'LOAD_MORE_IDS_BY_PARENT_SUCCEEDED',
  LOAD_MORE_IDS_BY_PARENT_FAILED: 'LOAD_MORE_IDS_BY_PARENT_FAILED',
} as const;
export type LoadIdsByParentActionType =
  (typeof LoadIdsByParentActionType)[keyof typeof LoadIdsByParentActionType];

type SubTypes = typeof LoadIdsByParentActionType;

/** The prefix of one feature's id-list actions; it always ends in "/". */
export type IdsByParentScope = `${string}/`;

/** The `type` of an id-list action: the scope followed directly by the sub-type. */
export type IdsByParentActionTypeText<
  Scope extends IdsByParentScope = IdsByParentScope,
  S extends LoadIdsByParentActionType = LoadIdsByParentActionType,
> = `${Scope}${S}`;

/** What a page fetch gives back to the paging operations. */
// Type aliases rather than interfaces throughout the actions: only object types written as
// aliases are assignable to the store's `UnknownAction`, so only they can be dispatched.
export type IdsPage = {
  ids: readonly string[];
  /** The page that the fetch really covered (it may have changed the size it was given). */
  page: Page;
  hasMore: boolean;
  totalCount?: number;
};

/** The fields that every id-list action has. */
// Distributes over the sub-types, so that each member's `type` and `subType` stay paired and a
// switch on either narrows the other.
export type IdsByParentActionBase<Scope extends IdsByParentScope, S extends LoadIdsByParentActionType> =
  S extends LoadIdsByParentActionType
    ? {
        type: IdsByParentActionTypeText<Scope, S>;
        userSessionKey: string;
        scope: Scope;
        subType: S;
      }
    : never;

export type IdsByParentStartAction<Scope extends IdsByParentScope = IdsByParentScope> =
  IdsByParentActionBase<
    Scope,
    | SubTypes['LOAD_IDS_BY_PARENT_START']
    | SubTypes['REFRESH_IDS_BY_PARENT_START']
    | SubTypes['LOAD_MORE_IDS_BY_PARENT_START']
  > & { parentId: string };

export type IdsByParentSucceededPayload = IdsPage & {
  parentId: string;
};

export type IdsByParentSucceededAction<Scope extends IdsByParentScope = IdsByParentScope> =
  IdsByParentActionBase<
    Scope,
    SubTypes['LOAD_IDS_BY_PARENT_SUCCEEDED'] | SubTypes['LOAD_MORE_IDS_BY_PARENT_SUCCEEDED']
  > &
    IdsByParentSucceededPayload;

export type IdsByParentFailedPayload = {
  parentId: string;
  errorMessage: string;
};

export type IdsByParentFailedAction<Scope extends IdsByParentScope = IdsByParentScope> =
  IdsByParentActionBase<
    Scope,
    SubTypes['LOAD_IDS_BY_PARENT_FAILED'] | SubTypes['LOAD_MORE_IDS_BY_PARENT_FAILED']
  > &
    IdsByParentFailedPayload;

export type AddIdsByManyParentsPayload = {
  /** Parent id to its child ids; the map's order is kept. */
  childIdsByParentId: Readonly<Record<string, readonly string[]>>;
};

export type AddIdsByManyParentsAction<Scope extends IdsByParentScope = IdsByParentScope> =
  IdsByParentActionBase<Scope, SubTypes['ADD_IDS_BY_MANY_PARENTS']> & AddIdsByManyParentsPayload;

/** Every id-list action of one scope (of any scope by default), for the app's union of actions. */
export type IdsByParentAction<Scope extends IdsByParentScope = IdsByParentScope> =
  | IdsByParentStartAction<Scope>
  | IdsByParentSucceededAction<Scope>
  | IdsByParentFailedAction<Scope>
  | AddIdsByManyParentsAction<Scope>;
