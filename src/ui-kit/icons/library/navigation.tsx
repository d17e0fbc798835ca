// Navigation icons: tab-bar icons with their selected variants, chevrons, menus and toggles.
import React from 'react';
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { colors } from '../../styles';
import { defineIcon } from './frame';
import { bellBodyPath, bellDetailPath, housePath, lensCircle, lensHandlePath, stroke } from './glyphs';

/**
 * The view box and the drawn size are equal, so one path unit is one unit on screen. Icons that
 * take a paint spread this and add a default color; the blue selected variants pass it as it is,
 * since they ignore the paint.
 */
const tab = { viewBox: '0 0 24 24', width: 24, height: 24 };
/**
 * This is in view-box units, so a group's scale or a drawn size other than the view box changes
 * the thickness on screen.
 */
const sw = 1.5;

export const BackIOS = defineIcon(
  'BackIOS',
  { viewBox: '0 0 8 16', width: 8, height: 16, color: '#999999' },
  paint => <Path d="M7 1L1 8L7 15" {...stroke(paint, sw)} />,
);

export const ChevronDown = defineIcon('ChevronDown', { ...tab, color: '#FFFFFF' }, paint => (
  <Path d="M6 9L12 15L18 9" {...stroke(paint, 2)} />
));

/**
 * The points leave a margin of 2 on all four sides (2 to 9 of 11, 2 to 17 of 19), which leaves
 * room for half the stroke of 2.
 */
export const ChevronRight = defineIcon(
  'ChevronRight',
  { viewBox: '0 0 11 19', width: 11, height: 19, color: '#666666' },
  paint => <Path d="M2 2L9 9.5L2 17" {...stroke(paint, 2)} />,
);

/**
 * The points mirror each other through the centre (12, 12): 15.75,8.25 lies opposite 8.25,15.75,
 * and 13.25,13.25 opposite 10.75,10.75. Move them in pairs, or the needle goes off centre in both
 * states of the icon.
 */
const compassNeedle = '15.75,8.25 13.25,13.25 8.25,15.75 10.75,10.75';

/**
 * The stroke straddles the circle's edge, so the ring reaches 9.25 + 0.75 = 10 from the centre and
 * spans 2 to 22 of the 24 units.
 */
export const Explore = defineIcon('Explore', { ...tab, color: '#666' }, paint => (
  <>
    <Circle cx={12} cy={12} r={9.25} {...stroke(paint, sw)} />
    <Polygon points={compassNeedle} fill={paint} />
  </>
));

/**
 * Later elements paint over earlier ones. The pale disc comes first because it would otherwise
 * cover the inner half of the ring, and the needle too.
 */
export const ExploreSelected = defineIcon('ExploreSelected', tab, () => (
  <>
    <Circle cx={12} cy={12} r={9.25} fill={colors.iconFillBlue} />
    <Circle cx={12} cy={12} r={9.25} {...stroke(colors.blue, sw)} />
    <Polygon points={compassNeedle} fill={colors.blue} />
  </>
));

/**
 * Squares of 7 start at 1 and 10, which gives a gap of 2 and a margin of 1 in the box of 18. Drawn
 * at 15, the icon is as wide as ListToggle.
 */
export const GridToggle = defineIcon(
  'GridToggle',
  { viewBox: '0 0 18 18', width: 15, height: 15, color: '#666666' },
  paint => (
    <>
      <Rect x={1} y={1} width={7} height={7} rx={1.5} fill={paint} />
      <Rect x={10} y={1} width={7} height={7} rx={1.5} fill={paint} />
      <Rect x={1} y={10} width={7} height={7} rx={1.5} fill={paint} />
      <Rect x={10} y={10} width={7} height={7} rx={1.5} fill={paint} />
    </>
  ),
);

export const Home = defineIcon('Home', { ...tab, color: '#666666' }, paint => (
  <Path d={housePath} {...stroke(paint, sw)} />
));

export const HomeSelected = defineIcon('HomeSelected', tab, () => (
  <>
    <Path d={housePath} fill={colors.iconFillBlue} />
    <Path d={housePath} {...stroke(colors.blue, sw)} />
  </>
));

/**
 * Each y is both the row's offset and its React key, so the values must differ. The bar's extra
 * 0.5 centres its height of 2 on the bullet's 3, and the last bullet ends at 10 + 3 = 13, the
 * bottom of the box.
 */
export const ListToggle = defineIcon(
  'ListToggle',
  { viewBox: '0 0 15 13', width: 15, height: 13, color: '#666666' },
  paint => (
    <>
      {[0, 5, 10].map(y => (
        <G key={y}>
          <Rect x={0} y={y} width={3} height={3} rx={0.5} fill={paint} />
          <Rect x={5} y={y + 0.5} width={10} height={2} rx={1} fill={paint} />
        </G>
      ))}
    </>
  ),
);

export const MenuX = defineIcon(
  'MenuX',
  { viewBox: '0 0 34 34', width: 34, height: 34, sizing: 'square', color: '#666666' },
  paint => <Path d="M9 9L25 25M25 9L9 25" {...stroke(paint, sw)} />,
);

export const MenuXLarge = defineIcon(
  'MenuXLarge',
  { ...tab, sizing: 'square', color: '#666' },
  paint => <Path d="M6 6L18 18M18 6L6 18" {...stroke(paint, 3)} />,
);

