import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Markers, trackEvent, wait } from '../../core';
import { Messages } from '../../localization';
import { AlternateActionButton, dialogStyles, OnFocusOnboardingModalDialog } from '../../ui-kit';
import { setShowUpdateDialog } from '../actions';
import { useStartPageDispatch, useStartPageSelector } from '../storeHooks';

/** How long after the start-page header mounts the new-start-page dialog may come up. */
export const NEW_START_PAGE_DIALOG_DELAY_MS = 2000;

export interface NewStartPageDetectedDialogContainerProps {
  /** Leaves the start-page screen for Home. */
  onGoHome: () => void;
}

/**
 * Tells a user on a start-page screen that the start page changed, and offers the way to Home,
 * where the preview shows the new one. Never within 2000 ms of the header's mount; the event
 * goes out when the flag rises, whether or not the dialog can show yet.
 */
export function NewStartPageDetectedDialogContainer({
  onGoHome,
}: NewStartPageDetectedDialogContainerProps): React.JSX.Element {
  const dispatch = useStartPageDispatch();
  const showUpdateDialog = useStartPageSelector(state => state.startPage.showUpdateDialog);
  const [delayPassed, setDelayPassed] = useState(false);

  useEffect(() => {
    let mounted = true;
    wait(NEW_START_PAGE_DIALOG_DELAY_MS).then(() => {
      if (mounted) {
        setDelayPassed(true);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  const wasRaised = useRef(showUpdateDialog);
  useEffect(() => {
    if (showUpdateDialog && !wasRaised.current) {
      trackEvent(Markers.NEW_START_PAGE_DETECTED_DIALOG_SHOWN);
    }
    wasRaised.current = showUpdateDialog;
  }, [showUpdateDialog]);

  const onDismiss = useCallback(() => {
    dispatch(setShowUpdateDialog(false));
  }, [dispatch]);
  const onPressGoHome = useCallback(() => {
    dispatch(setShowUpdateDialog(false));
    onGoHome();
  }, [dispatch, onGoHome]);

  return (
    <OnFocusOnboardingModalDialog isVisible={delayPassed && showUpdateDialog} onClose={onDismiss}>
      <Text style={dialogStyles.infoText}>{Messages.newStartPageDetectedGoToHome}</Text>
      <View style={styles.buttons}>
        <AlternateActionButton text={Messages.dismiss} onPress={onDismiss} e2eTestID="DismissButton" />
        <AlternateActionButton text={Messages.goToHome} onPress={onPressGoHome} e2eTestID="GoHomeButton" />
      </View>
    </OnFocusOnboardingModalDialog>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
