import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationData } from '../screen-helpers';
import { animationAspectRatio } from './aspectRatio';

export interface VectorAnimationProps {
  source: AnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The animation player's browser form needs a player library of its own that the browser build
// does not carry: the browser keeps the animation's place, empty, so the layout stays the same.
export function VectorAnimation({ source, style, testID }: VectorAnimationProps): React.JSX.Element {
  return <View style={[{ aspectRatio: animationAspectRatio(source) }, style]} testID={testID} />;
}
