import { initSharedActions } from '../../core';
import type { RootState } from '../store/types';

// Each forwarder loads its feature only when it is called, so filling the slots at start-up loads
// no feature (and a feature may itself use the shared actions). Each passes on exactly the one
// argument its slot declares.
const recents = () => require('../../recents') as typeof import('../../recents');
const favorites = () => require('../../favorites') as typeof import('../../favorites');
const biometrics = () => require('../../biometrics') as typeof import('../../biometrics');
const deepLinking = () => require('../../deep-linking') as typeof import('../../deep-linking');
const startPage = () => require('../../start-page') as typeof import('../../start-page');

/** Fills the shared-action slots with forwarders to the features that own them. */
export function wireSharedActions(): void {
  initSharedActions({
    markRecentlyViewed: contentKey => recents().markRecentlyViewed(contentKey),
    refreshOfflineWorkbook: workbookId => favorites().refreshOfflineWorkbook(workbookId),
    biometricsHandleSessionInfoChange: () => biometrics().biometricsHandleSessionInfoChange(),
    biometricsHandleSiteSwitch: () => biometrics().biometricsHandleSiteSwitch(),
    biometricsHandleUserSettingChange: () => biometrics().biometricsHandleUserSettingChange(),
    getIsBiometricSettingAdminEnabled: (state: RootState) =>
      biometrics().getIsBiometricSettingAdminEnabled(state),
    navigateToDeepLink: url => deepLinking().navigateToDeepLink(url),
    loadStartPage: options => startPage().loadStartPage(options),
  });
}
