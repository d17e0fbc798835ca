/*
 * Checks what a settings group draws around its rows: a heading above, a note below, and a block
 * with the group's spacing and background. The tests render plain Text rows, read the drawn
 * strings back in tree order, and go from a row to its styled ancestor to inspect the block. One
 * exact list comparison thus covers presence, order and the absence of extra text.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders, styledAncestor } from '../../../test/render';
import { SettingsGroup, backgroundColor, itemMarginLeft } from '..';

function texts(): string[] {
  // The pattern needs at least one character, so a Text holding an empty string is not listed. It
  // throws when nothing matches.
  return screen.getAllByText(/./).map(node => String(node.props.children));
}

function contains(container: ReturnType<typeof styledAncestor>, text: string): boolean {
  // Compares the whole children value, so a text split into several children would not match.
  return container.findAll(node => node.props.children === text).length > 0;
}

describe('SettingsGroup', () => {
  it('takes the settings rows\' margin and background', () => {
    expect(itemMarginLeft).toBe(20);
    expect(backgroundColor).toBe('#FFFFFF');
  });

  it.each([
    ['absent', undefined, undefined],
    ['empty', '', ''],
  ])('with title and description %s draws only its rows, 20 below what comes before', (_, title, description) => {
    renderWithProviders(
      <SettingsGroup title={title} description={description}>
        <Text>Version 1.0</Text>
      </SettingsGroup>,
    );
    expect(texts()).toEqual(['Version 1.0']);
    // With no heading, the 20 points above the rows come from the block itself.
    expect(styledAncestor(screen.getByText('Version 1.0'), 'marginTop')).toHaveStyle({
      marginTop: 20,
      backgroundColor: '#FFFFFF',
    });
  });

  it('draws the heading above its rows in order and the note below the block', () => {
    renderWithProviders(
      <SettingsGroup title="Developer" description="Only in internal builds.">
        <Text>First</Text>
        <Text>Second</Text>
      </SettingsGroup>,
    );
    expect(texts()).toEqual(['Developer', 'First', 'Second', 'Only in internal builds.']);
    expect(screen.getByText('Developer')).toHaveStyle({
      fontSize: 14,
      fontFamily: 'Kelmora-Semibold',
      color: '#1A699E',
      marginTop: 16,
      marginLeft: 20,
    });
    expect(screen.getByText('Only in internal builds.')).toHaveStyle({
      fontSize: 12,
      color: '#666666',
      marginLeft: 20,
      marginRight: 70,
    });
    // The note stands outside the block that carries the group's spacing and background.
    const block = styledAncestor(screen.getByText('First'), 'marginTop');
    expect(contains(block, 'Only in internal builds.')).toBe(false);
    expect(contains(block, 'Developer')).toBe(true);
  });
});
