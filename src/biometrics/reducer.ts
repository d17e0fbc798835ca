import type { Action } from 'redux';
import { BiometricsActionType } from './actionTypes';
import type { BiometricsAction } from './actions';
import {
  AppCoverDisplay,
  BiometricsCancelDialog,
  BiometricsLockStatus,
  BiometricsSetupDialog,
  type BiometricsState,
} from './types';

export const initialState: BiometricsState = Object.freeze({
  biometricsLockStatus: BiometricsLockStatus.BIOMETRICS_LOCK_STATUS_NONE,
  biometricsSetupDialog: BiometricsSetupDialog.BIOMETRICS_SETUP_DIALOG_NONE,
  biometricsCancelDialog: BiometricsCancelDialog.BIOMETRICS_CANCEL_DIALOG_NONE,
  appCoverDisplay: AppCoverDisplay.APP_COVER_NONE,
  biometryType: 'None',
});

// Every dispatched action passes here: the set is built once, not per action.
const biometricsActionTypes: ReadonlySet<string> = new Set(Object.values(BiometricsActionType));

const isBiometricsAction = (action: Action): action is BiometricsAction => biometricsActionTypes.has(action.type);

/** The branch with one field set; the same branch when the field already has that value. */
function withField<K extends keyof BiometricsState>(
  state: BiometricsState,
  key: K,
  value: BiometricsState[K],
): BiometricsState {
  if (state[key] === value && Object.prototype.hasOwnProperty.call(state, key)) {
    return state;
  }
  return { ...state, [key]: value };
}

/** The `biometrics` branch. Any action but the app lock's own leaves it unchanged. */
export function biometricsReducer(state: BiometricsState = initialState, action: Action): BiometricsState {
  if (!isBiometricsAction(action)) {
    return state;
  }
  switch (action.type) {
    // On this platform revoking and resetting are the same: both allow the next prompt, also
    // while one is still running (its outcome is applied when it ends).
    case BiometricsActionType.UNLOCK_REVOKED:
    case BiometricsActionType.UNLOCK_RESET:
      return withField(state, 'biometricsLockStatus', BiometricsLockStatus.BIOMETRICS_LOCK_STATUS_NONE);
    case BiometricsActionType.UNLOCK_STARTED:
      return withField(state, 'biometricsLockStatus', BiometricsLockStatus.BIOMETRICS_LOCK_STATUS_IN_PROGRESS);
    case BiometricsActionType.UNLOCK_FINISHED:
      return withField(state, 'biometricsLockStatus', BiometricsLockStatus.BIOMETRICS_LOCK_STATUS_FINISHED);
    case BiometricsActionType.SET_BIOMETRICS_SETUP_DIALOG:
      return withField(state, 'biometricsSetupDialog', action.biometricsSetupDialog);
    case BiometricsActionType.SET_BIOMETRICS_CANCEL_DIALOG:
      return withField(state, 'biometricsCancelDialog', action.biometricsCancelDialog);
    case BiometricsActionType.SET_APP_COVER_DISPLAY:
      return withField(state, 'appCoverDisplay', action.appCoverDisplay);
    case BiometricsActionType.UPDATE_BIOMETRICS_TYPE:
      return withField(state, 'biometryType', action.biometryType);
    default:
      return state;
  }
}
