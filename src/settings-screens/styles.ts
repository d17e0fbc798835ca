import { Platform, StyleSheet } from 'react-native';
import { colors, commonSpacing, commonStyles, marginLeft, minHeight, themeColors } from '../ui-kit';

/** The left inset of settings rows, of a group's heading and note, and of the support rows. */
export const itemMarginLeft = marginLeft;

/** The background colour of the settings lists and of their groups. */
export const backgroundColor = themeColors.settingsBackground;

/** The background colour of one settings row. */
export const itemBackgroundColor = colors.white;

/** The colour of the borders of settings groups. */
export const borderColor = colors.borderColor;

/** The minimum height of one settings row. */
export const itemMinHeight = minHeight;

// What the row's inner container adds on each platform: the rows of a group are separated by the
// group itself, so no row draws a border of its own.
const innerContainerPlatform = Platform.select({
  ios: { minHeight: itemMinHeight, borderBottomWidth: 0 },
  default: { minHeight: itemMinHeight, borderBottomWidth: 0 },
});

/** The styles of a settings row; the privacy link reuses the inner container. */
export const settingsStyles = StyleSheet.create({
  outerContainer: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: itemBackgroundColor,
  },
  innerContainer: {
    flex: 1,
    flexDirection: 'row',
    marginLeft: itemMarginLeft,
  },
  innerContainerPlatform,
  textColumn: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  title: StyleSheet.flatten([commonStyles.regularText, { fontSize: 16, paddingRight: commonSpacing.normal }]),
  titleInfo: StyleSheet.flatten([commonStyles.noteText, { fontSize: 14, paddingRight: commonSpacing.normal }]),
});
