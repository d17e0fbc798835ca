import { BuildTargetFlavor, NativeConfig } from '../core';

/** The build settings that hold the support team's address: one for each kind of build. */
export const SupportEmailAddressSettings = {
  APP_STORE: 'SupportEmailAddressAppStore',
  BETA: 'SupportEmailAddressBeta',
  OTHER: 'SupportEmailAddress',
} as const;

function settingNameForThisBuild(): string {
  switch (NativeConfig.buildTargetFlavor) {
    case BuildTargetFlavor.APP_STORE:
      return SupportEmailAddressSettings.APP_STORE;
    case BuildTargetFlavor.BETA:
      return SupportEmailAddressSettings.BETA;
    default:
      return SupportEmailAddressSettings.OTHER;
  }
}

/** The address that logs of this build's flavour are mailed or shared to; empty when the build sets none. */
export function getSupportEmailAddress(): string {
  const address = NativeConfig[settingNameForThisBuild()];
  return typeof address === 'string' ? address : '';
}
