import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { IconComponent } from '@react-native-vector-icons/common';
import { commonIconSizes } from '../styles';

/** The icon-font families that `Icon` and `IconButton` draw from. */
export const IconFontFamily = {
  Ionicons: 'Ionicons',
  MaterialIcons: 'MaterialIcons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  Foundation: 'Foundation',
  SimpleLineIcons: 'SimpleLineIcons',
  Entypo: 'Entypo',
  Octicons: 'Octicons',
  FontAwesome: 'FontAwesome',
} as const;
export type IconFontFamily = (typeof IconFontFamily)[keyof typeof IconFontFamily];

/** The icon set of one family: a text component that draws the glyph `name` of its font. */
export type IconType = IconComponent<Readonly<Record<string, number>>>;

// Each set carries a glyph table of thousands of entries: load a family only when first drawn.
// The sets' "static" forms: the app ships the fonts itself (the native builds copy them from the
// packages, the browser build declares them in web/styles.css), so no set loads its font file at
// run time. "MaterialCommunityIcons" is the font that its package calls Material Design Icons.
const loadIconSet: Readonly<Record<IconFontFamily, () => IconType>> = {
  Ionicons: () => require('@react-native-vector-icons/ionicons/static').default,
  MaterialIcons: () => require('@react-native-vector-icons/material-icons/static').default,
  MaterialCommunityIcons: () => require('@react-native-vector-icons/material-design-icons/static').default,
  Foundation: () => require('@react-native-vector-icons/foundation/static').default,
  SimpleLineIcons: () => require('@react-native-vector-icons/simple-line-icons/static').default,
  Entypo: () => require('@react-native-vector-icons/entypo/static').default,
  Octicons: () => require('@react-native-vector-icons/octicons/static').default,
  FontAwesome: () => require('@react-native-vector-icons/fontawesome/static').default,
};

function isIconFontFamily(fontFamily: string): fontFamily is IconFontFamily {
  return Object.prototype.hasOwnProperty.call(loadIconSet, fontFamily);
}

/** The icon set of one of the eight families; nothing for any other name. */
export function getIconTypeFromFontFamily(fontFamily: string | undefined): IconType | undefined {
  return fontFamily !== undefined && isIconFontFamily(fontFamily) ? loadIconSet[fontFamily]() : undefined;
}

export interface IconProps {
  fontFamily: string;
  /** The glyph name, as the font itself names it. */
  name: string;
  color?: string;
  style?: StyleProp<TextStyle>;
  small?: boolean;
  verySmall?: boolean;
  size?: number;
}

/** The size of a glyph: `small`, then `verySmall`, then a non-zero `size`, else the normal size. */
export function getIconSize({ small, verySmall, size }: Pick<IconProps, 'small' | 'verySmall' | 'size'>): number {
  if (small) {
    return commonIconSizes.small;
  }
  if (verySmall) {
    return commonIconSizes.verySmall;
  }
  return size ? size : commonIconSizes.normal;
}

function IconView({ fontFamily, name, color, style, small, verySmall, size }: IconProps): React.JSX.Element | null {
  const IconSet = getIconTypeFromFontFamily(fontFamily);
  if (!IconSet) {
    return null;
  }
  // The set is a module-level component that the loader caches, not one made here.
  return React.createElement(IconSet, { name, color, style, size: getIconSize({ small, verySmall, size }) });
}

/** A glyph of one of the eight icon fonts. */
export const Icon = React.memo(IconView);
Icon.displayName = 'Icon';
