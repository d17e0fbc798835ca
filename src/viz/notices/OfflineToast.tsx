import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { AttributeKeys, Markers, trackEvent } from '../../core';
import { colors, commonStyles, SvgIcon, SvgIconName } from '../../ui-kit';

/** Where the banner rests while shown, from the top of the layer. */
export const RESTING_TOAST_Y_POSITION = 40;
/** How long the banner takes to slide in, and to slide out. */
export const ANIMATION_DURATION = 175;
/** How long after it was asked to show the banner starts to hide. */
export const TOAST_EXPIRATION_TIME = 5000;
const HIDDEN_TOAST_Y_POSITION = 80;

/** What the owner of an `OfflineToast` calls through its reference. */
export interface OfflineToastHandle {
  /**
   * Shows `message` for 5 s, once: every later call, with any message, does nothing. With
   * `sendAnalytics` the showing is counted as an offline interaction.
   */
  showToast(message: string, sendAnalytics?: boolean): void;
}

export interface OfflineToastProps {
  ref?: React.Ref<OfflineToastHandle>;
}

// The values animate on the app's thread (not the native driver): the banner is small and the
// layer stays drawn above the viz the whole time.
function animateTo(values: { offset: Animated.Value; opacity: Animated.Value }, offset: number, opacity: number) {
  return Animated.parallel([
    Animated.timing(values.offset, { toValue: offset, duration: ANIMATION_DURATION, useNativeDriver: false }),
    Animated.timing(values.opacity, { toValue: opacity, duration: ANIMATION_DURATION, useNativeDriver: false }),
  ]);
}

/**
 * A banner at the top of the viz that shows one message for a few seconds, at most once in the
 * life of its screen. It lets every touch through to what lies below.
 */
export function OfflineToast({ ref }: OfflineToastProps): React.JSX.Element {
  // Read by `showToast` itself, so that two calls in one go still show one toast.
  const hasAlreadyShownToast = useRef(false);
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const [toastMessage, setToastMessage] = useState('');
  const [values] = useState(() => ({
    offset: new Animated.Value(HIDDEN_TOAST_Y_POSITION),
    opacity: new Animated.Value(0),
  }));

  useImperativeHandle(
    ref,
    () => ({
      showToast(message: string, sendAnalytics = false) {
        if (hasAlreadyShownToast.current) {
          return;
        }
        hasAlreadyShownToast.current = true;
        setToastMessage(message);
        if (sendAnalytics) {
          trackEvent(Markers.OFFLINE_INTERACTION, { [AttributeKeys.TYPE]: 'Filtering_Disabled_Shown' });
        }
        animateTo(values, RESTING_TOAST_Y_POSITION, 1).start();
        // Not cancelled when the screen closes; a hide after that does nothing, since no one
        // draws the values any more.
        setTimeout(() => {
          if (!isMounted.current) {
            return;
          }
          animateTo(values, HIDDEN_TOAST_Y_POSITION, 0).start(() => values.offset.setValue(HIDDEN_TOAST_Y_POSITION));
        }, TOAST_EXPIRATION_TIME);
      },
    }),
    [values],
  );

  return (
    <View style={styles.layer} pointerEvents="none">
      <Animated.View style={[styles.banner, { opacity: values.opacity, transform: [{ translateY: values.offset }] }]}>
        <SvgIcon name={SvgIconName.INFO} width={20} height={20} style={styles.icon} />
        <Text style={styles.message}>{toastMessage}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20, alignItems: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: '50%',
    maxWidth: '90%',
    backgroundColor: colors.white,
    borderColor: colors.blue,
    borderWidth: 2,
    borderLeftWidth: 10,
    borderRadius: 4,
    paddingTop: 10,
    paddingBottom: 10,
    paddingRight: 30,
  },
  icon: { marginHorizontal: 5 },
  message: StyleSheet.flatten([commonStyles.regularText, { fontSize: 14, flexShrink: 1 }]),
});
