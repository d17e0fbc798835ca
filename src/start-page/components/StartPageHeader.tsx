import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Markers, trackEvent } from '../../core';
import { Messages } from '../../localization';
import { commonSpacing, HeaderBarButton, HeaderBarButtonType } from '../../ui-kit';
import { startPageModeEntered, startPageModeExited } from '../actions';
import { useStartPageDispatch } from '../storeHooks';
import { NewStartPageDetectedDialogContainer } from './NewStartPageDetectedDialogContainer';
import { StartPageWelcomeContainer } from './StartPageWelcomeContainer';

export interface StartPageHeaderProps {
  /** The Home button: the header's back action. */
  onPress: () => void;
  onMounted?: () => void;
  onUnmounted?: () => void;
}

/**
 * The left side of a start-page screen's header: a Home button, with the one-time welcome dialog
 * and the new-start-page dialog beside it, invisible until they are needed.
 */
export function StartPageHeader({ onPress, onMounted, onUnmounted }: StartPageHeaderProps): React.JSX.Element {
  // The latest callbacks, for the one mount and the one unmount.
  const callbacks = useRef({ onMounted, onUnmounted });
  useEffect(() => {
    callbacks.current = { onMounted, onUnmounted };
  }, [onMounted, onUnmounted]);
  useEffect(() => {
    callbacks.current.onMounted?.();
    return () => {
      trackEvent(Markers.START_PAGE_MODE_EXITED);
      callbacks.current.onUnmounted?.();
    };
  }, []);

  return (
    <View style={styles.row}>
      <View accessible accessibilityRole="button" accessibilityLabel={Messages.goToHome}>
        <HeaderBarButton type={HeaderBarButtonType.START_PAGE_HOME} onPress={onPress} e2eTestID="Go_Back_Home" />
      </View>
      <StartPageWelcomeContainer />
      <NewStartPageDetectedDialogContainer onGoHome={onPress} />
    </View>
  );
}

export interface StartPageHeaderContainerProps {
  /** Leaves the start page: the stack's own go-back. */
  onPress: () => void;
}

/** The start-page header; while it is shown the app is in start-page mode, in which the tab bar hides. */
export function StartPageHeaderContainer({ onPress }: StartPageHeaderContainerProps): React.JSX.Element {
  const dispatch = useStartPageDispatch();
  const onMounted = useCallback(() => {
    dispatch(startPageModeEntered());
  }, [dispatch]);
  const onUnmounted = useCallback(() => {
    dispatch(startPageModeExited());
  }, [dispatch]);
  return <StartPageHeader onPress={onPress} onMounted={onMounted} onUnmounted={onUnmounted} />;
}

const styles = StyleSheet.create({
  // The stack gives a header's left side no inset of its own: without this the button, whose icon
  // is wider than its touch area, would stand against the window's edge.
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: commonSpacing.thin },
});
