import { commonDimensions } from '../../ui-kit';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

interface HeightEntry {
  readonly aspectRatio: number;
  readonly heightPercentage: number;
}

// In order: on an exact tie of distances the earlier entry wins.
const portraitHeights: readonly HeightEntry[] = Object.freeze([
  { aspectRatio: 13 / 6, heightPercentage: 0.4 },
  { aspectRatio: 16 / 9, heightPercentage: 0.32 },
  { aspectRatio: 4 / 3, heightPercentage: 0.5 },
]);
const landscapeHeights: readonly HeightEntry[] = Object.freeze([
  { aspectRatio: 13 / 6, heightPercentage: 0.48 },
  { aspectRatio: 16 / 9, heightPercentage: 0.43 },
  { aspectRatio: 4 / 3, heightPercentage: 0.45 },
]);

const DEFAULT_HEIGHT_PERCENTAGE = 0.45;

const percentages = new Map<string, number>();

/**
 * The share of the window's height that the chart takes: the entry of the orientation's table
 * whose aspect ratio is nearest to the window's. Kept per size and orientation.
 */
export function getHeightPercentage({ width, height }: WindowSize): number {
  const landscape = width > height;
  const key = `${width}x${height}:${landscape ? 'L' : 'P'}`;
  const cached = percentages.get(key);
  if (cached !== undefined) {
    return cached;
  }
  const table = landscape ? landscapeHeights : portraitHeights;
  const ratio = Math.max(width, height) / Math.min(width, height);
  let best: HeightEntry | undefined;
  for (const entry of table) {
    if (best === undefined || Math.abs(entry.aspectRatio - ratio) < Math.abs(best.aspectRatio - ratio)) {
      best = entry;
    }
  }
  const percentage = best?.heightPercentage ?? DEFAULT_HEIGHT_PERCENTAGE;
  percentages.set(key, percentage);
  return percentage;
}

/** The height of the chart area: the window's height times its percentage, unrounded. */
export function calculateHeightForTimeSeries(windowSize: WindowSize): number {
  return windowSize.height * getHeightPercentage(windowSize);
}

/**
 * The portrait layout (title block above the chart, button with its label) is for windows
 * higher than 450, whatever their width: a tablet held sideways keeps it. Not the same test as
 * the height table's, which looks at which side is longer.
 */
export function usePortraitLayout({ height }: WindowSize): boolean {
  return height > commonDimensions.portraitLayoutMinHeight;
}
