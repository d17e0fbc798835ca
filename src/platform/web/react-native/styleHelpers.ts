// The style helpers that Reanimated reads from react-native-web's StyleSheet (its web animations
// write styles straight to the page), under the names of react-native-web 0.19, made of the
// preprocessing of 0.22, which no longer offers them by themselves.
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

export { preprocess };

type Style = Record<string, unknown>;

/** The CSS transform of a React Native transform list. */
export function createTransformValue(transform: unknown): unknown {
  return (preprocess({ transform } as Style, {}) as Style).transform;
}

/** The CSS text shadow of React Native's three text-shadow properties. */
export function createTextShadowValue(style: Style): unknown {
  return (preprocess(style, {}) as Style).textShadow;
}
