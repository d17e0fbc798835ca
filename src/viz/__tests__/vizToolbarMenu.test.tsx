/*
 * Drives the overflow menu the way a user would: it renders the container inside its menu host
 * with a chosen settings state, presses the trigger, reads the rows back from the tree, and checks
 * what a press sends and calls. Fake timers span each test, because the menu's closing takes time
 * that has to be advanced by hand. The window size is global state, so it is put back after each
 * test. The last group checks the menu's height, first as plain arithmetic and then on a rendered
 * menu.
 */
import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Switch, Text, type ScaledSize } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { makeSettingsState } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { renderWithProviders } from '../../../test/render';
import { CustomMenuProviderContainer } from '../../app-frame';
import type { SettingsStateOverrides } from '../../../test/eg/settings';
import { PopupMenuOption } from '../../ui-kit';
import {
  calculateMenuHeight,
  VizToolbarOverflowMenuContainer,
  type VizToolbarOverflowMenuContainerProps,
  type VizToolbarState,
} from '..';

const originalWindow = Dimensions.get('window');

/**
 * Changing the dimensions notifies mounted components that listen to them, so the call is wrapped
 * in act to have their new render finished before the caller reads the tree.
 */
async function setWindowHeight(height: number): Promise<void> {
  const size: ScaledSize = { width: 390, height, scale: 2, fontScale: 1 };
  await act(async () => {
    Dimensions.set({ window: size, screen: size });
  });
}

afterEach(() => {
  Dimensions.set({ window: originalWindow, screen: originalWindow });
});

/** Everything the page can offer, on. */
const everythingOffered: VizToolbarState = Object.freeze({
  canRevert: true,
  canUndo: true,
  canRedo: true,
  canRefreshData: true,
  canShowShare: true,
  canShowCustomViews: true,
  canShowDataAlert: true,
  canShowSubscribe: true,
  canShowDownload: true,
  isPaused: false,
});

/**
 * Each call makes new mocks, so call counts start at zero in every test. Overrides are spread last
 * and replace whole values: a `toolbarState` passed in is not merged with `everythingOffered`, and
 * whatever it omits is undefined.
 */
function menuProps(overrides: Partial<VizToolbarOverflowMenuContainerProps> = {}): VizToolbarOverflowMenuContainerProps {
  return {
    toolbarState: everythingOffered,
    onExecuteToolbarCommand: jest.fn(),
    onReloadViz: jest.fn(),
    onToggleFullScreen: jest.fn(),
    disabled: false,
    desktopMode: false,
    showDesktopToggle: false,
    onChangeDesktopMode: jest.fn(),
    onShare: jest.fn(),
    ...overrides,
  };
}

/** The menu with a desktop mode that follows its own switch, as the status object's does. */
function MenuWithDesktopMode(props: VizToolbarOverflowMenuContainerProps): React.JSX.Element {
  // The prop only seeds the state; from then on the switch's own changes decide the value.
  const [desktopMode, setDesktopMode] = useState(props.desktopMode);
  return (
    <VizToolbarOverflowMenuContainer
      {...props}
      desktopMode={desktopMode}
      onChangeDesktopMode={on => {
        // The mock records the change as well as the state taking it, so a test can check both the
        // calls and the flipped switch.
        props.onChangeDesktopMode(on);
        setDesktopMode(on);
      }}
    />
  );
}

/**
 * Settings go into the initial store state. The props object is the caller's own, so its mocks can
 * be inspected after the render.
 */
function renderMenu(props: VizToolbarOverflowMenuContainerProps, settings: SettingsStateOverrides = {}) {
  const result = renderWithProviders(
    <CustomMenuProviderContainer>
      <MenuWithDesktopMode {...props} />
    </CustomMenuProviderContainer>,
    { state: { settings: makeSettingsState(settings) } },
  );
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } };
  // The test renderer computes no layout, so `onLayout` handlers would never run by themselves.
  // Matching string types picks host elements only; the composite components that pass the same
  // handler down are skipped.
  for (const view of screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && node.props.onLayout)) {
    fireEvent(view, 'layout', layout);
  }
  return result;
}

// The trigger's glyph (the kebab of the header buttons), as drawn: the innermost element named so.
const trigger = () => screen.UNSAFE_root.findAll(node => node.props.name === 'dots-vertical').at(-1)!;

/**
 * The press is fired on the glyph and climbs to the nearest enabled press handler. With a disabled
 * trigger it has no effect and no error is thrown, which the test of the disabled menu relies on.
 */
async function openMenu(): Promise<void> {
  await act(async () => {
    fireEvent.press(trigger());
  });
}

