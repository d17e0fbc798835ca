/*
 * Pins down the whole icon set against one table: which component each name draws, its view box,
 * default size and colours, and how width, height and color change them. The table drives most of
 * the tests. Names are turned into component names by a rule written out here separately from the
 * map in SvgIcon, so a wrong entry there shows up as a mismatch. Icons with special sizing,
 * colours or parts get checks of their own further down.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../styles';
import { MetricBlue } from '../../../metrics-engine';
import { SvgIcon, SvgIconLibrary, SvgIconName } from '..';
import { findIcon, paintsOf } from './paints';

type ComponentName = keyof typeof SvgIconLibrary;

// Paint rules: `defaults` are replaced by `color`, `fixed` stay whatever `color` says.
type Paints = { defaults: string[]; fixed: string[] };
/**
 * Builds the paints of an icon drawn wholly in replaceable colours.
 */
const p = (...defaults: string[]): Paints => ({ defaults, fixed: [] });
/**
 * Builds the paints of an icon that ignores `color` altogether.
 */
const f = (...fixed: string[]): Paints => ({ defaults: [], fixed });

/**
 * Each row holds the component, its view box, default width, default height and paints. The
 * default size is separate from the view box, as with DefaultUser, drawn in a 60 by 60 box but
 * shown at 40 by 40. The row order matters too, because it is compared with the key order of the
 * library; a new icon goes in the same place in both.
 */
