import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Logger } from '../../../core';
import { renderWithProviders } from '../../../../test/render';
import {
  INITIAL_CONFIGURATION,
  initRenderContentItem,
  renderContentItem,
  type RenderContentItemProps,
} from '..';

function lastLogLine(): string | undefined {
  return Logger.getRecentMessages().at(-1);
}

/**
 * Prints the sorted names of its props, so that an input passed on by mistake, such as `mode` or
 * `type`, would change the text.
 */
function Row(props: RenderContentItemProps) {
  return <Text>{`row ${props.id} ${JSON.stringify(Object.keys(props).sort())}`}</Text>;
}
function Tile({ id }: RenderContentItemProps) {
  return <Text>{`tile ${id}`}</Text>;
}

afterEach(() => initRenderContentItem(INITIAL_CONFIGURATION));

describe('renderContentItem', () => {
  it('draws nothing and warns before the table is installed', () => {
    // The function is called directly, outside any render, so its `null` and the log line can be
    // checked without a tree.
    expect(renderContentItem({ mode: 'TILE', type: 'METRIC', id: '7' })).toBeNull();
    expect(lastLogLine()).toMatch(
      / \[WARN\] renderContentItem missing configuration to render content type METRIC as a TILE\.$/,
    );
  });

  it('draws the component of the mode and type with every input but those two', () => {
    initRenderContentItem({ ROW: { VIEW: Row }, TILE: { VIEW: Tile } });
    renderWithProviders(
      <>
        {renderContentItem({ mode: 'ROW', type: 'VIEW', id: '1', fixedSize: true, extra: 'x' })}
        {renderContentItem({ mode: 'TILE', type: 'VIEW', id: '2' })}
      </>,
    );
    expect(screen.getByText('row 1 ["extra","fixedSize","id"]')).toBeOnTheScreen();
    expect(screen.getByText('tile 2')).toBeOnTheScreen();
  });

  it('replaces the table whole: a missing entry draws nothing while the others draw', () => {
    initRenderContentItem({ ROW: { COLLECTION: Row }, TILE: { COLLECTION: Tile } });
    // The second call does not merge with the first: COLLECTION, installed one line earlier, is
    // gone and only PROJECT draws.
    initRenderContentItem({ ROW: { PROJECT: Row }, TILE: { PROJECT: Tile } });
    renderWithProviders(
      <>
        {renderContentItem({ mode: 'TILE', type: 'COLLECTION', id: '3' })}
        {renderContentItem({ mode: 'TILE', type: 'PROJECT', id: '4' })}
      </>,
    );
    expect(screen.queryByText('tile 3')).toBeNull();
    expect(screen.getByText('tile 4')).toBeOnTheScreen();
    expect(lastLogLine()).toContain(
      'renderContentItem missing configuration to render content type COLLECTION as a TILE.',
    );
  });
});
