import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { ErsatzModal } from '../modals';
import { colors, commonDimensions, dialogStyles } from '../styles';

const MAX_DIALOG_WIDTH = 324;

export interface OnboardingModalDialogProps {
  isVisible: boolean;
  /** The hardware back button; the tip's own buttons call it too. */
  onClose: () => void;
  /** The padding of the content, the standard dialog content style when absent. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The frame of a tip for new users: a narrow dialog that a tap beside it does not close, so the
 * tip is not dismissed by accident. It has no buttons of its own; the tip puts its buttons among
 * the children.
 */
function OnboardingModalDialogView({
  isVisible,
  onClose,
  contentContainerStyle,
  children,
}: OnboardingModalDialogProps): React.JSX.Element {
  return (
    <ErsatzModal visible={isVisible} onClose={onClose} disableGlassPressToDismiss>
      <ScrollView style={styles.dialog} bounces={false}>
        <View style={contentContainerStyle ?? dialogStyles.contentContainer}>{children}</View>
      </ScrollView>
    </ErsatzModal>
  );
}

export const OnboardingModalDialog = React.memo(OnboardingModalDialogView);

/**
 * `OnboardingModalDialog` shown only while its screen has the navigator's focus: a screen pushed
 * over it hides the tip, without closing it, until the screen is back on top.
 */
function OnFocusOnboardingModalDialogView({
  isVisible,
  ...dialog
}: OnboardingModalDialogProps): React.JSX.Element {
  const isFocused = useIsFocused();
  return <OnboardingModalDialog {...dialog} isVisible={isVisible && isFocused} />;
}

export const OnFocusOnboardingModalDialog = React.memo(OnFocusOnboardingModalDialogView);

const styles = StyleSheet.create({
  dialog: {
    flexGrow: 0,
    width: '100%',
    maxWidth: MAX_DIALOG_WIDTH,
    backgroundColor: colors.white,
    borderRadius: commonDimensions.dialogBorderRadius,
  },
});
