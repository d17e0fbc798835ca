/*
 * Builds the kit's shared style sheets once, when the module loads, from the palette, theme, fonts
 * and dimensions. Those modules must therefore be ready by then, and the values picked here stay
 * fixed for the run. The order of the constants matters too: the dialog styles flatten entries of
 * commonStyles, and the card and button sheets spread plain objects declared just above them.
 * Components refer to the finished entries and add only what differs.
 */
import { Platform, StyleSheet } from 'react-native';
import { colors } from './colors';
import { mainTheme } from './theme';
import { fonts } from './fonts';
import { commonDimensions, commonSpacing, touchTargetSizes } from './dimensions';

/**
 * Read once at load, since the platform cannot change while the app runs. It picks the card corner
 * radius: 4 on iOS, 3 elsewhere.
 */
const isIOS = Platform.OS === 'ios';

// A family stands for its weight, so the semibold and bold styles reset the weight attribute:
// a platform "bold" on top of a bold family would be drawn synthetically bolder.
export const commonStyles = StyleSheet.create({
  h1: { fontSize: 29, fontFamily: fonts.kelmoraMedium, color: colors.blue },
  h2: { fontSize: 17, fontFamily: fonts.kelmoraMedium, color: mainTheme.textDefault },
  h3: { fontSize: 14, fontFamily: fonts.kelmoraBold, color: mainTheme.textDefault },
  contentTileTitle: {
    fontSize: 14,
    fontFamily: fonts.kelmoraRegular,
    color: mainTheme.textDefault,
    letterSpacing: -0.15,
  },
  contentTileSubtitle: {
    fontSize: 12,
    fontFamily: fonts.kelmoraRegular,
    color: colors.grey,
    letterSpacing: -0.15,
  },
  menuText: { fontSize: 15, fontFamily: fonts.kelmoraRegular, color: mainTheme.textDefault },
  regularText: { fontSize: 16, fontFamily: fonts.kelmoraRegular, color: mainTheme.textDefault },
  contentTitleText: { fontSize: 15, fontFamily: fonts.kelmoraRegular, color: mainTheme.textDefault },
  regularKelmoraText: { fontFamily: fonts.kelmoraRegular, color: mainTheme.textDefault },
  headerTitleText: {
    fontFamily: fonts.kelmoraSemibold,
    color: mainTheme.textDefault,
    fontWeight: 'normal',
  },
  semiBoldText: { fontFamily: fonts.kelmoraSemibold, color: mainTheme.textDefault, fontWeight: 'normal' },
  boldText: { fontFamily: fonts.kelmoraBold, color: mainTheme.textDefault, fontWeight: 'normal' },
  errorText: { fontFamily: fonts.kelmoraRegular, color: 'red' },
  noteText: { fontSize: 12, fontFamily: fonts.kelmoraRegular, color: mainTheme.textSubdued },
  // As tall as the smallest touch target, so a one-line link is easy to hit.
  linkText: {
    fontFamily: fonts.kelmoraRegular,
    color: colors.blue,
    lineHeight: touchTargetSizes.normal.height,
  },
  disabledText: { fontSize: 15, fontFamily: fonts.kelmoraRegular, color: colors.mediumGrey },

  cardRadius: { borderRadius: isIOS ? 4 : 3 },
  centerContents: { justifyContent: 'center', alignItems: 'center' },
  centerText: { textAlign: 'center' },
  flexOne: { flex: 1 },
  flexOneCenterContents: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  absolutePositionedFill: { ...StyleSheet.absoluteFill },
  absolutePositionedFillAndCenterContents: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
  },
  previewPaneContent: { paddingLeft: 6 },
  menuStyle: { backgroundColor: colors.white, borderRadius: commonDimensions.menuRadius },
  menuShadow: {
    shadowColor: colors.black,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
  },
});

/**
 * A plain object kept outside the sheet so that its entries can spread it. Changing it alters the
 * border of all three outlined cards at once, while additionalBase, which has no outline, stays as
 * it is. The width is the display's hairline, thinner than one unit on dense screens.
 */
