// Large pictures: empty-list illustrations, intro pictures, the brand mark and the user avatar.
import React from 'react';
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { defineIcon } from './frame';
import { bellBodyPath, bellDetailPath, housePath, raysPath, starPoints, stroke } from './glyphs';

/**
 * Draws the larger pictures through `defineIcon`, some in fixed colours and some recolourable by
 * the caller. Shapes shared with other icons, such as the bell and the house, come as path text on
 * their own small grids and are placed with a group transform, which scales line widths along with
 * the shape. The parts of the brand mark live in one list that feeds both the mark itself and the
 * white copy on the phone. Shapes paint in the order written, so backgrounds come before what lies
 * on them.
 */
export const Airplane = defineIcon('Airplane', { viewBox: '0 0 143 160', width: 143, height: 160 }, () => (
  <Path
    d="M71.5 6C77 6 79 12 79 20V58L137 92V104L79 88V128L97 142V152L71.5 145L46 152V142L64 128V88L6 104V92L64 58V20C64 12 66 6 71.5 6Z"
    fill="#FFF"
  />
));

/**
 * The shoulders end in an arc of radius 25.5 round the disc's own centre, reaching down to 55.5,
 * which leaves an even rim of 4.5 units inside the 30-unit disc.
 */
export const DefaultUser = defineIcon('DefaultUser', { viewBox: '0 0 60 60', width: 40, height: 40 }, () => (
  <>
    <Circle cx={30} cy={30} r={30} fill="#2A5775" />
    <Circle cx={30} cy={23} r={10} fill="#FFFFFF" />
    <Path d="M13 49C15 40.5 22 36 30 36C38 36 45 40.5 47 49A25.5 25.5 0 0 1 13 49Z" fill="#FFFFFF" />
  </>
));

export const EmptyFavoritesStar = defineIcon(
  'EmptyFavoritesStar',
  { viewBox: '0 0 102 97', width: 102, height: 97, color: '#999999' },
  paint => <Polygon points={starPoints(51, 53.5, 49, 20)} fill="none" stroke={paint} strokeWidth={2} strokeLinejoin="round" />,
);

/**
 * The scale applies before the shift, so the bell's middle at x 10 lands at 5 + 3.5 × 10 = 40, the
 * centre of the view box.
 */
export const EmptyNotifications = defineIcon(
  'EmptyNotifications',
  { viewBox: '0 0 80 80', width: 90, height: 90 },
  () => (
    // The 20 × 20 bell grows 3.5 times; its line keeps about 2 units on screen.
    <G transform="translate(5 4) scale(3.5)">
      <Path d={bellBodyPath} {...stroke('#666', 0.5)} />
      <Path d={bellDetailPath} {...stroke('#666', 0.5)} />
    </G>
  ),
);

/**
 * With 'fixed' sizing the caller's `width` and `height` are ignored and the area stays 120 by 120;
 * `color` still applies.
 */
export const EmptyRecommendationsBulb = defineIcon(
  'EmptyRecommendationsBulb',
  { viewBox: '0 0 60 60', width: 120, height: 120, sizing: 'fixed', color: '#999999' },
  paint => (
    <Path
      d="M20.6 34.7A15 15 0 1 1 39.4 34.7C37.2 36.9 36.5 39 36.5 42H23.5C23.5 39 22.8 36.9 20.6 34.7ZM24 46.5H36M25.5 50.5H34.5M27.5 54.5H32.5M27 42V35L30 31.5L33 35V42"
      {...stroke(paint, 1.1)}
    />
  ),
);

export const HomeEmpty = defineIcon('HomeEmpty', { viewBox: '0 0 80 80', width: 80, height: 80, color: '#666' }, paint => (
  // The 24 × 24 house grown 3⅓ times, with a line of 2 units.
  <G transform="scale(3.3333)">
    <Path d={housePath} {...stroke(paint, 0.6)} />
  </G>
));

/**
 * The percentage defaults make the picture follow its container's size unless the caller gives
 * one. The white bubble must follow the phone, because it covers the phone's top right corner. The
 * house's grid centre, 12, lands at 67.2 + 1.4 × 12 = 84, the bubble's middle and the centre of
 * the rays.
 */
export const HomeTipImage = defineIcon(
  'HomeTipImage',
  { viewBox: '0 0 119 157', width: '100%', height: '100%' },
  () => (
    <>
      <Rect x={6} y={44} width={60} height={108} rx={8} {...stroke('#979797', 2.25)} />
      <Path d="M28 53H44" {...stroke('#979797', 2.25)} />
      <Path
        d="M66 10H102A10 10 0 0 1 112 20V46A10 10 0 0 1 102 56H74L60 67L64 56H66A10 10 0 0 1 56 46V20A10 10 0 0 1 66 10Z"
        fill="#FFFFFF"
      />
      <G transform="translate(67.2 17.2) scale(1.4)">
        <Path d={housePath} fill="#DCECF9" />
        <Path d={housePath} {...stroke('#1A699E', 1.5)} />
      </G>
      <Path d={raysPath(84, 32, 16.5, 20.5, [-160, -125, -90, -55, -20])} {...stroke('#48AEF3', 2.25)} />
    </>
  ),
);

export const IntercomLogo = defineIcon('IntercomLogo', { viewBox: '0 0 24 24', width: 24, height: 24 }, () => (
  <>
    <Rect x={0} y={0} width={24} height={24} rx={4} fill="#286EFA" />
    <Path d="M6 5H18A1.5 1.5 0 0 1 19.5 6.5V19L16 16.5H6A1.5 1.5 0 0 1 4.5 15V6.5A1.5 1.5 0 0 1 6 5Z" fill="#FFFFFF" />
    <Path d="M8.25 11.5Q12 14.5 15.75 11.5" {...stroke('#286EFA', 1.5)} />
  </>
));

