import { ErrorAttributeKeys, errorMessageOf, Logger, reportError, Severity } from '../../core';
import { changeUserSettings, type SettingsOperation } from '../../settings';

/**
 * Counts one more session towards the review prompt. Dispatched at each return to the foreground
 * with a user signed in; its promise always resolves.
 */
export function incrementSessionCount(): SettingsOperation {
  return async (dispatch, getState) => {
    try {
      const numSessionsLastAskedAppReview =
        getState().settings.userSettings.numSessionsLastAskedAppReview + 1;
      await dispatch(changeUserSettings({ numSessionsLastAskedAppReview }));
    } catch (error) {
      Logger.error(
        `Error updating num sessions settings: ${errorMessageOf(error)}`,
      );
      reportError(Severity.WARNING, error, {
        [ErrorAttributeKeys.WHERE]: 'settings/operations.incSessionCountSettings',
      });
    }
  };
}
