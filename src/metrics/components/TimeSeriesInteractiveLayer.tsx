/*
 * Turns touches over a time-series chart into a selected data row and a marker drawn at that row's
 * point. An x position arrives directly from the touch-start handler or, during a pan, through an
 * animated value and a throttle; both routes look it up in precomputed hit maps to get a row
 * index. The index then moves the animated bar and dots, reports the row to the owner and, while a
 * touch is in progress, sets the tooltip text. The hit maps depend on the data and the size, so a
 * change of either rebuilds them before the marker is placed again.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { PanGestureHandler, State, type PanGestureHandlerStateChangeEvent } from 'react-native-gesture-handler';
import {
  MetricBlue,
  MetricComparisonColor,
  MetricsNeutralColor,
  calculateHitMaps,
  type HitMaps,
  type Instant,
  type MeasureAccessor,
  type MetricDataRow,
  type TimestampAccessor,
} from '../../metrics-engine';
import { colors, fonts } from '../../ui-kit';
import type { ChartPadding } from '../charts/chartKit';

export interface TimeSeriesInteractiveLayerProps {
  data: readonly MetricDataRow[];
  timestampAccessor: TimestampAccessor;
  measureAccessor: MeasureAccessor;
  comparisonMeasureAccessor?: MeasureAccessor;
  /**
   * The comparison dot is drawn only when this and `showComparison` are both true;
   * `showComparison` alone decides whether its position is computed.
   */
  shouldRenderComparisonDot: boolean;
  showComparison: boolean;
  tooltipFormatter: (timestamp: Instant, multiLine: boolean) => string;
  domain: { x: readonly [Instant, Instant]; y: readonly [number, number] };
  padding: ChartPadding;
  height: number;
  width: number;
  /**
   * Called for new data and for a resize as well as for touches, and again when the row is the
   * same as before.
   */
  onDataPointActivated: (row: MetricDataRow) => void;
  colorIndicatorsEnabled: boolean;
}

interface LayerState {
  tooltipText: string | undefined;
}

/** The finger's position reaches the layer at most once per this many milliseconds. */
export const TOUCH_THROTTLE_MS = 30;
const BAR_COLUMN_WIDTH = 100;
/**
 * The column starts 60 above the plot to leave room for the tooltip. The bar starts at 60 - 20 =
 * 40 inside the column, which is 20 above the plot.
 */
const BAR_COLUMN_RAISE = 60;
const BAR_ABOVE_PLOT = 20;
const DOT_SIZE = 10;

/**
 * Calls `run` with the first value at once and then at most once per interval, with the last
 * value of each interval at its end.
 */
export function makeThrottle<T>(run: (value: T) => void, interval: number): { push(value: T): void; cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The value is wrapped in an object so that a pushed `undefined` still counts as pending.
  let pending: { value: T } | undefined;
  const flush = () => {
    timer = undefined;
    if (pending !== undefined) {
      const { value } = pending;
      pending = undefined;
      // The next interval starts before `run`, so a push made from inside `run` waits its turn.
      // With an interval of 30, pushes at 0, 10 and 20 ms run the first value at 0 and the third
      // at 30; if nothing more comes by 60, the timer stays unset and the next push runs at once.
      timer = setTimeout(flush, interval);
      run(value);
    }
  };
  return {
    push(value: T) {
      if (timer === undefined) {
        timer = setTimeout(flush, interval);
        run(value);
      } else {
        pending = { value };
      }
    },
    cancel() {
      if (timer !== undefined) {
        clearTimeout(timer);
      }
      timer = undefined;
      pending = undefined;
    },
  };
}

/**
 * The touch layer over the detail chart: a finger on it moves a bar and a dot to the nearest data
 * point, shows the point's date and tells the chart's owner which row is selected. The bar and
 * dots move by animated values, so a drag never redraws the chart or this layer; only the tooltip
 * text goes through state.
 */
export class TimeSeriesInteractiveLayer extends React.Component<TimeSeriesInteractiveLayerProps, LayerState> {
  state: LayerState = { tooltipText: undefined };

  /**
   * Gates the tooltip: placements made without a finger down select a row but show no text.
   */
  touchEventInProgress = false;
  /**
   * Kept so that a resize can put the marker back on the same row; it is -1 when the data is
   * empty.
   */
  currentIndex: number;
  hitMaps: HitMaps;

  // The pan gesture writes the finger's x here on the native side.
  readonly fingerX: Animated.Value;
  readonly snappedX = new Animated.Value(0);
  readonly snappedY = new Animated.Value(0);
  readonly comparisonDotY = new Animated.Value(0);
  readonly comparisonDotOpacity = new Animated.Value(0);