// The row's text is its one line; an icon of an icon font is a text too.
function textOf(option: ReactTestInstance): string {
  // `find` throws unless exactly one node matches, so a row with a second one-line text would fail
  // here instead of giving the wrong name.
  return option.find(node => node.type === Text && node.props.numberOfLines === 1).props.children as string;
}

/** The rows of the open menu, in order, with their disabled state. */
function rows(): Array<[string, boolean]> {
  // Throws when no row is rendered, so it serves an open menu only. An undefined `disabled` is
  // reported as false.
  return screen.UNSAFE_getAllByType(PopupMenuOption).map(option => [textOf(option), option.props.disabled === true]);
}

const rowTexts = () => rows().map(([text]) => text);

// Long enough for the menu host's backdrop to fade out.
async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/**
 * "Reload View" stands for the whole menu, as it is among the rows in every setup here.
 * `queryByText` gives null where `getByText` would throw.
 */
async function expectMenuClosed(): Promise<void> {
  await settle();
  expect(screen.queryByText('Reload View')).toBeNull();
}

/**
 * Order matters, since the lists are compared whole. "Download" is left out because settings can
 * remove it; it follows these ten and comes before the switches.
 */
const tenRows = [
  'Revert',
  'Undo',
  'Redo',
  'Refresh Data Only',
  'Pause Data Updates',
  'Share',
  'Custom Views',
  'Alert',
  'Subscribe',
  'Reload View',
];

beforeEach(() => {
  jest.useFakeTimers();
});

// The order is fixed: pending animations can be advanced only while the fake clock is installed,
// and the count must be read before real timers return. A timer still waiting after the second has
// passed fails the test that left it behind.
afterEach(async () => {
  await settle();
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

describe('the overflow menu', () => {
  it.each<[string, Partial<VizToolbarOverflowMenuContainerProps>, SettingsStateOverrides, string[]]>([
    ['ten rows, Download at the end, without the switches', {}, {}, [...tenRows, 'Download']],
    [
      'thirteen rows with the desktop layout offered and full screen on',
      { showDesktopToggle: true },
      { userSettings: { vizFullscreenToggleEnabled: true } },
      [...tenRows, 'Download', 'Desktop Layout', 'Full Screen'],
    ],
    ['no Download row when device management disables downloads', {}, { mdmSettings: { DisableDataDownload: true } }, tenRows],
    [
      'no Download row under the debug device-management settings that disable it',
      {},
      { userSettings: { useDebugMdmSettings: true, debugMdmSettings: { DisableDataDownload: true } } },
      tenRows,
    ],
  ])('has %s', async (_case, props, settings, expected) => {
    renderMenu(menuProps(props), settings);
    await openMenu();
    expect(rowTexts()).toEqual(expected);
  });

  // Rows that aren't enabled stay in the menu, greyed out rather than removed. Both a missing flag
  // and an explicit null count as not enabled, as `canShowDownload` shows.
  it('keeps every row the page has not enabled disabled, and Reload View never', async () => {
    renderMenu(menuProps({ toolbarState: { canUndo: true, canShowDownload: null } }));
    await openMenu();
    expect(rows().filter(([, disabled]) => !disabled)).toEqual([
      ['Undo', false],
      ['Reload View', false],
    ]);

    // A disabled row cannot be chosen.
    fireEvent.press(screen.getByText('Revert'));
    expect(analyticsFake.events).toEqual([]);
    expect(screen.getByText('Revert')).toBeOnTheScreen();
  });

  // `isPaused` has three meanings: true and false choose the label, while undefined or null keeps
  // the "Pause" label and disables the row.
  it.each<[string, boolean | null | undefined, string, boolean]>([
    ['paused', true, 'Resume Data Updates', false],
    ['running', false, 'Pause Data Updates', false],
    ['not said', undefined, 'Pause Data Updates', true],
    ['null', null, 'Pause Data Updates', true],
  ])('with data updates %s (isPaused %s) offers %s, disabled %s', async (_case, isPaused, text, disabled) => {
    renderMenu(menuProps({ toolbarState: { ...everythingOffered, isPaused } }));
    await openMenu();
    // Index 4 is the fifth row, after Revert, Undo, Redo and Refresh Data Only.
    expect(rows()[4]).toEqual([text, disabled]);
  });

  // Columns are the row's text, the event's marker, the toolbar command and the callback prop. A
  // row has either a command or a callback, with undefined in the other column.
  it.each<[string, string, string | undefined, keyof VizToolbarOverflowMenuContainerProps | undefined]>([
    ['Revert', 'Revert', 'api.RevertAllCommand', undefined],
    ['Undo', 'Undo', 'api.Undo', undefined],
    ['Redo', 'Redo', 'api.Redo', undefined],
    ['Refresh Data Only', 'RefreshData', 'api.RefreshDataCommand', undefined],
    ['Pause Data Updates', 'ToggleDataUpdates', 'api.ToggleUpdates', undefined],
    ['Custom Views', 'CustomViewsDialog', 'api.ShowCustomViewsDialog', undefined],
    ['Alert', 'DataAlertDialog', 'api.ShowDataAlertDialog', undefined],
    ['Subscribe', 'SubscribeDialog', 'api.ShowSubscribeDialog', undefined],
    ['Download', 'DownloadDialog', 'api.ShowDownloadDialog', undefined],
    ['Reload View', 'ReloadView', undefined, 'onReloadViz'],
    ['Full Screen', 'FullScreen', undefined, 'onToggleFullScreen'],
  ])('"%s" sends "%s" in the context "VizToolbar", then runs its command, and closes', async (text, marker, command, callback) => {
    const props = menuProps();
    renderMenu(props, { userSettings: { vizFullscreenToggleEnabled: true } });
    await openMenu();

    await act(async () => {
      fireEvent.press(screen.getByText(text));
    });

    // Comparing the whole list also proves that one press sends no second event.
    expect(analyticsFake.events).toEqual([{ marker, attributes: { Context: 'VizToolbar' } }]);
    if (command === undefined) {
      expect(props.onExecuteToolbarCommand).not.toHaveBeenCalled();
    } else {
      // The nested array means one call with the command as its sole argument.
      expect((props.onExecuteToolbarCommand as jest.Mock).mock.calls).toEqual([[command]]);
    }
    if (callback !== undefined) {
      expect(props[callback]).toHaveBeenCalledTimes(1);
    }
    await expectMenuClosed();
  });

  it('"Share" starts the share, which sends its own event', async () => {
    const props = menuProps();
    renderMenu(props);
    await openMenu();
    await act(async () => {
      fireEvent.press(screen.getByText('Share'));
    });
    expect(props.onShare).toHaveBeenCalledTimes(1);
    expect(analyticsFake.events).toEqual([]);
    expect(props.onExecuteToolbarCommand).not.toHaveBeenCalled();
    await expectMenuClosed();
  });

  // Pressing the row flips the current value, while the switch reports the new value itself. The
  // menu must stay open through both.
  it('switches the desktop layout and stays open with the switch flipped, from the row or the switch', async () => {
    const props = menuProps({ showDesktopToggle: true });
    renderMenu(props);
    await openMenu();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);

    await act(async () => {
      fireEvent.press(screen.getByText('Desktop Layout'));
    });
    expect(screen.getByText('Desktop Layout')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);

    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    });
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    // Exactly two calls: a change from the switch must not also count as a press on the row around
    // it, which would flip the value back.
    expect((props.onChangeDesktopMode as jest.Mock).mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('Desktop Layout')).toBeOnTheScreen();
    expect(analyticsFake.events).toEqual([]);
  });

  it('cannot be opened while disabled', async () => {
    renderMenu(menuProps({ disabled: true }));
    await openMenu();
    expect(screen.queryByText('Reload View')).toBeNull();
  });
});

