import React, { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { storeHooksFor } from '../core';
import { Messages } from '../localization';
import type { OperationDispatch } from '../server-api';
import { colors, SvgIcon, SvgIconName, touchTargetSizes } from '../ui-kit';
import { startPageModeEntered, startPageModeExited } from './actions';
import type { StartPageState } from './reducer';

export interface StartPageHeaderContainerProps {
  /** Leaves the start page: the stack's own go-back. */
  onPress: () => void;
}

const { useDispatch } = storeHooksFor<{ startPage: StartPageState }, OperationDispatch>();

const styles = StyleSheet.create({
  button: StyleSheet.flatten([touchTargetSizes.normal, { alignItems: 'center', justifyContent: 'center' }]),
});

/**
 * The left side of a start-page screen's header: a go-home button. While it is shown the app is
 * in the start-page mode, in which the tab bar hides.
 */
export function StartPageHeaderContainer({ onPress }: StartPageHeaderContainerProps): React.JSX.Element {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(startPageModeEntered());
    return () => {
      dispatch(startPageModeExited());
    };
  }, [dispatch]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Messages.goToHome}
      onPress={onPress}
      style={styles.button}>
      <SvgIcon name={SvgIconName.START_PAGE_HOME_ANDROID} color={colors.iconTintGrey} />
    </Pressable>
  );
}
