export { colors } from './colors';
export type { ColorName } from './colors';
export { mainTheme, mainTheme as themeColors } from './theme';
export type { ThemeRole } from './theme';
export { fonts } from './fonts';
export type { FontKey } from './fonts';
export {
  commonSpacing,
  commonDimensions,
  touchTargetSizes,
  minHeight,
  marginLeft,
  contentRowThumbnailSize,
  commonIconSizes,
  searchBarIconSizes,
} from './dimensions';
export {
  commonStyles,
  cardShadows,
  boxBorderStyle,
  cardStyleRow,
  dialogStyles,
  headerBarStyle,
} from './commonStyles';
export { commonNavigationOptions, screenCardStyle } from './navigationOptions';