const icons: [ComponentName, string | undefined, number | string, number | string, Paints | null][] = [
  ['Airplane', '0 0 143 160', 143, 160, f('#FFF')],
  ['Alert', '0 0 22 20', 22, 20, p('#333333')],
  ['BackIOS', '0 0 8 16', 8, 16, p('#999999')],
  ['ChevronDown', '0 0 24 24', 24, 24, p('#FFFFFF')],
  ['ChevronRight', '0 0 11 19', 11, 19, p('#666666')],
  ['Collection', '0 0 24 24', 24, 24, p('#666')],
  ['CollectionTileLock', '0 0 14 14', 14, 14, p('#666')],
  ['CommentOutline', '0 0 22 20', 22, 20, p('#333333')],
  ['CustomViews', '0 0 22 20', 22, 20, p('#333333')],
  ['DataQualityWarning', '0 0 15 15', 15, 15, p('#333333')],
  ['Datasource', '0 0 24 24', 24, 24, p('#333333')],
  ['DefaultUser', '0 0 60 60', 40, 40, f('#2A5775', '#FFFFFF')],
  ['Desktop', '0 0 22 20', 22, 20, p('#333333')],
  ['Download', '0 0 22 20', 22, 20, p('#666666')],
  ['EmptyFavoritesStar', '0 0 102 97', 102, 97, p('#999999')],
  ['EmptyRecommendationsBulb', '0 0 60 60', 120, 120, p('#999999')],
  ['Explore', '0 0 24 24', 24, 24, p('#666')],
  ['ExploreSelected', '0 0 24 24', 24, 24, f(colors.iconFillBlue, colors.blue)],
  ['ExternalServer', '0 0 24 24', 24, 24, p('#333333')],
  ['FavoriteCountStar', '0 0 16 16', 16, 16, f('#666666')],
  ['FavoriteSelected', '0 0 24 24', 24, 24, f(colors.iconFillBlue, colors.blue)],
  ['File', '0 0 24 24', 24, 24, p('#333333')],
  ['Flow', '0 0 24 24', 24, 24, p('#333333')],
  ['GridToggle', '0 0 18 18', 15, 15, p('#666666')],
  ['Home', '0 0 24 24', 24, 24, p('#666666')],
  ['HomeEmpty', '0 0 80 80', 80, 80, p('#666')],
  ['HomeSelected', '0 0 24 24', 24, 24, f(colors.iconFillBlue, colors.blue)],
  ['HomeTipImage', '0 0 119 157', '100%', '100%', f('#979797', '#FFFFFF', '#DCECF9', '#1A699E', '#48AEF3')],
  ['Info', '0 0 56 56', 39, 39, p('#666666')],
  ['IntercomLogo', '0 0 24 24', 24, 24, f('#286EFA', '#FFFFFF')],
  ['ListToggle', '0 0 15 13', 15, 13, p('#666666')],
  ['Lock', '0 0 119 140', 119, 140, f('#FFF')],
  ['MenuX', '0 0 34 34', 34, 34, p('#666666')],
  ['MenuXLarge', '0 0 24 24', 24, 24, p('#666')],
  ['Metrics', '-1 -3 20 15', 34, 22, p('#999999')],
  ['MetricsAdjustCompare', '0 0 17 17', 30, 30, p(MetricBlue)],
  ['MetricsNoData', undefined, 80, 80, p('#B4B4B4')],
  ['Notifications', '0 0 36 36', 24, 24, p('#666')],
  ['EmptyNotifications', '0 0 80 80', 90, 90, f('#666')],
  ['NotificationsSelected', '0 0 36 36', 24, 24, { defaults: ['#1A699E'], fixed: ['#DCECF9'] }],
  ['NotificationsWithUnseen', '0 0 36 36', 24, 24, f('#666', '#C93A47')],
  ['NotificationUnread', '0 0 10 10', 8, 8, f('#3498DB')],
  ['OfflineStatusFailed', '0 0 22 22', 40, 40, f('rgba(0,0,0,.03)', colors.actionOrange)],
  ['OfflineStatusLoaded', '0 0 22 22', 40, 40, f('rgba(0,0,0,.03)', colors.blue)],
  ['OfflineStatusNotLoaded', '0 0 22 22', 40, 40, f('rgba(0,0,0,.03)', colors.highlightGrey)],
  ['OverflowIOS', '0 0 17 4', 17, 4, p('#999999')],
  ['PauseDataUpdates', '0 0 22 20', 22, 20, p('#333333')],
  ['Phone', '0 0 107 190', 107, 190, f('#FFF')],
  ['PillTableCalc', '0 0 17 17', 17, 17, p('#666666')],
  ['PillTableCalcActive', '0 0 17 17', 17, 17, p('#333333')],
  ['Project', '0 0 31 23', 36, 36, p('#999999')],
  ['Recents', '0 0 17 17', 32, 32, p('#999999')],
  ['RecommendedPaneBulb', '4 0 14 24', 14, 24, f('#FFFFFF')],
  ['Redo', '0 0 22 20', 22, 20, p('#333333')],
  ['RedoIOS', '0 0 21 19', 21, 19, p('#999999')],
  ['RefreshData', '0 0 22 20', 22, 20, p('#333333')],
  ['Reload', '0 0 22 20', 22, 20, p('#333333')],
  ['ResumeDataUpdates', '0 0 22 20', 22, 20, p('#333333')],
  ['Revert', '0 0 22 20', 22, 20, p('#333333')],
  ['Search', '1 1 16 16', 30, 30, p('#999999')],
  ['SearchTabBar', '0 0 24 24', 24, 24, p('#666')],
  ['SearchTabBarSelected', '0 0 24 24', 24, 24, f(colors.iconFillBlue, colors.blue)],
  ['Send', '0 0 22 20', 20, 20, p('#666666')],
  ['Share', '0 0 22 20', 22, 20, p('#333333')],
  ['ShareIOS', '0 0 16 16', 26, 26, p('#666')],
  ['ShareVizToolbarIOS', '0 0 18 18', 18, 18, p('#666')],
  ['Sheet', '0 0 38 38', 38, 38, p('#999999')],
  ['SheetPlaceholder', '0 0 24 24', 24, 24, p('#999999')],
  ['Star', '0 0 56 56', 26, 26, p('#999999')],
  ['StarOutline', '0 0 24 24', 24, 24, p('#666')],
  ['StartPageHomeAndroid', '0 0 43 21', 43, 21, { defaults: ['#666666'], fixed: ['#FFFFFF'] }],
  ['StartPageHomeIOS', '0 0 41 21', 41, 21, { defaults: ['#666666'], fixed: ['#FFFFFF'] }],
  ['Subscribe', '0 0 22 20', 22, 20, p('#333333')],
  ['Table', '0 0 24 24', 24, 24, p('#333333', '#666766')],
  // Nine parts in nine colours of its own choosing: checked on its own below.
  ['KelmoraSparkle', '0 0 77.2 76.2', 40, 40, null],
  ['Undo', '0 0 22 20', 22, 20, p('#333333')],
  ['UndoIOS', '0 0 21 19', 21, 19, p('#999999')],
  ['ViewCountEye', '0 0 16 16', 16, 16, f('#666666')],
  ['Workbook', '0 0 28 28', 28, 28, p('#333333')],
];
const iconsByComponent = new Map(icons.map(row => [row[0], row]));

