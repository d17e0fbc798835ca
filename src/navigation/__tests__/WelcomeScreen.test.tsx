/*
 * Checks the welcome screen from the outside: what it draws, which analytics events it reports,
 * where it scrolls and which route Sign In opens. A test sets the window and device if it needs
 * to, renders through `renderWelcome`, drives the screen with swipes, presses or layout events,
 * and then reads the result back from the rendered tree, the analytics fake or the navigation
 * mocks. The window size and the fake clock are shared by the tests, so the size has to be set
 * before rendering, and fades move on only when a test advances the timers.
 */
import React from 'react';
import { Dimensions, I18nManager, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { deviceInfoFake } from '../../../test/native/deviceInfo';
import { renderWithProviders } from '../../../test/render';
import { SvgIcon } from '../../ui-kit';
import {
  NAVIGATION_QUIET_PERIOD_MS,
  ScreenRoute,
  WELCOME_CROSS_FADE_MS,
  WelcomeScreenComponent,
  type NavigationObject,
} from '..';

/**
 * Read at load, before a test changes the window, so that `afterEach` can put it back and
 * `setWindow` can keep its other fields, such as the scale.
 */
const originalWindow = Dimensions.get('window');

/**
 * Gives window and screen the same size. Call it before rendering, so that the first render
 * already sees it.
 */
function setWindow(width: number, height: number): void {
  const size = { ...originalWindow, width, height };
  Dimensions.set({ window: size, screen: size });
}

function fakeNavigation(): NavigationObject & { navigate: jest.Mock; dispatch: jest.Mock } {
  return { navigate: jest.fn(), dispatch: jest.fn() };
}

/**
 * Returns the navigation it rendered with, so that a test can inspect the mocks even when it left
 * the default in place.
 */
function renderWelcome({
  isRecentServerAndMdmListEmpty = true,
  navigation = fakeNavigation(),
}: { isRecentServerAndMdmListEmpty?: boolean; navigation?: NavigationObject } = {}) {
  renderWithProviders(
    <WelcomeScreenComponent
      isRecentServerAndMdmListEmpty={isRecentServerAndMdmListEmpty}
      navigation={navigation}
      learnMoreLink={<Text>learn more link</Text>}
    />,
  );
  return navigation;
}

/**
 * Leaves out the `context` key when an event has no Context attribute, and turns any other value
 * into text, so slide 0 is expected as '0'.
 */
function welcomeEvents(): Array<{ marker: string; context?: string }> {
  return analyticsFake.events
    .filter(event => event.marker === 'WelcomeScreen' || event.marker === 'SignInSelectedFromWelcomeScreen')
    .map(({ marker, attributes }) =>
      attributes.Context === undefined ? { marker } : { marker, context: String(attributes.Context) },
    );
}

/**
 * Timers run inside `act`, so the state updates they cause are rendered before the next assertion.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The opacities of the green, blue and orange backgrounds, rounded to two places. */
function backgroundOpacities(): number[] {
  // Compares with the host type 'Image', a string, so that a component wrapping the host image is
  // not counted as well.
  return screen.UNSAFE_root
    .findAll(node => node.type === ('Image' as never))
    .map(image => Math.round(Number(StyleSheet.flatten(image.props.style).opacity) * 100) / 100);
}

/** The slide icons drawn (the kit's icon is a memo, which lookups by type miss). */
function slideIcons(): ReactTestInstance[] {
  // A memo object holds the component it wraps in `type`, and that inner component is what the
  // rendered nodes carry.
  const iconType = (SvgIcon as unknown as { type: unknown }).type;
  return screen.UNSAFE_root.findAll(node => node.type === iconType);
}

function scrollView(): ReactTestInstance {
  return screen.UNSAFE_getByType(ScrollView);
}

/**
 * Sends only the event for a scroll that has come to rest. In the default window of 390 points, an
 * offset of 390 is the second page.
 */
function swipeTo(offsetX: number): void {
  fireEvent(scrollView(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: offsetX, y: 0 } } });
}

function scrollCalls(): unknown[] {
  return (scrollView().instance as { scrollTo: jest.Mock }).scrollTo.mock.calls.map(([args]) => args);
}

/**
 * Both a touchable and the parts inside it can carry these props. `deep: false` stops at the
 * outermost match, so each dot counts once and the index equals its position.
 */
