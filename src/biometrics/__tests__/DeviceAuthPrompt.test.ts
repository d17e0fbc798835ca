/*
 * Checks how DeviceAuthPrompt turns the answers of the native biometrics module into a biometry
 * type or a typed error. Each test first scripts the shared fake (the device, a failure, the
 * prompt's answer), then calls the prompt and compares the outcome, in places also the calls the
 * fake recorded. The tests count on the fake starting each of them with a Face ID device and empty
 * call records.
 */
import type { BiometricSensorInfo } from '@sbaiahmed1/react-native-biometrics';
import { biometricsFake } from '../../../test/native/biometrics';
import { AppError } from '../../errors';
import {
  DeviceAuthErrorCode,
  DeviceAuthPrompt,
  DeviceAuthPromptError,
} from '../device-auth/DeviceAuthPrompt';

const C = DeviceAuthErrorCode;
const supportOptions = { unifiedErrors: true, passcodeFallback: true };

/**
 * Returns the error of a promise that must fail. A promise that resolves yields undefined here,
 * which the class check rejects, so an unexpected success fails the test instead of slipping
 * through.
 */
async function failureOf(running: Promise<unknown>): Promise<DeviceAuthPromptError> {
  const error = await running.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  if (!(error instanceof DeviceAuthPromptError)) {
    throw new Error(`Expected a DeviceAuthPromptError, got ${String(error)}`);
  }
  return error;
}

describe('DeviceAuthPrompt.isSupported', () => {
  // The last row names no type although biometrics are available, and the general 'Biometrics' is
  // expected.
  it.each<[string, BiometricSensorInfo, string]>([
    ['Face ID', { available: true, biometryType: 'FaceID', isDeviceSecure: true }, 'FaceID'],
    ['Touch ID', { available: true, biometryType: 'TouchID', isDeviceSecure: true }, 'TouchID'],
    ['Android biometrics', { available: true, biometryType: 'Biometrics', isDeviceSecure: true }, 'Biometrics'],
    ['an unnamed kind', { available: true, isDeviceSecure: true }, 'Biometrics'],
  ])('completes with the biometry type for %s', async (_name, device, biometryType) => {
    biometricsFake.setDevice(device);
    await expect(DeviceAuthPrompt.isSupported(supportOptions)).resolves.toBe(biometryType);
  });

  // An insecure device gives PASSCODE_NOT_ENROLLED with or without an error code. On a secure one
  // the code decides: both platforms' spellings of "nothing enrolled" map to one result, while a
  // lockout counts as not available. A sensor type of 'None' is reported as undefined.
  it.each<[string, BiometricSensorInfo, DeviceAuthErrorCode, string | undefined]>([
    ['iOS, nothing enrolled', { available: false, biometryType: 'FaceID', isDeviceSecure: true, errorCode: 'BIOMETRY_NOT_ENROLLED' }, C.BIOMETRICS_NOT_ENROLLED_PASSCODE_ENROLLED, 'FaceID'],
    ['Android, nothing enrolled', { available: false, isDeviceSecure: true, errorCode: 'BiometricErrorNoneEnrolled' }, C.BIOMETRICS_NOT_ENROLLED_PASSCODE_ENROLLED, undefined],
    ['no sensor', { available: false, biometryType: 'None', isDeviceSecure: true, errorCode: 'BiometricErrorNoHardware' }, C.BIOMETRICS_NOT_AVAILABLE_PASSCODE_ENROLLED, undefined],
    ['locked out', { available: false, biometryType: 'TouchID', isDeviceSecure: true, errorCode: 'BIOMETRY_LOCKOUT' }, C.BIOMETRICS_NOT_AVAILABLE_PASSCODE_ENROLLED, 'TouchID'],
    ['no passcode', { available: false, biometryType: 'FaceID', isDeviceSecure: false, errorCode: 'PASSCODE_NOT_SET' }, C.PASSCODE_NOT_ENROLLED, 'FaceID'],
    ['no passcode, no code', { available: false, isDeviceSecure: false }, C.PASSCODE_NOT_ENROLLED, undefined],
  ])('fails for %s with the code %s', async (_name, device, code, biometryType) => {
    biometricsFake.setDevice(device);
    const error = await failureOf(DeviceAuthPrompt.isSupported(supportOptions));
    // Callers that handle only the general AppError must catch these failures too.
    expect(error).toBeInstanceOf(AppError);
    expect({ code: error.code, biometryType: error.biometryType, name: error.name }).toEqual({
      code,
      biometryType,
      name: 'DeviceAuthPromptError',
    });
    // The native code must stay readable in the description; the row without one has nothing to
    // look for.
    if (device.errorCode !== undefined) {
      expect(error.description).toContain(device.errorCode);
    }
  });

  it('turns a failing sensor check into an unexpected failure with its message', async () => {
    biometricsFake.failNextSensor(new Error('module gone'));
    const error = await failureOf(DeviceAuthPrompt.isSupported(supportOptions));
    expect(error.code).toBe(C.SUPPORT_CHECK_FAILED);
    expect(error.message).toBe('module gone');
  });

  it('says a platform without a device prompt supports neither', async () => {
    let isolated!: typeof import('../device-auth/DeviceAuthPrompt');
    // The platform is replaced before the module is loaded and restored right after, so the test
    // passes only if the module reads the platform while loading. React Native is required inside
    // the same isolated registry, so that the module sees the replaced value.
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      const os = jest.replaceProperty(Platform, 'OS', 'web');
      isolated = require('../device-auth/DeviceAuthPrompt');
      os.restore();
    });
    // The isolated module has its own copy of the error class, which failureOf would not
    // recognise, so the code is compared directly.
    await expect(isolated.DeviceAuthPrompt.isSupported(supportOptions)).rejects.toMatchObject({
      code: C.BIOMETRICS_AND_PASSCODE_NOT_SUPPORTED,
    });
    expect(biometricsFake.sensorCalls).toHaveLength(0);
  });
});