describe('the height of the overflow menu', () => {
  // The expected heights follow from taking 40 off the window. At 640 that leaves 600, and 13 rows
  // need 585, so all fit. At 600 it leaves 560, an overflow of 25: 1.25 rows go, and 11.75 × 45 =
  // 528.75. At 500 the overflow is 125, two whole rows and a part, so 3.25 go and 9.75 × 45 =
  // 438.75. The cut row shows that there is more to scroll to.
  it.each([
    // window height, rows, height
    [640, 13, 585],
    [600, 13, 528.75],
    // An overflow of exactly 0 still leaves out a row and a quarter.
    [625, 13, 528.75],
    // An overflow of two and a bit rows leaves out three and a quarter.
    [500, 13, 438.75],
    [640, 10, 450],
  ])('in a window %i high with %i rows of 45 is %d', (windowHeight, rowCount, height) => {
    expect(calculateMenuHeight(windowHeight, rowCount, 45, 40)).toBe(height);
  });

  it("follows the window's height while the menu is open", async () => {
    await setWindowHeight(640);
    // The desktop toggle and the full screen setting bring the menu to thirteen rows, the count
    // used in the table above.
    renderMenu(menuProps({ showDesktopToggle: true }), { userSettings: { vizFullscreenToggleEnabled: true } });
    await openMenu();
    // A function, so that each check reads the style of the latest render.
    const listHeight = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style).height;
    expect(listHeight()).toBe(585);

    await setWindowHeight(600);
    expect(listHeight()).toBe(528.75);
  });
});
