// Content-type icons (collections, data sources, workbooks, sheets, ...) and status marks.
import React from 'react';
import { Circle, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { MetricBlue } from '../../../metrics-engine';
import { colors } from '../../styles';
import { defineIcon } from './frame';
import { cylinder, starPoints, stroke } from './glyphs';

/**
 * Draws the small pictures that stand for content types, pane entries and status marks, each as a
 * vector drawing handed to `defineIcon`. That call runs once at module load and returns a memoised
 * component; the draw callback runs later, on a render, with `paint` set to the caller's colour or
 * else the frame's default. Callbacks that take no argument paint in fixed colours, so a caller's
 * `color` has no effect on them. Frames, star points and backdrop marks shared by several icons
 * are module constants, and a shared frame must stand above the `defineIcon` calls that read it.
 */
const box24 = { viewBox: '0 0 24 24', width: 24, height: 24 };
/**
 * Measured in view box units, so it scales with the icon: in the 22-unit offline icons, shown at
 * 40, a 1.5 line comes out about 2.7 wide.
 */
const sw = 1.5;

/**
 * Three solid tiles and a plus; the plus fills the same 4.5-unit cell a fourth tile would take,
 * from 13 to 17.5 across and 6.5 to 11 down.
 */
export const Collection = defineIcon('Collection', { ...box24, color: '#666' }, paint => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={3} {...stroke(paint, sw)} />
    <Rect x={6.5} y={6.5} width={4.5} height={4.5} rx={0.75} fill={paint} />
    <Rect x={6.5} y={13} width={4.5} height={4.5} rx={0.75} fill={paint} />
    <Rect x={13} y={13} width={4.5} height={4.5} rx={0.75} fill={paint} />
    <Path d="M15.25 6.5V11M13 8.75H17.5" {...stroke(paint, sw)} />
  </>
));

export const CollectionTileLock = defineIcon(
  'CollectionTileLock',
  { viewBox: '0 0 14 14', width: 14, height: 14, color: '#666' },
  paint => (
    <>
      <Path d="M4.5 6.5V4.5A2.5 2.5 0 0 1 9.5 4.5V6.5" {...stroke(paint, 1.25)} />
      <Rect x={2.5} y={6.25} width={9} height={6.5} rx={1.25} fill={paint} />
    </>
  ),
);

/**
 * The round line end adds 0.75 below 8.25, so the bar stops at 9 and the dot starts at 9.85. A
 * thicker line or larger dot eats into that gap.
 */
export const DataQualityWarning = defineIcon(
  'DataQualityWarning',
  { viewBox: '0 0 15 15', width: 15, height: 15, color: '#333333' },
  paint => (
    <>
      <Circle cx={7.5} cy={7.5} r={6.5} {...stroke(paint, 1.25)} />
      <Path d="M7.5 4V8.25" {...stroke(paint, sw)} />
      <Circle cx={7.5} cy={10.75} r={0.9} fill={paint} />
    </>
  ),
);

/**
 * The arguments are the outer box: left 5, top 3, width 14, height 18. `cylinder` derives an
 * ellipse height radius of 2.88 from them, so the sides run from 5.88 to 18.12 and the outline
 * still ends at 21.
 */
export const Datasource = defineIcon('Datasource', { ...box24, color: '#333333' }, paint =>
  cylinder(5, 3, 14, 18, paint, sw),
);

/**
 * Each light sits at the middle of its unit, 2.45 below the unit's top (3.25 + 2.45 = 5.7), so the
 * two lists of y values must change together.
 */
export const ExternalServer = defineIcon('ExternalServer', { ...box24, color: '#333333' }, paint => (
  <>
    {[3.25, 9.55, 15.85].map(y => (
      <Rect key={`unit${y}`} x={3.75} y={y} width={16.5} height={4.9} rx={1} {...stroke(paint, sw)} />
    ))}
    {[5.7, 12, 18.3].map(y => (
      <Circle key={`light${y}`} cx={7} cy={y} r={0.9} fill={paint} />
    ))}
  </>
));

/**
 * The star's centre lies below the middle of the box because a star reaches further up than down:
 * 7.5 up to 1.1, but only about 6.07 down to 14.67.
 */
export const FavoriteCountStar = defineIcon(
  'FavoriteCountStar',
  { viewBox: '0 0 16 16', width: 16, height: 16 },
  () => <Polygon points={starPoints(8, 8.6, 7.5, 3.1)} fill="#666666" strokeLinejoin="round" />,
);

/**
 * Shared by the selected and the outlined star, so switching between them does not shift the
 * shape.
 */
const outlineStar = starPoints(12, 12.75, 9.5, 4);

/**
 * Two polygons are needed because `stroke` sets the fill to none. The outline comes second, since
 * half its width lies inside the star and the solid shape would cover it.
 */
export const FavoriteSelected = defineIcon('FavoriteSelected', box24, () => (
  <>
    <Polygon points={outlineStar} fill={colors.iconFillBlue} />
    <Polygon points={outlineStar} {...stroke(colors.blue, sw)} />
  </>
));