// The bell sits on a 20 × 20 grid; 1.5 times that fills the 36 × 36 view box with a margin of 3.
const bellInBox = 'translate(3 3) scale(1.5)';

/**
 * SVG applies the scale before the shift, so the bell grid's centre (10, 10) goes to (15, 15) and
 * then to (18, 18), the middle of the box. The stroke scales along: 1.5 × 1.5 × 24/36 = 1.5 at the
 * drawn size, the same as the other tab icons.
 */
export const Notifications = defineIcon(
  'Notifications',
  { viewBox: '0 0 36 36', width: 24, height: 24, color: '#666' },
  paint => (
    <G transform={bellInBox}>
      <Path d={bellBodyPath} {...stroke(paint, sw)} />
      <Path d={bellDetailPath} {...stroke(paint, sw)} />
    </G>
  ),
);

/**
 * Only the outline follows the paint; the pale fill is fixed, so another color needs to suit it.
 */
export const NotificationsSelected = defineIcon(
  'NotificationsSelected',
  { viewBox: '0 0 36 36', width: 24, height: 24, color: '#1A699E' },
  paint => (
    <G transform={bellInBox}>
      <Path d={bellBodyPath} fill="#DCECF9" />
      <Path d={bellBodyPath} {...stroke(paint, sw)} />
      <Path d={bellDetailPath} {...stroke(paint, sw)} />
    </G>
  ),
);

/**
 * The dot stays outside the scaled group, where (30, 6) with radius 6 touches the top and right
 * edges of the box. Inside the group its centre would land at x = 48, beyond the box. It comes
 * last so that it covers the bell.
 */
export const NotificationsWithUnseen = defineIcon(
  'NotificationsWithUnseen',
  { viewBox: '0 0 36 36', width: 24, height: 24 },
  () => (
    <>
      <G transform={bellInBox}>
        <Path d={bellBodyPath} {...stroke('#666', sw)} />
        <Path d={bellDetailPath} {...stroke('#666', sw)} />
      </G>
      <Circle cx={30} cy={6} r={6} fill="#C93A47" />
    </>
  ),
);

export const NotificationUnread = defineIcon(
  'NotificationUnread',
  { viewBox: '0 0 10 10', width: 8, height: 8 },
  () => <Circle cx={5} cy={5} r={5} fill="#3498DB" />,
);

export const OverflowIOS = defineIcon(
  'OverflowIOS',
  { viewBox: '0 0 17 4', width: 17, height: 4, color: '#999999' },
  paint => (
    <>
      <Circle cx={2} cy={2} r={1.75} fill={paint} />
      <Circle cx={8.5} cy={2} r={1.75} fill={paint} />
      <Circle cx={15} cy={2} r={1.75} fill={paint} />
    </>
  ),
);

/**
 * The lens is two half-circle arcs, because an arc that ends where it starts draws nothing. The
 * view box begins at 1, and its 16 units are drawn at 30, so the stroke of 1.1 comes out at about
 * 2.
 */
export const Search = defineIcon(
  'Search',
  { viewBox: '1 1 16 16', width: 30, height: 30, color: '#999999' },
  paint => <Path d="M7.5 2.75A4.75 4.75 0 1 0 7.5 12.25A4.75 4.75 0 1 0 7.5 2.75ZM11 11L15.25 15.25" {...stroke(paint, 1.1)} />,
);

export const SearchTabBar = defineIcon('SearchTabBar', { ...tab, color: '#666' }, paint => (
  <>
    <Circle {...lensCircle} {...stroke(paint, sw)} />
    <Path d={lensHandlePath} {...stroke(paint, 2)} />
  </>
));

export const SearchTabBarSelected = defineIcon('SearchTabBarSelected', tab, () => (
  <>
    <Circle {...lensCircle} fill={colors.iconFillBlue} />
    <Circle {...lensCircle} {...stroke(colors.blue, sw)} />
    <Path d={lensHandlePath} {...stroke(colors.blue, 2)} />
  </>
));

// The start-page buttons: a way back beside a small house, on a white ground of their own.
const smallHouse = (paint: string, x: number) => (
  <G transform={`translate(${x - 9.6} 0.9) scale(0.8)`}>
    <Path d={housePath} {...stroke(paint, sw / 0.8)} />
  </G>
);

/**
 * In smallHouse, 9.6 is 12 × 0.8, so x = 30 is where the house grid's middle lands; vertically 0.9
 * + 9.6 = 10.5, half the height. Dividing the stroke by 0.8 cancels the scale, which keeps the
 * house as thick as the arrow.
 */
export const StartPageHomeAndroid = defineIcon(
  'StartPageHomeAndroid',
  { viewBox: '0 0 43 21', width: 43, height: 21, color: '#666666' },
  paint => (
    <>
      <Rect x={0} y={0} width={43} height={21} rx={3} fill="#FFFFFF" />
      <Path d="M15 10.5H4M8.5 6L4 10.5L8.5 15" {...stroke(paint, sw)} />
      {smallHouse(paint, 30)}
    </>
  ),
);

export const StartPageHomeIOS = defineIcon(
  'StartPageHomeIOS',
  { viewBox: '0 0 41 21', width: 41, height: 21, color: '#666666' },
  paint => (
    <>
      <Rect x={0} y={0} width={41} height={21} rx={3} fill="#FFFFFF" />
      <Path d="M10 5L4.5 10.5L10 16" {...stroke(paint, sw)} />
      {smallHouse(paint, 26)}
    </>
  ),
);
