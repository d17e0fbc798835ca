/*
 * Turns a named kind of header or toolbar button into a ready `IconButton`. A caller passes only
 * the kind; a frozen table gives its icon, either an SVG picture or a font glyph, and the view
 * adds the header colours, the ripple and the press rules. The kinds, their type and the table are
 * tied together by the compiler: a kind added to the constant without an entry in the table does
 * not type-check. Nothing here holds state, so what is drawn follows from the props alone.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton, IconFontFamily } from '../controls';
import { SvgIconName } from '../icons';
import { headerBarStyle } from '../styles';

/** The kinds of header and toolbar button; each value equals its name. */
export const HeaderBarButtonType = {
  INFO: 'INFO',
  UNDO: 'UNDO',
  REDO: 'REDO',
  NAVIGATE_BACK: 'NAVIGATE_BACK',
  SEARCH: 'SEARCH',
  SHARE: 'SHARE',
  SHARE_VIZTOOLBAR: 'SHARE_VIZTOOLBAR',
  HAMBURGER_KEBAB: 'HAMBURGER_KEBAB',
  COMMENT: 'COMMENT',
  FAVORITED: 'FAVORITED',
  UNFAVORITED: 'UNFAVORITED',
  RELOAD_VIZTOOLBAR: 'RELOAD_VIZTOOLBAR',
  RELOAD: 'RELOAD',
  MAIL: 'MAIL',
  REFRESH_DATA: 'REFRESH_DATA',
  CHECKBOX_BLANK: 'CHECKBOX_BLANK',
  CHECKBOX_MARKED: 'CHECKBOX_MARKED',
  ALERT: 'ALERT',
  SUBSCRIBE: 'SUBSCRIBE',
  DOWNLOAD: 'DOWNLOAD',
  FULL_SCREEN: 'FULL_SCREEN',
  PAUSE_DATA_UPDATES: 'PAUSE_DATA_UPDATES',
  RESUME_DATA_UPDATES: 'RESUME_DATA_UPDATES',
  REVERT: 'REVERT',
  DESKTOP: 'DESKTOP',
  CUSTOM_VIEWS: 'CUSTOM_VIEWS',
  WORKBOOK: 'WORKBOOK',
  DELETE: 'DELETE',
  START_PAGE_HOME: 'START_PAGE_HOME',
  SEND: 'SEND',
} as const;
/**
 * The union of the constant's values, under the same name, so one import serves as value and type.
 * It depends on the `as const` above: without it the values would widen to `string`, and the icon
 * table would no longer have to cover each kind.
 */
export type HeaderBarButtonType = (typeof HeaderBarButtonType)[keyof typeof HeaderBarButtonType];

/** A picture of the icon library, or a glyph of an icon font. */
export type HeaderBarButtonIcon =
  | { readonly svgIconName: SvgIconName }
  | { readonly glyph: string; readonly fontFamily: IconFontFamily };

/**
 * Leaves `fontFamily` out altogether instead of setting it to undefined, because the view tells
 * the two icon shapes apart by which keys are present.
 */
const picture = (svgIconName: SvgIconName): HeaderBarButtonIcon => ({ svgIconName });
const materialGlyph = (glyph: string): HeaderBarButtonIcon => ({
  glyph,
  fontFamily: IconFontFamily.MaterialIcons,
});
/**
 * Kept apart from `materialGlyph` because the two fonts name their glyphs differently. A glyph is
 * a plain string here, so the compiler does not notice a name paired with the wrong font.
 */
const communityGlyph = (glyph: string): HeaderBarButtonIcon => ({
  glyph,
  fontFamily: IconFontFamily.MaterialCommunityIcons,
});