  /**
   * Rounded because the hit map is looked up by whole pixels. As a field initializer this runs
   * before the constructor's own statements after `super`, so the throttle exists when the
   * listener is added.
   */
  private readonly throttle = makeThrottle<number>(value => this.updateDotAndLineLocationForPixel(Math.round(value)), TOUCH_THROTTLE_MS);
  private readonly fingerListener: string;
  private readonly onPanGestureEvent: (...args: unknown[]) => void;

  constructor(props: TimeSeriesInteractiveLayerProps) {
    super(props);
    this.fingerX = new Animated.Value(props.width);
    this.onPanGestureEvent = Animated.event([{ nativeEvent: { x: this.fingerX } }], { useNativeDriver: true });
    this.fingerListener = this.fingerX.addListener(({ value }) => this.throttle.push(value));
    this.currentIndex = props.data.length - 1;
    // Must come before the first placement, which reads the coordinates from these maps.
    this.hitMaps = this.generateHitMaps();
    // The first placement shows the latest point without selecting it.
    this.updateDotAndLineLocationForDataPointIndex(this.currentIndex);
  }

  componentDidUpdate(previous: TimeSeriesInteractiveLayerProps): void {
    // Compared by reference: a new array moves the selection to its last row, even during a drag.
    // The owner is called back from here, so it must keep the array's identity stable across the
    // renders that callback causes, or the updates would loop.
    if (previous.data !== this.props.data) {
      this.hitMaps = this.generateHitMaps();
      this.updateForDataPointIndex(this.props.data.length - 1);
    } else if (previous.height !== this.props.height || previous.width !== this.props.width) {
      this.hitMaps = this.generateHitMaps();
      this.updateForDataPointIndex(this.currentIndex);
    }
  }

  componentWillUnmount(): void {
    // Without this, a pending timer could still call the owner and set state after the unmount.
    this.throttle.cancel();
    this.fingerX.removeListener(this.fingerListener);
  }

  /**
   * The engine's hit maps over the touch area. It is given the area's whole width, the right
   * padding included, as it leaves that margin free of points itself: so a row's point falls
   * where the chart draws it, and the columns over the margin map to a row too.
   */
  generateHitMaps(): HitMaps {
    // The plot height must match the touch area's in `render`, as the resulting coordinates are
    // used directly as offsets inside it. A height of 300 with paddings of 60 and 40 gives 200.
    const { data, padding, height, width, domain, measureAccessor, timestampAccessor } = this.props;
    return calculateHitMaps(
      data,
      width - padding.left,
      height - padding.top - padding.bottom,
      domain.x,
      domain.y,
      padding.right,
      measureAccessor,
      timestampAccessor,
    );
  }

  handleTouchStart = (event: GestureResponderEvent): void => {
    // Set before the placement below, which shows the tooltip only while this is true.
    this.touchEventInProgress = true;
    const { touches } = event.nativeEvent;
    if (touches.length === 1) {
      const x = Math.round(touches[0].locationX);
      this.fingerX.setValue(x);
      // Called directly so that the marker answers the touch at once, even if the throttle is in
      // the middle of an interval.
      this.updateDotAndLineLocationForPixel(x);
    }
  };

  /**
   * Only the tooltip goes away; the marker and the owner's selection stay on the last row.
   */
  handleTouchEnd = (): void => {
    this.touchEventInProgress = false;
    this.setState({ tooltipText: undefined });
  };

  handlePanGestureHandleStateChanged = (event: PanGestureHandlerStateChangeEvent): void => {
    // Leaving the active state means the pan ended or was cancelled. The view's own touch end may
    // not arrive once the gesture handler has taken over the touch, so the same cleanup runs here.
    if (event.nativeEvent.oldState === State.ACTIVE) {
      this.handleTouchEnd();
    }
  };

  updateDotAndLineLocationForPixel(x: number): void {
    const index = this.hitMaps.mapOfPixelXCoordsToIndexInDataPoints.get(x);
    // A pixel without a mapped row, or an index beyond the current data, leaves the marker and the
    // selection as they are.
    if (index !== undefined && index < this.props.data.length) {
      this.updateForDataPointIndex(index);
    }
  }

  updateForDataPointIndex(index: number): void {
    this.updateDotAndLineLocationForDataPointIndex(index);
    this.updateTooltipStateForDataPointIndex(index);
    this.currentIndex = index;
  }

