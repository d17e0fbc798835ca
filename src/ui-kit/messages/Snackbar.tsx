import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { assignE2ETestID } from '../controls';
import { colors, commonSpacing, commonStyles } from '../styles';

/** How far the banner slides in, how long it takes, and how long a message stays. */
export const SNACKBAR_SLIDE_DISTANCE = 10;
export const SNACKBAR_ANIMATION_MS = 200;
export const SNACKBAR_DISPLAY_MS = 4000;

export interface SnackbarProps {
  /** "top" puts the banner at the top of its parent; anything else at the bottom. */
  anchor?: 'top' | 'bottom' | (string & {});
  /** The banner's automation label in end-to-end test builds. */
  e2eTestID?: string;
}

interface SnackbarState {
  message: string;
}

/**
 * A short-lived message banner over its parent. Callers hold a reference and call
 * `showSnackbar(message)`; the banner slides in, stays four seconds and fades out. It takes no
 * touches, so whatever lies under it stays usable.
 */
export class Snackbar extends React.PureComponent<SnackbarProps, SnackbarState> {
  state: SnackbarState = { message: '' };

  private readonly opacity = new Animated.Value(0);
  private readonly offset = new Animated.Value(this.slideInOffset());
  // Only to drop them at unmount: a new message deliberately leaves the earlier timers running,
  // so a message shown shortly after another goes away when the first one's time is up.
  private readonly hideTimers = new Set<ReturnType<typeof setTimeout>>();

  componentWillUnmount(): void {
    this.hideTimers.forEach(clearTimeout);
    this.hideTimers.clear();
  }

  private slideInOffset(): number {
    return this.props.anchor === 'top' ? -SNACKBAR_SLIDE_DISTANCE : SNACKBAR_SLIDE_DISTANCE;
  }

  showSnackbar = (message: string): void => {
    this.setState({ message });
    Animated.parallel([
      Animated.timing(this.offset, {
        toValue: 0,
        duration: SNACKBAR_ANIMATION_MS,
        useNativeDriver: true,
      }),
      Animated.timing(this.opacity, {
        toValue: 1,
        duration: SNACKBAR_ANIMATION_MS,
        useNativeDriver: true,
      }),
    ]).start();
    const timer = setTimeout(() => {
      this.hideTimers.delete(timer);
      this.hideSnackbar();
    }, SNACKBAR_DISPLAY_MS);
    this.hideTimers.add(timer);
  };

  hideSnackbar = (): void => {
    Animated.timing(this.opacity, {
      toValue: 0,
      duration: SNACKBAR_ANIMATION_MS,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // A message shown during the fade took the banner over: leave its slide-in alone.
      if (finished) {
        this.offset.setValue(this.slideInOffset());
      }
    });
  };

  render(): React.JSX.Element {
    const atTop = this.props.anchor === 'top';
    return (
      <View pointerEvents="none" style={[styles.layer, atTop ? styles.top : styles.bottom]}>
        <Animated.View
          {...assignE2ETestID(this.props.e2eTestID)}
          style={[
            styles.banner,
            { opacity: this.opacity, transform: [{ translateY: this.offset }] },
          ]}>
          <Text style={styles.message}>{this.state.message}</Text>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
    elevation: 1,
  },
  top: { top: commonSpacing.normal },
  bottom: { bottom: commonSpacing.normal },
  banner: {
    minWidth: '50%',
    maxWidth: '95%',
    backgroundColor: colors.darkGrey,
    borderRadius: 4,
    paddingHorizontal: commonSpacing.normal,
    paddingVertical: commonSpacing.thin,
  },
  message: StyleSheet.flatten([commonStyles.regularText, commonStyles.centerText, { color: colors.white }]),
});
