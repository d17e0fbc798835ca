import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { colors } from '../styles';

export const ACTIVITY_BAR_HEIGHT = 6;
export const ACTIVITY_BAR_RUN_MS = 1500;

// The pattern is drawn at 750 by 6 and stretched to the bar: plain background over the outer
// 23.37 % at each end, and a gradient to the peak colour exactly at the middle.
const PATTERN_WIDTH = 750;
const PLAIN_END = 0.2337;

export interface ActivityBarProps {
  /** The moving peak; `loadingIndicatorBlue` when absent. */
  color?: string;
  /** `white` when absent. */
  backgroundColor?: string;
}

function Pattern({ width, color, backgroundColor }: { width: number; color: string; backgroundColor: string }) {
  return (
    <Svg
      width={width}
      height={ACTIVITY_BAR_HEIGHT}
      viewBox={`0 0 ${PATTERN_WIDTH} ${ACTIVITY_BAR_HEIGHT}`}
      preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="activityBarPeak" x1="0" y1="0" x2="1" y2="0">
          <Stop offset={PLAIN_END} stopColor={backgroundColor} />
          <Stop offset={0.5} stopColor={color} />
          <Stop offset={1 - PLAIN_END} stopColor={backgroundColor} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={PATTERN_WIDTH} height={ACTIVITY_BAR_HEIGHT} fill={backgroundColor} />
      <Rect x={0} y={0} width={PATTERN_WIDTH} height={ACTIVITY_BAR_HEIGHT} fill="url(#activityBarPeak)" />
    </Svg>
  );
}

/**
 * An endless loading strip: a peak crosses the bar from left to right every 1500 ms. Two equal
 * pictures side by side slide right by one bar width per run, so the jump back is invisible.
 */
function ActivityBarView({
  color = colors.loadingIndicatorBlue,
  backgroundColor = colors.white,
}: ActivityBarProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const hasWidth = width > 0;

  useEffect(() => {
    if (!hasWidth) {
      return undefined;
    }
    let running = true;
    let run: Animated.CompositeAnimation | undefined;
    // Each run is handed to the native driver whole; the next starts when it has finished.
    const startRun = (): void => {
      progress.setValue(0);
      run = Animated.timing(progress, {
        toValue: 1,
        duration: ACTIVITY_BAR_RUN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      });
      run.start(({ finished }) => {
        if (finished && running) {
          startRun();
        }
      });
    };
    startRun();
    return () => {
      running = false;
      run?.stop();
    };
  }, [hasWidth, progress]);

  const onLayout = (event: LayoutChangeEvent): void => {
    setWidth(event.nativeEvent.layout.width);
  };

  return (
    <View style={styles.bar} onLayout={onLayout}>
      {hasWidth && (
        <Animated.View
          style={[
            styles.row,
            {
              width: width * 2,
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) },
              ],
            },
          ]}>
          <Pattern width={width} color={color} backgroundColor={backgroundColor} />
          <Pattern width={width} color={color} backgroundColor={backgroundColor} />
        </Animated.View>
      )}
    </View>
  );
}

export const ActivityBar = React.memo(ActivityBarView);

const styles = StyleSheet.create({
  bar: { height: ACTIVITY_BAR_HEIGHT, overflow: 'hidden' },
  row: { flexDirection: 'row', height: ACTIVITY_BAR_HEIGHT },
});