/** The icon each kind of button draws (the Android set, used on every platform). */
export const headerBarButtonIcons: Readonly<Record<HeaderBarButtonType, HeaderBarButtonIcon>> =
  Object.freeze({
    INFO: picture(SvgIconName.INFO),
    UNDO: picture(SvgIconName.UNDO),
    REDO: picture(SvgIconName.REDO),
    NAVIGATE_BACK: materialGlyph('arrow-back'),
    SEARCH: picture(SvgIconName.SEARCH),
    SHARE: picture(SvgIconName.SHARE),
    SHARE_VIZTOOLBAR: picture(SvgIconName.SHARE),
    HAMBURGER_KEBAB: communityGlyph('dots-vertical'),
    COMMENT: picture(SvgIconName.COMMENT_OUTLINE),
    FAVORITED: picture(SvgIconName.STAR),
    UNFAVORITED: picture(SvgIconName.STAR_OUTLINE),
    RELOAD_VIZTOOLBAR: picture(SvgIconName.RELOAD),
    RELOAD: communityGlyph('refresh'),
    MAIL: communityGlyph('email-outline'),
    REFRESH_DATA: picture(SvgIconName.REFRESH_DATA),
    CHECKBOX_BLANK: communityGlyph('checkbox-blank-outline'),
    CHECKBOX_MARKED: communityGlyph('checkbox-marked-outline'),
    ALERT: picture(SvgIconName.ALERT),
    SUBSCRIBE: picture(SvgIconName.SUBSCRIBE),
    DOWNLOAD: picture(SvgIconName.DOWNLOAD),
    FULL_SCREEN: communityGlyph('fullscreen'),
    PAUSE_DATA_UPDATES: picture(SvgIconName.PAUSE_DATA_UPDATES),
    RESUME_DATA_UPDATES: picture(SvgIconName.RESUME_DATA_UPDATES),
    REVERT: picture(SvgIconName.REVERT),
    DESKTOP: picture(SvgIconName.DESKTOP),
    CUSTOM_VIEWS: picture(SvgIconName.CUSTOM_VIEWS),
    WORKBOOK: picture(SvgIconName.WORKBOOK),
    DELETE: materialGlyph('delete'),
    START_PAGE_HOME: picture(SvgIconName.START_PAGE_HOME_ANDROID),
    SEND: picture(SvgIconName.SEND),
  });

export interface HeaderBarButtonProps {
  type: HeaderBarButtonType;
  /** Without it the button never reacts (it is drawn disabled only when `disabled` is set). */
  onPress?: () => void;
  /**
   * Blocks presses and also switches the icon to the disabled colour.
   */
  disabled?: boolean;
  e2eTestID?: string;
  size?: number;
  iconStyle?: StyleProp<ViewStyle>;
  /** A count badge in the icon's colour. */
  badgeText?: string;
}

/** An icon button of a navigation header or toolbar. */
function HeaderBarButtonView({
  type,
  onPress,
  disabled,
  e2eTestID,
  size,
  iconStyle,
  badgeText,
}: HeaderBarButtonProps): React.JSX.Element {
  // NAVIGATE_BACK, for example, gives the glyph 'arrow-back' with the MaterialIcons family, while
  // INFO gives a picture name and no family.
  const icon = headerBarButtonIcons[type];
  // The colour looks at `disabled` alone, the press block also at the handler: with neither prop
  // set, the button keeps its normal colour yet gets `disabled` as true.
  return (
    <IconButton
      name={'svgIconName' in icon ? icon.svgIconName : icon.glyph}
      fontFamily={'fontFamily' in icon ? icon.fontFamily : undefined}
      color={disabled ? headerBarStyle.headerButtonDisabledColor : headerBarStyle.headerButtonColor}
      androidRippleColor={headerBarStyle.headerPressRippleColorAndroid}
      onPress={onPress}
      disabled={disabled || onPress === undefined}
      e2eTestID={e2eTestID}
      size={size}
      iconStyle={iconStyle}
      badgeText={badgeText}
    />
  );
}

/**
 * The memo compares props shallowly, so a handler or style object created anew in the parent's
 * render makes the button render again.
 */
export const HeaderBarButton = React.memo(HeaderBarButtonView);
