/*
 * Renders one cut-out shape and checks the props that reach the SVG elements, not any drawn
 * pixels.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import Svg, { Polygon, Polyline } from 'react-native-svg';
import { renderWithProviders } from '../../../../test/render';
import { StretchedShape } from '..';

describe('StretchedShape', () => {
  it('stretches its drawing over the whole box, with the area under an outline that keeps its width', () => {
    renderWithProviders(
      <StretchedShape
        viewBox="0 -2 66 10"
        fillPoints="37 -2 37 0 41 6 66 6 66 -2"
        fillColor="#FFFFFF"
        linePoints="37 0 41 6 64 6"
        lineColor="#999"
        lineWidth={0.5}
      />,
    );

    // The box runs from x 0 to 66 and from y -2 to 8. With `none`, each axis scales on its own: in
    // a layout box 132 wide and 10 high, x doubles while y stays the same.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: '100%',
      height: '100%',
      viewBox: '0 -2 66 10',
      preserveAspectRatio: 'none',
    });
    expect(screen.UNSAFE_getByType(Polygon).props).toMatchObject({
      points: '37 -2 37 0 41 6 66 6 66 -2',
      fill: '#FFFFFF',
      stroke: 'none',
    });
    expect(screen.UNSAFE_getByType(Polyline).props).toMatchObject({
      points: '37 0 41 6 64 6',
      fill: 'none',
      stroke: '#999',
      strokeWidth: 0.5,
      vectorEffect: 'non-scaling-stroke',
    });
  });
});
