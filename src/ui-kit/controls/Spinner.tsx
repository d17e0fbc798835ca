import React from 'react';
import { ActivityIndicator, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../styles';

export interface SpinnerProps {
  /** Only `false` hides the spinner; absent means shown. */
  animating?: boolean;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says of it; the caller's words, none by default. */
  accessibilityLabel?: string;
}

const spinnerColor = Platform.OS === 'android' ? colors.grey : undefined;

function SpinnerView({ animating, size, style, accessibilityLabel }: SpinnerProps): React.JSX.Element | null {
  if (animating === false) {
    return null;
  }
  return (
    <ActivityIndicator
      animating
      size={size ?? 'large'}
      color={spinnerColor}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** The platform's activity indicator, always spinning while shown. */
export const Spinner = React.memo(SpinnerView);
Spinner.displayName = 'Spinner';
