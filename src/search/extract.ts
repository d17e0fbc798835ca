import { AppError } from '../errors';
import type { SelvandorObject } from '../server-api';

/** A search answer of another shape than the server's: the search fails. */
export class SearchAnswerError extends AppError {
  constructor(what: string) {
    super({ className: 'SearchAnswerError', unredactedMessage: `A search answer has ${what}` });
  }
}

function isObject(value: unknown): value is SelvandorObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The answer, checked before the extraction reads it: a record whose named lists, where present,
 * are lists of records. A missing or null list counts as an empty one and is left out.
 */
export function checkedLists<K extends string>(
  answer: unknown,
  lists: readonly K[],
): { [name in K]?: SelvandorObject[] } {
  if (!isObject(answer)) {
    throw new SearchAnswerError('no record');
  }
  const checked: { [name in K]?: SelvandorObject[] } = {};
  for (const name of lists) {
    const list = answer[name];
    if (list === undefined || list === null) {
      continue;
    }
    if (!Array.isArray(list) || !list.every(isObject)) {
      throw new SearchAnswerError(`a malformed ${name} list`);
    }
    checked[name] = list;
  }
  return checked;
}

// Server ids come as texts or numbers: records hold texts.
export function idText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}