/**
 * The order is part of the expectation. Splitting on any run of whitespace lets the list wrap over
 * several lines without producing empty names.
 */
const namesInOrder = `AIRPLANE ALERT BACK_IOS CHEVRON_DOWN CHEVRON_RIGHT COLLECTION COLLECTION_TILE_LOCK
  COMMENT_OUTLINE CUSTOM_VIEWS DATA_QUALITY_WARNING DATASOURCE DEFAULT_USER DESKTOP DOWNLOAD
  EMPTY_FAVORITES_STAR EMPTY_RECOMMENDATIONS_BULB EXPLORE EXPLORE_SELECTED EXTERNAL_SERVER FAVORITE
  FAVORITE_COUNT_STAR FAVORITE_SELECTED FILE FLOW GRID_TOGGLE HOME HOME_EMPTY HOME_SELECTED
  HOME_TIP_IMAGE INFO INTERCOM_LOGO LIST_TOGGLE LOCK MENU_X MENU_XLARGE METRICS
  METRICS_ADJUST_AND_COMPARE NOTIFICATIONS EMPTY_NOTIFICATIONS NOTIFICATIONS_SELECTED
  NOTIFICATION_UNREAD NOTIFICATIONS_UNSEEN OFFLINE_STATUS_FAILED OFFLINE_STATUS_LOADED
  OFFLINE_STATUS_NOT_LOADED OVERFLOW_IOS PAUSE_DATA_UPDATES PHONE PILL_TABLE_CALC
  PILL_TABLE_CALC_ACTIVE PROJECT RECENTS RECOMMENDED_PANE_BULB REDO REDO_IOS REFRESH_DATA RELOAD
  RESUME_DATA_UPDATES REVERT SEARCH SEARCH_TAB_BAR SEARCH_TAB_BAR_SELECTED SEND SHARE SHARE_IOS
  SHARE_VIZTOOLBAR_IOS SHEET SHEET_PLACEHOLDER STAR STAR_OUTLINE START_PAGE_HOME_ANDROID
  START_PAGE_HOME_IOS SUBSCRIBE TABLE KELMORA_SPARKLE UNDO UNDO_IOS VIEW_COUNT_EYE WORKBOOK`.split(/\s+/);

/**
 * Names whose component does not follow from the camel-case rule. MENU_XLARGE, for one, would
 * become MenuXlarge, and FAVORITE shares the drawing of STAR_OUTLINE.
 */
const exceptions: Partial<Record<SvgIconName, ComponentName>> = {
  FAVORITE: 'StarOutline',
  MENU_XLARGE: 'MenuXLarge',
  METRICS_ADJUST_AND_COMPARE: 'MetricsAdjustCompare',
  NOTIFICATIONS_UNSEEN: 'NotificationsWithUnseen',
  SHARE_VIZTOOLBAR_IOS: 'ShareVizToolbarIOS',
};

