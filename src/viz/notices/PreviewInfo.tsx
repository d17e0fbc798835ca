/*
 * Works out which one-time explanation of offline previews is due and shows it in a dialog. The
 * container reads the session's offline support and the two "shown" flags from the store, a pure
 * function turns them and the snapshot format into a mode, and the dialog draws that mode. Closing
 * dispatches the flag of the mode on display. The dialog keeps no state of its own, so it hides
 * only when the changed flag comes back through the props and the mode becomes NONE.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Messages } from '../../localization';
import { changeUserSettings } from '../../settings';
import { colors, dialogStyles, OnboardingModalDialog } from '../../ui-kit';
import { getIsOfflineVizSupported } from '../selectors';
import { OfflineFormat } from '../types';
import { NoticeDialogContent } from './NoticeDialogContent';
import { useNoticesDispatch, useNoticesSelector } from './storeHooks';

/** Which explanation of offline previews the preview dialog gives, if any. */
export const PreviewOnboardingMode = {
  NONE: 'NONE',
  IMAGE: 'IMAGE',
  INTERACTIVE: 'INTERACTIVE',
} as const;
/**
 * The union of the constant's three values, under the same name, so that one import serves both as
 * value and as type.
 */
export type PreviewOnboardingMode = (typeof PreviewOnboardingMode)[keyof typeof PreviewOnboardingMode];

export interface PreviewOnboardingInput {
  offlineVizFormat: OfflineFormat;
  isOfflineVizSupported: boolean;
  onboardImagePreviewModeShown: boolean;
  onboardInteractivePreviewModeShown: boolean;
}

/**
 * A server with offline viz support explains interactive previews, and only for an offline page;
 * a server without it explains image previews, whatever the snapshot.
 */
export function getPreviewOnboardingMode({
  offlineVizFormat,
  isOfflineVizSupported,
  onboardImagePreviewModeShown,
  onboardInteractivePreviewModeShown,
}: PreviewOnboardingInput): PreviewOnboardingMode {
  // Only the interactive flag counts here: an HTML page with that flag false gives INTERACTIVE
  // even if the image explanation was closed earlier, and any other format gives NONE.
  if (isOfflineVizSupported) {
    return offlineVizFormat === OfflineFormat.HTML && !onboardInteractivePreviewModeShown
      ? PreviewOnboardingMode.INTERACTIVE
      : PreviewOnboardingMode.NONE;
  }
  // The format and the interactive flag play no part without support: even for `UNKNOWN`, an image
  // flag of false gives IMAGE.
  return onboardImagePreviewModeShown ? PreviewOnboardingMode.NONE : PreviewOnboardingMode.IMAGE;
}

export interface PreviewInfoProps extends PreviewOnboardingInput {
  onCloseImagePreviewOnboarding: () => void;
  onCloseInteractivePreviewOnboarding: () => void;
}

/** The one-time dialog that explains offline previews, image or interactive. */
export function PreviewInfo({
  onCloseImagePreviewOnboarding,
  onCloseInteractivePreviewOnboarding,
  ...input
}: PreviewInfoProps): React.JSX.Element {
  // `input` is what remains of the props after the two callbacks are taken out, and the mode is
  // derived anew from it on each render.
  const mode = getPreviewOnboardingMode(input);
  // Whichever way the dialog closes, the mark of the mode it showed is stored.
  const onClose = useCallback(() => {
    // NONE matches neither branch, so a close that arrives while no explanation is due stores
    // nothing.
    if (mode === PreviewOnboardingMode.IMAGE) {
      onCloseImagePreviewOnboarding();
    } else if (mode === PreviewOnboardingMode.INTERACTIVE) {
      onCloseInteractivePreviewOnboarding();
    }
  }, [mode, onCloseImagePreviewOnboarding, onCloseInteractivePreviewOnboarding]);
  // NONE also falls into the image branch below, so `isVisible` alone tells the dialog not to show
  // those texts.
  return (
    <OnboardingModalDialog isVisible={mode !== PreviewOnboardingMode.NONE} onClose={onClose}>
      {mode === PreviewOnboardingMode.INTERACTIVE ? (
        <NoticeDialogContent title={Messages.interactivePreviewsTitle} onGotIt={onClose}>
          <Text style={dialogStyles.infoText}>{Messages.interactivePreviewsIntro}</Text>
          <Text style={styles.warningNote}>{Messages.warningNote}</Text>
          <Text style={styles.smallInfoText}>{Messages.interactivePreviewsExplanation}</Text>
        </NoticeDialogContent>
      ) : (
        <NoticeDialogContent title={Messages.imagePreviewsTitle} onGotIt={onClose}>
          <Text style={dialogStyles.infoText}>{Messages.imagePreviewsIntro}</Text>
          <Text style={dialogStyles.infoText}>{Messages.imagePreviewsExplanation}</Text>
        </NoticeDialogContent>
      )}
    </OnboardingModalDialog>
  );
}

export interface PreviewInfoContainerProps {
  /** The format of the shown snapshot; `UNKNOWN` when there is none. */
  offlineVizFormat: OfflineFormat;
}

/** `PreviewInfo` bound to the user settings and the active session's offline viz support. */
export function PreviewInfoContainer({ offlineVizFormat }: PreviewInfoContainerProps): React.JSX.Element {
  const dispatch = useNoticesDispatch();
  // Support belongs to the session and the flags to the user settings, so a change of session can
  // make the other explanation due after one was closed.
  const isOfflineVizSupported = useNoticesSelector(state => getIsOfflineVizSupported(state.session));
  const onboardImagePreviewModeShown = useNoticesSelector(
    state => state.settings.userSettings.onboardImagePreviewModeShown,
  );
  const onboardInteractivePreviewModeShown = useNoticesSelector(
    state => state.settings.userSettings.onboardInteractivePreviewModeShown,
  );
  // Sets just its own flag, which leaves the interactive explanation still to come.
  const onCloseImagePreviewOnboarding = useCallback(() => {
    dispatch(changeUserSettings({ onboardImagePreviewModeShown: true }));
  }, [dispatch]);
  const onCloseInteractivePreviewOnboarding = useCallback(() => {
    dispatch(changeUserSettings({ onboardInteractivePreviewModeShown: true }));
  }, [dispatch]);
  return (
    <PreviewInfo
      offlineVizFormat={offlineVizFormat}
      isOfflineVizSupported={isOfflineVizSupported}
      onboardImagePreviewModeShown={onboardImagePreviewModeShown}
      onboardInteractivePreviewModeShown={onboardInteractivePreviewModeShown}
      onCloseImagePreviewOnboarding={onCloseImagePreviewOnboarding}
      onCloseInteractivePreviewOnboarding={onCloseInteractivePreviewOnboarding}
    />
  );
}

/**
 * In a flattened list the later style wins, so the orange replaces any colour set by the warning
 * text.
 */
const styles = StyleSheet.create({
  warningNote: StyleSheet.flatten([dialogStyles.warningText, dialogStyles.smallText, { color: colors.actionOrange }]),
  smallInfoText: StyleSheet.flatten([dialogStyles.infoText, dialogStyles.smallText]),
});
