/**
 * The height of the overflow menu's list in a window `windowHeight` high: all rows when they fit
 * with `margin` to spare; otherwise the whole rows that fit and three quarters of the next one,
 * which shows that the list scrolls. An overflow of exactly 0 still leaves out a row and a quarter.
 */
export function calculateMenuHeight(windowHeight: number, rowCount: number, rowHeight: number, margin: number): number {
  const fullHeight = rowHeight * rowCount;
  const overflow = fullHeight + margin - windowHeight;
  if (overflow >= 0) {
    const rowsLeftOut = Math.max(1, Math.ceil(overflow / rowHeight));
    return (rowCount - (rowsLeftOut + 0.25)) * rowHeight;
  }
  return fullHeight;
}