function dots(): ReactTestInstance[] {
  // The touch areas of the dots, in the order they are drawn.
  return screen.UNSAFE_root.findAll(
    node => node.props.hitSlop !== undefined && node.props.onPress !== undefined && typeof node.type !== 'string',
    { deep: false },
  );
}

const BRIGHT = '#FFFFFF';
const DIMMED = 'rgba(255, 255, 255, 0.35)';

/**
 * The coloured mark is the host view with a corner radius of 4 inside the touch area; its
 * background tells the active dot from the others.
 */
function dotColours(): unknown[] {
  return dots().map(dot => {
    const [view] = dot.findAll(node => node.type === ('View' as never) && StyleSheet.flatten(node.props.style)?.borderRadius === 4);
    return StyleSheet.flatten(view.props.style).backgroundColor;
  });
}

/**
 * Keeps the order of the tree, which is the order of the pages; all other texts are filtered out.
 */
function drawnPageTitles(): string[] {
  const titles = ['Welcome to Kelmora Mobile', 'Available Offline', 'Connect Confidently'];
  return screen
    .UNSAFE_getAllByType(Text)
    .map(node => node.props.children)
    .filter((child): child is string => typeof child === 'string' && titles.includes(child));
}

function hasViewOfHeight(height: number): boolean {
  return screen.UNSAFE_root
    .findAll(node => node.type === ('View' as never))
    .some(view => StyleSheet.flatten(view.props.style)?.height === height);
}

beforeAll(() => {
  jest.useFakeTimers();
});

afterAll(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  // Each test starts with the navigation gate open.
  jest.advanceTimersByTime(NAVIGATION_QUIET_PERIOD_MS + 1000);
  setWindow(390, 844);
});

// Finishes what a test left running, such as a half-done fade. Running only the pending timers
// cannot loop on timers that schedule new ones.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  Dimensions.set({ window: originalWindow, screen: originalWindow });
});

