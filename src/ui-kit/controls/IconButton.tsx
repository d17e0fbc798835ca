import React, { useMemo } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconBadge, SvgIcon, type SvgIconName } from '../icons';
import { commonStyles, touchTargetSizes } from '../styles';
import { TouchableArea } from './TouchableArea';
import { Icon } from './Icon';

/** The size of every icon button: the smallest touch target. */
export const ICON_BUTTON_SIZE = touchTargetSizes.normal;

export interface IconButtonProps {
  /** A glyph name of `fontFamily`, or without a family an `SvgIconName`. */
  name: string;
  fontFamily?: string;
  color?: string;
  size?: number;
  small?: boolean;
  verySmall?: boolean;
  /** The layout style of the picture icon (without a font family). */
  iconStyle?: StyleProp<ViewStyle>;
  badgeText?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  androidDontUseRipple?: boolean;
  androidRippleColor?: string;
  androidRippleInBackground?: boolean;
  useSolidHighlight?: boolean;
  solidHighlightUnderlayColor?: string;
  e2eTestID?: string;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  inner: StyleSheet.flatten([ICON_BUTTON_SIZE, commonStyles.centerContents]),
});

function IconButtonView({
  name,
  fontFamily,
  color,
  size,
  small,
  verySmall,
  iconStyle,
  badgeText,
  onPress,
  disabled,
  androidDontUseRipple,
  androidRippleColor,
  androidRippleInBackground,
  useSolidHighlight,
  solidHighlightUnderlayColor,
  e2eTestID,
  style,
}: IconButtonProps): React.JSX.Element {
  const outerStyle = useMemo(() => [commonStyles.centerContents, style], [style]);
  const badgeStyle = useMemo(() => ({ backgroundColor: color }), [color]);
  return (
    <TouchableArea
      onPress={onPress}
      disabled={disabled}
      style={outerStyle}
      innerViewStyle={styles.inner}
      androidRippleBorderless
      androidDontUseRipple={androidDontUseRipple}
      androidRippleColor={androidRippleColor}
      androidRippleInBackground={androidRippleInBackground}
      useSolidHighlight={useSolidHighlight}
      solidHighlightUnderlayColor={solidHighlightUnderlayColor}
      e2eTestID={e2eTestID}>
      {fontFamily ? (
        <Icon fontFamily={fontFamily} name={name} color={color} size={size} small={small} verySmall={verySmall} />
      ) : (
        // An unknown picture name draws nothing; the button stays touchable.
        <SvgIcon name={name as SvgIconName} color={color} style={iconStyle} width={size} height={size} />
      )}
      {/* An empty badge text means no badge, not an empty pill in the icon's colour. */}
      {badgeText ? <IconBadge badgeText={badgeText} badgeStyle={badgeStyle} /> : null}
    </TouchableArea>
  );
}

/** A touchable glyph or picture icon, optionally with a text badge. */
export const IconButton = React.memo(IconButtonView);
IconButton.displayName = 'IconButton';
