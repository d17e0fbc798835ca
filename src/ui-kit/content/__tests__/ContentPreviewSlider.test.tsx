import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ContentKey } from '../../../core';
import { renderWithProviders } from '../../../../test/render';
import {
  AnalyticsContextProvider,
  ContentPreviewSlider,
  INITIAL_CONFIGURATION,
  initRenderContentItem,
  useAnalyticsContext,
  type ContentPreviewSliderProps,
  type RenderContentItemProps,
} from '..';

const threeItems: readonly ContentKey[] = Object.freeze([
  { id: '1', type: 'VIEW' },
  { id: '2', type: 'WORKBOOK' },
  { id: '3', type: 'VIEW' },
]);

/**
 * Prints absent attributes as `null` and an absent flavour as `undefined`, so the expected strings
 * below also show which inputs were not given.
 */
function Tile({ id, fixedSize, additionalContentOpenedAnalyticsAttributes, flavour }: RenderContentItemProps) {
  const context = useAnalyticsContext();
  return (
    <Text>
      {`tile ${id} ${context} ${String(fixedSize)} ${JSON.stringify(additionalContentOpenedAnalyticsAttributes ?? null)} ${String(flavour)}`}
    </Text>
  );
}

beforeAll(() => initRenderContentItem({ ROW: {}, TILE: { VIEW: Tile, WORKBOOK: Tile } }));
afterAll(() => initRenderContentItem(INITIAL_CONFIGURATION));

/**
 * `null` stands for no outer context. Passing `undefined` would not do, since it would select the
 * default 'Home'; the next line turns `null` into `undefined` for the provider.
 */
function renderSlider(props: Partial<ContentPreviewSliderProps>, outer: string | null = 'Home') {
  const outerContext = outer ?? undefined;
  const ui = (
    <ContentPreviewSlider
      title="Favorites"
      content={[]}
      loadingStatus="LOADED"
      analyticsType="Favorites"
      emptyMessage="No favorites yet"
      totalCount={props.content?.length ?? 0}
      {...props}
    />
  );
  const wrapped = <AnalyticsContextProvider analyticsContext={outerContext}>{ui}</AnalyticsContextProvider>;
  const result = renderWithProviders(wrapped);
  return {
    ...result,
    // Draws the same provider and slider again with new props. The defaults here leave out
    // `emptyMessage` and `totalCount`, and props from the first render are not carried over, so a
    // test must pass again whatever it still needs.
    rerenderSlider: (next: Partial<ContentPreviewSliderProps>) =>
      result.rerender(
        <AnalyticsContextProvider analyticsContext={outerContext}>
          <ContentPreviewSlider title="Favorites" content={[]} loadingStatus="LOADED" analyticsType="Favorites" {...next} />
        </AnalyticsContextProvider>,
      ),
  };
}

describe('ContentPreviewSlider', () => {
  it.each([
    ['NOT_LOADED', 1],
    ['LOADED', 0],
    ['LOADING', 0],
  ] as const)('with %s calls onLoadContent %i time(s), and not again when drawn anew', (loadingStatus, calls) => {
    const onLoadContent = jest.fn();
    const { rerenderSlider } = renderSlider({ loadingStatus, onLoadContent });
    // The second render always says NOT_LOADED. The rows that began as LOADED or LOADING still
    // expect 0 calls, so the request depends on the status at the first draw and not on a later
    // change.
    rerenderSlider({ loadingStatus: 'NOT_LOADED', onLoadContent });
    expect(onLoadContent).toHaveBeenCalledTimes(calls);
  });

  it('shows a spinner while loading', () => {
    renderSlider({ loadingStatus: 'LOADING' });
    expect(screen.getByText('Favorites')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('No favorites yet')).toBeNull();
  });

  it('shows the error in place of the items when there are none, even with hideIfEmpty', () => {
    // With no items, `hideIfEmpty` would hide the whole pane, but an error takes precedence and
    // its own text is shown instead of the short refresh notice.
    renderSlider({ loadingStatus: 'FAILED', errorMessage: 'The server is unreachable', hideIfEmpty: true });
    expect(screen.getByText('The server is unreachable')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to refresh')).toBeNull();
  });

  it('keeps the items of a failed refresh and says it could not refresh', () => {
    // The status stays at the default LOADED here; the error message together with existing items
    // is enough to bring up the notice.
    renderSlider({ content: threeItems, errorMessage: 'The server is unreachable' });
    expect(screen.getAllByText(/^tile /)).toHaveLength(3);
    expect(screen.getByText('Unable to refresh')).toBeOnTheScreen();
    expect(screen.queryByText('The server is unreachable')).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])('when empty without error and hideIfEmpty %s, shows the pane %s', (hideIfEmpty, shown) => {
    // Title and empty message appear or vanish together: `hideIfEmpty` removes the pane, header
    // included.
    renderSlider({ hideIfEmpty });
    expect(screen.queryByText('Favorites') !== null).toBe(shown);
    expect(screen.queryByText('No favorites yet') !== null).toBe(shown);
  });

  it('draws fixed-size tiles with the slider context, their attributes and the extra inputs', () => {
    // The extra inputs win over the slider's own: `fixedSize: false` reaches the tile, while the
    // next test, without extras, sees `true`. Attributes are looked up by item id, so tile 2 gets
    // its object and tile 1 prints `null`.
    renderSlider({
      content: threeItems,
      additionalContentOpenedAnalyticsAttributesByItemId: { '2': { Data1: 'recommended' } },
      additionalRenderItemProps: { flavour: 'plain', fixedSize: false },
    });
    expect(screen.getByText('tile 1 Home-Favorites-PreviewSlider false null plain')).toBeOnTheScreen();
    expect(
      screen.getByText('tile 2 Home-Favorites-PreviewSlider false {"Data1":"recommended"} plain'),
    ).toBeOnTheScreen();
  });

  it('without an outer context hands the tiles the type and "-PreviewSlider"', () => {
    renderSlider({ content: threeItems.slice(0, 1) }, null);
    expect(screen.getByText('tile 1 Favorites-PreviewSlider true null undefined')).toBeOnTheScreen();
  });

  it('draws the other items when the renderer of one is missing', () => {
    // The table has no METRIC tile, so the fourth item draws nothing and three of the four remain.
    renderSlider({ content: [...threeItems, { id: '9', type: 'METRIC' }] });
    expect(screen.getAllByText(/^tile /)).toHaveLength(3);
  });

  it('draws the items with the caller item renderer when given', () => {
    renderSlider({ content: threeItems, renderItem: ({ item }) => <Text>{`own ${item.id}`}</Text> });
    expect(screen.getAllByText(/^own /)).toHaveLength(3);
  });

  it('shows a spinner in the header while refreshing', () => {
    // Unlike LOADING, REFRESHING keeps the items on screen; exactly one spinner is expected beside
    // the three tiles.
    renderSlider({ content: threeItems, loadingStatus: 'REFRESHING', totalCount: 5 });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.getAllByText(/^tile /)).toHaveLength(3);
  });
});
