// Geometry shared by several icons. Coordinates are in each icon's own view box; helpers that take
// a centre and a radius build their path text on each draw, which costs a few string joins only.
import React from 'react';
import { Ellipse, Path } from 'react-native-svg';

const round = (n: number) => Math.round(n * 100) / 100;

function pointAt(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))];
}

/** Paint of a line part: no fill (react-native-svg fills black when none is given), round ends. */
export function stroke(paint: string, strokeWidth: number) {
  return {
    fill: 'none',
    stroke: paint,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}

/** The points of a five-pointed star with its top point up, for a `Polygon`. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const [x, y] = pointAt(cx, cy, i % 2 === 0 ? outer : inner, -90 + i * 36);
    points.push(`${x},${y}`);
  }
  return points.join(' ');
}

/** Two arcs turning clockwise round a centre, each ending in an arrow head. */
export function circlingArrowsPath(cx: number, cy: number, r: number, head: number): string {
  const arc = (from: number, to: number) => {
    const [x0, y0] = pointAt(cx, cy, r, from);
    const [x1, y1] = pointAt(cx, cy, r, to);
    // The head's two barbs lie back along the direction of travel, 35 degrees either side.
    const travel = to + 90;
    const [ax, ay] = pointAt(x1, y1, head, travel + 180 - 35);
    const [bx, by] = pointAt(x1, y1, head, travel + 180 + 35);
    return `M${x0} ${y0}A${r} ${r} 0 0 1 ${x1} ${y1}M${ax} ${ay}L${x1} ${y1}L${bx} ${by}`;
  };
  return arc(200, 330) + arc(20, 150);
}

/** Short rays round a centre at the given angles (0 is to the right, angles turn clockwise). */
export function raysPath(cx: number, cy: number, from: number, to: number, angles: number[]): string {
  return angles
    .map(angle => {
      const [x0, y0] = pointAt(cx, cy, from, angle);
      const [x1, y1] = pointAt(cx, cy, to, angle);
      return `M${x0} ${y0}L${x1} ${y1}`;
    })
    .join('');
}

/** A database cylinder outline: top ellipse, sides and a middle band. */
export function cylinder(x: number, y: number, w: number, h: number, paint: string, sw: number) {
  const rx = w / 2;
  const ry = round(Math.min(h * 0.16, rx * 0.45));
  const top = y + ry;
  const bottom = y + h - ry;
  const middle = round((top + bottom) / 2);
  return (
    <>
      <Ellipse cx={x + rx} cy={top} rx={rx} ry={ry} {...stroke(paint, sw)} />
      <Path
        d={`M${x} ${top}V${bottom}A${rx} ${ry} 0 0 0 ${x + w} ${bottom}V${top}M${x} ${middle}A${rx} ${ry} 0 0 0 ${x + w} ${middle}`}
        {...stroke(paint, sw)}
      />
    </>
  );
}

/** A bell drawn on a 20 × 20 grid: body, rim and clapper. Place it with a group transform. */
export const bellBodyPath =
  'M4.5 15C5.5 13.5 5.5 12 5.5 10V8.6C5.5 6 7.5 3.9 10 3.9C12.5 3.9 14.5 6 14.5 8.6V10C14.5 12 14.5 13.5 15.5 15Z';
export const bellDetailPath = 'M3 15H17M8.2 17.3A1.9 1.9 0 0 0 11.8 17.3M10 2.2V3.9';

/** A house on a 24 × 24 grid: roof, walls and a door cut into the bottom edge, as one outline. */
export const housePath = 'M4.75 10L12 4L19.25 10V20H14V14.5H10V20H4.75Z';

/** A magnifying glass on a 24 × 24 grid. */
export const lensCircle = { cx: 10.5, cy: 10.5, r: 6.75 } as const;
export const lensHandlePath = 'M15.5 15.5L20.5 20.5';
