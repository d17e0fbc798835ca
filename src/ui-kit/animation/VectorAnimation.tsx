import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';
import type { AnimationData } from '../screen-helpers';
import { animationAspectRatio, isPlayableAnimation } from './aspectRatio';

export interface VectorAnimationProps {
  /** One entry of the app's `animations` index. */
  source: AnimationData;
  /** Starts by itself once drawn (default on). */
  autoPlay?: boolean;
  /** Starts again at the first frame after the last (default on). */
  loop?: boolean;
  /** Without a height the animation keeps its own aspect ratio at the width it is given. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A vector animation of the app's own, drawn by the platform's animation player. Data that is no
 * animation file keeps the animation's place empty: the player would fail on it natively.
 */
export function VectorAnimation({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: VectorAnimationProps): React.JSX.Element {
  const sized = [{ aspectRatio: animationAspectRatio(source) }, style];
  if (!isPlayableAnimation(source)) {
    return <View style={sized} testID={testID} />;
  }
  return <LottieView source={source} autoPlay={autoPlay} loop={loop} resizeMode="contain" style={sized} testID={testID} />;
}