export const File = defineIcon('File', { ...box24, color: '#333333' }, paint => (
  <Path
    d="M6 2.75H14.25L19 7.5V20.25A1 1 0 0 1 18 21.25H6A1 1 0 0 1 5 20.25V3.75A1 1 0 0 1 6 2.75ZM14 3V7.75H18.75"
    {...stroke(paint, sw)}
  />
));

/**
 * The connector meets the shapes exactly: it starts at 9, the circle's right edge (6 + 3), and
 * ends at 14.5, the boxes' left edge, at their middles 6 and 18.
 */
export const Flow = defineIcon('Flow', { ...box24, color: '#333333' }, paint => (
  <>
    <Circle cx={6} cy={12} r={3} {...stroke(paint, sw)} />
    <Rect x={14.5} y={3.5} width={6} height={5} rx={1} {...stroke(paint, sw)} />
    <Rect x={14.5} y={15.5} width={6} height={5} rx={1} {...stroke(paint, sw)} />
    <Path d="M9 12H11.5M11.5 6V18M11.5 6H14.5M11.5 18H14.5" {...stroke(paint, sw)} />
  </>
));

export const Info = defineIcon(
  'Info',
  { viewBox: '0 0 56 56', width: 39, height: 39, color: '#666666' },
  paint => (
    <>
      <Circle cx={28} cy={28} r={25} {...stroke(paint, 2.2)} />
      <Circle cx={28} cy={17} r={2.75} fill={paint} />
      <Rect x={25.75} y={23} width={4.5} height={17} rx={1.5} fill={paint} />
    </>
  ),
);

/**
 * The view box starts at -1, -3 because the last dot, at y -0.5 with radius 1.5, reaches up to -2.
 * The dots repeat the polyline's points, so edit both lists; x also serves as the key and must
 * stay distinct.
 */
export const Metrics = defineIcon(
  'Metrics',
  { viewBox: '-1 -3 20 15', width: 34, height: 22, color: '#999999' },
  paint => (
    <>
      <Polyline points="1,9.5 6,3 11,6.5 17,-0.5" {...stroke(paint, 1)} />
      {[
        [1, 9.5],
        [6, 3],
        [11, 6.5],
        [17, -0.5],
      ].map(([cx, cy]) => (
        <Circle key={cx} cx={cx} cy={cy} r={1.5} fill={paint} />
      ))}
    </>
  ),
);

/**
 * `flatMap` yields one flat list of six day cells, three columns by two rows. The key joins x and
 * y because either alone repeats.
 */
export const MetricsAdjustCompare = defineIcon(
  'MetricsAdjustCompare',
  { viewBox: '0 0 17 17', width: 30, height: 30, color: MetricBlue },
  paint => (
    <>
      <Rect x={1.5} y={2.75} width={14} height={12.75} rx={1.5} {...stroke(paint, 1)} />
      <Path d="M1.5 6.5H15.5M5 1.25V4M12 1.25V4" {...stroke(paint, 1)} />
      {[4, 7.5, 11].flatMap(x =>
        [8.5, 11.75].map(y => <Rect key={`${x},${y}`} x={x} y={y} width={2} height={1.75} rx={0.4} fill={paint} />),
      )}
    </>
  ),
);

// The three offline-status icons share one faint backdrop and differ in their mark.
const offlineStatus = { viewBox: '0 0 22 22', width: 40, height: 40 };
/**
 * One element reused by three icons, which works because React elements are immutable. It has to
 * come first in each drawing, as later shapes paint over earlier ones.
 */
const backdrop = <Rect x={1} y={1} width={20} height={20} rx={2} fill="rgba(0,0,0,.03)" />;
const statusBar = (paint: string) => <Rect x={6} y={15.5} width={10} height={1.5} rx={0.75} fill={paint} />;

export const OfflineStatusFailed = defineIcon('OfflineStatusFailed', offlineStatus, () => (
  <>
    {backdrop}
    <Rect x={10} y={5.5} width={2} height={7.5} rx={1} fill={colors.actionOrange} />
    <Circle cx={11} cy={15.75} r={1.25} fill={colors.actionOrange} />
  </>
));

export const OfflineStatusLoaded = defineIcon('OfflineStatusLoaded', offlineStatus, () => (
  <>
    {backdrop}
    <Path d="M7 9.5L9.75 12.25L15 7" {...stroke(colors.blue, sw)} />
    {statusBar(colors.blue)}
  </>
));

export const OfflineStatusNotLoaded = defineIcon('OfflineStatusNotLoaded', offlineStatus, () => (
  <>
    {backdrop}
    <Path d="M11 5V12.25M7.75 9.25L11 12.5L14.25 9.25" {...stroke(colors.highlightGrey, sw)} />
    {statusBar(colors.highlightGrey)}
  </>
));

const delta = '8.5,2.5 15,14.5 2,14.5';

