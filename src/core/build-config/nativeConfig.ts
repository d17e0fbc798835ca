import { readNativeConfigConstants } from '../../platform/native';

export const BuildTargetType = {
  DEBUG: 'debug',
  RELEASE: 'release',
} as const;
export type BuildTargetType = (typeof BuildTargetType)[keyof typeof BuildTargetType];

export const BuildTargetFlavor = {
  APP_STORE: 'appStore',
  INTERNAL: 'internal',
  E2E_TESTABLE: 'e2ETestable',
  BETA: 'beta',
} as const;
export type BuildTargetFlavor = (typeof BuildTargetFlavor)[keyof typeof BuildTargetFlavor];

/** The build and device constants of the app's native part, read once when the app loads. */
export interface NativeConfigType {
  readonly buildTargetType: BuildTargetType;
  readonly buildTargetFlavor: BuildTargetFlavor;
  readonly kelmoraMobileUserAgent: string;
  readonly kelmoraUniqueOAuthClientId: string;
  readonly kelmoraMamIdentifier: string;
  readonly velmotOfflineContentDirectories: readonly string[];
  readonly tempDirectory: string;
  readonly androidAppInstalledBy?: string;
  readonly iosButtonShapesEnabled?: boolean;
  readonly iosIncreaseContrastEnabled?: boolean;
  readonly iosDifferentiateWithoutColorEnabled?: boolean;
  readonly iosOnOffLabelsEnabled?: boolean;
  readonly iosPreferCrossFadeTransitions?: boolean;
  readonly iosAssistiveTouchRunning?: boolean;
  readonly iosSwitchControlRunning?: boolean;
  /** Further build settings (service keys, host names), as the build hands them over. */
  readonly [setting: string]: unknown;
}

function isOneOf<T extends string>(table: Record<string, T>, value: unknown): value is T {
  return (Object.values(table) as unknown[]).includes(value);
}

function loadNativeConfig(): NativeConfigType {
  const constants = readNativeConfigConstants();
  // A wrong constant means a broken build: stop here, before anything acts on it.
  if (!isOneOf(BuildTargetType, constants.buildTargetType)) {
    throw new Error(`Unrecognized build target type '${String(constants.buildTargetType)}'`);
  }
  if (!isOneOf(BuildTargetFlavor, constants.buildTargetFlavor)) {
    throw new Error(`Unrecognized build target flavor '${String(constants.buildTargetFlavor)}'`);
  }
  const config: Record<string, unknown> = { ...constants };
  if (Array.isArray(constants.velmotOfflineContentDirectories)) {
    config.velmotOfflineContentDirectories = Object.freeze([
      ...constants.velmotOfflineContentDirectories,
    ]);
  }
  return Object.freeze(config) as NativeConfigType;
}

export const NativeConfig: NativeConfigType = loadNativeConfig();

/** True in internal and end-to-end-testable builds; false in app-store and beta builds. */
export const isInternalOrTestableBuild: boolean =
  NativeConfig.buildTargetFlavor !== BuildTargetFlavor.APP_STORE &&
  NativeConfig.buildTargetFlavor !== BuildTargetFlavor.BETA;
