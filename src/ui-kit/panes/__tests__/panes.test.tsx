/*
 * Checks the kit's small panes by what they draw for given inputs, and the expandable drawer by
 * how it behaves over time. The drawer's tests run on a fake clock with a replacement for native
 * animations that records each animation started, so they can look at the pane just before and
 * just after an animation ends. They tell open from closed by counting the top sections drawn.
 * Window changes made by a test are undone after it.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders, styledAncestor } from '../../../../test/render';
import { installNativeAnimationDurations, type NativeAnimations } from '../../../../test/native/nativeAnimated';
import {
  ExpandableBottomPane,
  FavoriteButton,
  FramedErrorMessage,
  initFavoriteButton,
  SpinnerPane,
  type ExpandableBottomPaneProps,
  type FavoriteButtonProps,
} from '..';

describe('FramedErrorMessage', () => {
  // Both a missing and an empty message get the fallback text; with no `onRetry` there is nothing
  // for a button to call.
  it.each([undefined, ''])('shows "Unknown Error" for the message %p, without a retry', message => {
    renderWithProviders(<FramedErrorMessage message={message} />);
    expect(screen.getByText('Unknown Error')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('puts a Retry button at the right of the box that calls the retry once per tap', () => {
    const onRetry = jest.fn();
    renderWithProviders(<FramedErrorMessage message="No network" onRetry={onRetry} />);
    const row = styledAncestor(screen.getByText('No network'), 'flexDirection');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row' });
    // Comparing with the string 'Text' picks host nodes only, so a label is not counted again
    // through its component. Tree order in a row is left to right, which puts Retry last.
    expect(row.findAll(node => (node.type as unknown) === 'Text').map(node => node.props.children)).toEqual(['No network', 'Retry']);
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('SpinnerPane', () => {
  // An omitted `animating` still spins; only an explicit false removes the spinner, and the pane
  // itself stays.
  it.each<[boolean | undefined, boolean | undefined, string, number]>([
    [undefined, undefined, '#FFFFFF', 1],
    [true, undefined, 'transparent', 1],
    [undefined, false, '#FFFFFF', 0],
  ])('transparent %p, animating %p: a %s pane over everything', (transparentBackground, animating, background, spinners) => {
    renderWithProviders(<SpinnerPane transparentBackground={transparentBackground} animating={animating} />);
    // The search visits parents before children, so the first `View` is the outermost one.
    const pane = screen.UNSAFE_root.findAll(node => node.type === View)[0];
    expect(StyleSheet.flatten(pane.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: background,
    });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });
});

describe('FavoriteButton', () => {
  it('draws an empty view before the slot is filled, then what fills it with every input', () => {
    const item = { id: '7', type: 'VIEW' as const };
    const { rerender } = renderWithProviders(<FavoriteButton item={item} analyticsContext="Viz" />);
    // Has to come before `initFavoriteButton`: once the slot is filled, the same element draws the
    // star text.
    expect(screen.UNSAFE_root.findAll(node => node.type === View)).toHaveLength(1);

    initFavoriteButton((props: FavoriteButtonProps) => <Text>{`star ${props.item?.id} ${props.analyticsContext}`}</Text>);
    // The same inputs are rendered again, so the change can come only from the filled slot.
    rerender(<FavoriteButton item={item} analyticsContext="Viz" />);
    expect(screen.getByText('star 7 Viz')).toBeOnTheScreen();
  });
});

describe('ExpandableBottomPane', () => {
  let nativeAnimations: NativeAnimations;
  const originalWindow = Dimensions.get('window');

  beforeEach(() => {
    // On a fake clock 140 ms and 160 ms are exact, however slow the machine is.
    jest.useFakeTimers();
    nativeAnimations = installNativeAnimationDurations();
  });
  afterEach(() => {
    act(() => {
      // Running animations end first, while their replacement and the fake clock are both still in
      // place.
      jest.runOnlyPendingTimers();
    });
    nativeAnimations.restore();
    jest.useRealTimers();
    act(() => {
      Dimensions.set({ window: originalWindow, screen: originalWindow });
    });
  });

  function renderPane(isExpanded: boolean) {
    const props = (expanded: boolean): ExpandableBottomPaneProps => ({
      isExpanded: expanded,
      renderTopSection: () => <Text>top</Text>,
      renderBottomSection: () => <Text>bottom</Text>,
      topCornerRadius: 12,
    });
    const result = renderWithProviders(<ExpandableBottomPane {...props(isExpanded)} />);
    // Rerenders the mounted pane instead of mounting another, so an animation under way carries
    // over to the next state.
    return { expand: (expanded: boolean) => result.rerender(<ExpandableBottomPane {...props(expanded)} />) };
  }

  // Settled open, the pane draws its top section twice: over the content and as a placeholder.
  function settledOpen(): boolean {
    // `getAllByText` throws when no 'top' is drawn, so a lost top section fails the test instead
    // of passing for a closed drawer.
    return screen.getAllByText('top').length === 2;
  }

  function advance(ms: number): void {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('settles in its new position once the 150 ms animation has ended', () => {
    const { expand } = renderPane(false);
    expect(settledOpen()).toBe(false);
    expect(screen.getByText('bottom')).toBeOnTheScreen();

    expand(true);
    expect(nativeAnimations.started).toEqual([expect.objectContaining({ toValue: 1 })]);
    // 140 ms is short of the 150 ms duration, so the drawer is still moving; the next 20 ms bring
    // it to 160, past the end.
    advance(140);
    expect(settledOpen()).toBe(false);
    advance(20);
    expect(settledOpen()).toBe(true);

    expand(false);
    advance(160);
    expect(settledOpen()).toBe(false);
  });

  it('starts a new animation from where the drawer is when the state changes mid-way', () => {
    const { expand } = renderPane(false);
    expand(true);
    // Leaves 50 of the opening's 150 ms unplayed when the closing replaces it.
    advance(100);
    expand(false);
    // The replaced opening settles the drawer open; the closing then settles it closed.
    expect(settledOpen()).toBe(true);
    // Targets are listed in the order the animations started: 1 for opening, then 0 for closing.
    expect(nativeAnimations.started.map(config => config.toValue)).toEqual([1, 0]);
    // The closing has its own full duration, so 160 ms counted from its start is enough.
    advance(160);
    expect(settledOpen()).toBe(false);
  });

  it('limits the bottom section to half the window height, also after a rotation', () => {
    renderPane(true);
    // A function, so that the style is read afresh after the rotation.
    const maxHeight = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style).maxHeight;
    expect(maxHeight()).toBe(originalWindow.height / 2);

    const rotated = { ...originalWindow, width: 1200, height: 800 };
    act(() => {
      Dimensions.set({ window: rotated, screen: rotated });
    });
    // Half of the new 800 height; a limit computed only at mounting would still be half of the
    // original height.
    expect(maxHeight()).toBe(400);
  });
});
