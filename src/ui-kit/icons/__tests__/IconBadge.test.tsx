/*
 * Checks the badge's text style, the complete style of its pill and how a caller's style overrides
 * it. Styles are flattened before comparison, so it does not matter whether they arrive as one
 * object or as an array.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { colors } from '../../styles';
import { IconBadge } from '..';

/**
 * Climbs two parents from the found text to the element that carries the pill's style. An extra
 * wrapper in the badge would break this path.
 */
const badgeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);

describe('IconBadge', () => {
  it('draws the text in a white 8-point font on a 15-high pill at the bottom right, with no background or padding', () => {
    render(<IconBadge badgeText="12" />);

    expect(StyleSheet.flatten(screen.getByText('12').props.style)).toMatchObject({ fontSize: 8, color: colors.white });
    // Nothing beyond these: no background and no padding, so only a text wider than 15 widens it.
    expect(badgeOf('12')).toEqual({
      position: 'absolute',
      bottom: 5,
      right: 6,
      minWidth: 15,
      height: 15,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('lays the given style over its own and shows long texts whole', () => {
    render(<IconBadge badgeText="12345" badgeStyle={{ backgroundColor: '#1A699E', bottom: 2 }} />);

    expect(badgeOf('12345')).toMatchObject({ backgroundColor: '#1A699E', bottom: 2, right: 6 });
  });
});