// The brand mark: a four-pointed sparkle with four diamonds on its diagonals and four dots on its
// axes. Each of the nine parts has its own colour unless the caller paints them all in one.
const sparkleCentre = 'M38.6 8Q41 35.7 68.6 38.1Q41 40.5 38.6 68.2Q36.2 40.5 8.6 38.1Q36.2 35.7 38.6 8Z';
const diamond = (cx: number, cy: number) =>
  `M${cx} ${cy - 6.5}L${cx + 4} ${cy}L${cx} ${cy + 6.5}L${cx - 4} ${cy}Z`;
/**
 * The parts are arranged round 38.6, 38.1, half of the 77.2 by 76.2 view box. Colours double as
 * React keys, even where the mark is drawn all white, so no two parts may share one.
 */
const sparkleParts: readonly { d: string; color: string }[] = [
  { d: sparkleCentre, color: '#1F5C99' },
  { d: diamond(18.6, 18.1), color: '#E8762D' },
  { d: diamond(58.6, 18.1), color: '#C72035' },
  { d: diamond(58.6, 58.1), color: '#5B879B' },
  { d: diamond(18.6, 58.1), color: '#EB912B' },
  { d: 'M38.6 1A2.6 2.6 0 1 0 38.6 6.2A2.6 2.6 0 1 0 38.6 1Z', color: '#59A14F' },
  { d: 'M74.6 38.1A2.6 2.6 0 1 0 69.4 38.1A2.6 2.6 0 1 0 74.6 38.1Z', color: '#7B4F9D' },
  { d: 'M38.6 75.2A2.6 2.6 0 1 0 38.6 70A2.6 2.6 0 1 0 38.6 75.2Z', color: '#2A9D8F' },
  { d: 'M2.6 38.1A2.6 2.6 0 1 0 7.8 38.1A2.6 2.6 0 1 0 2.6 38.1Z', color: '#D4A017' },
];

/**
 * Uses `override`, since the frame has no default colour and `paint` would be an empty string when
 * the caller gives none.
 */
export const KelmoraSparkle = defineIcon(
  'KelmoraSparkle',
  { viewBox: '0 0 77.2 76.2', width: 40, height: 40 },
  (_paint, override) => (
    <>
      {sparkleParts.map(part => (
        <Path key={part.color} d={part.d} fill={override ?? part.color} />
      ))}
    </>
  ),
);

/**
 * The even-odd rule is what opens the keyhole: both outlines run clockwise, so the default nonzero
 * rule would fill it in.
 */
export const Lock = defineIcon('Lock', { viewBox: '0 0 119 140', width: 119, height: 140 }, () => (
  <>
    <Path d="M31 62V41A28.5 28.5 0 0 1 88 41V62" {...stroke('#FFF', 11)} />
    {/* The keyhole is a hole in the body, so the screen behind shows through it. */}
    <Path
      d="M24 60H95A10 10 0 0 1 105 70V124A10 10 0 0 1 95 134H24A10 10 0 0 1 14 124V70A10 10 0 0 1 24 60ZM55 95.8A9 9 0 1 1 64 95.8L67 114H52Z"
      fill="#FFF"
      fillRule="evenodd"
    />
  </>
));

/**
 * Without a view box the coordinates are layout units, so a larger size adds empty space instead
 * of enlarging the chart: at 160 by 160 it still occupies the top left 80 units.
 */
export const MetricsNoData = defineIcon('MetricsNoData', { width: 80, height: 80, color: '#B4B4B4' }, paint => (
  <>
    <Rect x={10} y={10} width={60} height={60} rx={4} {...stroke(paint, 2)} />
    <Path d="M20 56L33 43L44 50L60 28M52 28H60V36" {...stroke(paint, 2)} />
  </>
));

/**
 * The shift centres the shrunken mark: 32.27 + 0.55 × 38.6 = 53.5, half of 107, and 74.05 + 0.55 ×
 * 38.1 is about 95, half of 190. Changing the scale means working out both shifts again.
 */
export const Phone = defineIcon('Phone', { viewBox: '0 0 107 190', width: 107, height: 190 }, () => (
  <>
    <Rect x={4} y={4} width={99} height={182} rx={14} {...stroke('#FFF', 4)} />
    <Path d="M43 18H64" {...stroke('#FFF', 4)} />
    {/* The brand mark in white, a little over half its own size, in the middle of the screen. */}
    <G transform="translate(32.27 74.05) scale(0.55)">
      {sparkleParts.map(part => (
        <Path key={part.color} d={part.d} fill="#FFF" />
      ))}
    </G>
  </>
));

/**
 * The view box starts at x 4, so its middle is 4 + 14 / 2 = 11, the axis on which the bulb and
 * both base bars are centred.
 */
export const RecommendedPaneBulb = defineIcon(
  'RecommendedPaneBulb',
  { viewBox: '4 0 14 24', width: 14, height: 24 },
  () => (
    <>
      <Path d="M7.25 12.7A6 6 0 1 1 14.75 12.7C13.8 13.6 13.5 14.6 13.5 16H8.5C8.5 14.6 8.2 13.6 7.25 12.7Z" fill="#FFFFFF" />
      <Rect x={8.5} y={17.25} width={5} height={1.5} rx={0.75} fill="#FFFFFF" />
      <Rect x={9.25} y={19.75} width={3.5} height={1.5} rx={0.75} fill="#FFFFFF" />
    </>
  ),
);
