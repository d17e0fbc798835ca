import React from 'react';
import { Animated, ScrollView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DimensionHelpers, type DimensionsChangeHandler } from '../lists/dimensions';

/** The time of one opening or closing of the drawer. */
export const EXPANDABLE_BOTTOM_PANE_ANIMATION_MS = 150;

/** The bottom section is at most this share of the window's height. */
export const EXPANDABLE_BOTTOM_PANE_MAX_HEIGHT_SHARE = 0.5;

const CLOSED = 0;
const OPEN = 1;
type DrawerPosition = typeof CLOSED | typeof OPEN;

export interface ExpandableBottomPaneProps {
  isExpanded: boolean;
  /** The section that always shows. */
  renderTopSection: () => React.ReactNode;
  /** The section that opens below the top section and lifts it. */
  renderBottomSection: () => React.ReactNode;
  topBackgroundColorStyle?: StyleProp<ViewStyle>;
  bottomBackgroundColorStyle?: StyleProp<ViewStyle>;
  topCornerRadius?: number;
}

interface ExpandableBottomPaneState {
  settledPosition: DrawerPosition;
  bottomSectionMaxHeight: number;
  safeAreaHeight: number;
  bottomSectionHeight: number;
}

function halfWindowHeight(): number {
  return DimensionHelpers.queryDensityIndependentDimensions().height * EXPANDABLE_BOTTOM_PANE_MAX_HEIGHT_SHARE;
}

/** Keeps clear of the bottom safe-area inset; its measured height is the inset drawn. */
function BottomInsetSpacer({ onLayout }: { onLayout: (event: LayoutChangeEvent) => void }): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ height: bottom }} onLayout={onLayout} />;
}

/**
 * A drawer at the bottom of a screen: a top section that always shows, and a bottom section that
 * opens below it and lifts it. Settled closed, the pane stands in the screen's flow; settled open,
 * it overlays the content above it while a copy of the closed pane keeps its place in the flow.
 */
export class ExpandableBottomPane extends React.Component<ExpandableBottomPaneProps, ExpandableBottomPaneState> {
  private readonly position: Animated.Value;
  private readonly bottomOpacity: Animated.Value;
  private mounted = false;