describe('WelcomeScreenComponent', () => {
  it('shows the three slides with their texts and the learn-more link under Sign In', () => {
    renderWelcome();
    for (const text of [
      'Welcome to Kelmora Mobile',
      'Access data no matter where you are.',
      'Available Offline',
      'Make data-driven decisions, even when not connected.',
      'Connect Confidently',
      'Your data is secure and ready to explore.',
      'Sign In',
      'learn more link',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(slideIcons().map(icon => icon.props.name)).toEqual(['PHONE', 'AIRPLANE', 'LOCK']);
    expect(backgroundOpacities()).toEqual([1, 0, 0]);
  });

  it('reports the first slide once, a swipe to the next with a fade to blue, and nothing for a swipe back to it', () => {
    renderWelcome();
    expect(welcomeEvents()).toEqual([{ marker: 'WelcomeScreen', context: '0' }]);

    swipeTo(390);
    expect(welcomeEvents()).toEqual([
      { marker: 'WelcomeScreen', context: '0' },
      { marker: 'WelcomeScreen', context: '1' },
    ]);
    // Halfway, the outgoing and incoming backgrounds are both at 0.5; the third stays at 0
    // throughout.
    advance(WELCOME_CROSS_FADE_MS / 2);
    expect(backgroundOpacities()).toEqual([0.5, 0.5, 0]);
    advance(WELCOME_CROSS_FADE_MS / 2);
    expect(backgroundOpacities()).toEqual([0, 1, 0]);

    // A swipe that settles on the same page again, a little off its edge.
    swipeTo(400);
    // 400 / 390 is about 1.03, which still counts as page 1, the active one, so the number of
    // events stays at two.
    expect(welcomeEvents()).toHaveLength(2);
  });

  it('on a press of the third dot shows slide 2, scrolls to it and fades through blue to orange', () => {
    renderWelcome();
    fireEvent.press(dots()[2]);
    expect(welcomeEvents()).toEqual([
      { marker: 'WelcomeScreen', context: '0' },
      { marker: 'WelcomeScreen', context: '2' },
    ]);
    // Slide 2 starts at 2 × 390 = 780.
    expect(scrollCalls()).toEqual([{ x: 780, y: 0, animated: true }]);
    // The fade from slide 0 to slide 2 passes position 1 at half time, so blue alone is fully
    // visible there.
    advance(WELCOME_CROSS_FADE_MS / 2);
    expect(backgroundOpacities()).toEqual([0, 1, 0]);
    advance(WELCOME_CROSS_FADE_MS / 2);
    expect(backgroundOpacities()).toEqual([0, 0, 1]);
    // The scroll coming to rest on that page reports nothing more.
    swipeTo(780);
    expect(welcomeEvents()).toHaveLength(2);
  });

  it('keeps the active slide in view after a size change, scrolling on the next turn without animation', () => {
    renderWelcome();
    swipeTo(390);
    // Only the layout event carries the new size; `Dimensions` still says 390 by 844. The expected
    // offset of 844 is therefore one page of the width in the event.
    fireEvent(screen.UNSAFE_root.findAll(node => node.props.onLayout !== undefined)[0], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 844, height: 390 } },
    });
    expect(scrollCalls()).toEqual([]);
    // Advancing by 0 ms runs the timers that are already due, which is where the deferred scroll
    // happens.
    advance(0);
    expect(scrollCalls()).toEqual([{ x: 844, y: 0, animated: false }]);
    // Landscape on a phone: no room for the icons.
    expect(slideIcons()).toHaveLength(0);
  });

  it.each([
    ['a phone in portrait', false, 390, 844, true, []],
    ['a phone in landscape', false, 844, 390, false, []],
    ['a window of 450 points high', false, 400, 450, false, []],
    ['a tablet in portrait', true, 800, 1280, true, [128, 256]],
    ['a tablet in landscape', true, 1280, 800, false, [0, 24]],
  ])('on %s draws icons: %s', (_case, isTablet, width, height, iconsDrawn, bands) => {
    // The 400 by 450 row is still higher than wide, so it shows that too little height alone
    // removes the icons. `bands` lists heights that some view must have; an empty list checks
    // nothing.
    deviceInfoFake.set({ isTablet });
    setWindow(width, height);
    renderWelcome();
    const icons = slideIcons();
    expect(icons.length > 0).toBe(iconsDrawn);
    for (const band of bands) {
      expect(hasViewOfHeight(band)).toBe(true);
    }
  });

  it('draws the tablet icons at 220 by 290, the lock at 180 by 290', () => {
    deviceInfoFake.set({ isTablet: true });
    setWindow(800, 1280);
    renderWelcome();
    expect(slideIcons().map(({ props }) => [props.width, props.height])).toEqual([
      [220, 290],
      [220, 290],
      [180, 290],
    ]);
  });

  // With three pages, slide s sits on page 2 - s. The middle page is the same both ways, so an
  // offset of 390 still means slide 1, while the leftmost dot leads to slide 2 at offset 0.
  it('in a right-to-left layout on Android runs the pages and dots from the right', () => {
    const rightToLeft = jest.replaceProperty(I18nManager, 'isRTL', true);
    try {
      renderWelcome();
      const pageTitles = drawnPageTitles();
      expect(pageTitles).toEqual(['Connect Confidently', 'Available Offline', 'Welcome to Kelmora Mobile']);
      // The first slide is the last page, so its dot is the last one.
      expect(dotColours()).toEqual([DIMMED, DIMMED, BRIGHT]);
      swipeTo(390);
      expect(welcomeEvents().at(-1)).toEqual({ marker: 'WelcomeScreen', context: '1' });
      fireEvent.press(dots()[0]);
      expect(welcomeEvents().at(-1)).toEqual({ marker: 'WelcomeScreen', context: '2' });
      expect(scrollCalls()).toEqual([{ x: 0, y: 0, animated: true }]);
      expect(dotColours()).toEqual([BRIGHT, DIMMED, DIMMED]);
    } finally {
      // Restored even when an assertion fails, or the tests after it would run right to left.
      rightToLeft.restore();
    }
  });

  it.each([
    [true, ScreenRoute.SELECT_NEW_SERVER],
    [false, ScreenRoute.SELECT_RECENT_SERVER],
  ])('Sign In with isRecentServerAndMdmListEmpty %s opens %s once, reporting the choice', (isEmpty, route) => {
    const navigation = fakeNavigation();
    renderWelcome({ isRecentServerAndMdmListEmpty: isEmpty, navigation });
    fireEvent.press(screen.getByText('Sign In'));
    // The second press comes with no time passed, inside the quiet period of the first, so
    // `navigate` is called only once.
    fireEvent.press(screen.getByText('Sign In'));
    expect(navigation.navigate.mock.calls).toEqual([[route, undefined, { pop: true }]]);
    expect(welcomeEvents()).toContainEqual({ marker: 'SignInSelectedFromWelcomeScreen' });
  });
});
