/*
 * Connects the log-sending screen to the store and picks which of two forms to draw. The container
 * reads the active session, the user settings and the form of a failed upload from the store, and
 * passes them down with two callbacks. One callback navigates to the log detail, the other
 * dispatches the upload.
 */
import React, { useCallback } from 'react';
import { ScreenRoute, navigateSafely, type NavigationObject } from '../../navigation';
import type { LogMetadata } from '../../server-api';
import { getActiveUserSessionWithServerInfo } from '../../session';
import { colors, withSafeAreaViewAndNoConnectivityIndicator } from '../../ui-kit';
import { uploadLogsToQuibrant } from '../operations';
import { getFailedUploadForm } from '../reducer';
import { useSupportDispatch, useSupportSelector } from '../storeHooks';
import { OldSendAppLogsScreenComponent } from './OldSendAppLogsScreen';
import { SendAppLogsForm, type SendAppLogsNavigation, type SendAppLogsScreenProps } from './SendAppLogsForm';

/** The form, or the older share-and-mail screen where log uploads are switched off. */
export function SendAppLogsScreenComponent(props: SendAppLogsScreenProps): React.JSX.Element {
  // Both branches get the same props but are different component types, so a change of the setting
  // while the screen is open unmounts one and loses its local state.
  return props.userSettings.sendLogsToQuibrantEnabled ? (
    <SendAppLogsForm {...props} />
  ) : (
    <OldSendAppLogsScreenComponent {...props} />
  );
}

export interface SendAppLogsScreenContainerProps {
  navigation: SendAppLogsNavigation & NavigationObject;
}

function SendAppLogsScreenContainer({ navigation }: SendAppLogsScreenContainerProps): React.JSX.Element {
  const dispatch = useSupportDispatch();
  // May be absent, hence the optional chaining below: the user name, host and version are then
  // passed as undefined.
  const session = useSupportSelector(state => getActiveUserSessionWithServerInfo(state.session));
  const userSettings = useSupportSelector(state => state.settings.userSettings);
  const failedUploadForm = useSupportSelector(getFailedUploadForm);
  const onPressAppLogDetail = useCallback(
    (email: string, caseNumber: string) => navigateSafely(navigation, ScreenRoute.APP_LOG_DETAIL, { email, caseNumber }),
    [navigation],
  );
  // Returns nothing, so the form cannot wait for the upload; `failedUploadForm` comes back
  // separately, from the store.
  const onPressSendAppLogsButton = useCallback(
    (metadata: LogMetadata, logText: string) => {
      dispatch(uploadLogsToQuibrant(metadata, logText));
    },
    [dispatch],
  );
  return (
    <SendAppLogsScreenComponent
      navigation={navigation}
      username={session?.user.username}
      userSettings={userSettings}
      serverHostname={session?.serverHostname}
      serverVersion={session?.versions?.productVersion}
      failedUploadForm={failedUploadForm}
      onPressAppLogDetail={onPressAppLogDetail}
      onPressSendAppLogsButton={onPressSendAppLogsButton}
    />
  );
}

/** The screen of the route `SEND_APP_LOGS`. */
export const SendAppLogsScreen = withSafeAreaViewAndNoConnectivityIndicator(SendAppLogsScreenContainer, {
  color: colors.white,
});
