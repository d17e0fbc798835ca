import {
  DIP_WIDTH_DEVICE_EXTRA_LARGE,
  DIP_WIDTH_DEVICE_GINORMOUS,
  DIP_WIDTH_DEVICE_LARGE,
  DIP_WIDTH_DEVICE_MEDIUM,
  DIP_WIDTH_DEVICE_SMALL,
} from './dimensions';

/** How a tile grid lays out its cells. */
export interface ContentTileFlatGridLayout {
  numColumns: number;
  /** The margin on each side of every cell. */
  innerMarginHorizontal: number;
  /** The margin below every cell. */
  innerMarginBottom: number;
  /** The padding at both ends of every row (none with a single column). */
  outerMargin: number;
}

interface LayoutBand {
  minWidth: number;
  numColumns: number;
  // In percent of the width.
  innerMarginHorizontal: number;
  innerMarginBottom: number;
  outerMargin: number;
}

// Widest first: the first band whose lower bound the width reaches applies.
const layoutBands: readonly LayoutBand[] = [
  { minWidth: DIP_WIDTH_DEVICE_GINORMOUS, numColumns: 5, innerMarginHorizontal: 1.5, innerMarginBottom: 3, outerMargin: 1.5 },
  { minWidth: DIP_WIDTH_DEVICE_EXTRA_LARGE, numColumns: 4, innerMarginHorizontal: 1.5, innerMarginBottom: 2.8, outerMargin: 1.5 },
  { minWidth: DIP_WIDTH_DEVICE_LARGE, numColumns: 3, innerMarginHorizontal: 1.6, innerMarginBottom: 3, outerMargin: 1.6 },
  { minWidth: DIP_WIDTH_DEVICE_MEDIUM, numColumns: 3, innerMarginHorizontal: 1.4, innerMarginBottom: 2.7, outerMargin: 1.4 },
  { minWidth: DIP_WIDTH_DEVICE_SMALL, numColumns: 2, innerMarginHorizontal: 1.8, innerMarginBottom: 4, outerMargin: 1 },
  // A single column has no row padding: the grid does not apply this outer margin.
  { minWidth: 0, numColumns: 1, innerMarginHorizontal: 2, innerMarginBottom: 4, outerMargin: 5 },
];

/** The tile grid's layout for the width it measured for itself (not the device's width). */
export function contentTileFlatGridCalculateLayout(width: number): ContentTileFlatGridLayout {
  const onePercent = width / 100;
  const band = layoutBands.find(candidate => width >= candidate.minWidth) ?? layoutBands[layoutBands.length - 1];
  return {
    numColumns: band.numColumns,
    innerMarginHorizontal: band.innerMarginHorizontal * onePercent,
    innerMarginBottom: band.innerMarginBottom * onePercent,
    outerMargin: band.outerMargin * onePercent,
  };
}
