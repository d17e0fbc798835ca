import React, { useState } from 'react';
import { ScreenRoute } from '../../navigation';
import { isRecentServerAndMdmListEmpty } from '../../sign-in';
import { useFrameSelector } from './frameStore';
import { createTypedStackNavigator, stackScreenOptions } from './createTypedStackNavigator';
import { getUnauthenticatedScreens } from './screenRegistry';

export interface SignedOutStartInputs {
  /** A sign-in has succeeded on this device before. */
  hasSignedIn: boolean;
  /** Recent servers exist, or the device-management configuration lists servers. */
  hasRecentsOrMDM: boolean;
}

/** The first screen of the signed-out stack. */
export function getUnauthenticatedInitialRoute({ hasSignedIn, hasRecentsOrMDM }: SignedOutStartInputs): ScreenRoute {
  if (!hasSignedIn) {
    return ScreenRoute.WELCOME;
  }
  return hasRecentsOrMDM ? ScreenRoute.SELECT_RECENT_SERVER : ScreenRoute.SELECT_NEW_SERVER;
}

/**
 * The signed-out stack. Its first screen is chosen once, when the stack is built (after start-up
 * and after every sign-out); later changes of the inputs do not move it.
 */
export function UnauthenticatedStackContainer(): React.JSX.Element {
  const hasSignedIn = useFrameSelector(state => state.settings.userSettings.onboardHasSignedInSuccessfully);
  const hasRecentsOrMDM = useFrameSelector(state => !isRecentServerAndMdmListEmpty(state));
  const [Stack] = useState(createTypedStackNavigator);
  const [screenOptions] = useState(stackScreenOptions);
  const [initialRoute] = useState(() => getUnauthenticatedInitialRoute({ hasSignedIn, hasRecentsOrMDM }));
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
      {getUnauthenticatedScreens(Stack)}
    </Stack.Navigator>
  );
}