export const PillTableCalc = defineIcon(
  'PillTableCalc',
  { viewBox: '0 0 17 17', width: 17, height: 17, color: '#666666' },
  paint => <Polygon points={delta} {...stroke(paint, sw)} />,
);

/**
 * Differs from `PillTableCalc` only in name and default colour; given the same `color`, the two
 * look identical.
 */
export const PillTableCalcActive = defineIcon(
  'PillTableCalcActive',
  { viewBox: '0 0 17 17', width: 17, height: 17, color: '#333333' },
  paint => <Polygon points={delta} {...stroke(paint, sw)} />,
);

/**
 * The default area is square but the view box is 31 by 23, so the drawing scales by 36/31 to about
 * 26.7 high and is centred, with some 4.6 units empty above and below.
 */
export const Project = defineIcon(
  'Project',
  { viewBox: '0 0 31 23', width: 36, height: 36, color: '#999999' },
  paint => (
    <Path
      d="M2.5 20V3.5A1.5 1.5 0 0 1 4 2H10.5L13 4.5H23.5A1.5 1.5 0 0 1 25 6V9.25M2.5 20.5L7 9.25H29.5L25 20.5Z"
      {...stroke(paint, 1.3)}
    />
  ),
);

export const Recents = defineIcon(
  'Recents',
  { viewBox: '0 0 17 17', width: 32, height: 32, color: '#999999' },
  paint => (
    <>
      <Circle cx={8.5} cy={8.5} r={7} {...stroke(paint, 0.9)} />
      <Polyline points="8.5,4.5 8.5,8.5 11.5,10.25" {...stroke(paint, 0.9)} />
    </>
  ),
);

/**
 * The bars stand on one baseline at 28, so y plus height must stay 28 for each (20 + 8, 12 + 16,
 * 16 + 12).
 */
export const Sheet = defineIcon(
  'Sheet',
  { viewBox: '0 0 38 38', width: 38, height: 38, color: '#999999' },
  paint => (
    <>
      <Rect x={4} y={4} width={30} height={30} rx={2.5} {...stroke(paint, sw)} />
      <Rect x={10} y={20} width={4} height={8} rx={0.75} fill={paint} />
      <Rect x={17} y={12} width={4} height={16} rx={0.75} fill={paint} />
      <Rect x={24} y={16} width={4} height={12} rx={0.75} fill={paint} />
    </>
  ),
);

export const SheetPlaceholder = defineIcon('SheetPlaceholder', { ...box24, color: '#999999' }, paint => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={2} {...stroke(paint, sw)} />
    <Rect x={7} y={12} width={2.5} height={5} rx={0.5} fill={paint} />
    <Rect x={10.75} y={7.5} width={2.5} height={9.5} rx={0.5} fill={paint} />
    <Rect x={14.5} y={10} width={2.5} height={7} rx={0.5} fill={paint} />
  </>
));

export const Star = defineIcon(
  'Star',
  { viewBox: '0 0 56 56', width: 26, height: 26, color: '#999999' },
  paint => <Polygon points={starPoints(28, 29.75, 26, 11)} fill={paint} />,
);

export const StarOutline = defineIcon('StarOutline', { ...box24, color: '#666' }, paint => (
  <Polygon points={outlineStar} {...stroke(paint, sw)} />
));

/**
 * The inner grid has its own lighter default, so it reads `override`: `paint` already holds the
 * frame's #333333 when the caller gives no colour. A caller's colour replaces both.
 */
export const Table = defineIcon('Table', { ...box24, color: '#333333' }, (paint, override) => (
  <>
    <Rect x={3} y={4} width={18} height={16} rx={1.5} {...stroke(paint, sw)} />
    <Path d="M3 9H21" {...stroke(paint, sw)} />
    <Path d="M3 14.5H21M9 9V20M15 9V20" {...stroke(override ?? '#666766', 1)} />
  </>
));

export const ViewCountEye = defineIcon('ViewCountEye', { viewBox: '0 0 16 16', width: 16, height: 16 }, () => (
  <>
    <Path d="M1 8C3.5 3.5 12.5 3.5 15 8C12.5 12.5 3.5 12.5 1 8Z" {...stroke('#666666', 1.25)} />
    <Circle cx={8} cy={8} r={2.25} fill="#666666" />
  </>
));

/**
 * The three bars share a baseline at 20 (15 + 5, 11 + 9, 13 + 7), and the spine at x 9 runs the
 * page's full height, 3 to 25.
 */
export const Workbook = defineIcon(
  'Workbook',
  { viewBox: '0 0 28 28', width: 28, height: 28, color: '#333333' },
  paint => (
    <>
      <Rect x={5.5} y={3} width={17} height={22} rx={1.5} {...stroke(paint, sw)} />
      <Path d="M9 3V25" {...stroke(paint, sw)} />
      <Rect x={12} y={15} width={2} height={5} rx={0.5} fill={paint} />
      <Rect x={15.25} y={11} width={2} height={9} rx={0.5} fill={paint} />
      <Rect x={18.5} y={13} width={2} height={7} rx={0.5} fill={paint} />
    </>
  ),
);
