import React, { useCallback } from 'react';
import { Text } from 'react-native';
import { Messages } from '../../localization';
import { changeUserSettings } from '../../settings';
import { dialogStyles, OnboardingModalDialog } from '../../ui-kit';
import { NoticeDialogContent } from './NoticeDialogContent';
import { useNoticesDispatch, useNoticesSelector } from './storeHooks';

export interface GestureModelOffboardingInfoProps {
  visible: boolean;
  onClose: () => void;
}

/** The one-time dialog that tells users of the advanced-gestures beta that it has ended. */
export function GestureModelOffboardingInfo({ visible, onClose }: GestureModelOffboardingInfoProps): React.JSX.Element {
  return (
    <OnboardingModalDialog isVisible={visible} onClose={onClose}>
      <NoticeDialogContent title={Messages.gestureModelOffboardingTitle} onGotIt={onClose}>
        <Text style={dialogStyles.infoText}>{Messages.gestureModelOffboardingBody}</Text>
      </NoticeDialogContent>
    </OnboardingModalDialog>
  );
}

/**
 * `GestureModelOffboardingInfo` for a user who still has the retired beta on: closing it stores
 * the mark and switches the beta off in one settings change.
 */
export function GestureModelOffboardingInfoContainer(): React.JSX.Element {
  const dispatch = useNoticesDispatch();
  const visible = useNoticesSelector(
    ({ settings: { userSettings } }) => !userSettings.gestureModelOffboardingShown && userSettings.newGestureModelEnabled,
  );
  const onClose = useCallback(() => {
    dispatch(changeUserSettings({ gestureModelOffboardingShown: true, newGestureModelEnabled: false }));
  }, [dispatch]);
  return <GestureModelOffboardingInfo visible={visible} onClose={onClose} />;
}
