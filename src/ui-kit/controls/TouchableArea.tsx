import React, { useCallback, useMemo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type Insets,
  type PressableAndroidRippleConfig,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { assignE2ETestID } from './assignE2ETestID';

export interface TouchableAreaProps {
  children?: React.ReactNode;
  /** Called on a tap; never while `disabled`. */
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** The style of the area's outer box. */
  style?: StyleProp<ViewStyle>;
  /** The style of the inner view that holds the children. */
  innerViewStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  borderRadius?: number;
  e2eTestID?: string;
  androidRippleColor?: string;
  /** The ripple may spread beyond the area's bounds. */
  androidRippleBorderless?: boolean;
  /** The ripple is drawn as the area's background rather than over its content. */
  androidRippleInBackground?: boolean;
  androidDontUseRipple?: boolean;
  /** While pressed, show a solid underlay of `solidHighlightUnderlayColor` instead of a ripple. */
  useSolidHighlight?: boolean;
  solidHighlightUnderlayColor?: string;
  /** Extra distances around the area within which a touch still counts. */
  hitSlop?: Insets;
  /** Called when the finger leaves the area or lifts. */
  onPressOut?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  delayLongPress?: number;
}

const styles = StyleSheet.create({
  // Keeps a ripple inside rounded corners.
  clipped: { overflow: 'hidden' },
  pressedIOS: { opacity: 0.5 },
});

function TouchableAreaView({
  children,
  onPress,
  disabled,
  style,
  innerViewStyle,
  backgroundColor,
  borderRadius,
  e2eTestID,
  androidRippleColor,
  androidRippleBorderless,
  androidRippleInBackground,
  androidDontUseRipple,
  useSolidHighlight,
  solidHighlightUnderlayColor,
  hitSlop,
  onPressOut,
  onLongPress,
  delayLongPress,
}: TouchableAreaProps): React.JSX.Element {
  const ripple = useMemo<PressableAndroidRippleConfig | undefined>(
    () =>
      Platform.OS !== 'android' || androidDontUseRipple || useSolidHighlight
        ? undefined
        : {
            color: androidRippleColor,
            borderless: androidRippleBorderless ?? false,
            foreground: !androidRippleInBackground,
          },
    [androidDontUseRipple, useSolidHighlight, androidRippleColor, androidRippleBorderless, androidRippleInBackground],
  );

  const outerStyle = useMemo<StyleProp<ViewStyle>>(
    () => [
      backgroundColor !== undefined || borderRadius !== undefined
        ? { backgroundColor, borderRadius }
        : undefined,
      borderRadius !== undefined && !androidRippleBorderless ? styles.clipped : undefined,
      style,
    ],
    [backgroundColor, borderRadius, androidRippleBorderless, style],
  );

  // iOS has no ripple: a press there dims the content instead.
  const showsPressedLook = useSolidHighlight || Platform.OS === 'ios';
  const pressedStyle = useMemo<StyleProp<ViewStyle>>(
    () =>
      useSolidHighlight
        ? { backgroundColor: solidHighlightUnderlayColor, borderRadius }
        : styles.pressedIOS,
    [useSolidHighlight, solidHighlightUnderlayColor, borderRadius],
  );
  const innerStyle = useCallback(
    ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> =>
      pressed && showsPressedLook ? [innerViewStyle, pressedStyle] : innerViewStyle,
    [innerViewStyle, pressedStyle, showsPressedLook],
  );

  return (
    <View style={outerStyle}>
      <Pressable
        onPress={onPress}
        onPressOut={onPressOut}
        onLongPress={onLongPress}
        delayLongPress={delayLongPress}
        disabled={disabled}
        hitSlop={hitSlop}
        android_ripple={ripple}
        style={innerStyle}
        {...assignE2ETestID(e2eTestID)}>
        {children}
      </Pressable>
    </View>
  );
}

/** The touchable region under every button, row and tile of the kit. */
export const TouchableArea = React.memo(TouchableAreaView);
TouchableArea.displayName = 'TouchableArea';
