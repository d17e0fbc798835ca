import { requireNativeModule } from './requireNativeModule';

/** The build and device constants as the native module hands them over, unchecked. */
export interface RNNativeConfigConstants {
  buildTargetType: string;
  buildTargetFlavor: string;
  kelmoraMobileUserAgent: string;
  kelmoraUniqueOAuthClientId: string;
  kelmoraMamIdentifier: string;
  velmotOfflineContentDirectories: readonly string[];
  tempDirectory: string;
  androidAppInstalledBy?: string;
  iosButtonShapesEnabled?: boolean;
  iosIncreaseContrastEnabled?: boolean;
  iosDifferentiateWithoutColorEnabled?: boolean;
  iosOnOffLabelsEnabled?: boolean;
  iosPreferCrossFadeTransitions?: boolean;
  iosAssistiveTouchRunning?: boolean;
  iosSwitchControlRunning?: boolean;
  /** Further build settings (service keys, host names) that the build provides. */
  [setting: string]: unknown;
}

interface RNNativeConfigModule {
  getConstants?: () => RNNativeConfigConstants;
}

/** Reads the constants of `RNNativeConfig`; throws naming the module when it is missing. */
export function readNativeConfigConstants(): RNNativeConfigConstants {
  const module = requireNativeModule<RNNativeConfigModule & RNNativeConfigConstants>(
    'RNNativeConfig',
  );
  return typeof module.getConstants === 'function' ? module.getConstants() : module;
}
