import { marginLeft, themeColors } from '../ui-kit';

/** The left margin of settings rows; settings groups indent their heading and note by it. */
export const itemMarginLeft = marginLeft;

/** The background colour of the settings screens. */
export const backgroundColor = themeColors.settingsBackground;
