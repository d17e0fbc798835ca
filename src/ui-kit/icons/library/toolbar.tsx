// Toolbar and menu icons, most of them on a 22 × 20 grid drawn at their own size.
import React from 'react';
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { defineIcon } from './frame';
import { bellBodyPath, bellDetailPath, circlingArrowsPath, cylinder, stroke } from './glyphs';

/**
 * At its own size one unit of the grid is one unit on screen. An icon that spreads this overrides
 * single options, as Download does with the color.
 */
const toolbar = { viewBox: '0 0 22 20', width: 22, height: 20, color: '#333333' };
/**
 * Half of this is 0.75, which is why many edges sit at 2.75 or 19.25: the outer side of the stroke
 * then falls on a whole unit, 2 or 20.
 */
const sw = 1.5;

/**
 * The bell's grid is 20 wide, so a shift of (22 - 20) / 2 = 1 centres it without scaling the
 * stroke.
 */
export const Alert = defineIcon('Alert', toolbar, paint => (
  <G transform="translate(1 0)">
    <Path d={bellBodyPath} {...stroke(paint, sw)} />
    <Path d={bellDetailPath} {...stroke(paint, sw)} />
  </G>
));

/**
 * Bubble and tail are one closed path, so no line separates them. The tail leaves the bottom edge
 * at x = 9.5 and rejoins it at x = 5.75.
 */
export const CommentOutline = defineIcon('CommentOutline', toolbar, paint => (
  <Path
    d="M4 2.75H18A1.75 1.75 0 0 1 19.75 4.5V13A1.75 1.75 0 0 1 18 14.75H9.5L5.75 17.75V14.75H4A1.75 1.75 0 0 1 2.25 13V4.5A1.75 1.75 0 0 1 4 2.75Z"
    {...stroke(paint, sw)}
  />
));

/**
 * The bars share the baseline 14.5 (10 + 4.5, 6 + 8.5, 8.25 + 6.25), so a bar's y and height must
 * change together.
 */
export const CustomViews = defineIcon('CustomViews', toolbar, paint => (
  <>
    <Rect x={2.75} y={2.75} width={16.5} height={14.5} rx={1.5} {...stroke(paint, sw)} />
    <Rect x={6} y={10} width={2} height={4.5} rx={0.5} fill={paint} />
    <Rect x={10} y={6} width={2} height={8.5} rx={0.5} fill={paint} />
    <Rect x={14} y={8.25} width={2} height={6.25} rx={0.5} fill={paint} />
  </>
));

export const Desktop = defineIcon('Desktop', toolbar, paint => (
  <>
    <Rect x={2.75} y={2.75} width={16.5} height={11} rx={1.25} {...stroke(paint, sw)} />
    <Path d="M11 13.75V16.75M6.75 17.25H15.25" {...stroke(paint, sw)} />
  </>
));

export const Download = defineIcon('Download', { ...toolbar, color: '#666666' }, paint => (
  <Path d="M11 2.75V12.5M7 8.75L11 12.75L15 8.75M3 12V17.25H19V12" {...stroke(paint, sw)} />
));

/**
 * RefreshData and ResumeDataUpdates make the same cylinder call, so the cylinder stays put when
 * one icon replaces another. The signs beside it share the middle height 13.75; here 10.5 + 6.5 /
 * 2.
 */
export const PauseDataUpdates = defineIcon('PauseDataUpdates', toolbar, paint => (
  <>
    {cylinder(2.75, 2.75, 10, 14.5, paint, sw)}
    <Rect x={15} y={10.5} width={1.75} height={6.5} rx={0.5} fill={paint} />
    <Rect x={18.25} y={10.5} width={1.75} height={6.5} rx={0.5} fill={paint} />
  </>
));

export const Redo = defineIcon('Redo', toolbar, paint => (
  <Path d="M3 10H19M13.5 4.5L19 10L13.5 15.5" {...stroke(paint, sw)} />
));

/**
 * UndoIOS is this path mirrored by x → 21 - x, for example 17.5 → 3.5. Mirroring also flips the
 * arc's sweep flag from 1 to 0; without that the corner would bulge the wrong way.
 */
