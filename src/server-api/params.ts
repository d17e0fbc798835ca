import { isRecord, Page } from '../core';

// The parameter shapes of the web-application API's list methods and the helpers that take a
// method's result out of an answer. Every value here is frozen: builders return new values.
// The JSON text of these values is the wire format, so the order in which fields are assigned
// is the order of the members the server receives.

/** The operator words of filters and filter clauses. */
export const FilterOps = Object.freeze({
  and: 'and',
  eq: 'eq',
  lte: 'lte',
  gte: 'gte',
  has: 'has',
  inArray: 'in',
  matches: 'matches',
  or: 'or',
} as const);
export type FilterOp = (typeof FilterOps)[keyof typeof FilterOps];

/** The field names that lists are filtered and sorted on. */
export const FieldIdentifiers = Object.freeze({
  ID: 'id',
  INDEX: 'index',
  NAME: 'name',
  PARENT_PROJECT_ID: 'parentProjectId',
  PROJECT_ID: 'projectId',
  RELEVANCY: 'relevancy',
  TOP_LEVEL_PROJECT: 'topLevelProject',
  WORKBOOK_ID: 'workbookId',
} as const);
export type FieldIdentifier = (typeof FieldIdentifiers)[keyof typeof FieldIdentifiers];

export type FilterValue = string | number | boolean;

/** A free-text search; it names no field. */
export interface SearchClause {
  readonly operator: typeof FilterOps.matches;
  readonly value: string;
}

/** A comparison of one field with one value. */
export interface FieldClause {
  readonly operator: FilterOp;
  readonly field: string;
  readonly value: FilterValue;
}

/** One field against a list of values. */
export interface ListClause {
  readonly operator: typeof FilterOps.inArray;
  readonly field: string;
  readonly values: readonly FilterValue[];
}

export type FilterClause = SearchClause | FieldClause | ListClause;

export interface FilterRecord {
  readonly operator: FilterOp;
  readonly clauses: readonly FilterClause[];
}

function fieldEq(field: string, value: FilterValue): FieldClause {
  return Object.freeze({ operator: FilterOps.eq, field, value });
}

/** Clauses combined by one operator; "and" with no clauses when made from nothing. */
export class Filter implements FilterRecord {
  readonly operator: FilterOp;
  readonly clauses: readonly FilterClause[];

  constructor(record?: FilterRecord) {
    this.operator = record?.operator ?? FilterOps.and;
    this.clauses = Object.freeze([...(record?.clauses ?? [])]);
    Object.freeze(this);
  }

  /** All of the clauses, in the order given. */
  static and(...clauses: FilterClause[]): Filter {
    return new Filter({ operator: FilterOps.and, clauses });
  }

  static search(text: string): SearchClause {
    return Object.freeze({ operator: FilterOps.matches, value: text });
  }

  static fieldEq = fieldEq;
  static stringFieldEq: (field: string, value: string) => FieldClause = fieldEq;
  static numberFieldEq: (field: string, value: number) => FieldClause = fieldEq;

  static stringFieldInArray(field: string, values: readonly string[]): ListClause {
    return Object.freeze({ operator: FilterOps.inArray, field, values: Object.freeze([...values]) });
  }
}

export interface OrderClause {
  readonly field: string;
  readonly ascending: boolean;
}

/** The most sort clauses that an order holds unless told otherwise. */
export const DefaultMaxLength = 3;

/**
 * A sort order, most significant clause first. The first clause for a field wins, whatever its
 * direction, and at most `limit` clauses are kept. Sent as the list of clauses alone.
 */
export class OrderClauses {
  readonly clauses: readonly OrderClause[];
  readonly limit: number;

  constructor(clauses: readonly (OrderClause | null | undefined)[] = [], limit: number = DefaultMaxLength) {
    const kept: OrderClause[] = [];
    for (const clause of clauses) {
      if (kept.length >= limit) {
        break;
      }
      if (clause && !kept.some(existing => existing.field === clause.field)) {
        // Only the two members that the server reads: a caller's record may carry more.
        kept.push(Object.freeze({ field: clause.field, ascending: clause.ascending }));
      }
    }
    this.clauses = Object.freeze(kept);
    this.limit = limit;
    Object.freeze(this);
  }

  toJSON(): readonly OrderClause[] {
    return this.clauses;
  }
}

export interface PageRecord {
  readonly startIndex: number;
  readonly maxItems: number;
}

function toPage(page?: Page | PageRecord): Page {
  if (page instanceof Page) {
    return page;
  }
  return page ? new Page(page.startIndex, page.maxItems) : new Page();
}

