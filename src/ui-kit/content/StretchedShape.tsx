import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Polygon, Polyline } from 'react-native-svg';

export interface StretchedShapeProps {
  /** The drawing's coordinate box, "minX minY width height". */
  viewBox: string;
  /** The filled area's corners in view-box units, as SVG writes them ("x y x y …"). */
  fillPoints: string;
  fillColor: string;
  /** An open line drawn over the area, in view-box units. */
  linePoints: string;
  lineColor: string;
  /** In layout units, whatever the stretch. */
  lineWidth: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A filled polygon with an open outline, stretched to its whole box without keeping the
 * drawing's proportions: the cut-outs that tiles and rows draw over a card's corner. The line
 * keeps its width however the drawing is stretched.
 */
export function StretchedShape({
  viewBox,
  fillPoints,
  fillColor,
  linePoints,
  lineColor,
  lineWidth,
  style,
}: StretchedShapeProps): React.JSX.Element {
  return (
    <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio="none" style={style}>
      <Polygon points={fillPoints} fill={fillColor} stroke="none" />
      <Polyline
        points={linePoints}
        fill="none"
        stroke={lineColor}
        strokeWidth={lineWidth}
        vectorEffect="non-scaling-stroke"
      />
    </Svg>
  );
}
