import {
  BuildTargetFlavor,
  getAppPackageName,
  getCommonId,
  NativeConfig,
  reportErrorFrom,
} from '../../core';
import { hideIntercomLauncher, registerIdentifiedUser, updateUser } from '../../messenger';

/**
 * Registers the device with the in-app messenger under its analytics id, tells the messenger
 * the build's flavour and package, and hides its launcher: the app opens the messenger itself.
 * End-to-end test builds leave the messenger alone. Nothing here is waited for.
 */
export function configureIntercom(): void {
  if (NativeConfig.buildTargetFlavor === BuildTargetFlavor.E2E_TESTABLE) {
    return;
  }
  const report = reportErrorFrom('configureIntercom');
  registerIdentifiedUser(getCommonId()).catch(report);
  updateUser({
    custom_attributes: {
      'Kelmora App Build Flavor': NativeConfig.buildTargetFlavor,
      'Kelmora App Package Name': getAppPackageName(),
    },
  }).catch(report);
  hideIntercomLauncher().catch(report);
}
