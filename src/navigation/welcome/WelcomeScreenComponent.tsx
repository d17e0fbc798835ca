import React, { useCallback, useEffect } from 'react';
import { Markers, trackEvent, trackEventWithContext } from '../../core';
import { navigateSafely, type NavigationObject } from '../navigate';
import { ScreenRoute } from '../routes';
import { AppIntroSlider } from './AppIntroSlider';

export interface WelcomeScreenComponentProps {
  /** No recent servers and no servers in the device-management configuration. */
  isRecentServerAndMdmListEmpty: boolean;
  navigation: NavigationObject;
  /** The learn-more link under the Sign In button. */
  learnMoreLink?: React.ReactNode;
}

/**
 * The first screen of a device on which nobody has signed in yet: the introductory slides, and
 * Sign In, which leads to the server selection.
 */
export function WelcomeScreenComponent({
  isRecentServerAndMdmListEmpty,
  navigation,
  learnMoreLink,
}: WelcomeScreenComponentProps): React.JSX.Element {
  useEffect(() => {
    // The first slide is in view from the start; the slider reports the later ones.
    trackEventWithContext(Markers.WELCOME_SCREEN_SEEN, '0');
  }, []);

  const handleNavigateToSelectServer = useCallback(() => {
    trackEvent(Markers.SIGN_IN_SELECTED_FROM_WELCOME_SCREEN);
    navigateSafely(
      navigation,
      isRecentServerAndMdmListEmpty ? ScreenRoute.SELECT_NEW_SERVER : ScreenRoute.SELECT_RECENT_SERVER,
    );
  }, [isRecentServerAndMdmListEmpty, navigation]);

  return <AppIntroSlider onNavigateToSelectServer={handleNavigateToSelectServer} learnMoreLink={learnMoreLink} />;
}