/**
 * Derives the component from the name: START_PAGE_HOME_IOS becomes StartPageHomeIOS, with IOS kept
 * in capitals, and MENU_X becomes MenuX. An entry in the exceptions takes precedence over the
 * derived form.
 */
function componentNameOf(name: SvgIconName): ComponentName {
  const camel = name
    .split('_')
    .map(word => (word === 'IOS' ? word : word[0] + word.slice(1).toLowerCase()))
    .join('');
  // The cast is not checked at run time. A name that leads to no component fails later, when its
  // row is looked up in the table.
  return exceptions[name] ?? (camel as ComponentName);
}

describe('SvgIconName', () => {
  it('has the 79 names in their declared order, each value equal to its name', () => {
    // Object.keys returns string keys such as these in the order they were added, so this compares
    // the order of declaration as well as the names.
    expect(Object.keys(SvgIconName)).toEqual(namesInOrder);
    expect(Object.entries(SvgIconName).every(([key, value]) => key === value)).toBe(true);
  });
});

describe('SvgIcon', () => {
  it.each(namesInOrder as SvgIconName[])('%s draws its component at its view box and default size', name => {
    const component = componentNameOf(name);
    // A component without a row makes this destructuring throw, so a new name needs its table row
    // as well.
    const [, viewBox, width, height] = iconsByComponent.get(component)!;
    const drawn = render(<SvgIcon name={name} />);

    // Looks for the library component itself, because two icons may share a view box and size and
    // could not be told apart by those alone.
    expect(findIcon(drawn, SvgIconLibrary[component])).toHaveLength(1);
    const [surface] = drawn.UNSAFE_getAllByType(Svg);
    expect(surface.props).toMatchObject({ viewBox, width, height });
  });

  it('holds the library in its declared order', () => {
    expect(Object.keys(SvgIconLibrary)).toEqual(icons.map(([component]) => component));
  });

  it('reaches 78 of the 79 components; MetricsNoData has no name', () => {
    // The 79 names give 78 distinct components, as FAVORITE and STAR_OUTLINE both lead to
    // StarOutline and the set keeps it once.
    const reached = new Set(namesInOrder.map(name => componentNameOf(name as SvgIconName)));
    expect(reached.size).toBe(78);
    expect(Object.keys(SvgIconLibrary).filter(c => !reached.has(c as ComponentName))).toEqual(['MetricsNoData']);
  });

  it('draws FAVORITE and STAR_OUTLINE with the same drawing', () => {
    expect(render(<SvgIcon name="FAVORITE" />).toJSON()).toEqual(render(<SvgIcon name="STAR_OUTLINE" />).toJSON());
  });

  // Covers wrong case, a foreign name, an empty and an absent one, properties inherited from
  // Object.prototype, and a trailing space. The lookup neither trims nor changes case, so "HOME "
  // is unknown although HOME exists.
  it.each([['home'], ['dots-vertical'], [''], [undefined], ['constructor'], ['toString'], ['HOME ']])(
    'draws nothing for the name %p',
    name => {
      expect(render(<SvgIcon name={name as SvgIconName} />).toJSON()).toBeNull();
    },
  );

  it('hands on exactly the inputs it was given, and never the name', () => {
    const style = { margin: 4 };
    const given = render(<SvgIcon name="ALERT" width={30} height={30} color="#123456" style={style} />);
    expect(findIcon(given, SvgIconLibrary.Alert)[0].props).toEqual({
      width: 30,
      height: 30,
      color: '#123456',
      style,
    });
    // Compares identity, so the very style object given by the caller must reach the drawing
    // surface, not an equal copy.
    expect(given.UNSAFE_getAllByType(Svg)[0].props.style).toBe(style);
    // With no inputs, the component must receive no values at all. A default filled in on the way
    // would override the icon's own.
    expect(findIcon(render(<SvgIcon name={SvgIconName.ALERT} />), SvgIconLibrary.Alert)[0].props).toEqual({});
  });

  it('treats a colour handed over without a value as no colour', () => {
    // The key is present here but its value is undefined, unlike in the second render, where the
    // key is missing. Both must end in the same drawing.
    const withUndefined = render(<SvgIcon name="HOME" color={undefined} />).toJSON();
    expect(withUndefined).toEqual(render(<SvgIcon name="HOME" />).toJSON());
  });
});

