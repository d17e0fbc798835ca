/** How an image fits its box. */
export const FastImageResizeMode = {
  CONTAIN: 'contain',
  COVER: 'cover',
  STRETCH: 'stretch',
  CENTER: 'center',
  /** Covers a square as wide as the box, anchored at its top edge; the rest is cut off. */
  FIT_WIDTH_TOP_ANCHOR: 'fit-width-top-anchor',
} as const;
export type FastImageResizeMode = (typeof FastImageResizeMode)[keyof typeof FastImageResizeMode];
