import React from 'react';
import { WelcomeScreenComponent, type NavigationObject } from '../../navigation';
import { NewToKelmoraTextContainer } from '../components/NewToKelmoraText';
import { isRecentServerAndMdmListEmpty } from '../selectors';
import { useSignInSelector } from '../storeHooks';

export interface WelcomeScreenProps {
  navigation: NavigationObject;
}

/** The welcome screen fed from the store, with the learn-more link under its Sign In button. */
export function WelcomeScreen({ navigation }: WelcomeScreenProps): React.JSX.Element {
  const isEmpty = useSignInSelector(isRecentServerAndMdmListEmpty);
  return (
    <WelcomeScreenComponent
      isRecentServerAndMdmListEmpty={isEmpty}
      navigation={navigation}
      learnMoreLink={<NewToKelmoraTextContainer showNewToKelmoraText={false} />}
    />
  );
}
