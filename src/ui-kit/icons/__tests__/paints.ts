import type { RenderResult } from '@testing-library/react-native';
import { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

const shapes: unknown[] = [Circle, Ellipse, Line, Path, Polygon, Polyline, Rect];

export interface PaintedPart {
  fill: string;
  stroke?: string;
  strokeWidth?: number;
}

/**
 * The paint of every shape an icon draws, and the set of colours it uses ("none" left out).
 * Fails when a shape leaves its fill unset: react-native-svg would fill it black.
 */
export function paintsOf(result: RenderResult): { parts: PaintedPart[]; colours: Set<string> } {
  // Not deep: Polygon and Polyline draw through a Path of their own, which would count twice.
  const parts = result.UNSAFE_root.findAll(node => shapes.includes(node.type), { deep: false }).map(node => {
    const { fill, stroke, strokeWidth } = node.props as Partial<PaintedPart>;
    if (typeof fill !== 'string') {
      throw new Error(`a ${String((node.type as { name?: string }).name)} without a fill`);
    }
    return { fill, ...(stroke === undefined ? {} : { stroke }), ...(strokeWidth === undefined ? {} : { strokeWidth }) };
  });
  const colours = new Set(parts.flatMap(part => [part.fill, part.stroke]).filter((c): c is string => !!c && c !== 'none'));
  return { parts, colours };
}

/** The rendered instance of a library icon (memo components are found by their inner function). */
export function findIcon(result: RenderResult, icon: unknown) {
  const inner = (icon as { type?: unknown }).type ?? icon;
  return result.UNSAFE_root.findAll(node => node.type === inner);
}
