import { BuildTargetFlavor, NativeConfig } from '../core';
import { AppError } from '../errors';

/**
 * Names of the build settings that carry the feature-flag service's mobile keys: app-store builds
 * use one environment, every other flavour shares the other.
 */
export const LaunchDarklyMobileKeySettings = {
  APP_STORE: 'LaunchDarklyAppStoreMobileKey',
  OTHER: 'LaunchDarklyMobileKey',
} as const;

/** Raised when the build lacks a build setting that a feature needs, or gives it the wrong type. */
export class MissingBuildSettingError extends AppError {
  constructor(readonly settingName: string) {
    super({
      className: 'MissingBuildSettingError',
      unredactedMessage: `The build setting ${settingName} is missing or not a text`,
      groupingHash: `MissingBuildSettingError:${settingName}`,
    });
  }
}

function readTextBuildSetting(name: string): string {
  const value = NativeConfig[name];
  if (typeof value !== 'string' || value === '') {
    throw new MissingBuildSettingError(name);
  }
  return value;
}

/** The mobile key of the flag service environment for this build's flavour. */
export function getLaunchDarklyMobileKey(): string {
  return readTextBuildSetting(
    NativeConfig.buildTargetFlavor === BuildTargetFlavor.APP_STORE
      ? LaunchDarklyMobileKeySettings.APP_STORE
      : LaunchDarklyMobileKeySettings.OTHER,
  );
}
