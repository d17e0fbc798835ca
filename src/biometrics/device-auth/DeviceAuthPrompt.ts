// The device's biometric and passcode prompt: the one module that talks to the biometrics
// library. The platforms report their failures with codes of their own; everything above this
// module sees only the codes of `DeviceAuthErrorCode`.
import {
  authenticateWithOptions,
  isSensorAvailable,
  type BiometricAuthResult,
  type BiometricSensorInfo,
} from '@sbaiahmed1/react-native-biometrics';
import { Platform } from 'react-native';
import { AppError } from '../../errors';

/** The failures the app lock tells apart; any other code is an unexpected failure. */
export const DeviceAuthErrorCode = {
  /** No usable biometrics, but a passcode is set: the lock works with the passcode. */
  BIOMETRICS_NOT_AVAILABLE_PASSCODE_ENROLLED: 'BIOMETRICS_NOT_AVAILABLE_PASSCODE_ENROLLED',
  /** No biometrics enrolled, but a passcode is set: as above. */
  BIOMETRICS_NOT_ENROLLED_PASSCODE_ENROLLED: 'BIOMETRICS_NOT_ENROLLED_PASSCODE_ENROLLED',
  /** Neither biometrics nor a passcode is set up. */
  PASSCODE_NOT_ENROLLED: 'PASSCODE_NOT_ENROLLED',
  /** The device can do neither. */
  BIOMETRICS_AND_PASSCODE_NOT_SUPPORTED: 'BIOMETRICS_AND_PASSCODE_NOT_SUPPORTED',
  AUTHENTICATION_USER_CANCELED: 'AUTHENTICATION_USER_CANCELED',
  AUTHENTICATION_SYSTEM_CANCELED: 'AUTHENTICATION_SYSTEM_CANCELED',
  /** The owner was not recognised, was locked out, or the prompt failed otherwise. */
  AUTHENTICATION_FAILED: 'AUTHENTICATION_FAILED',
  /** The support check itself failed. */
  SUPPORT_CHECK_FAILED: 'SUPPORT_CHECK_FAILED',
} as const;
export type DeviceAuthErrorCode = (typeof DeviceAuthErrorCode)[keyof typeof DeviceAuthErrorCode];

const descriptions: Readonly<Record<DeviceAuthErrorCode, string>> = {
  BIOMETRICS_NOT_AVAILABLE_PASSCODE_ENROLLED: 'Biometrics are not available; a passcode is set',
  BIOMETRICS_NOT_ENROLLED_PASSCODE_ENROLLED: 'No biometrics are enrolled; a passcode is set',
  PASSCODE_NOT_ENROLLED: 'Neither biometrics nor a passcode is set up',
  BIOMETRICS_AND_PASSCODE_NOT_SUPPORTED: 'The device supports neither biometrics nor a passcode',
  AUTHENTICATION_USER_CANCELED: 'Authentication was cancelled by the user',
  AUTHENTICATION_SYSTEM_CANCELED: 'Authentication was cancelled by the system',
  AUTHENTICATION_FAILED: 'Authentication failed',
  SUPPORT_CHECK_FAILED: 'The biometrics support check failed',
};

/** A failed support check or prompt. */
export class DeviceAuthPromptError extends AppError {
  readonly code: DeviceAuthErrorCode;
  /** Our own text for the code, with the platform's code when there was one; never user data. */
  readonly description: string;
  /** The biometry type known so far; absent when the device did not say. */
  readonly biometryType?: string;

  constructor(code: DeviceAuthErrorCode, options: { platformCode?: string; platformMessage?: string; biometryType?: string } = {}) {
    const description =
      options.platformCode === undefined || options.platformCode === ''
        ? descriptions[code]
        : `${descriptions[code]} (${options.platformCode})`;
    super({
      className: 'DeviceAuthPromptError',
      unredactedMessage: options.platformMessage ?? description,
      groupingHash: `DeviceAuthPromptError:${code}`,
    });
    this.code = code;
    this.description = description;
    if (options.biometryType !== undefined) {
      this.biometryType = options.biometryType;
    }
  }
}

export interface DeviceAuthSupportOptions {
  /** Report the codes of `DeviceAuthErrorCode` on every platform (the only way this module reports). */
  unifiedErrors: boolean;
  /** Let the owner use the device passcode where biometrics fail or are missing. */
  passcodeFallback: boolean;
}

export interface DeviceAuthOptions extends DeviceAuthSupportOptions {
  /** The prompt's title; the reason when not given. */
  title?: string;
  fallbackLabel?: string;
  cancelText?: string;
  // The system prompt draws its own sensor hints and colours; these are accepted for callers
  // that state them but do not change what the system shows.
  imageColor?: string;
  imageErrorColor?: string;
  sensorDescription?: string;
  sensorErrorMessage?: string;
}

/** The platforms name the same failure in several ways; compare them by letters and digits only. */
function squash(code: string | undefined): string {
  return (code ?? '').replace(/[^a-z0-9]/gi, '').toUpperCase();
}

/** The biometry type to report, or nothing when the device named none. */
function biometryTypeOf(reported: string | undefined): string | undefined {
  return reported === undefined || reported === '' || reported === 'None' || reported === 'Unknown'
    ? undefined
    : reported;
}

