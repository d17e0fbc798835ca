/** The number of items of a list page when none is asked for. */
export const DefaultMaxItems = 100;

/**
 * The page of a list request: where it starts and how many items it holds. A plain value that
 * never changes; `from`, `next` and `size` give new pages.
 */
export class Page {
  readonly startIndex: number;
  readonly maxItems: number;

  constructor(startIndex = 0, maxItems = DefaultMaxItems) {
    this.startIndex = startIndex;
    this.maxItems = maxItems;
    Object.freeze(this);
  }

  /** The page of the same size that starts at `index`. */
  from(index: number): Page {
    return new Page(index, this.maxItems);
  }

  /** The page that starts `count` items later and holds `count` items (default: this size). */
  next(count: number = this.maxItems): Page {
    return new Page(this.startIndex + count, count);
  }

  /** The page with the same start and `count` items. */
  size(count: number): Page {
    return new Page(this.startIndex, count);
  }
}

/**
 * The server's count of a whole list, as a page answer gives it. A count of another kind (a text
 * such as "many", a fraction, a negative number) is taken as absent, and the list counts what it
 * holds: the items before this page and those it brought.
 */
export function totalCountOfPage(value: unknown, page: Page, received: number): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : page.startIndex + received;
}
