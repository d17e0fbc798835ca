import React from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export const DEFAULT_FADE_IN_MS = 50;
export const DEFAULT_FADE_VIEW_DURATION_MS = 2000;
export const DEFAULT_FADE_OUT_MS = 500;

export interface FadeViewProps {
  visible: boolean;
  /**
   * Stay at full opacity for as long as `visible` is true and fade out when it turns false.
   * Without it a view made visible fades in, stays `duration` and fades out by itself.
   */
  onlyFadeOutWhenHidden?: boolean;
  fadeIn?: number;
  fadeOut?: number;
  /** How long the view stays fully shown between fading in and fading out. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  children?: React.ReactNode;
}

interface FadeViewState {
  drawn: boolean;
}

/** A view that fades in and out: the no-connectivity bar, error banners, loading overlays. */
export class FadeView extends React.Component<FadeViewProps, FadeViewState> {
  state: FadeViewState = { drawn: false };

  private readonly opacity = new Animated.Value(0);
  private running: Animated.CompositeAnimation | undefined;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // Shown from the start, the view stays until a later change, whatever the mode.
    if (this.props.visible) {
      this.setState({ drawn: true });
      this.run(this.fadeTo(1, this.fadeInTime()), false);
    }
  }

  componentDidUpdate(prevProps: FadeViewProps): void {
    const { visible, onlyFadeOutWhenHidden } = this.props;
    if (visible && !prevProps.visible) {
      this.setState({ drawn: true });
      if (onlyFadeOutWhenHidden) {
        this.run(this.fadeTo(1, this.fadeInTime()), false);
      } else {
        this.run(
          Animated.sequence([
            this.fadeTo(1, this.fadeInTime()),
            Animated.delay(this.props.duration ?? DEFAULT_FADE_VIEW_DURATION_MS),
            this.fadeTo(0, this.fadeOutTime()),
          ]),
          true,
        );
      }
    } else if (!visible && prevProps.visible && onlyFadeOutWhenHidden) {
      this.run(this.fadeTo(0, this.fadeOutTime()), true);
    }
    // Hidden without `onlyFadeOutWhenHidden`: a running sequence goes on by itself.
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.running?.stop();
  }

  private fadeInTime(): number {
    return this.props.fadeIn ?? DEFAULT_FADE_IN_MS;
  }

  private fadeOutTime(): number {
    return this.props.fadeOut ?? DEFAULT_FADE_OUT_MS;
  }

  private fadeTo(toValue: number, duration: number): Animated.CompositeAnimation {
    return Animated.timing(this.opacity, { toValue, duration, useNativeDriver: true });
  }

  // A new animation replaces the running one; only an animation that ran to its end at opacity 0
  // takes the view away, so a replaced fade-out never blanks a view that is fading back in.
  private run(animation: Animated.CompositeAnimation, endsHidden: boolean): void {
    this.running?.stop();
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) {
        this.running = undefined;
      }
      if (finished && endsHidden && this.mounted) {
        this.setState({ drawn: false });
      }
    });
  }

  render(): React.JSX.Element | null {
    if (!this.state.drawn) {
      return null;
    }
    const { style, pointerEvents, children } = this.props;
    return (
      <Animated.View style={[style, { opacity: this.opacity }]} pointerEvents={pointerEvents}>
        {children}
      </Animated.View>
    );
  }
}