function toFilter(filter?: Filter | FilterRecord): Filter {
  return filter instanceof Filter ? filter : new Filter(filter);
}

function toOrder(order?: OrderClauses | readonly (OrderClause | null | undefined)[]): OrderClauses {
  return order instanceof OrderClauses ? order : new OrderClauses(order);
}

/**
 * The parameters of a list method: a page, a filter, a sort order and `statFields`, which no
 * caller sets but the server expects in every request. Arguments that are not yet of their type
 * are converted; a missing one gives the default.
 */
export class GetItemsParams {
  readonly page: Page;
  readonly filter: Filter;
  readonly order: OrderClauses;
  readonly statFields: readonly string[];

  constructor(
    page?: Page | PageRecord,
    filter?: Filter | FilterRecord,
    order?: OrderClauses | readonly (OrderClause | null | undefined)[],
    statFields: readonly string[] = [],
  ) {
    this.page = toPage(page);
    this.filter = toFilter(filter);
    this.order = toOrder(order);
    this.statFields = Object.freeze([...statFields]);
    Object.freeze(this);
  }

  from(index: number): GetItemsParams {
    return this.withPage(this.page.from(index));
  }

  size(count: number): GetItemsParams {
    return this.withPage(this.page.size(count));
  }

  next(count?: number): GetItemsParams {
    return this.withPage(this.page.next(count));
  }

  withPage(page: Page | PageRecord): GetItemsParams {
    return new GetItemsParams(page, this.filter, this.order);
  }

  withFilter(filter: Filter | FilterRecord): GetItemsParams {
    return new GetItemsParams(this.page, filter, this.order);
  }

  withOrder(order: OrderClauses | readonly (OrderClause | null | undefined)[]): GetItemsParams {
    return new GetItemsParams(this.page, this.filter, order);
  }
}

/** A server method that takes parameters; its name is the request path's last segment. */
export interface SelvandorClientMethod {
  readonly name: string;
  readonly takesInput: true;
}

/** A server method that takes no parameters: its requests carry no "params" member. */
export interface NoInputSelvandorClientMethod {
  readonly name: string;
  readonly takesInput: false;
}

export type AnySelvandorClientMethod = SelvandorClientMethod | NoInputSelvandorClientMethod;

export function selvandorMethod(name: string): SelvandorClientMethod {
  return Object.freeze({ name, takesInput: true });
}

export function noInputSelvandorMethod(name: string): NoInputSelvandorClientMethod {
  return Object.freeze({ name, takesInput: false });
}

export const GetSessionInfoMethod = noInputSelvandorMethod('getSessionInfo');
export const LogoutMethod = noInputSelvandorMethod('logout');

/** One entry of a failed method's `errors`; only `code` is read. */
export interface SelvandorErrorEntry {
  readonly code: number | string;
  readonly [member: string]: unknown;
}

/** What a sent request resolves to: the parsed answer, or an error value. */
export type SelvandorResponseHolder = { response: unknown; error?: undefined } | { error: unknown; response?: undefined };

/** True when the result has an `errors` member that is set; an empty list counts. */
export function isResultWithErrors(result: unknown): boolean {
  return isRecord(result) && result.errors !== undefined && result.errors !== null;
}

/** The error entries of a parsed answer's result; empty when it has none. */
export function getErrors(body: unknown): readonly SelvandorErrorEntry[] {
  const result = isRecord(body) ? body.result : undefined;
  if (!isResultWithErrors(result)) {
    return [];
  }
  const errors = (result as Record<string, unknown>).errors;
  return Array.isArray(errors) ? (errors as SelvandorErrorEntry[]) : [];
}

export const WebClientResponseHelper = Object.freeze({
  isErrorResponse(holder: SelvandorResponseHolder): boolean {
    return isRecord(holder) && holder.error !== undefined && holder.error !== null;
  },
});

/**
 * The method's result of an answer. Fails with the holder itself when it holds an error or the
 * result holds `errors` (so the caller can read the codes), and with a plain error when the
 * answer has no `result`.
 */
export function getSuccessResult<Result = unknown>(holder: SelvandorResponseHolder): Result {
  if (WebClientResponseHelper.isErrorResponse(holder)) {
    throw holder;
  }
  const body = holder.response;
  if (!isRecord(body) || !('result' in body)) {
    throw new Error('The answer of the web-application API has no result');
  }
  if (isResultWithErrors(body.result)) {
    throw holder;
  }
  return body.result as Result;
}