  constructor(props: ExpandableBottomPaneProps) {
    super(props);
    const start: DrawerPosition = props.isExpanded ? OPEN : CLOSED;
    this.position = new Animated.Value(start);
    this.bottomOpacity = new Animated.Value(start);
    this.state = {
      settledPosition: start,
      bottomSectionMaxHeight: halfWindowHeight(),
      safeAreaHeight: 0,
      bottomSectionHeight: 0,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    DimensionHelpers.addEventListener('change', this.onDimensionsChange);
  }

  componentDidUpdate(prevProps: ExpandableBottomPaneProps): void {
    if (prevProps.isExpanded === this.props.isExpanded) {
      return;
    }
    const target: DrawerPosition = this.props.isExpanded ? OPEN : CLOSED;
    this.bottomOpacity.setValue(target);
    // Runs from wherever the drawer is, also when an earlier animation is still under way.
    Animated.timing(this.position, {
      toValue: target,
      duration: EXPANDABLE_BOTTOM_PANE_ANIMATION_MS,
      useNativeDriver: true,
    }).start(() => {
      if (this.mounted) {
        this.setState({ settledPosition: target });
      }
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    DimensionHelpers.removeEventListener('change', this.onDimensionsChange);
  }

  private readonly onDimensionsChange: DimensionsChangeHandler = ({ window }) => {
    const maxHeight = window.height * EXPANDABLE_BOTTOM_PANE_MAX_HEIGHT_SHARE;
    if (maxHeight !== this.state.bottomSectionMaxHeight) {
      this.setState({ bottomSectionMaxHeight: maxHeight });
    }
  };

  private readonly onSafeAreaLayout = (event: LayoutChangeEvent): void => {
    this.setState({ safeAreaHeight: event.nativeEvent.layout.height });
  };

  private readonly onBottomSectionLayout = (event: LayoutChangeEvent): void => {
    this.setState({ bottomSectionHeight: event.nativeEvent.layout.height });
  };

  private cornerStyle(): ViewStyle | undefined {
    const { topCornerRadius } = this.props;
    return topCornerRadius === undefined
      ? undefined
      : { borderTopLeftRadius: topCornerRadius, borderTopRightRadius: topCornerRadius };
  }

  // The closed pane reaches up by its corner radius, so that its rounded corners overlap the
  // content above instead of showing a gap.
  private pullUpStyle(): ViewStyle | undefined {
    const { topCornerRadius } = this.props;
    return topCornerRadius === undefined ? undefined : { marginTop: -topCornerRadius };
  }

  /** p × `distance` as the drawer's animated position p runs from 0 to 1. */
  private scaled(distance: number): Animated.AnimatedInterpolation<number> {
    return this.position.interpolate({ inputRange: [0, 1], outputRange: [0, distance] });
  }

  /** (1 − p) × `distance`. */
  private scaledRemainder(distance: number): Animated.AnimatedInterpolation<number> {
    return this.position.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  }

  private renderBottomSection(bounces: boolean): React.JSX.Element {
    const { bottomBackgroundColorStyle, renderBottomSection } = this.props;
    return (
      <ScrollView
        style={[bottomBackgroundColorStyle, { maxHeight: this.state.bottomSectionMaxHeight }]}
        alwaysBounceVertical={bounces}>
        <View onLayout={this.onBottomSectionLayout}>{renderBottomSection()}</View>
      </ScrollView>
    );
  }

  private renderSettledClosed(): React.JSX.Element {
    const { renderTopSection, topBackgroundColorStyle } = this.props;
    const { bottomSectionHeight, safeAreaHeight } = this.state;
    const corners = this.cornerStyle();
    return (
      <Animated.View
        style={[corners, this.pullUpStyle(), { transform: [{ translateY: this.scaled(-bottomSectionHeight) }] }]}>
        <Animated.View style={[corners, { transform: [{ translateY: this.scaled(safeAreaHeight) }] }]}>
          {renderTopSection()}
          <View style={topBackgroundColorStyle}>
            <BottomInsetSpacer onLayout={this.onSafeAreaLayout} />
          </View>
        </Animated.View>
        <Animated.View style={[styles.bottomSectionBelow, { opacity: this.bottomOpacity }]}>
          {this.renderBottomSection(true)}
        </Animated.View>
      </Animated.View>
    );
  }

  private renderSettledOpen(): React.JSX.Element {
    const { renderTopSection, topBackgroundColorStyle } = this.props;
    const { bottomSectionHeight, safeAreaHeight } = this.state;
    return (
      <>
        <Animated.View
          style={[
            styles.anchoredToBottom,
            topBackgroundColorStyle,
            this.cornerStyle(),
            { transform: [{ translateY: this.scaledRemainder(bottomSectionHeight) }] },
          ]}>
          <Animated.View style={{ transform: [{ translateY: this.scaledRemainder(-safeAreaHeight) }] }}>
            {renderTopSection()}
          </Animated.View>
          {this.renderBottomSection(false)}
        </Animated.View>
        <View style={[styles.placeholder, this.pullUpStyle()]}>
          {renderTopSection()}
          <BottomInsetSpacer onLayout={this.onSafeAreaLayout} />
        </View>
      </>
    );
  }

  render(): React.JSX.Element {
    return this.state.settledPosition === OPEN ? this.renderSettledOpen() : this.renderSettledClosed();
  }
}

const styles = StyleSheet.create({
  bottomSectionBelow: { position: 'absolute', left: 0, right: 0, top: '100%', zIndex: 1 },
  anchoredToBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  placeholder: { zIndex: -1 },
});
