/*
 * Checks the biometrics reducer first by direct calls and then through a test store that also
 * handles session actions. The direct calls cover the starting state, the change each action makes
 * and the cases where nothing may change. The store test sends a site switch, a sign-out and a
 * sign-in past a filled biometrics branch. Several checks compare by reference, because returning
 * the same object is how the reducer signals that nothing changed.
 */
import type { Action } from 'redux';
import { createTestStore } from '../../../test/store';
import {
  makeServerInfo,
  makeServerSettings,
  makeSessionSite,
  makeSessionState,
  makeSessionUser,
  makeUserSessionRecord,
} from '../../../test/eg';
import { sessionSignedIn, sessionSignedOut, switchSiteSucceeded } from '../../session';
import {
  finishUnlock,
  resetLockStatus,
  revokeUnlockStatus,
  setAppCoverDisplay,
  setBiometricsCancelDialog,
  setBiometricsSetupDialog,
  startUnlock,
  updateBiometryType,
} from '../actions';
import {
  AppCoverDisplay,
  BiometricsCancelDialog,
  BiometricsLockStatus,
  BiometricsSetupDialog,
  biometricsReducer,
  initialState,
  type BiometricsState,
} from '..';

const { BIOMETRICS_LOCK_STATUS_NONE: NONE, BIOMETRICS_LOCK_STATUS_IN_PROGRESS: IN_PROGRESS, BIOMETRICS_LOCK_STATUS_FINISHED: FINISHED } =
  BiometricsLockStatus;

/**
 * Fills the fields a test leaves out from `initialState`. Each call builds a new object, so the
 * reference checks below must keep the one they passed in.
 */
const stateWith = (fields: Partial<BiometricsState>): BiometricsState => ({ ...initialState, ...fields });

describe('biometricsReducer', () => {
  it('starts unlocked-for-prompting, with nothing drawn and the type "None"', () => {
    expect(biometricsReducer(undefined, { type: '@@INIT' })).toEqual({
      biometricsLockStatus: NONE,
      biometricsSetupDialog: 'BIOMETRICS_SETUP_DIALOG_NONE',
      biometricsCancelDialog: 'BIOMETRICS_CANCEL_DIALOG_NONE',
      appCoverDisplay: 'APP_COVER_NONE',
      biometryType: 'None',
    });
  });

  // Each row gives a name, the fields that differ before, the action, and the fields expected to
  // differ after. The "finish" row, for example, starts from IN_PROGRESS and must end at FINISHED.
  // Dialog and cover results are written as literal strings while the actions use the constants,
  // so changing a constant's value fails here.
  it.each<[string, Partial<BiometricsState>, Action, Partial<BiometricsState>]>([
    ['revoke from finished', { biometricsLockStatus: FINISHED }, revokeUnlockStatus(), { biometricsLockStatus: NONE }],
    ['revoke from in progress', { biometricsLockStatus: IN_PROGRESS }, revokeUnlockStatus(), { biometricsLockStatus: NONE }],
    ['start', {}, startUnlock(), { biometricsLockStatus: IN_PROGRESS }],
    ['finish', { biometricsLockStatus: IN_PROGRESS }, finishUnlock(), { biometricsLockStatus: FINISHED }],
    ['reset', { biometricsLockStatus: FINISHED }, resetLockStatus(), { biometricsLockStatus: NONE }],
    [
      'setup dialog',
      {},
      setBiometricsSetupDialog(BiometricsSetupDialog.BIOMETRICS_SETUP_DIALOG_ERROR),
      { biometricsSetupDialog: 'BIOMETRICS_SETUP_DIALOG_ERROR' },
    ],
    [
      'unlock-failure dialog',
      {},
      setBiometricsCancelDialog(BiometricsCancelDialog.BIOMETRICS_CANCEL_DIALOG_TRYAGAIN),
      { biometricsCancelDialog: 'BIOMETRICS_CANCEL_DIALOG_TRYAGAIN' },
    ],
    [
      'cover',
      {},
      setAppCoverDisplay(AppCoverDisplay.APP_COVER_SPARKLE_FOR_INACTIVE),
      { appCoverDisplay: 'APP_COVER_SPARKLE_FOR_INACTIVE' },
    ],
    ['biometry type', {}, updateBiometryType('TouchID'), { biometryType: 'TouchID' }],
    ['absent biometry type', { biometryType: 'FaceID' }, updateBiometryType(undefined), { biometryType: undefined }],
  ])('%s', (_name, before, action, changed) => {
    const state = stateWith(before);
    // Comparing the whole state also catches an action that touches a field it does not own.
    // `toEqual` treats an undefined field like a missing one, but a leftover "FaceID" in the
    // absent-type row would still fail.
    expect(biometricsReducer(state, action)).toEqual({ ...state, ...changed });
    // App-wide: the session filter must never drop it.
    expect(action).not.toHaveProperty('userSessionKey');
  });

  it('keeps the same branch when a value is set again or the action is not its own', () => {
    // The undefined type has to be set beforehand: `initialState` holds "None", so recording an
    // absent type over that would be a real change and give a new object.
    const state = stateWith({ biometricsLockStatus: FINISHED, biometryType: undefined });
    // `toBe` compares references, so an equal copy fails. A fresh object would look like a change
    // to anything that compares state by reference.
    expect(biometricsReducer(state, finishUnlock())).toBe(state);
    expect(biometricsReducer(state, updateBiometryType(undefined))).toBe(state);
    expect(biometricsReducer(state, { type: 'SESSION/SESSION_SIGNED_OUT' })).toBe(state);
  });

  it('keeps its value across sign-in, sign-out and a site switch', () => {
    // Four of the five fields differ from `initialState`, so falling back to the initial state
    // cannot pass unnoticed.
    const biometrics = stateWith({
      biometricsLockStatus: FINISHED,
      biometricsCancelDialog: 'BIOMETRICS_CANCEL_DIALOG_ERROR',
      appCoverDisplay: 'APP_COVER_SPARKLE_FOR_BACKGROUND',
      biometryType: 'Fingerprint',
    });
    const { store } = createTestStore({ state: { biometrics, session: makeSessionState() } });
    store.dispatch(
      switchSiteSucceeded(
        { xsrfToken: 'x' },
        makeSessionUser(),
        makeSessionSite({ urlName: 'other' }),
        makeServerInfo().versions,
        makeServerSettings(),
      ),
    );
    store.dispatch(sessionSignedOut(false));
    store.dispatch(sessionSignedIn(makeUserSessionRecord(), makeServerInfo()));
    // One check at the end covers all three actions, since a branch replaced by an earlier one
    // would not become this same object again.
    expect(store.getState().biometrics).toBe(biometrics);
  });
});
