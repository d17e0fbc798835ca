// The app's colour palette. The grey scale comes first; each step's aliases are spelled out with
// the same literal so that a search for either name finds the value.
const palette = {
  kelmoraGrey01: '#FFFFFF',
  white: '#FFFFFF',
  kelmoraGrey02: '#FAFAFA',
  /** The app's view background. */
  lightGrey: '#FAFAFA',
  kelmoraGrey09: '#BFBFBF',
  /** Disabled text and disabled buttons. */
  disabledGrey: '#BFBFBF',
  kelmoraGrey11: '#666666',
  /** Header icons. */
  iconTintGrey: '#666666',
  /** Subdued text. */
  semiDarkGrey: '#666666',
  kelmoraGrey12: '#4F4F4F',
  darkSemiDarkGrey: '#4F4F4F',
  kelmoraGrey13: '#333333',
  /** Default text. */
  darkGrey: '#333333',
  kelmoraGrey14: '#000000',
  /** Strong text, shadows, the modal backdrop. */
  black: '#000000',

  backgroundGrey: '#fbfbfc',
  /** Outline of cards and tiles. */
  cardOutlineGrey: '#999',
  /** Disabled header buttons. */
  disabledIconGrey: '#ccc',
  /** Spinners, tile subtitles, the tile's overflow button. */
  grey: '#888888',
  highlightGrey: '#999999',
  lessLightGrey: '#EAEAEA',
  lighterMediumGrey: '#eee',
  mediumGrey: '#d9d9d9',
  placeholderGrey: '#7B7B81',
  searchGrey: '#EDEDEF',
  /** The press ripple of header buttons: `grey` at 40 % opacity. */
  androidRippleGrey: '#88888866',
  /** The action and link colour. */
  blue: '#1A699E',
  borderColor: 'rgba(0,0,0,.15)',
  iconFillBlue: 'rgba(22, 140, 220, .15)',
  lightBlue: '#76A5C5',
  loadingIndicatorBlue: '#20AAFF',
  offlinePaneBlue: '#12395D',
  /** Critical text. */
  attentionRed: 'rgba(235, 68, 84, 1)',
  attentionRedDark: 'rgba(201, 58, 71, 1)',
  actionOrange: 'rgba(235, 143, 80, 1)',
};

export type ColorName = keyof typeof palette;

export const colors: Readonly<Record<ColorName, string>> = Object.freeze(palette);
