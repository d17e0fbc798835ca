import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Alert } from 'react-native';
import { AttributeKeys, isInternalOrTestableBuild, Markers, trackEvent } from '../../core';
import { Messages } from '../../localization';
import { navigateSafely, ScreenRoute } from '../../navigation';
import { getFinalMdmSettings, MdmSettingsKeys, type MdmSettingsRecord } from '../../settings';
import { SignInStep, type SignInServerType } from '../actionTypes';
import type { SignInRootState } from '../operationTypes';
import { listEntries } from '../selectors';

/** What the server-selection screens use of their navigation object. */
export type ServerSelectionNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch' | 'navigate'>;

// Characters that no server address typed on the phone may contain.
const forbiddenServerNameCharacters = /[\s\\@#?]/;

/** True unless the typed address holds a blank, "\", "@", "#" or "?"; the empty text is valid. */
export function isValidServerName(text: string): boolean {
  return !forbiddenServerNameCharacters.test(text);
}

function isSet(mdmSettings: MdmSettingsRecord, key: string): boolean {
  return mdmSettings[key] === true;
}

/** The device-management configuration lists servers of its own. */
export function hasAppServiceHosts(mdmSettings: MdmSettingsRecord): boolean {
  return listEntries(mdmSettings[MdmSettingsKeys.APP_SERVICE_HOSTS]).length > 0;
}

export function hidesServerNameField(mdmSettings: MdmSettingsRecord): boolean {
  return isSet(mdmSettings, MdmSettingsKeys.HIDE_SERVER_NAME_FIELD);
}

export function removesKelmoraOnlineButton(mdmSettings: MdmSettingsRecord): boolean {
  return isSet(mdmSettings, MdmSettingsKeys.REMOVE_KELMORA_ONLINE_BUTTON);
}

/** Neither a typed address nor the cloud edition may be chosen. */
export function hidesDifferentServerSelection(mdmSettings: MdmSettingsRecord): boolean {
  return hidesServerNameField(mdmSettings) && removesKelmoraOnlineButton(mdmSettings);
}

/** The administrator left the user no server at all. */
export function isSignInDisabledByAdmin(mdmSettings: MdmSettingsRecord): boolean {
  return hidesDifferentServerSelection(mdmSettings) && !hasAppServiceHosts(mdmSettings);
}

export const selectMdmSettings = (state: SignInRootState): MdmSettingsRecord => getFinalMdmSettings(state.settings);

export const selectIsSignInInProgress = (state: SignInRootState): boolean => {
  const step = state.auth.signIn?.currentSignInStep;
  return step !== undefined && step !== SignInStep.NOT_IN_PROGRESS;
};

/** Reports the choice of a server, in the order the sign-in analytics expect it before the flow. */
export function trackSignInStarted(type: SignInServerType): void {
  trackEvent(Markers.SIGN_IN_STARTED, { [AttributeKeys.TYPE]: type });
}

/**
 * In internal and testable builds, offers to send the app's log after a failed session creation.
 * Store builds show only the error line.
 */
export function alertSessionCreationFailure(errorMessage: string, navigation: ServerSelectionNavigation): void {
  if (!isInternalOrTestableBuild) {
    return;
  }
  Alert.alert(Messages.errorSigningIn, `${errorMessage}\n\n${Messages.pleaseSendLogsToTeam}`, [
    { text: Messages.cancel, style: 'cancel' },
    { text: Messages.ok, onPress: () => navigateSafely(navigation, ScreenRoute.SEND_APP_LOGS) },
  ]);
}
