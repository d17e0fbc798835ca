import {
  AutoEnvAttributes,
  ReactNativeLDClient,
  type LDEvaluationReason,
} from '@launchdarkly/react-native-client-sdk';
import { BuildTargetFlavor, getCommonId, Logger, NativeConfig } from '../core';
import { getLaunchDarklyMobileKey } from './buildSettings';
import {
  LaunchDarklySettingsBooleanKeys,
  LaunchDarklySettingsKeys,
  LaunchDarklySettingsNumberKeys,
  type LaunchDarklySettings,
} from './model';

// The app's only door to the feature-flag service. One client per process: once created it stays,
// also when its configuration failed or after it was closed, so the service starts again only
// with the next start of the app.

let client: ReactNativeLDClient | undefined;

const booleanKeys: readonly string[] = Object.values(LaunchDarklySettingsBooleanKeys);
const numberKeys: readonly string[] = Object.values(LaunchDarklySettingsNumberKeys);
const knownKeys: readonly string[] = Object.values(LaunchDarklySettingsKeys);

function requireClient(): ReactNativeLDClient {
  if (!client) {
    throw new Error('[LAUNCH DARKLY SETTINGS] The flag client is not configured');
  }
  return client;
}

/**
 * Creates and configures the flag client, keyed by the device's analytics id. Does nothing when a
 * client exists. Must not be started twice at once: the client is stored only after the id
 * arrived (start-up starts it once).
 */
export async function configureLaunchDarklyClient(): Promise<void> {
  if (client) {
    return;
  }
  const commonId = await getCommonId();
  Logger.info(`[LAUNCH DARKLY SETTINGS] analytics id: ${commonId}`);
  const isAppStore = NativeConfig.buildTargetFlavor === BuildTargetFlavor.APP_STORE;
  const context = {
    key: commonId,
    anonymous: isAppStore,
    privateAttributeNames: [],
    custom: {},
  };
  client = new ReactNativeLDClient(getLaunchDarklyMobileKey(), AutoEnvAttributes.Disabled, {
    withReasons: true,
  });
  await client.identify(context);
}

/** The current values of the known flags; the empty record while the client is offline. */
export async function getLaunchDarklyFlags(): Promise<LaunchDarklySettings> {
  const flagClient = requireClient();
  if (flagClient.isOffline()) {
    return {};
  }
  const allFlags: Record<string, unknown> = flagClient.allFlags();
  const environment = allFlags['environment-test-flag'];
  if (environment) {
    Logger.info(
      `[LAUNCH DARKLY SETTINGS] Retrieved settings for environment: ${String(environment)}`,
    );
  }
  const flags: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(allFlags)) {
    if (knownKeys.includes(key)) {
      flags[key] = value;
    }
  }
  return flags as LaunchDarklySettings;
}

/**
 * One flag evaluated by the type its key table gives it; nothing when the service reports an
 * evaluation error, so that the stored value stays. Fails for a key outside the tables.
 */
export async function getOneLaunchDarklyFlag(
  key: string,
  fallback?: boolean | number,
): Promise<boolean | number | undefined> {
  let detail: { value: boolean | number; reason?: LDEvaluationReason | null };
  if (numberKeys.includes(key)) {
    detail = requireClient().numberVariationDetail(key, typeof fallback === 'number' ? fallback : 0);
  } else if (booleanKeys.includes(key)) {
    detail = requireClient().boolVariationDetail(key, typeof fallback === 'boolean' ? fallback : false);
  } else {
    throw new Error(`Launch Darkly flag with key '${key}' not recognized`);
  }
  if (detail.reason?.kind === 'ERROR') {
    Logger.debug(
      `[LAUNCH DARKLY SETTINGS] Failed to retrieve '${key}' with reason: ${String(detail.reason.errorKind)}`,
    );
    return undefined;
  }
  return detail.value;
}

/** Calls `listener` with the flag key whenever the service changes that flag's value. */
export function registerLaunchDarklyFlagListener(key: string, listener: (key: string) => void): void {
  Logger.debug(`[LAUNCH DARKLY SETTINGS] added listener for: ${key}`);
  requireClient().on(`change:${key}`, () => listener(key));
}

/**
 * Follows the user setting `launchDarklyEnabled`: switching it off closes the client for the rest
 * of the process; switching it on takes effect at the next start of the app.
 */
export async function toggleLaunchDarklyEnabled(enabled: boolean): Promise<void> {
  if (!enabled && client) {
    await client.close();
  }
}
