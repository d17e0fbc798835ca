import { Platform, StyleSheet } from 'react-native';

const isIOS = Platform.OS === 'ios';

export const commonSpacing = Object.freeze({
  /** The display's hairline: the thinnest line it draws, often less than 1. */
  onePixel: StyleSheet.hairlineWidth,
  /** A line that is never thinner than one unit on Android (a hairline on iOS). */
  safeOnePixel: isIOS ? StyleSheet.hairlineWidth : 1,
  veryThin: 5,
  thin: 10,
  normal: 20,
  fat: 40,
});

export const commonDimensions = Object.freeze({
  menuRadius: 6,
  menuRowHeight: 44,
  dialogBorderRadius: isIOS ? 10 : 2,
  buttonBorderRadius: isIOS ? 5 : 2,
  portraitLayoutMinHeight: 450,
});

export const touchTargetSizes = Object.freeze({
  /** The smallest touch target, and the size of every icon button. */
  normal: Object.freeze({ width: 40, height: 40 }),
});

/** The standard minimum height of a row. */
export const minHeight = isIOS ? 50 : 70;

/** The standard left margin. */
export const marginLeft = isIOS ? 10 : 20;

export const contentRowThumbnailSize = Object.freeze({ width: 66, height: 46 });

/** Sizes of glyph icons. */
export const commonIconSizes = Object.freeze({ verySmall: 12, small: 24, normal: 30 });

export const searchBarIconSizes = Object.freeze({ small: 20, large: 28 });
