import { getActiveUserSessionWithServerInfo, type SessionState } from '../session';
import { getFinalMdmSettings, type SettingsState } from '../settings';

/**
 * True when the device-management configuration asks for the app lock or the signed-in site
 * requires it; the user cannot switch it off then.
 */
export function getIsBiometricSettingAdminEnabled(state: {
  session: SessionState;
  settings: SettingsState;
}): boolean {
  if (getFinalMdmSettings(state.settings).RequireAppLock === true) {
    return true;
  }
  return getActiveUserSessionWithServerInfo(state.session)?.site.mobileBiometricsEnabled === true;
}
