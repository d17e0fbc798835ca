import { Linking } from 'react-native';
import { ErrorAttributeKeys, reportError, Severity } from '../../core';
import { navigateToFirstScreen } from '../../navigation';
import { getActiveUserSessionWithServerInfo } from '../../session';
import type { AppStore } from '../store/types';

/**
 * Gives the callback that opens the first screen after start-up: the link that launched the app,
 * else the user's start page when the setting allows it, else nothing. It never fails; a failure
 * is reported and the root navigator's screen stays.
 */
export function doInitialNavigation(store: AppStore): () => Promise<void> {
  return async () => {
    try {
      const state = store.getState();
      const session = getActiveUserSessionWithServerInfo(state.session);
      const startPage = state.settings.userSettings.startPageEnabled ? session?.user.startPage : undefined;
      const deepLinkUrl = (await Linking.getInitialURL()) || undefined;
      if (deepLinkUrl || startPage) {
        navigateToFirstScreen(store.dispatch, { deepLinkUrl, startPage });
      }
    } catch (error) {
      reportError(Severity.WARNING, error, { [ErrorAttributeKeys.WHERE]: 'appInitialization/doInitialNavigation' });
    }
  };
}
