/*
 * Three text-labelled buttons, a filled one, a plain one and a link, are each built as a
 * TouchableArea around a label. In all of them the caller's onPress goes through usePressGuard
 * first, and TouchableArea gets the result together with `disabled`. They show the disabled state
 * differently: the filled button changes its fill, the other two the colour of their label. Each
 * is exported through React.memo, so a caller that passes a new style or handler object on every
 * render makes it draw again every time.
 */
import React, { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, commonStyles, fonts, themeColors } from '../styles';
import { TouchableArea } from './TouchableArea';
import { usePressGuard } from './pressGuard';

type PressHandler = (event: GestureResponderEvent) => void;

const styles = StyleSheet.create({
  callToActionLabel: {
    color: colors.white,
    fontSize: 18,
    fontFamily: fonts.kelmoraRegular,
    padding: 5,
    textAlign: 'center',
  },
  alternateActionLabel: StyleSheet.flatten([
    commonStyles.regularText,
    { color: colors.blue, textAlign: 'center' as const },
  ]),
  callToActionTextLabel: {
    fontFamily: fonts.kelmoraRegular,
    padding: 5,
    textAlign: 'center',
    fontSize: 18,
    color: themeColors.textLinkDefault,
  },
  // The text buttons' labels turn grey while disabled; the filled button's label does not.
  disabledLabel: { color: themeColors.textDisabled },
});

/**
 * Giving TouchableArea a radius also makes it clip its content, which keeps the white ripple
 * inside the rounded corners.
 */
const CALL_TO_ACTION_RADIUS = 6;

// Touches count a little above and below a text link, whose line is short.
const callToActionTextHitSlop = Object.freeze({ top: 10, bottom: 10, left: 0, right: 0 });

export interface CallToActionButtonProps {
  text: string;
  onPress?: PressHandler;
  disabled?: boolean;
  e2eTestID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The fill while enabled, blue when absent. While disabled the grey fill wins over it.
   */
  backgroundColor?: string;
  /**
   * Replaces the standard label style as a whole rather than adding to it, so font, size, padding
   * and alignment must be given again where they are wanted.
   */
  innerTextStyle?: StyleProp<TextStyle>;
  innerTextColor?: string;
}

function CallToActionButtonView({
  text,
  onPress,
  disabled,
  e2eTestID,
  style,
  backgroundColor,
  innerTextStyle,
  innerTextColor,
}: CallToActionButtonProps): React.JSX.Element {
  const guardedPress = usePressGuard(onPress);
  // The label keeps its colour while disabled; only the fill turns grey.
  const labelStyle = useMemo<StyleProp<TextStyle>>(() => {
    const base = innerTextStyle ?? styles.callToActionLabel;
    // The colour comes last in the array so that it overrides the one in the base style. An empty
    // string counts as no colour.
    return innerTextColor ? [base, { color: innerTextColor }] : base;
  }, [innerTextStyle, innerTextColor]);
  return (
    <View>
      <TouchableArea
        onPress={guardedPress}
        disabled={disabled}
        e2eTestID={e2eTestID}
        androidRippleColor={colors.white}
        borderRadius={CALL_TO_ACTION_RADIUS}
        backgroundColor={disabled ? colors.disabledGrey : (backgroundColor ?? colors.blue)}
        style={style}>
        <Text style={labelStyle}>{text}</Text>
      </TouchableArea>
    </View>
  );
}

/** The primary, filled button. */
export const CallToActionButton = React.memo(CallToActionButtonView);
CallToActionButton.displayName = 'CallToActionButton';

export interface AlternateActionButtonProps {
  text: string;
  onPress?: PressHandler;
  disabled?: boolean;
  e2eTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Built once, so that disabled buttons share one array. The grey must stay last to win over the
 * label's blue.
 */
const alternateActionLabelDisabled = [styles.alternateActionLabel, styles.disabledLabel];

function AlternateActionButtonView({
  text,
  onPress,
  disabled,
  e2eTestID,
  style,
}: AlternateActionButtonProps): React.JSX.Element {
  const guardedPress = usePressGuard(onPress);
  return (
    <View>
      <TouchableArea
        onPress={guardedPress}
        disabled={disabled}
        e2eTestID={e2eTestID}
        androidRippleColor={colors.white}
        style={style}>
        <Text style={disabled ? alternateActionLabelDisabled : styles.alternateActionLabel}>{text}</Text>
      </TouchableArea>
    </View>
  );
}

/** The secondary text button. */
export const AlternateActionButton = React.memo(AlternateActionButtonView);
AlternateActionButton.displayName = 'AlternateActionButton';

export interface CallToActionTextProps {
  text?: string;
  /**
   * Drawn inside the touchable but outside the label's Text, so a bare string here fails in React
   * Native; wrap it in a Text.
   */
  children?: React.ReactNode;
  /**
   * Overrides the label's 18. A 0 is falsy and leaves 18 in place.
   */
  fontSize?: number;
  onPress?: PressHandler;
  disabled?: boolean;
  e2eTestID?: string;
}

function CallToActionTextView({
  text,
  children,
  fontSize,
  onPress,
  disabled,
  e2eTestID,
}: CallToActionTextProps): React.JSX.Element {
  const guardedPress = usePressGuard(onPress);
  // Later entries win: the size overrides the base style and the disabled grey overrides the link
  // colour. With fontSize 14 and disabled, the label is 14 high and grey.
  const labelStyle = useMemo<StyleProp<TextStyle>>(
    () => [
      styles.callToActionTextLabel,
      fontSize ? { fontSize } : undefined,
      disabled ? styles.disabledLabel : undefined,
    ],
    [fontSize, disabled],
  );
  return (
    <View>
      <TouchableArea
        onPress={guardedPress}
        disabled={disabled}
        e2eTestID={e2eTestID}
        androidRippleColor={colors.white}
        hitSlop={callToActionTextHitSlop}>
        {text !== undefined && text !== '' ? <Text style={labelStyle}>{text}</Text> : null}
        {children}
      </TouchableArea>
    </View>
  );
}

/** A text link that may carry more content after its label. */
export const CallToActionText = React.memo(CallToActionTextView);
CallToActionText.displayName = 'CallToActionText';
