/*
 * Joins the floating button to the store and to navigation, so that the button gets its setting
 * and its action as props.
 */
import React, { useCallback } from 'react';
import { reportErrorFrom } from '../../core';
import { navigateFromOutsideTheNavigationHierarchy, ScreenRoute } from '../../navigation';
import { useSupportSelector } from '../storeHooks';
import { FloatyDebugButton } from './FloatyDebugButton';

const reportOpenSupportFailure = reportErrorFrom('FloatyDebugButtonContainer');

/** The floating support button, shown by the setting `showFeedback`; it opens the support screen. */
export function FloatyDebugButtonContainer(): React.JSX.Element {
  const showButton = useSupportSelector(state => state.settings.userSettings.showFeedback);
  const onPress = useCallback(() => {
    // A rejected navigation is reported here instead of becoming an unhandled rejection.
    navigateFromOutsideTheNavigationHierarchy(ScreenRoute.SUPPORT).catch(reportOpenSupportFailure);
  }, []);
  // Rendered even while the setting is off, so the button stays mounted and can animate out.
  return <FloatyDebugButton showButton={showButton} onPress={onPress} />;
}
