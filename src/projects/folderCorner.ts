// The folder-corner cut-outs of project tiles and rows, in the coordinates of their drawings.
// Each drawing is stretched to its box: the filled area hides the card's top-right corner in the
// colour behind the card, below a slanted shoulder, and the line redraws the card's outline along
// the new edge.

/** The tile's cut-out, over the tile's top-right corner. */
export const TILE_FOLDER_CORNER = Object.freeze({
  viewBox: '0 0 119 26',
  fillPoints: '0.6318 4.2806 14.9138 25.3786 119 25.3786 119 5.32907052e-15 0.6318 5.32907052e-15',
  linePoints: '0.4137 4.2807 14.6967 25.3787 114.8127 25.3787',
});

/** The row thumbnail's cut-out, over the thumbnail's top-right corner. */
export const ROW_FOLDER_CORNER = Object.freeze({
  viewBox: '0 -2 66 10',
  fillPoints: '37 -2 37 0 41 6 66 6 66 -2',
  linePoints: '37 0 41 6 64 6',
});
