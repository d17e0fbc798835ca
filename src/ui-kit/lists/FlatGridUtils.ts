import { AppError } from '../../errors';

/** Bad counts or indexes handed to the grid's helpers: a fault of the calling code. */
export class FlatGridInputError extends AppError {
  constructor(message: string) {
    super({ className: 'FlatGridInputError', unredactedMessage: message });
  }
}

/** The invisible cells that fill the last row of `itemCount` items in `columnCount` columns. */
function computePaddingElementCount(itemCount: number, columnCount: number): number {
  if (itemCount < 0 || columnCount < 1) {
    throw new FlatGridInputError('Invalid input');
  }
  const remainder = itemCount % columnCount;
  return remainder === 0 ? 0 : columnCount - remainder;
}

/** The row that holds item `itemIndex`: the index a list of rows scrolls to. */
function adjustIndexForScrolling(itemIndex: number, itemCount: number, columnCount: number): number {
  if (itemCount < 1 || columnCount < 1) {
    throw new FlatGridInputError('Invalid input');
  }
  if (itemIndex < 0 || itemIndex > itemCount - 1) {
    throw new FlatGridInputError(`index out of bounds, valid range: [0 - ${itemCount - 1}]`);
  }
  return Math.floor(itemIndex / columnCount);
}

export const FlatGridUtils = Object.freeze({ computePaddingElementCount, adjustIndexForScrolling });
