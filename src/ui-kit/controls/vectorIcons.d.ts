// Types of the icon-font sets of react-native-vector-icons 10, which ships none of its own. Only
// what the kit uses is declared.
declare module 'react-native-vector-icons/*' {
  import type React from 'react';
  import type { StyleProp, TextProps, TextStyle } from 'react-native';

  interface VectorIconProps extends Omit<TextProps, 'style'> {
    name: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
  }

  interface VectorIconSet extends React.ComponentClass<VectorIconProps> {
    hasIcon(name: string): boolean;
    getRawGlyphMap(): Readonly<Record<string, number | string>>;
    getFontFamily(): string;
  }

  const iconSet: VectorIconSet;
  export default iconSet;
}
