/*
 * IconButton picks between a font glyph and an SVG picture by whether a font family is given, and
 * these tests check both ways along with the badge, the press and the disabled state. Pictures
 * have no text to search for, so the helpers read the host nodes that react-native-svg draws on
 * Android. Both helpers search the current tree on every call and can be used again after a
 * rerender.
 */
import React from 'react';
import { StyleSheet, processColor } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders, styledAncestor } from '../../../../test/render';
import { IconButton } from '..';
import { iconFonts } from './iconFonts';

/**
 * One entry for each picture drawn. With none it returns an empty array instead of throwing, so it
 * can also prove that no picture is there.
 */
function svgSurfaces(): ReactTestInstance[] {
  return screen.root.findAll(node => (node.type as unknown) === 'RNSVGSvgViewAndroid');
}

/**
 * The stroke colours as they reach the native nodes. They are already in processed form there, so
 * they have to be compared with processColor('red') and not with 'red'. Nodes without a stroke are
 * left out because they have no payload to read.
 */
function strokeColors(): unknown[] {
  return screen.root
    .findAll(node => typeof node.type === 'string' && node.props.stroke !== undefined && node.props.stroke !== null)
    .map(node => node.props.stroke.payload);
}

describe('IconButton', () => {
  it('draws a font glyph when given a font family, sized like Icon, in a 40 by 40 centred touch target', () => {
    renderWithProviders(<IconButton fontFamily="MaterialCommunityIcons" name="dots-vertical" color="#888888" small />);
    const glyph = String.fromCodePoint(iconFonts.MaterialCommunityIcons.glyphs['dots-vertical']);
    expect(screen.getByText(glyph)).toHaveStyle({ fontSize: 24, color: '#888888' });
    // The 40 by 40 box is the inner view around the glyph; the glyph's own size of 24 does not
    // change it.
    expect(styledAncestor(screen.getByText(glyph), 'width')).toHaveStyle({
      width: 40,
      height: 40,
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(svgSurfaces()).toHaveLength(0);
  });

  it('draws the named picture icon without a font family, at its size in both directions and in its colour', () => {
    const { rerender } = renderWithProviders(<IconButton name="HOME" size={20} color="red" />);
    expect(svgSurfaces()).toHaveLength(1);
    expect(svgSurfaces()[0].props).toMatchObject({ width: 20, height: 20 });
    // A picture may consist of several stroked shapes, so it is enough that the colour is among
    // them.
    expect(strokeColors()).toContain(processColor('red'));

    // Without a size the icon keeps its own default.
    rerender(<IconButton name="HOME" />);
    expect(svgSurfaces()[0].props).toMatchObject({ width: 24, height: 24 });
  });

  it('stays touchable with an unknown picture name, drawing no icon', () => {
    const onPress = jest.fn();
    // Picture names are matched by exact case: "home" is unknown although "HOME" exists. The badge
    // is there to give the press something to land on.
    renderWithProviders(<IconButton name="home" onPress={onPress} badgeText="2" />);
    expect(svgSurfaces()).toHaveLength(0);
    fireEvent.press(screen.getByText('2'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays a badge over the icon on a background of the icon colour, and none for an empty text', () => {
    // The badge is recognised by its absolute position, which lets it lie over the icon without
    // shifting it.
    const badges = () =>
      screen.root.findAll(node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.position === 'absolute');
    const { rerender } = renderWithProviders(<IconButton name="NOTIFICATIONS" color="#1A699E" badgeText="12" />);
    expect(styledAncestor(screen.getByText('12'), 'backgroundColor')).toHaveStyle({ backgroundColor: '#1A699E' });
    expect(badges()).toHaveLength(1);

    // An empty string must remove the badge view itself; checking for missing text alone would not
    // notice an empty pill.
    rerender(<IconButton name="NOTIFICATIONS" color="#1A699E" badgeText="" />);
    expect(badges()).toHaveLength(0);
  });

  it('takes no press while disabled and keeps its look', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<IconButton name="HOME" color="red" onPress={onPress} badgeText="1" />);
    // Disabling by rerender shows that a button already drawn stops reacting too.
    rerender(<IconButton name="HOME" color="red" onPress={onPress} badgeText="1" disabled />);
    fireEvent.press(screen.getByText('1'));
    expect(onPress).not.toHaveBeenCalled();
    // The icon never learns that the button is disabled, so its colour stays, unlike the labels of
    // the text buttons.
    expect(strokeColors()).toContain(processColor('red'));
  });
});