describe('icon sizes', () => {
  // Reads the size from the first Svg element, the outer surface of the icon.
  const sizeOf = (element: React.ReactElement) => {
    const { width, height } = render(element).UNSAFE_getAllByType(Svg)[0].props;
    return [width, height];
  };
  const L = SvgIconLibrary;

  // Zero and the empty string count as not given, each dimension on its own: Alert with width 0
  // and height 30 becomes 22 by 30. The MenuX pair stays square by its width, so 20 by 40 becomes
  // 20 by 20, and a height alone changes nothing.
  it.each([
    ['Alert without width', <L.Alert width={0} height={30} />, [22, 30]],
    ['Alert with empty strings', <L.Alert width="" height="" />, [22, 20]],
    ['Airplane in a 220 × 290 area', <L.Airplane width={220} height={290} />, [220, 290]],
    ['MenuX takes its height from the width', <L.MenuX width={20} height={40} />, [20, 20]],
    ['MenuX without width ignores the height', <L.MenuX height={40} />, [34, 34]],
    ['MenuXLarge takes its height from the width', <L.MenuXLarge width={30} height={10} />, [30, 30]],
    ['EmptyRecommendationsBulb is always 120', <L.EmptyRecommendationsBulb width={30} height={40} />, [120, 120]],
    ['HomeTipImage takes a given size', <L.HomeTipImage width={180} height={290} />, [180, 290]],
  ])('%s', (_case, element, size) => {
    expect(sizeOf(element)).toEqual(size);
  });

  it('draws MetricsNoData unscaled, with no view box, at 80 × 80', () => {
    expect(render(<L.MetricsNoData />).UNSAFE_getAllByType(Svg)[0].props).toMatchObject({ viewBox: undefined, width: 80, height: 80 });
  });
});