export const RedoIOS = defineIcon(
  'RedoIOS',
  { viewBox: '0 0 21 19', width: 21, height: 19, color: '#999999' },
  paint => (
    <Path d="M3 16.5V11A5.5 5.5 0 0 1 8.5 5.5H17.5M13.5 1.5L17.5 5.5L13.5 9.5" {...stroke(paint, sw)} />
  ),
);

export const RefreshData = defineIcon('RefreshData', toolbar, paint => (
  <>
    {cylinder(2.75, 2.75, 10, 14.5, paint, sw)}
    <Path d={circlingArrowsPath(17.25, 13.75, 3.25, 1.6)} {...stroke(paint, sw)} />
  </>
));

export const Reload = defineIcon('Reload', toolbar, paint => (
  <Path d={circlingArrowsPath(11, 10, 6.75, 2.75)} {...stroke(paint, sw)} />
));

/**
 * The thin stroke in the fill's color is there for its round joins, which soften the triangle's
 * corners.
 */
export const ResumeDataUpdates = defineIcon('ResumeDataUpdates', toolbar, paint => (
  <>
    {cylinder(2.75, 2.75, 10, 14.5, paint, sw)}
    <Polygon points="15,10 20.5,13.75 15,17.5" fill={paint} stroke={paint} strokeWidth={0.5} strokeLinejoin="round" />
  </>
));

export const Revert = defineIcon('Revert', toolbar, paint => (
  <Path d="M3.5 4V16M19 10H7.5M12.5 5L7.5 10L12.5 15" {...stroke(paint, sw)} />
));

/**
 * Only the width changes, not the view box, so the 22 units across have to fit into 20.
 */
export const Send = defineIcon('Send', { ...toolbar, width: 20, color: '#666666' }, paint => (
  <Path d="M2.75 3.25L19.25 10L2.75 16.75L5.25 10ZM5.25 10H11" {...stroke(paint, sw)} />
));

/**
 * The lines run to the centres of the discs, so the discs are painted after them to cover the
 * ends.
 */
export const Share = defineIcon('Share', toolbar, paint => (
  <>
    <Path d="M5.5 10L16 4.5M5.5 10L16 15.5" {...stroke(paint, sw)} />
    <Circle cx={5.5} cy={10} r={2.5} fill={paint} />
    <Circle cx={16} cy={4.5} r={2.5} fill={paint} />
    <Circle cx={16} cy={15.5} r={2.5} fill={paint} />
  </>
));

/**
 * The 16 units are drawn at 26, so a stroke of 1 appears as about 1.6, close to the 1.5 that
 * ShareVizToolbarIOS uses at its own size.
 */
export const ShareIOS = defineIcon(
  'ShareIOS',
  { viewBox: '0 0 16 16', width: 26, height: 26, color: '#666' },
  paint => <Path d="M5.5 6H3.5V14.5H12.5V6H10.5M8 1.5V10M5.25 4.25L8 1.5L10.75 4.25" {...stroke(paint, 1)} />,
);

export const ShareVizToolbarIOS = defineIcon(
  'ShareVizToolbarIOS',
  { viewBox: '0 0 18 18', width: 18, height: 18, color: '#666' },
  paint => (
    <Path d="M6.5 7H3.75V16.25H14.25V7H11.5M9 1.75V11.25M6 4.75L9 1.75L12 4.75" {...stroke(paint, sw)} />
  ),
);

export const Subscribe = defineIcon('Subscribe', toolbar, paint => (
  <>
    <Rect x={2.75} y={4} width={12} height={10} rx={1.25} {...stroke(paint, sw)} />
    <Path d="M3.25 4.75L8.75 9.25L14.25 4.75M18.5 12V17M16 14.5H21" {...stroke(paint, sw)} />
  </>
));

/**
 * This is Redo mirrored by x → 22 - x (13.5 → 8.5), so a change to one belongs in the other.
 */
export const Undo = defineIcon('Undo', toolbar, paint => (
  <Path d="M19 10H3M8.5 4.5L3 10L8.5 15.5" {...stroke(paint, sw)} />
));

export const UndoIOS = defineIcon(
  'UndoIOS',
  { viewBox: '0 0 21 19', width: 21, height: 19, color: '#999999' },
  paint => (
    <Path d="M18 16.5V11A5.5 5.5 0 0 0 12.5 5.5H3.5M7.5 1.5L3.5 5.5L7.5 9.5" {...stroke(paint, sw)} />
  ),
);
