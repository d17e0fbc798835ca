import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { ThunkExtraArg } from '../server-api';
import type { SettingsAction } from './actions';
import type { SettingsState } from './model';

/** What the settings operations need of the root state: its `settings` branch. */
export interface SettingsRootState {
  readonly settings: SettingsState;
}

export type SettingsDispatch = ThunkDispatch<SettingsRootState, ThunkExtraArg, SettingsAction>;

/**
 * An asynchronous operation of the settings branch, called with (dispatch, getState, services).
 * The settings operations use none of the services.
 */
export type SettingsOperation<R = void> = ThunkAction<
  Promise<R>,
  SettingsRootState,
  ThunkExtraArg,
  SettingsAction
>;