describe('icon colours', () => {
  // None of the colour literals in the table equals this one, so it cannot be mistaken for a
  // default of theirs.
  const other = '#ABCDEF';
  // Leaves out the row without paints. The type predicate tells the compiler that the remaining
  // rows have them.
  const rows = icons.filter((row): row is [ComponentName, string | undefined, number | string, number | string, Paints] => row[4] !== null);

  it.each(rows)('%s paints its defaults, and `color` replaces only what is not fixed', (component, _vb, _w, _h, paints) => {
    const Icon = SvgIconLibrary[component];
    const byDefault = paintsOf(render(<Icon />));
    // Sets ignore order and repetition, so this fixes which colours occur but not how many parts
    // use each.
    expect(byDefault.colours).toEqual(new Set([...paints.defaults, ...paints.fixed]));
    // An empty colour counts as none and must not blank the icon.
    expect(paintsOf(render(<Icon color="" />)).colours).toEqual(byDefault.colours);

    const recoloured = paintsOf(render(<Icon color={other} />)).colours;
    // All defaults collapse into the one new colour: Table goes from two colours to one, while
    // NotificationsSelected keeps #DCECF9 beside the new outline colour. An icon with fixed paints
    // only gains nothing.
    expect(recoloured).toEqual(new Set([...paints.fixed, ...(paints.defaults.length > 0 ? [other] : [])]));
    if (paints.defaults.length === 0) {
      // Compares the complete output, so an icon with fixed paints must not react to `color` in
      // any other property either.
      expect(render(<Icon color={other} />).toJSON()).toEqual(render(<Icon />).toJSON());
    }
  });

  it('paints the nine parts of the brand mark in their own colours, or all in `color`', () => {
    const own = paintsOf(render(<SvgIconLibrary.KelmoraSparkle />));
    // Nine parts and nine colours together mean that no two parts share one. With `color` set, the
    // part count is checked again, so that recolouring cannot drop a part unnoticed.
    expect(own.parts).toHaveLength(9);
    expect(own.colours.size).toBe(9);
    const painted = paintsOf(render(<SvgIconLibrary.KelmoraSparkle color={other} />));
    expect(painted.parts).toHaveLength(9);
    expect(painted.colours).toEqual(new Set([other]));
  });

  it('changes only the outline of NotificationsSelected; the inside stays light blue', () => {
    const { parts } = paintsOf(render(<SvgIconLibrary.NotificationsSelected color={other} />));
    // Parts with the light fill carry no outline, and every outline takes the given colour, so
    // fill and stroke lie on separate parts.
    expect(parts.filter(part => part.fill === '#DCECF9').every(part => part.stroke === undefined)).toBe(true);
    expect(parts.filter(part => part.stroke !== undefined).every(part => part.stroke === other)).toBe(true);
  });

  it('draws the empty-favourites star as a stroke of width 2 with no fill', () => {
    const { parts } = paintsOf(render(<SvgIconLibrary.EmptyFavoritesStar />));
    // Comparing against a list of one also requires that the star consists of a single part.
    expect(parts).toEqual([expect.objectContaining({ fill: 'none', stroke: '#999999', strokeWidth: 2 })]);
  });

  it('draws the rays of HomeTipImage as strokes of width 2.25 with rounded ends', () => {
    // Matches the Path component itself, with the rays told apart from other paths by their stroke
    // colour. The search does not descend below a match.
    const rays = render(<SvgIconLibrary.HomeTipImage />).UNSAFE_root.findAll(
      node => node.type === Path && node.props.stroke === '#48AEF3',
      { deep: false },
    );
    // Without this check the loop below would pass on an empty list, for instance after a change
    // of the ray colour.
    expect(rays.length).toBeGreaterThan(0);
    rays.forEach(ray => expect(ray.props).toMatchObject({ fill: 'none', strokeWidth: 2.25, strokeLinecap: 'round' }));
  });
});

describe('icon parts with a set place', () => {
  // Within the 22 by 22 view box, this square runs from 1 to 21 and leaves a margin of 1 on each
  // side. The three offline icons share it.
  const backdrop = { x: 1, y: 1, width: 20, height: 20, rx: 2, fill: 'rgba(0,0,0,.03)' };
  // The notification dot has its centre at 30, 6 and a radius of 6, so it spans 24 to 36 across
  // and 0 to 12 down, touching the top and right edges of its 36 by 36 view box.
  it.each([
    ['OfflineStatusFailed', Rect, backdrop],
    ['OfflineStatusLoaded', Rect, backdrop],
    ['OfflineStatusNotLoaded', Rect, backdrop],
    // Filling the whole view box, so that it covers the drawing area at every size.
    ['IntercomLogo', Rect, { x: 0, y: 0, width: 24, height: 24, rx: 4, fill: '#286EFA' }],
    ['NotificationsWithUnseen', Circle, { cx: 30, cy: 6, r: 6, fill: '#C93A47' }],
  ] as const)('%s draws its fixed part in its set place', (component, shape, part) => {
    const Icon = SvgIconLibrary[component];
    // Finds the part by shape and fill together, since an icon may hold other shapes of the same
    // kind.
    const found = render(<Icon />).UNSAFE_root.findAll(node => node.type === shape && node.props.fill === part.fill, {
      deep: false,
    });
    // Exactly one match is required, so a duplicated part fails, and the next check is sure to
    // read the intended element.
    expect(found).toHaveLength(1);
    expect(found[0].props).toMatchObject(part);
  });
});
