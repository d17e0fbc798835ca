import { readManagedConfiguration } from '../platform/native';

/**
 * The device-management configuration of the app as the JSON text of an object, or nothing when
 * the device has no configuration for the app. Fails when the platform cannot be read.
 */
export async function getMdmObject(): Promise<string | undefined> {
  const configuration = await readManagedConfiguration();
  return configuration === undefined ? undefined : JSON.stringify(configuration);
}
