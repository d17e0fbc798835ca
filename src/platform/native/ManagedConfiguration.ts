import { AppError } from '../../errors';
import { requireNativeModule } from './requireNativeModule';

/** The app's managed configuration as the device-management system pushed it: key to value. */
export type ManagedConfigurationRecord = Readonly<Record<string, unknown>>;

/** The native module `RNManagedConfiguration` (app restrictions on Android, managed app config on iOS). */
export interface RNManagedConfigurationModule {
  /** The managed configuration of the app; nothing (or an empty record) when none is set. */
  getConfiguration(): Promise<ManagedConfigurationRecord | null | undefined>;
}

/** Raised when the native module hands over something other than a record of settings. */
export class ManagedConfigurationFormatError extends AppError {
  constructor(kind: string) {
    super({
      className: 'ManagedConfigurationFormatError',
      unredactedMessage: `The managed configuration is not a record but ${kind}`,
      groupingHash: 'ManagedConfigurationFormatError',
    });
  }
}

function kindOf(value: unknown): string {
  return Array.isArray(value) ? 'a list' : typeof value;
}

/**
 * Reads the app's managed configuration. Resolves with nothing when the device has none; fails
 * when the module is missing, fails itself, or answers with anything but a record.
 */
export async function readManagedConfiguration(): Promise<ManagedConfigurationRecord | undefined> {
  const module = requireNativeModule<RNManagedConfigurationModule>('RNManagedConfiguration');
  const configuration: unknown = await module.getConfiguration();
  if (configuration == null) {
    return undefined;
  }
  if (typeof configuration !== 'object' || Array.isArray(configuration)) {
    throw new ManagedConfigurationFormatError(kindOf(configuration));
  }
  return configuration as ManagedConfigurationRecord;
}
