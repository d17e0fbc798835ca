/*
 * Renders the real `VectorAnimation` and checks what reaches the player's native view: the data,
 * the playback flags and the aspect ratio, including data that must not reach the player.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { animations } from '../../screen-helpers';
import { VectorAnimation } from '..';

// The player's native view, as the platform receives it.
function playerView() {
  // Finds all matches instead of demanding one, so a test can also expect none.
  return screen.UNSAFE_root.findAll(node => String(node.type) === 'LottieAnimationView');
}

describe('VectorAnimation', () => {
  it('hands the animation file to the player, starting by itself and looping, at its canvas’s aspect ratio', () => {
    render(<VectorAnimation source={animations.worksheetAutoPhoneLayout} style={{ width: '100%' }} testID="animation" />);

    const [player] = playerView();
    expect(player.props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'contain' });
    // The native view receives the file as JSON text, so it is parsed before comparing.
    expect(JSON.parse(player.props.sourceJson)).toEqual(animations.worksheetAutoPhoneLayout);
    // The app's file has a canvas of 200 by 120.
    expect(StyleSheet.flatten(player.props.style)).toEqual({ aspectRatio: 200 / 120, width: '100%' });
  });

  // Columns: name, source, expected players, expected ratio. The first source lacks fields such as
  // `v` and `fr`, yet its size still gives 300 / 100 = 3. The second has every field, and zero is
  // a finite number, so it is played, at the fallback ratio 1.
  it.each([
    ['data that is no animation file: an empty place, never the player', { w: 300, h: 100, layers: [] }, 0, 3],
    ['a canvas of no size: square', { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 0, h: 0, assets: [], layers: [] }, 1, 1],
  ])('%s', (_name, source, players, aspectRatio) => {
    render(<VectorAnimation source={source} testID="animation" />);

    expect(playerView()).toHaveLength(players);
    expect(StyleSheet.flatten(screen.getByTestId('animation').props.style)).toEqual({ aspectRatio });
  });
});
