// @sbaiahmed1/react-native-biometrics in the browser build: no biometry and no device passcode,
// so the sensor is never available and every prompt fails as on a device without either.

const NO_BIOMETRY = 'BIOMETRY_NOT_AVAILABLE';
const NO_BIOMETRY_TEXT = 'Biometric authentication is not available in the browser';

export const AuthType = Object.freeze({ None: 0, DeviceCredentials: 1, Biometrics: 2, FaceID: 3, TouchID: 4 } as const);
export const BiometricStrength = Object.freeze({ Weak: 'weak', Strong: 'strong' } as const);

export interface WebSensorInfo {
  available: boolean;
  biometryType: 'None';
  error: string;
  errorCode: string;
  isDeviceSecure: boolean;
}

export async function isSensorAvailable(_options?: object): Promise<WebSensorInfo> {
  return { available: false, biometryType: 'None', error: NO_BIOMETRY_TEXT, errorCode: NO_BIOMETRY, isDeviceSecure: false };
}

export async function authenticateWithOptions(_options: object): Promise<{ success: false; error: string; errorCode: string }> {
  return { success: false, error: NO_BIOMETRY_TEXT, errorCode: NO_BIOMETRY };
}

export async function simplePrompt(_promptMessage: string, _options?: object): Promise<{ success: false; error: string; errorCode: string }> {
  return authenticateWithOptions({});
}

export async function configure(_config: object): Promise<void> {}
