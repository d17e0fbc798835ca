import React from 'react';
import { getActiveUserSessionWithServerInfo } from '../../session';
import { useFrameSelector, type FrameState } from '../stacks/frameStore';
import { RootNavigator } from './RootNavigator';

export interface RootNavigatorContainerProps {
  /** The app's start-up sequence has completed. */
  isAppInitialized: boolean;
  /** Opens the first screen after start-up; the root navigator calls it once per process. */
  onFirstNavigationStateChangeAfterAppInitialization: () => unknown;
}

const selectIsSwitchingSitesInProgress = (state: FrameState) =>
  state.session.switchSiteInProgressUrlName !== undefined;
const selectIsUserAuthenticated = (state: FrameState) =>
  getActiveUserSessionWithServerInfo(state.session) !== undefined;

/** The root navigator, fed from the store. */
export function RootNavigatorContainer(props: RootNavigatorContainerProps): React.JSX.Element {
  const isSwitchingSitesInProgress = useFrameSelector(selectIsSwitchingSitesInProgress);
  const isUserAuthenticated = useFrameSelector(selectIsUserAuthenticated);
  return (
    <RootNavigator
      {...props}
      isSwitchingSitesInProgress={isSwitchingSitesInProgress}
      isUserAuthenticated={isUserAuthenticated}
    />
  );
}
