// @sbaiahmed1/react-native-biometrics: a device whose sensor and prompt answer as scripted, with a
// record of every call and the options it was given. Without a script the device has Face ID
// (and a passcode) and every prompt succeeds.
//
//   biometricsFake.setDevice({ available: false, isDeviceSecure: true, errorCode: 'BIOMETRY_NOT_ENROLLED' });
//   biometricsFake.answerAuthenticate({ success: false, errorCode: 'USER_CANCEL' });   // the next prompt
//   const prompt = biometricsFake.holdAuthenticate();   // the next prompt stays open…
//   prompt.finish({ success: true });                   // …until the test ends it
//
// Scripts are used up one per call, in order; everything is reset after each test.
// Factories of jest.mock may only reach variables whose names start with "mock".
import type {
  BiometricAuthOptions,
  BiometricAuthResult,
  BiometricSensorInfo,
} from '@sbaiahmed1/react-native-biometrics';
import { registerAfterEachHook } from './hooks';

type Answer<T> = { result: T } | { error: Error } | { held: Promise<T> };

export interface HeldPrompt {
  /** Ends the held prompt with the result given. */
  finish(result: BiometricAuthResult): void;
  /** Ends the held prompt by rejecting, as the native module does on an unexpected failure. */
  fail(error: Error): void;
}

const defaultDevice: BiometricSensorInfo = Object.freeze({
  available: true,
  biometryType: 'FaceID',
  isDeviceSecure: true,
});

const mockBiometricsState = {
  device: defaultDevice as BiometricSensorInfo,
  sensorAnswers: [] as Answer<BiometricSensorInfo>[],
  authenticateAnswers: [] as Answer<BiometricAuthResult>[],
  sensorCalls: [] as unknown[],
  authenticateCalls: [] as BiometricAuthOptions[],
};

async function answer<T>(script: Answer<T>[], fallback: () => T): Promise<T> {
  const next = script.shift();
  if (next === undefined) {
    return fallback();
  }
  if ('error' in next) {
    throw next.error;
  }
  return 'held' in next ? next.held : next.result;
}

export const biometricsFake = {
  /** What `isSensorAvailable` reports from now on, unless a call is scripted. */
  setDevice(device: BiometricSensorInfo): void {
    mockBiometricsState.device = Object.freeze({ ...device });
  },
  /** The answers of the next `isSensorAvailable` calls, one per call. */
  answerSensor(...answers: BiometricSensorInfo[]): void {
    mockBiometricsState.sensorAnswers.push(...answers.map(result => ({ result })));
  },
  /** Makes the next `isSensorAvailable` call reject with the error. */
  failNextSensor(error: Error = new Error('Sensor check failed')): void {
    mockBiometricsState.sensorAnswers.push({ error });
  },
  /** The results of the next prompts, one per call. */
  answerAuthenticate(...results: BiometricAuthResult[]): void {
    mockBiometricsState.authenticateAnswers.push(...results.map(result => ({ result })));
  },
  /** Makes the next prompt reject with the error. */
  failNextAuthenticate(error: Error): void {
    mockBiometricsState.authenticateAnswers.push({ error });
  },
  /** Keeps the next prompt open until the test ends it. */
  holdAuthenticate(): HeldPrompt {
    let finish!: (result: BiometricAuthResult) => void;
    let fail!: (error: Error) => void;
    const held = new Promise<BiometricAuthResult>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
    mockBiometricsState.authenticateAnswers.push({ held });
    return { finish, fail };
  },
  /** The options of every `isSensorAvailable` call, in order. */
  get sensorCalls(): readonly unknown[] {
    return mockBiometricsState.sensorCalls;
  },
  /** The options of every prompt, in order. */
  get authenticateCalls(): readonly BiometricAuthOptions[] {
    return mockBiometricsState.authenticateCalls;
  },
  reset(): void {
    mockBiometricsState.device = defaultDevice;
    mockBiometricsState.sensorAnswers.length = 0;
    mockBiometricsState.authenticateAnswers.length = 0;
    mockBiometricsState.sensorCalls.length = 0;
    mockBiometricsState.authenticateCalls.length = 0;
  },
};

const mockBiometrics = {
  isSensorAvailable: jest.fn((options?: unknown) => {
    mockBiometricsState.sensorCalls.push(options);
    return answer(mockBiometricsState.sensorAnswers, () => mockBiometricsState.device);
  }),
  authenticateWithOptions: jest.fn((options: BiometricAuthOptions) => {
    mockBiometricsState.authenticateCalls.push({ ...options });
    return answer(mockBiometricsState.authenticateAnswers, (): BiometricAuthResult => ({ success: true }));
  }),
  // The library's enumerations, with its values.
  BiometricStrength: Object.freeze({ Strong: 'strong', Weak: 'weak' }),
  AuthType: Object.freeze({
    Unknown: -1,
    None: 0,
    DeviceCredentials: 1,
    Biometrics: 2,
    FaceID: 3,
    TouchID: 4,
    OpticID: 5,
  }),
};

jest.mock('@sbaiahmed1/react-native-biometrics', () => ({ __esModule: true, ...mockBiometrics }));

registerAfterEachHook(() => biometricsFake.reset());
