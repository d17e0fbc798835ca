import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface CollapsibleProps {
  collapsed: boolean;
  /** How long opening or closing takes, in milliseconds. */
  duration: number;
  children: React.ReactNode;
}

/**
 * An area that opens to the height of its content and closes to nothing, with an ease-out
 * curve. Its content is drawn only while it is open or closing.
 */
export function Collapsible({ collapsed, duration, children }: CollapsibleProps): React.JSX.Element {
  const [height] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);
  const [isClosed, setClosed] = useState(collapsed);
  const isContentShown = !collapsed || !isClosed;
  const target = useRef(0);

  useEffect(() => {
    const toValue = collapsed ? 0 : contentHeight;
    // A closed area that stays closed has nothing to animate.
    if (toValue === target.current) {
      return undefined;
    }
    target.current = toValue;
    // Height is a layout property: the native driver cannot animate it.
    const animation = Animated.timing(height, {
      toValue,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) {
        setClosed(collapsed);
      }
    });
    return () => animation.stop();
  }, [collapsed, contentHeight, duration, height]);

  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View style={[styles.area, { height }]}>
      {isContentShown ? (
        <View style={styles.content} onLayout={onContentLayout}>
          {children}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
