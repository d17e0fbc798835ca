import React, { memo, type NamedExoticComponent, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

/** The inputs every icon of the library takes; all optional. */
export interface SvgIconProps {
  /** Width of the drawing area; 0, '' or absent gives the icon's default. */
  width?: number | string;
  /** Height of the drawing area; 0, '' or absent gives the icon's default. */
  height?: number | string;
  /** Replaces every colour of the icon that is not fixed; absent or '' keeps the defaults. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export type SvgIconComponent = NamedExoticComponent<SvgIconProps>;

interface IconFrame {
  /** Omitted: the drawing is in layout units, unscaled. */
  viewBox?: string;
  width: number | string;
  height: number | string;
  /**
   * How the inputs size the area: 'free' takes `width` and `height`; 'square' takes the height
   * from `width` as well; 'fixed' ignores both.
   */
  sizing?: 'free' | 'square' | 'fixed';
  /** The default of the colour that `color` replaces; omitted when every colour is fixed. */
  color?: string;
}

/**
 * `draw` gets the colour to paint the icon's recolourable parts with (the caller's `color` or the
 * default) and the caller's own `color`, for icons whose parts have different defaults.
 */
type Draw = (paint: string, override: string | undefined) => ReactNode;

/** The common frame of an icon: the SVG surface with its view box, size rules and colour. */
export function defineIcon(name: string, frame: IconFrame, draw: Draw): SvgIconComponent {
  const sizing = frame.sizing ?? 'free';
  function Icon({ width, height, color, style }: SvgIconProps) {
    const w = sizing === 'fixed' ? frame.width : width || frame.width;
    const h = sizing === 'fixed' ? frame.height : sizing === 'square' ? w : height || frame.height;
    const override = color || undefined;
    return (
      <Svg width={w} height={h} viewBox={frame.viewBox} style={style}>
        {draw(override ?? frame.color ?? '', override)}
      </Svg>
    );
  }
  Icon.displayName = name;
  const component = memo(Icon);
  component.displayName = name;
  return component;
}
