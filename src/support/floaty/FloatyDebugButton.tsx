import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { reportErrorFrom } from '../../core';
import { addTopLevelNavigatorStateChangeListener, getCurrentRouteName, ScreenRoute } from '../../navigation';
import { colors, IconButton, SvgIconName } from '../../ui-kit';
import {
  animatedStyle,
  hide,
  makeAnimatableValues,
  show,
  showLessStriking,
  slideBack,
  slideOut,
  swing,
  type AnimatableValues,
} from './animations';

/** From the arming press to the swing. */
export const SWING_DELAY_MS = 1200;
/** From the arming press to disarming, when no second press came. */
export const SLIDE_BACK_DELAY_MS = 4000;

export interface FloatyDebugButtonProps {
  /** Whether the user wants the button (the setting `showFeedback`). */
  showButton: boolean;
  /** What a firing press does. */
  onPress(): void;
}

interface FloatyDebugButtonState {
  /** Once true the button is laid out; it starts as `showButton` at creation. */
  shownOnce: boolean;
  /** Armed: the next press calls `onPress`. */
  nextPressWillFireOnPressCallback: boolean;
}

const reportSubscriptionFailure = reportErrorFrom('FloatyDebugButton.componentDidMount');

/**
 * The support button that floats at the right edge of every screen, half out of view. A press
 * slides it out and arms it; a second press within four seconds fires `onPress`. It hides on the
 * send-logs screen and while the setting is off.
 *
 * A class: its timers outlive renders and may fire after unmount, and the navigator's listener
 * and the timers read fields that must be current when they run, not when a render saw them.
 */
export class FloatyDebugButton extends React.Component<FloatyDebugButtonProps, FloatyDebugButtonState> {
  state: FloatyDebugButtonState = {
    shownOnce: this.props.showButton,
    nextPressWillFireOnPressCallback: false,
  };

  private isComponentMounted = false;
  private isOnSendAppLogScreen = false;
  // Read by the press and the timers at once, whatever render is pending: the state's flag follows.
  private armed = false;
  private readonly outerValues = makeAnimatableValues();
  private readonly innerValues = makeAnimatableValues();
  // Made once: a new interpolation at each render would leave the native driver's one behind.
  private readonly outerStyle = animatedStyle(this.outerValues);
  private readonly innerStyle = animatedStyle(this.innerValues);
  private outerView?: AnimatableValues;
  private innerView?: AnimatableValues;
  private swingTimer?: ReturnType<typeof setTimeout>;
  private slideBackTimer?: ReturnType<typeof setTimeout>;
  private unsubscribe?: () => void;

  componentDidMount(): void {
    this.isComponentMounted = true;
    try {
      this.unsubscribe = addTopLevelNavigatorStateChangeListener(this.handleNavigatorStateChange);
    } catch (error) {
      reportSubscriptionFailure(error);
    }
  }

  componentDidUpdate(previous: FloatyDebugButtonProps): void {
    if (previous.showButton === this.props.showButton || this.isOnSendAppLogScreen) {
      return;
    }
    if (this.props.showButton) {
      this.show();
    } else {
      this.hide();
    }
  }

  componentWillUnmount(): void {
    // The timers run on; their handlers look at this flag.
    this.isComponentMounted = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private show(): void {
    this.setState({ shownOnce: true });
    showLessStriking(this.outerView);
  }

  private hide(): void {
    hide(this.outerView);
  }

  private setArmed(armed: boolean): void {
    this.armed = armed;
    this.setState({ nextPressWillFireOnPressCallback: armed });
  }

  private readonly handleNavigatorStateChange = (): void => {
    const isOnSendAppLogScreen = getCurrentRouteName() === ScreenRoute.SEND_APP_LOGS;
    if (this.props.showButton) {
      if (this.isOnSendAppLogScreen && !isOnSendAppLogScreen) {
        this.show();
      } else if (!this.isOnSendAppLogScreen && isOnSendAppLogScreen) {
        this.hide();
      }
    }
    this.isOnSendAppLogScreen = isOnSendAppLogScreen;
  };

  // The outer view is mounted from the start (only not laid out until first shown), so its
  // reference is set once, at mount, and the entrance follows the setting at start-up.
  private readonly setOuterView = (view: unknown): void => {
    if (view === null || this.outerView !== undefined) {
      return;
    }
    this.outerView = this.outerValues;
    if (this.props.showButton) {
      show(this.outerView);
    } else {
      hide(this.outerView, 0);
    }
  };

  private readonly setInnerView = (view: unknown): void => {
    this.innerView = view === null ? undefined : this.innerValues;
  };

  private clearTimers(): void {
    clearTimeout(this.swingTimer);
    clearTimeout(this.slideBackTimer);
    this.swingTimer = undefined;
    this.slideBackTimer = undefined;
  }

  private readonly afterPressSwing = (): void => {
    this.swingTimer = undefined;
    if (this.isComponentMounted && this.armed) {
      swing(this.innerView);
    }
  };

  private readonly afterPressSlideBack = (): void => {
    this.slideBackTimer = undefined;
    if (this.isComponentMounted && this.armed) {
      this.setArmed(false);
      slideBack(this.outerView);
    }
  };

  private readonly handlePress = (): void => {
    if (!this.props.showButton) {
      return;
    }
    if (this.armed) {
      this.clearTimers();
      this.setArmed(false);
      slideBack(this.outerView);
      this.props.onPress();
      return;
    }
    this.setArmed(true);
    slideOut(this.outerView);
    this.clearTimers();
    this.swingTimer = setTimeout(this.afterPressSwing, SWING_DELAY_MS);
    this.slideBackTimer = setTimeout(this.afterPressSlideBack, SLIDE_BACK_DELAY_MS);
  };

  render(): React.JSX.Element {
    return (
      <Animated.View
        ref={this.setOuterView}
        style={[styles.outer, this.state.shownOnce ? undefined : styles.notLaidOut, this.outerStyle]}>
        <Animated.View ref={this.setInnerView} style={this.innerStyle}>
          <IconButton
            name={SvgIconName.KELMORA_SPARKLE}
            color={colors.lightGrey}
            style={styles.button}
            onPress={this.handlePress}
            useSolidHighlight
            solidHighlightUnderlayColor={colors.highlightGrey}
            androidDontUseRipple
            e2eTestID="FloatyDebugButton"
          />
        </Animated.View>
      </Animated.View>
    );
  }
}

const BUTTON_SIZE = 60;

const styles = StyleSheet.create({
  outer: { position: 'absolute', bottom: 65, right: -35 },
  // Before its first showing the button takes no space and is not drawn.
  notLaidOut: { display: 'none' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: colors.grey,
    marginBottom: 10,
    marginRight: 2,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
