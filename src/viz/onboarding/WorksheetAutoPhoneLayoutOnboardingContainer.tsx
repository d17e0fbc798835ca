import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { storeHooksFor } from '../../core';
import { Messages } from '../../localization';
import type { OperationDispatch } from '../../server-api';
import { changeUserSettings } from '../../settings';
import {
  animations,
  CallToActionText,
  dialogStyles,
  DimensionHelpers,
  OnboardingModalDialog,
  VectorAnimation,
} from '../../ui-kit';
import {
  getPhoneSizeThreshold,
  getShowWorksheetAutoPhoneLayoutOnboarding,
  isPhoneSizedWindow,
  type WorksheetAutoPhoneLayoutRootState,
} from './worksheetAutoPhoneLayout';

const { useSelector, useDispatch } = storeHooksFor<
  WorksheetAutoPhoneLayoutRootState,
  OperationDispatch<WorksheetAutoPhoneLayoutRootState>
>();

export interface WorksheetAutoPhoneLayoutOnboardingProps {
  showOnboarding: boolean;
  phoneSizeThreshold: number;
  onCloseOnboarding: () => void;
}

/**
 * The one-time announcement that the server now makes phone layouts for worksheets, shown on
 * phones only. The window's size is read once, when the announcement is made: the app root makes
 * it once, and a phone stays a phone when it turns.
 */
export function WorksheetAutoPhoneLayoutOnboarding({
  showOnboarding,
  phoneSizeThreshold,
  onCloseOnboarding,
}: WorksheetAutoPhoneLayoutOnboardingProps): React.JSX.Element {
  const [windowSize] = useState(() => DimensionHelpers.queryDensityIndependentDimensions());
  const isPhone = isPhoneSizedWindow(windowSize, phoneSizeThreshold);
  return (
    <OnboardingModalDialog
      isVisible={showOnboarding && isPhone}
      onClose={onCloseOnboarding}
      contentContainerStyle={styles.content}>
      <VectorAnimation source={animations.worksheetAutoPhoneLayout} style={styles.animation} />
      <View style={styles.texts}>
        <Text style={[dialogStyles.titleText, styles.centred]}>{Messages.worksheetAutoPhoneLayoutOnboardingTitle}</Text>
        <Text style={[dialogStyles.infoText, styles.centred]}>
          {Messages.worksheetAutoPhoneLayoutOnboardingExplanation}
        </Text>
        <CallToActionText text={Messages.gotItButton} onPress={onCloseOnboarding} />
      </View>
    </OnboardingModalDialog>
  );
}

/** The announcement over any screen, as the app root mounts it among its global overlays. */
export function WorksheetAutoPhoneLayoutOnboardingContainer(): React.JSX.Element {
  const dispatch = useDispatch();
  const showOnboarding = useSelector(getShowWorksheetAutoPhoneLayoutOnboarding);
  const phoneSizeThreshold = useSelector(getPhoneSizeThreshold);
  const onCloseOnboarding = useCallback(() => {
    dispatch(changeUserSettings({ onboardWorksheetAutoPhoneLayoutShown: true }));
  }, [dispatch]);
  return (
    <WorksheetAutoPhoneLayoutOnboarding
      showOnboarding={showOnboarding}
      phoneSizeThreshold={phoneSizeThreshold}
      onCloseOnboarding={onCloseOnboarding}
    />
  );
}

const styles = StyleSheet.create({
  // No inner spacing: the animation spans the dialog's width.
  content: { padding: 0 },
  animation: { width: '100%' },
  texts: { paddingHorizontal: 26, paddingTop: 20, paddingBottom: 16 },
  centred: { textAlign: 'center' },
});
