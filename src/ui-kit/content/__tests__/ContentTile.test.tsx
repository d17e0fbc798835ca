// The tile as an end-to-end test build draws it, so that its test id is attached. The build
// constants are read once, when the app's modules load, so the flavour is set before this file
// loads the kit. (An isolated registry would give the kit a second copy of React.)
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { nativeConfigFake } from '../../../../test/native/RNNativeConfig';
import { analyticsFake } from '../../../../test/native/RNMobileAnalytics';
import type * as Content from '..';
import type * as FileSystemModule from '../../../file-system';

// Must run before the `require` calls below. Imports are hoisted above this statement, so the kit
// is loaded with `require` and only its types are imported.
nativeConfigFake.set({ buildTargetFlavor: 'e2ETestable' });
const { ContentTile, AnalyticsContextProvider } = require('..') as typeof Content;
const { initContentThumbnailImage } = require('../../../file-system') as typeof FileSystemModule;
const { renderWithProviders } = require('../../../../test/render') as typeof import('../../../../test/render');

/**
 * Collects the props of each thumbnail render, so a test can check both what was passed and that
 * nothing was drawn.
 */
const thumbnailProps: Record<string, unknown>[] = [];
function RecordingThumbnail(props: Record<string, unknown>) {
  thumbnailProps.push(props);
  return <Text>thumbnail</Text>;
}

beforeAll(() => {
  initContentThumbnailImage(RecordingThumbnail as React.ComponentType<never>);
});

beforeEach(() => {
  // Empties the array in place, because the recording component keeps writing to this same array.
  thumbnailProps.length = 0;
});

/**
 * The context defaults to 'Home' and the content type to VIEW, which together let a press send its
 * event; a test removes one of them to suppress it.
 */
function renderTile(props: Partial<Content.ContentTileProps>, context = 'Home') {
  return renderWithProviders(
    <AnalyticsContextProvider analyticsContext={context}>
      <ContentTile title="Sales Overview" e2eTestID="tile" analyticsContentType="VIEW" {...props} />
    </AnalyticsContextProvider>,
  );
}

describe('ContentTile', () => {
  it.each([
    ['LOADED', 'tile_Offline'],
    ['FAILED', 'tile'],
    [undefined, 'tile'],
  ] as const)('with offline copy %s carries the test id %s', (offlineLoadingStatus, testID) => {
    // Only a LOADED offline copy adds the `_Offline` suffix; a failed or absent one leaves the
    // plain id. The id is looked up as an accessibility label.
    renderTile({ offlineLoadingStatus });
    expect(screen.getByLabelText(testID)).toBeOnTheScreen();
  });

  it('sends the content-opened event, then calls onPress', () => {
    const seenAtPress: string[] = [];
    // Copies the markers sent so far at the moment of the press callback. Checking the events
    // afterwards would not reveal whether the event went out before or after `onPress`.
    const onPress = jest.fn(() => seenAtPress.push(...analyticsFake.markers()));
    renderTile({ onPress, analyticsCount: 3, additionalContentOpenedAnalyticsAttributes: { Data1: 'fav' } });

    fireEvent.press(screen.getByText('Sales Overview'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seenAtPress).toEqual(['ContentOpened']);
    // The count goes in as the number 3 and comes out as the string '3', and the additional
    // attributes are merged beside the tile's own.
    expect(analyticsFake.events[0]?.attributes).toEqual({
      Type: 'VIEW',
      Context: 'Home',
      Count: '3',
      Data1: 'fav',
    });
  });

  // An empty context string counts as no context. In both cases the press must still open the
  // item, so missing analytics data never blocks the user's action.
  it.each<[string, string, Partial<Content.ContentTileProps>]>([
    ['without an analytics context', '', {}],
    ['without a content type', 'Home', { analyticsContentType: undefined }],
  ])('opens %s without sending the event', (_case, context, props) => {
    const onPress = jest.fn();
    renderTile({ onPress, ...props }, context);
    fireEvent.press(screen.getByText('Sales Overview'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(analyticsFake.events).toEqual([]);
  });

  it('without onPress sends nothing when pressed', () => {
    renderTile({});
    fireEvent.press(screen.getByText('Sales Overview'));
    expect(analyticsFake.events).toEqual([]);
  });

  it('calls only onPressOverflow when its overflow button is pressed', () => {
    const onPress = jest.fn();
    const onPressOverflow = jest.fn();
    renderTile({ onPress, onPressOverflow });

    // `find` does not descend below a match, so the nested nodes that receive the same `name` do
    // not make the result ambiguous. The press then goes to the nearest handler at or above that
    // node.
    const overflow = screen.UNSAFE_root.find(node => node.props.name === 'dots-vertical');
    fireEvent.press(overflow);

    expect(onPressOverflow).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(analyticsFake.events).toEqual([]);
  });

  it('keeps the overflow button outside the touchable area of the tile', () => {
    renderTile({ onPress: jest.fn(), onPressOverflow: jest.fn() });
    // The nearest pressable around the title is the tile's own touchable area.
    let touchable = screen.getByText('Sales Overview').parent;
    // Climbs from the title until a node has an `onPress`, ending with null if there is none; the
    // overflow icon must not be among that node's descendants.
    while (touchable !== null && touchable.props.onPress === undefined) {
      touchable = touchable.parent;
    }
    expect(touchable).not.toBeNull();
    expect(touchable?.findAll(node => node.props.name === 'dots-vertical')).toEqual([]);
  });

  it('draws the thumbnail through the thumbnail slot with the SHEET fallback', () => {
    renderTile({ imageSource: 'https://kelmora.example.com/thumb/1.png', dontSendAuthHeaders: true });
    // Takes the latest render, since the tile may draw its thumbnail more than once.
    expect(thumbnailProps.at(-1)).toEqual({
      source: 'https://kelmora.example.com/thumb/1.png',
      fallbackIcon: 'SHEET',
      resizeMode: 'fit-width-top-anchor',
      dontSendAuthHeaders: true,
    });
  });

  it('draws its children in the thumbnail area instead of the thumbnail', () => {
    renderTile({ imageSource: 'https://kelmora.example.com/thumb/1.png', children: <Text>chart</Text> });
    expect(screen.getByText('chart')).toBeOnTheScreen();
    // No recorded props means the thumbnail component was never rendered, not merely covered by
    // the children.
    expect(thumbnailProps).toHaveLength(0);
  });
});
