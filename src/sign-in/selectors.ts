import { getFinalMdmSettings, type SettingsState } from '../settings';
import type { AuthSignInState } from './reducer';

/** True when there are no recent servers and the device-management configuration lists none. */
export function isRecentServerAndMdmListEmpty(state: {
  auth: AuthSignInState;
  settings: SettingsState;
}): boolean {
  const hosts = getFinalMdmSettings(state.settings).AppServiceHosts;
  return state.auth.recentServerUrls.totalCount === 0 && !hosts;
}
