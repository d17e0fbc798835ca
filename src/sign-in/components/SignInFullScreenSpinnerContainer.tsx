import React from 'react';
import { getLoadingLabel } from '../../localization';
import { SpinnerPane } from '../../ui-kit';
import { SignInStep } from '../actionTypes';
import { useSignInSelector } from '../storeHooks';

/**
 * Covers everything while the native sign-in screen is open and while the session is created.
 * The server check before them keeps to the selection screen's own spinner. Both spinners say
 * "Loading" to a screen reader, which otherwise hears a progress bar without a name.
 */
export function SignInFullScreenSpinnerContainer(): React.JSX.Element | null {
  const step = useSignInSelector(state => state.auth.signIn?.currentSignInStep);
  return step === SignInStep.AUTHENTICATING_WITH_AUTH_LIB || step === SignInStep.CREATING_SESSION ? (
    <SpinnerPane accessibilityLabel={getLoadingLabel()} />
  ) : null;
}
