/*
 * Checks one settings row: its title, the optional second line, and the control passed as its
 * child. The table drives which texts appear for each mix of title and line, and the last test
 * covers the order and measures of the row.
 */
import React from 'react';
import { Switch, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { styledAncestor } from '../../../test/render';
import { SettingsItem, itemMinHeight } from '..';

function texts(): string[] {
  // Unlike /./, this pattern also matches an empty string, so an empty second line shows up as ''.
  // The query variant returns an empty list where no text is drawn.
  return screen.queryAllByText(/.*/).map(node => String(node.props.children));
}

describe('SettingsItem', () => {
  it.each<[string, { title?: string; titleInfo?: string }, string[]]>([
    ['a title alone', { title: 'App Version' }, ['App Version']],
    ['a title and its line', { title: 'App Version', titleInfo: '1.2.3' }, ['App Version', '1.2.3']],
    ['an empty line, which still takes its place', { title: 'User', titleInfo: '' }, ['User', '']],
    ['a line without a title, which shows nothing', { titleInfo: 'orphan' }, []],
    ['an empty title', { title: '', titleInfo: 'orphan' }, []],
  ])('with %s', (_name, props, expected) => {
    render(
      <SettingsItem {...props}>
        <Switch testID="control" value={false} />
      </SettingsItem>,
    );
    expect(texts()).toEqual(expected);
    // The control stays even in the cases where no text is drawn.
    expect(screen.getByTestId('control')).toBeTruthy();
  });

  it('puts the text before its control, inset and at least a row high', () => {
    render(
      <SettingsItem title="Label">
        <Text>control</Text>
      </SettingsItem>,
    );
    expect(texts()).toEqual(['Label', 'control']);
    expect(screen.getByText('Label')).toHaveStyle({ fontSize: 16, paddingRight: 20 });
    expect(styledAncestor(screen.getByText('Label'), 'marginLeft')).toHaveStyle({ flexDirection: 'row', marginLeft: 20, minHeight: itemMinHeight });
    expect(itemMinHeight).toBe(70);
  });
});