const cardOutline = {
  borderColor: colors.cardOutlineGrey,
  borderWidth: commonSpacing.onePixel,
};

/**
 * The entries differ mainly in elevation, which only Android uses, both to draw a shadow and to
 * order overlapping siblings. The steps are tiny, 0.1 and 0.2, so the upper card ranks above the
 * middle one with hardly any visible shadow. On iOS those two look the same as baseCard.
 */
export const cardShadows = StyleSheet.create({
  baseCard: cardOutline,
  additionalBase: { shadowColor: '#999' },
  middleCard: { ...cardOutline, elevation: 0.1 },
  upperCard: { ...cardOutline, elevation: 0.2 },
});

/**
 * Two white boxes with hairline borders. The first adds a shadow with a zero offset, so it spreads
 * evenly on all sides instead of falling below the box as menuShadow does. The second has no
 * shadow and relies on a translucent black border, which blends with whatever lies behind it.
 */
const boxStyles = StyleSheet.create({
  boxBorderStyle: {
    backgroundColor: colors.white,
    borderColor: colors.grey,
    borderWidth: commonSpacing.onePixel,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  cardStyleRow: {
    backgroundColor: colors.white,
    borderColor: 'rgba(0,0,0,.35)',
    borderWidth: commonSpacing.onePixel,
  },
});

/**
 * The sheet itself stays private to this module; its two entries are exported under their own
 * names, so a renamed entry must be changed here as well.
 */
export const boxBorderStyle = boxStyles.boxBorderStyle;
export const cardStyleRow = boxStyles.cardStyleRow;

/**
 * The filled button box, also the base of linkButtonWrapper, which spreads it and then sets a
 * transparent background. That override has to follow the spread, or the blue would win. Without
 * "as const" the alignment values would widen to string and no longer fit the style types. The
 * width is a share of the parent, so in a container 300 wide the button takes 195.
 */
const closeButtonWrapper = {
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
  width: '65%',
  backgroundColor: colors.blue,
  borderRadius: commonDimensions.buttonBorderRadius,
  padding: 8,
} as const;

// The dialog texts lay their own values over a named text style; they are flattened here, once,
// so that drawing a dialog never merges styles.
export const dialogStyles = StyleSheet.create({
  titleText: StyleSheet.flatten([
    commonStyles.h2,
    { fontSize: 20, fontFamily: fonts.kelmoraBold, paddingBottom: commonSpacing.thin },
  ]),
  infoText: StyleSheet.flatten([
    commonStyles.regularText,
    { fontSize: 16, lineHeight: 22.4, paddingBottom: 26 },
  ]),
  warningText: StyleSheet.flatten([commonStyles.boldText, { fontSize: 15, paddingBottom: 2 }]),
  smallText: { fontSize: 14, lineHeight: 18 },
  contentContainer: { padding: 26 },
  closeButtonWrapper,
  closeText: { fontFamily: fonts.kelmoraMedium, fontSize: 16, color: colors.white },
  linkButtonWrapper: { ...closeButtonWrapper, backgroundColor: 'transparent' },
  linkButtonText: { fontFamily: fonts.kelmoraMedium, fontSize: 16, color: colors.blue },
  lowEmphasisButtonWrapper: {
    alignSelf: 'center',
    alignItems: 'center',
    width: '40%',
    backgroundColor: 'transparent',
    paddingTop: 8,
    paddingLeft: 8,
  },
});

/** Colours of the header bar. */
export const headerBarStyle = Object.freeze({
  headerBarBottomBorderColor: 'rgba(0,0,0,.15)',
  headerBackgroundColor: colors.white,
  headerTitleColor: mainTheme.textDefault,
  headerSubTitleColor: mainTheme.textSubdued,
  headerTintColor: colors.iconTintGrey,
  headerButtonColor: colors.iconTintGrey,
  headerButtonDisabledColor: colors.disabledIconGrey,
  headerPressRippleColorAndroid: colors.androidRippleGrey,
});