const biometryTypeByAuthType: Readonly<Record<number, string>> = {
  // The library's AuthType values of the biometric kinds.
  2: 'Biometrics',
  3: 'FaceID',
  4: 'TouchID',
};

function messageOf(error: unknown): string | undefined {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;
}

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The code of a failed prompt, from the platform's code. */
function authenticationCodeFor(platformCode: string | undefined): DeviceAuthErrorCode {
  const code = squash(platformCode);
  if (code.includes('USERCANCEL') || code.includes('NEGATIVEBUTTON') || code.includes('USERFALLBACK')) {
    return DeviceAuthErrorCode.AUTHENTICATION_USER_CANCELED;
  }
  if (code.includes('SYSTEMCANCEL') || code.includes('APPCANCEL')) {
    return DeviceAuthErrorCode.AUTHENTICATION_SYSTEM_CANCELED;
  }
  if (code.includes('PASSCODENOTSET') || code.includes('PASSCODENOTENROLLED') || code.includes('NODEVICECREDENTIAL')) {
    return DeviceAuthErrorCode.PASSCODE_NOT_ENROLLED;
  }
  return DeviceAuthErrorCode.AUTHENTICATION_FAILED;
}

function isNotEnrolled(platformCode: string | undefined): boolean {
  const code = squash(platformCode);
  return code.includes('NOTENROLLED') || code.includes('NONEENROLLED');
}

async function readSensor(): Promise<BiometricSensorInfo> {
  try {
    return await isSensorAvailable();
  } catch (error) {
    throw new DeviceAuthPromptError(DeviceAuthErrorCode.SUPPORT_CHECK_FAILED, {
      platformCode: codeOf(error),
      platformMessage: messageOf(error),
    });
  }
}

const hasDeviceAuth = Platform.OS === 'ios' || Platform.OS === 'android';

/**
 * Completes with the biometry type when the device can prompt with biometrics; otherwise fails
 * with a `DeviceAuthPromptError` saying whether a passcode can stand in.
 */
async function isSupported(_options: DeviceAuthSupportOptions): Promise<string> {
  if (!hasDeviceAuth) {
    throw new DeviceAuthPromptError(DeviceAuthErrorCode.BIOMETRICS_AND_PASSCODE_NOT_SUPPORTED);
  }
  const sensor = await readSensor();
  const biometryType = biometryTypeOf(sensor.biometryType);
  if (sensor.available) {
    return biometryType ?? 'Biometrics';
  }
  const details = { platformCode: sensor.errorCode, platformMessage: sensor.error, biometryType };
  if (!sensor.isDeviceSecure) {
    throw new DeviceAuthPromptError(DeviceAuthErrorCode.PASSCODE_NOT_ENROLLED, details);
  }
  throw new DeviceAuthPromptError(
    isNotEnrolled(sensor.errorCode)
      ? DeviceAuthErrorCode.BIOMETRICS_NOT_ENROLLED_PASSCODE_ENROLLED
      : DeviceAuthErrorCode.BIOMETRICS_NOT_AVAILABLE_PASSCODE_ENROLLED,
    details,
  );
}

/**
 * Shows the system prompt with the reason as its title. Completes with the biometry type once
 * the owner has authenticated (with biometrics or, when allowed, the passcode); otherwise fails
 * with a `DeviceAuthPromptError`.
 */
async function authenticate(reason: string, options: DeviceAuthOptions): Promise<string> {
  if (!hasDeviceAuth) {
    throw new DeviceAuthPromptError(DeviceAuthErrorCode.BIOMETRICS_AND_PASSCODE_NOT_SUPPORTED);
  }
  // The sensor names the kind of biometrics, which the dialogs word themselves by, also when the
  // owner ends up typing the passcode. Not knowing it only makes the wording general.
  const sensor = await isSensorAvailable().catch(() => undefined);
  const sensorType = biometryTypeOf(sensor?.biometryType);
  if (sensor !== undefined && !sensor.available && !sensor.isDeviceSecure) {
    throw new DeviceAuthPromptError(DeviceAuthErrorCode.PASSCODE_NOT_ENROLLED, {
      platformCode: sensor.errorCode,
      platformMessage: sensor.error,
      biometryType: sensorType,
    });
  }
  let result: BiometricAuthResult;
  try {
    result = await authenticateWithOptions({
      title: options.title ?? reason,
      cancelLabel: options.cancelText,
      fallbackLabel: options.fallbackLabel,
      allowDeviceCredentials: options.passcodeFallback,
      disableDeviceFallback: !options.passcodeFallback,
      returnAuthType: true,
    });
  } catch (error) {
    const platformCode = codeOf(error);
    throw new DeviceAuthPromptError(authenticationCodeFor(platformCode), {
      platformCode,
      platformMessage: messageOf(error),
      biometryType: sensorType,
    });
  }
  if (result.success) {
    const usedType = result.authType === undefined ? undefined : biometryTypeByAuthType[result.authType];
    return sensorType ?? usedType ?? 'None';
  }
  throw new DeviceAuthPromptError(authenticationCodeFor(result.errorCode), {
    platformCode: result.errorCode,
    platformMessage: result.error,
    biometryType: sensorType,
  });
}

export const DeviceAuthPrompt = { isSupported, authenticate };