describe('DeviceAuthPrompt.authenticate', () => {
  const options = {
    title: 'Unlock now',
    cancelText: 'Not now',
    fallbackLabel: 'Use passcode',
    unifiedErrors: true,
    passcodeFallback: true,
    sensorDescription: 'Touch the sensor',
  };

  it('shows the system prompt with the passcode as fallback and the texts given', async () => {
    await expect(DeviceAuthPrompt.authenticate('Unlock now', options)).resolves.toBe('FaceID');
    // The comparison covers the whole call: neither unifiedErrors nor sensorDescription may reach
    // the native prompt. The single passcodeFallback option becomes two opposite flags, here true
    // and false.
    expect(biometricsFake.authenticateCalls).toEqual([
      {
        title: 'Unlock now',
        cancelLabel: 'Not now',
        fallbackLabel: 'Use passcode',
        allowDeviceCredentials: true,
        disableDeviceFallback: false,
        returnAuthType: true,
      },
    ]);
  });

  it('titles the prompt with the reason when no title is given, and allows no passcode when told', async () => {
    await DeviceAuthPrompt.authenticate('The reason', { unifiedErrors: true, passcodeFallback: false });
    expect(biometricsFake.authenticateCalls[0]).toMatchObject({
      title: 'The reason',
      allowDeviceCredentials: false,
      disableDeviceFallback: true,
    });
  });

  // The sensor's type comes first: TouchID stays TouchID whatever authType says. When the sensor
  // says 'None', authType 3 gives 'FaceID'. With no sensor type and authType 1, the result is the
  // text 'None', not a failure.
  it.each<[string, BiometricSensorInfo, number | undefined, string]>([
    ['the sensor type, also after the passcode', { available: true, biometryType: 'TouchID', isDeviceSecure: true }, 1, 'TouchID'],
    ['the kind used when the sensor named none', { available: false, biometryType: 'None', isDeviceSecure: true }, 3, 'FaceID'],
    ['"None" when nothing says', { available: false, isDeviceSecure: true }, 1, 'None'],
  ])('completes with %s', async (_name, device, authType, biometryType) => {
    biometricsFake.setDevice(device);
    biometricsFake.answerAuthenticate({ success: true, authType });
    await expect(DeviceAuthPrompt.authenticate('r', options)).resolves.toBe(biometryType);
  });

  // Choosing the fallback counts as a cancel by the user. A lockout and a missing code both end in
  // the general AUTHENTICATION_FAILED, unlike in isSupported, where a lockout means biometrics are
  // not available.
  it.each<[string | undefined, DeviceAuthErrorCode]>([
    ['USER_CANCEL', C.AUTHENTICATION_USER_CANCELED],
    ['USER_FALLBACK', C.AUTHENTICATION_USER_CANCELED],
    ['BiometricErrorUserCanceled', C.AUTHENTICATION_USER_CANCELED],
    ['SYSTEM_CANCEL', C.AUTHENTICATION_SYSTEM_CANCELED],
    ['PASSCODE_NOT_SET', C.PASSCODE_NOT_ENROLLED],
    ['BIOMETRY_LOCKOUT', C.AUTHENTICATION_FAILED],
    [undefined, C.AUTHENTICATION_FAILED],
  ])('fails a prompt answered with %s as %s, with the sensor type', async (errorCode, code) => {
    biometricsFake.answerAuthenticate({ success: false, errorCode, error: 'Prompt ended' });
    const error = await failureOf(DeviceAuthPrompt.authenticate('r', options));
    // The type comes from the sensor, since the failed answer carries none.
    expect({ code: error.code, biometryType: error.biometryType, message: error.message }).toEqual({
      code,
      biometryType: 'FaceID',
      message: 'Prompt ended',
    });
  });

  it('reads the code of a rejected prompt too', async () => {
    // Each scripted failure serves one call, so the two halves do not disturb each other. The code
    // sits on the error object itself; an error without one falls back to AUTHENTICATION_FAILED.
    biometricsFake.failNextAuthenticate(Object.assign(new Error('cancelled'), { code: 'SYSTEM_CANCEL' }));
    expect((await failureOf(DeviceAuthPrompt.authenticate('r', options))).code).toBe(C.AUTHENTICATION_SYSTEM_CANCELED);
    biometricsFake.failNextAuthenticate(new Error('bridge broke'));
    expect((await failureOf(DeviceAuthPrompt.authenticate('r', options))).code).toBe(C.AUTHENTICATION_FAILED);
  });

  it('fails without prompting when the device has neither biometrics nor a passcode', async () => {
    // The options allow the passcode, but the device has none to fall back on, so the call must
    // end before a prompt appears.
    biometricsFake.setDevice({ available: false, isDeviceSecure: false });
    expect((await failureOf(DeviceAuthPrompt.authenticate('r', options))).code).toBe(C.PASSCODE_NOT_ENROLLED);
    expect(biometricsFake.authenticateCalls).toHaveLength(0);
  });

  it('still prompts when the sensor check fails, in the general wording', async () => {
    // A failed sensor check must not block the user. The prompt's own answer still decides the
    // code, and only the biometry type is lost.
    biometricsFake.failNextSensor();
    biometricsFake.answerAuthenticate({ success: false, errorCode: 'USER_CANCEL' });
    const error = await failureOf(DeviceAuthPrompt.authenticate('r', options));
    expect({ code: error.code, biometryType: error.biometryType }).toEqual({
      code: C.AUTHENTICATION_USER_CANCELED,
      biometryType: undefined,
    });
  });
});
