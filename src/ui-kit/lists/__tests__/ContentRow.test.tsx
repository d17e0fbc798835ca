/*
 * Renders single rows and the two separators into a test tree, then checks what a tap reports and
 * how the parts are sized. A tap is judged by the list of events that the analytics fake has
 * recorded and by the calls to `onPress`. Layout is judged by finding a node in the tree and
 * flattening its style.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { analyticsFake } from '../../../../test/native/RNMobileAnalytics';
import { renderWithProviders, styledAncestor } from '../../../../test/render';
import { AnalyticsContextProvider } from '../../content';
import { ContentRow, FullWidthSeparator, HairlineSeparator, type ContentRowProps } from '..';

/**
 * `props` is spread last, so a test can replace the title or the content type. The surrounding
 * context supplies the `Context: 'Favorites'` that the recorded events carry.
 */
function renderRow(props: Partial<ContentRowProps>) {
  return renderWithProviders(
    <AnalyticsContextProvider analyticsContext="Favorites">
      <ContentRow title="Sales" analyticsContentType="WORKBOOK" {...props} />
    </AnalyticsContextProvider>,
  );
}

describe('ContentRow', () => {
  it('sends the content-opened event before it calls onPress', () => {
    const seen: string[] = [];
    // Reads the event count at the moment of the call, which makes the order of the two effects
    // visible: had `onPress` run first, the text would say 0 events.
    const onPress = jest.fn(() => seen.push(`press after ${analyticsFake.events.length} event(s)`));
    renderRow({ onPress, analyticsCount: 4 });

    fireEvent.press(screen.getByText('Sales '));

    expect(analyticsFake.events).toEqual([
      { marker: 'ContentOpened', attributes: { Type: 'WORKBOOK', Context: 'Favorites', Count: '4' } },
    ]);
    expect(seen).toEqual(['press after 1 event(s)']);
  });

  it('sends no event and does nothing on a tap without onPress', () => {
    renderRow({});
    fireEvent.press(screen.getByText('Sales '));
    expect(analyticsFake.events).toEqual([]);
  });

  it('sends no event outside any analytics context, and leaves a zero count out', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<ContentRow title="Sales" analyticsContentType="VIEW" onPress={onPress} />);
    fireEvent.press(screen.getByText('Sales '));
    // The missing context silences the event but must not swallow the tap itself.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(analyticsFake.events).toEqual([]);

    rerender(
      <AnalyticsContextProvider analyticsContext="Recents">
        <ContentRow title="Sales" analyticsContentType="VIEW" analyticsCount={0} onPress={onPress} />
      </AnalyticsContextProvider>,
    );
    // No event was recorded before this tap, so the single one expected below comes from it; a
    // count of 0 must leave no `Count` attribute.
    fireEvent.press(screen.getByText('Sales '));
    expect(analyticsFake.events).toEqual([{ marker: 'ContentOpened', attributes: { Type: 'VIEW', Context: 'Recents' } }]);
  });

  it('holds its thumbnail in a clipping box 98 by 62, or keeps the height with a 10-wide spacer', () => {
    const { rerender } = renderRow({ leftArea: <Text>thumb</Text>, subtitle: 'By Ann' });
    expect(StyleSheet.flatten(styledAncestor(screen.getByText('thumb'), 'width').props.style)).toMatchObject({
      width: 98,
      height: 62,
      overflow: 'hidden',
    });
    expect(screen.getByText('By Ann')).toBeOnTheScreen();

    // `rerender` replaces the whole tree, so this row has neither a left area nor an analytics
    // context.
    rerender(<ContentRow title="Sales" subtitle="" />);
    // A string `type` marks a host node; without that test, components that pass the same style
    // down would match too.
    const spacer = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 10,
    );
    expect(StyleSheet.flatten(spacer[0].props.style)).toMatchObject({ width: 10, height: 62 });
    // An empty subtitle leaves the title alone.
    expect(screen.getAllByText(/./).map(node => node.props.children)).toEqual(['Sales ']);
  });

  it('shows the offline status at the right end', () => {
    renderRow({ offlineLoadingStatus: 'LOADED' });
    expect(screen.UNSAFE_root.findAll(node => node.props.name === 'OFFLINE_STATUS_LOADED').length).toBeGreaterThan(0);
  });
});

describe('separators', () => {
  it('draws a full-width line, lighter on request over the given style, and an indented hairline', () => {
    renderWithProviders(
      <>
        <FullWidthSeparator style={{ backgroundColor: 'red', marginTop: 4 }} lighter />
        <HairlineSeparator />
      </>,
    );
    // Matches come in tree order, so the full-width line is first. Its `#eee` must beat the
    // caller's red while the caller's `marginTop` of 4 survives.
    const [full, hairline] = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 1,
    );
    expect(StyleSheet.flatten(full.props.style)).toEqual({ height: 1, backgroundColor: '#eee', marginTop: 4 });
    expect(StyleSheet.flatten(hairline.props.style)).toMatchObject({ height: 1, marginLeft: 10 });
  });
});
