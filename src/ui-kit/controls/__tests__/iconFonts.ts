// The eight icon fonts as their packages ship them, for the tests of `Icon`: the glyph table, the
// font file (the name a phone finds the font under) and the name a browser finds it under, the
// font's own PostScript name, which is what its set asks for there.
import { headerBarButtonIcons } from '../../messages';
import type { IconFontFamily } from '../Icon';

export interface IconFont {
  package: string;
  file: string;
  webName: string;
  glyphs: Readonly<Record<string, number>>;
}

export const iconFonts: Readonly<Record<IconFontFamily, IconFont>> = {
  Ionicons: {
    package: '@react-native-vector-icons/ionicons',
    file: 'Ionicons',
    webName: 'Ionicons',
    glyphs: require('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json'),
  },
  MaterialIcons: {
    package: '@react-native-vector-icons/material-icons',
    file: 'MaterialIcons',
    webName: 'MaterialIcons-Regular',
    glyphs: require('@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json'),
  },
  MaterialCommunityIcons: {
    package: '@react-native-vector-icons/material-design-icons',
    file: 'MaterialDesignIcons',
    webName: 'MaterialDesignIcons',
    glyphs: require('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json'),
  },
  Foundation: {
    package: '@react-native-vector-icons/foundation',
    file: 'Foundation',
    webName: 'fontcustom',
    glyphs: require('@react-native-vector-icons/foundation/glyphmaps/Foundation.json'),
  },
  SimpleLineIcons: {
    package: '@react-native-vector-icons/simple-line-icons',
    file: 'SimpleLineIcons',
    webName: 'simple-line-icons',
    glyphs: require('@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json'),
  },
  Entypo: {
    package: '@react-native-vector-icons/entypo',
    file: 'Entypo',
    webName: 'Entypo',
    glyphs: require('@react-native-vector-icons/entypo/glyphmaps/Entypo.json'),
  },
  Octicons: {
    package: '@react-native-vector-icons/octicons',
    file: 'Octicons',
    webName: 'Octicons',
    glyphs: require('@react-native-vector-icons/octicons/glyphmaps/Octicons.json'),
  },
  FontAwesome: {
    package: '@react-native-vector-icons/fontawesome',
    file: 'FontAwesome',
    webName: 'FontAwesome',
    glyphs: require('@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json'),
  },
};

/** Every glyph the app draws: those of the header buttons, then those the screens name. */
export const glyphsTheAppDraws: ReadonlyArray<readonly [IconFontFamily, string]> = [
  ...Object.values(headerBarButtonIcons).flatMap(icon => ('glyph' in icon ? [[icon.fontFamily, icon.glyph] as const] : [])),
  ['MaterialIcons', 'arrow-back'],
  ['MaterialIcons', 'close'],
  ['MaterialIcons', 'check'],
  ['MaterialCommunityIcons', 'check'],
  ['MaterialCommunityIcons', 'chevron-right'],
  ['MaterialCommunityIcons', 'dots-vertical'],
  ['Foundation', 'x'],
  ['Entypo', 'chevron-right'],
];