  updateDotAndLineLocationForDataPointIndex(index: number): void {
    const { data, showComparison, comparisonMeasureAccessor } = this.props;
    const row = data[index];
    const comparisonValue = showComparison && row !== undefined ? comparisonMeasureAccessor?.(row) : undefined;
    // Only a missing value hides the dot; a comparison value of 0 is still scaled and placed.
    const comparisonY =
      comparisonValue === undefined || comparisonValue === null ? undefined : this.hitMaps.measureScale(comparisonValue);
    const coords = this.hitMaps.mapOfDataPointIndexToCoords.get(index);
    // Without coordinates nothing moves, the comparison dot included.
    if (coords === undefined) {
      return;
    }
    this.snappedX.setValue(coords.x);
    // A point without a y still moves the bar, while the dot keeps its previous height.
    if (coords.y !== undefined) {
      this.snappedY.setValue(coords.y);
    }
    if (comparisonY !== undefined) {
      this.comparisonDotY.setValue(comparisonY);
      this.comparisonDotOpacity.setValue(1);
    } else {
      this.comparisonDotOpacity.setValue(0);
    }
  }

  updateTooltipStateForDataPointIndex(index: number): void {
    const row = this.props.data[index];
    // Reached with index -1 when the data is empty: the owner is not called.
    if (row === undefined) {
      return;
    }
    this.props.onDataPointActivated(row);
    const timestamp = this.props.timestampAccessor(row);
    // A throttled move can run after the finger has lifted; it still selects its row, but this
    // check keeps the tooltip from coming back.
    if (this.touchEventInProgress && timestamp !== undefined) {
      this.setState({ tooltipText: this.props.tooltipFormatter(timestamp, true) });
    }
  }

  render(): React.JSX.Element {
    const { padding, height, width, showComparison, shouldRenderComparisonDot, colorIndicatorsEnabled } = this.props;
    const color = colorIndicatorsEnabled ? MetricsNeutralColor : MetricBlue;
    const areaHeight = height - padding.top - padding.bottom;
    const area = { left: padding.left, top: padding.top, height: areaHeight, width: width - padding.left };
    // The drawn content takes no touches, so the touch's `locationX` is measured from the touch
    // area itself, the same origin the hit maps use. The zero offsets let any horizontal movement
    // start the pan.
    return (
      <PanGestureHandler
        // The handler hands its test id to the touch area it wraps.
        testID="time-series-pan"
        minPointers={1}
        maxPointers={1}
        activeOffsetX={[0, 0]}
        onGestureEvent={this.onPanGestureEvent}
        onHandlerStateChange={this.handlePanGestureHandleStateChanged}>
        <Animated.View
          style={[styles.touchArea, area]}
          onTouchStart={this.handleTouchStart}
          onTouchEnd={this.handleTouchEnd}>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Animated.View
              testID="time-series-bar-column"
              style={[
                styles.column,
                { top: -BAR_COLUMN_RAISE, height, transform: [{ translateX: this.snappedX }] },
              ]}>
              {this.state.tooltipText !== undefined && (
                <Text allowFontScaling={false} numberOfLines={2} style={[styles.tooltip, { color }]}>
                  {this.state.tooltipText}
                </Text>
              )}
              <View
                testID="time-series-bar"
                style={[
                  styles.bar,
                  { top: BAR_COLUMN_RAISE - BAR_ABOVE_PLOT, height: areaHeight + BAR_ABOVE_PLOT, backgroundColor: color },
                ]}
              />
            </Animated.View>
            {showComparison && shouldRenderComparisonDot && (
              <Animated.View
                testID="time-series-comparison-dot"
                style={[
                  styles.dot,
                  {
                    backgroundColor: MetricComparisonColor,
                    opacity: this.comparisonDotOpacity,
                    transform: [{ translateX: this.snappedX }, { translateY: this.comparisonDotY }],
                  },
                ]}
              />
            )}
            <Animated.View
              testID="time-series-dot"
              style={[
                styles.dot,
                { backgroundColor: color, transform: [{ translateX: this.snappedX }, { translateY: this.snappedY }] },
              ]}
            />
          </View>
        </Animated.View>
      </PanGestureHandler>
    );
  }
}

/**
 * The negative offsets centre each piece on its translated point: the column spans -50 to 50 with
 * the 1-wide bar in its middle, and the dot spans -5 to 5 both ways.
 */
const styles = StyleSheet.create({
  touchArea: { position: 'absolute' },
  column: { position: 'absolute', left: -BAR_COLUMN_WIDTH / 2, width: BAR_COLUMN_WIDTH, alignItems: 'center' },
  tooltip: { fontSize: 14, fontFamily: fonts.kelmoraRegular, textAlign: 'center' },
  bar: { position: 'absolute', left: (BAR_COLUMN_WIDTH - 1) / 2, width: 1 },
  dot: {
    position: 'absolute',
    left: -DOT_SIZE / 2,
    top: -DOT_SIZE / 2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.white,
  },
});
