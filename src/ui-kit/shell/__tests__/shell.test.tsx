/*
 * Renders the shell components with the app's providers and checks them by what appears on screen,
 * by calls to mock callbacks and by the events collected in an analytics fake. The pane tests
 * centre on the limit of 3 items, from both sides and while loading. The exact event lists require
 * the fake to start each test empty. The connectivity slot is module state, so what one test puts
 * there stays for later renders in the same module instance.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { LoadingStatus } from '../../../core';
import { analyticsFake } from '../../../../test/native/RNMobileAnalytics';
import { renderWithProviders } from '../../../../test/render';
import { AnalyticsContextProvider } from '../../content';
import {
  NoConnectivityIndicatorContainer,
  OfflineLoadingStatusIndicator,
  PreviewPane,
  initNoConnectivityIndicatorContainer,
  type PreviewPaneProps,
} from '..';

/**
 * Draws a pane with a title, an analytics type and a surrounding context of Home, which together
 * are enough for the view-all event to be sent. The given props are spread last, so a test can
 * override the title or type as well as add a total.
 */
function renderPane(props: Partial<PreviewPaneProps>) {
  return renderWithProviders(
    <AnalyticsContextProvider analyticsContext="Home">
      <PreviewPane title="Recents" analyticsType="Recents" {...props}>
        <Text>items</Text>
      </PreviewPane>
    </AnalyticsContextProvider>,
  );
}

describe('PreviewPane', () => {
  it('with more than 3 items, the count sends the view-all event and opens the list', () => {
    const onPressViewAll = jest.fn();
    renderPane({ totalCount: 12, onPressViewAll, subheaderMessage: 'Unable to refresh' });

    fireEvent.press(screen.getByText('12'));

    // The context comes from the provider in renderPane, since the pane gets no analyticsContext
    // of its own. An exact list also proves that one press sends one event.
    expect(analyticsFake.events).toEqual([
      { marker: 'ViewAll', attributes: { Type: 'Recents', Context: 'Home' } },
    ]);
    // Once, not twice: the button sits inside the pressable header, whose own handler would call
    // onPressViewAll as well.
    expect(onPressViewAll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Unable to refresh')).toBeOnTheScreen();
    expect(screen.getByText('items')).toBeOnTheScreen();
  });

  it('with more than 3 items, the title opens the list too', () => {
    const onPressViewAll = jest.fn();
    renderPane({ totalCount: 4, onPressViewAll });
    fireEvent.press(screen.getByText('Recents'));
    expect(onPressViewAll).toHaveBeenCalledTimes(1);
  });

  // Two separate guards are covered. The button is disabled because 3 is not greater than 3, and
  // the header's handler makes its own check before calling onPressViewAll.
  it('with 3 items or fewer, neither the count nor the title does anything', () => {
    const onPressViewAll = jest.fn();
    renderPane({ totalCount: 3, onPressViewAll });
    fireEvent.press(screen.getByText('3'));
    fireEvent.press(screen.getByText('Recents'));
    expect(onPressViewAll).not.toHaveBeenCalled();
    expect(analyticsFake.events).toEqual([]);
  });

  it('shows a spinner in place of the count while loading', () => {
    renderPane({ totalCount: 12, isLoading: true });
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  // Counts component nodes carrying the chevron's name and skips host nodes, whose type is a
  // string. A wrapper may pass the name on to an inner component, so callers compare with zero
  // instead of expecting exactly one.
  function chevrons(): number {
    return screen.UNSAFE_root.findAll(node => node.props.name === 'chevron-right' && typeof node.type !== 'string').length;
  }

  it.each([
    [3, '#BFBFBF', false],
    [4, '#1A699E', true],
  ])('draws a total of %p in %s, with a chevron: %p', (totalCount, color, chevron) => {
    renderPane({ totalCount });
    // The count's style is an array of the base style and the colour, so it is flattened before
    // the colour is read.
    expect(StyleSheet.flatten(screen.getByText(String(totalCount)).props.style).color).toBe(color);
    expect(chevrons() > 0).toBe(chevron);
  });

  // Ten children with a total of 8 would leave nothing more to show if the limit followed the
  // content. The limit stays 3, so 8 still opens the list.
  it('opens the whole list beyond 3 items, whatever number of items its content shows', () => {
    const onPressViewAll = jest.fn();
    renderWithProviders(
      <PreviewPane title="Projects" totalCount={8} onPressViewAll={onPressViewAll}>
        {Array.from({ length: 10 }, (_, index) => (
          <Text key={index}>{`item ${index}`}</Text>
        ))}
      </PreviewPane>,
    );
    fireEvent.press(screen.getByText('8'));
    expect(onPressViewAll).toHaveBeenCalledTimes(1);
    // Without an analytics type there is nothing to send.
    expect(analyticsFake.events).toEqual([]);
  });

  it('stays enabled while loading when the last known total exceeds 3', () => {
    const onPressViewAll = jest.fn();
    renderPane({ totalCount: 12, isLoading: true, onPressViewAll });
    // The spinner has no press handler, so the press climbs to the button around it.
    fireEvent.press(screen.UNSAFE_getByType(ActivityIndicator));
    expect(onPressViewAll).toHaveBeenCalledTimes(1);
    expect(analyticsFake.events).toHaveLength(1);
  });
});

describe('OfflineLoadingStatusIndicator', () => {
  it.each([
    ['NOT_LOADED', 'OFFLINE_STATUS_NOT_LOADED'],
    ['LOADED', 'OFFLINE_STATUS_LOADED'],
    ['FAILED', 'OFFLINE_STATUS_FAILED'],
  ] as const)('draws the %s picture, 17 by 17 in grey', (status, name) => {
    renderWithProviders(<OfflineLoadingStatusIndicator offlineLoadingStatus={status} />);
    const pictures = screen.UNSAFE_root.findAll(node => node.props.name === name);
    // The search lists parents before their children, so the first match is the outermost node
    // with that name, the one given the size and colour directly.
    expect(pictures[0]?.props).toMatchObject({ width: 17, height: 17, color: '#888888' });
  });

  // The two values leave by different exits: undefined returns at once, while LOADING_MORE passes
  // the spinner check and then finds no picture in the table.
  it.each([undefined, 'LOADING_MORE'])('draws nothing for the status %p', status => {
    renderWithProviders(<OfflineLoadingStatusIndicator offlineLoadingStatus={status as LoadingStatus | undefined} />);
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  it.each(['LOADING', 'REFRESHING'] as const)('draws a spinner while %s', status => {
    renderWithProviders(<OfflineLoadingStatusIndicator offlineLoadingStatus={status} />);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });
});

describe('NoConnectivityIndicatorContainer', () => {
  // The empty half comes first because the slot cannot be emptied again once filled. Filling it
  // assigns a variable and triggers no render, hence the explicit rerender.
  it('draws nothing until filled, then what fills it, read at each render', () => {
    const { rerender } = renderWithProviders(<NoConnectivityIndicatorContainer />);
    expect(screen.queryByText('Offline')).toBeNull();

    initNoConnectivityIndicatorContainer(() => <Text>Offline</Text>);
    rerender(<NoConnectivityIndicatorContainer />);
    expect(screen.getByText('Offline')).toBeOnTheScreen();
  });
});
