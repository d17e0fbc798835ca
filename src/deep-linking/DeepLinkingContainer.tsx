import React, { useEffect, useRef } from 'react';
import { Alert, View } from 'react-native';
import { storeHooksFor } from '../core';
import { Messages } from '../localization';
import { clearError } from './actions';
import type { DeepLinkingDispatch, DeepLinkingRootState } from './types';

const { useSelector: useDeepLinkingSelector, useDispatch: useDeepLinkingDispatch } = storeHooksFor<
  DeepLinkingRootState,
  DeepLinkingDispatch
>();

/**
 * Shows a failed link as the native "Link Failed" alert. Only a message that appears raises the
 * alert: one that replaces another while the alert is open waits for the same "OK", so two
 * failures in a row never stack two alerts. Draws nothing.
 */
export function DeepLinkingContainer(): React.JSX.Element {
  const errorMessage = useDeepLinkingSelector(state => state.deepLinking.errorMessage);
  const dispatch = useDeepLinkingDispatch();
  const shownMessage = useRef<string | undefined>(undefined);

  useEffect(() => {
    const previous = shownMessage.current;
    shownMessage.current = errorMessage;
    if (errorMessage === undefined || previous !== undefined) {
      return;
    }
    Alert.alert(Messages.unableToOpenDeepLink, errorMessage, [
      { text: Messages.ok, onPress: () => dispatch(clearError()) },
    ]);
  }, [errorMessage, dispatch]);

  return <View />;
}
