import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Logger, NativeConfig, reportErrorFrom } from '../../core';
import { Messages } from '../../localization';
import { changeUserSettings } from '../../settings';
import { CallToActionText, dialogStyles, OnboardingModalDialog, openUrlInSystemBrowser } from '../../ui-kit';
import { useStartPageDispatch, useStartPageSelector } from '../storeHooks';

/** The build setting that holds the address of the online help's start-page section. */
export const START_PAGE_LEARN_MORE_URL_SETTING = 'StartPageLearnMoreUrl';

/** The online help's start-page section, as the build sets it; empty when it sets none. */
export function getStartPageLearnMoreUrl(): string {
  const url = NativeConfig[START_PAGE_LEARN_MORE_URL_SETTING];
  return typeof url === 'string' ? url : '';
}

const reportLearnMoreFailure = reportErrorFrom('StartPageWelcomeContainer.handleLearnMoreTap');

/**
 * The one-time welcome over the first start-page screen the user sees. "Got It" (or the back
 * action) hides it for good; "Learn more" opens the online help and leaves it open.
 */
export function StartPageWelcomeContainer(): React.JSX.Element {
  const dispatch = useStartPageDispatch();
  const shown = useStartPageSelector(state => state.settings.userSettings.onboardStartPageWelcomeShown);

  const onClose = useCallback(() => {
    dispatch(changeUserSettings({ onboardStartPageWelcomeShown: true }));
  }, [dispatch]);
  const onLearnMore = useCallback(() => {
    Logger.debug('Opening Start Page Learn More link externally');
    openUrlInSystemBrowser(getStartPageLearnMoreUrl()).catch(reportLearnMoreFailure);
  }, []);

  return (
    <OnboardingModalDialog isVisible={!shown} onClose={onClose}>
      <Text style={[dialogStyles.titleText, styles.centred]}>{Messages.onboardingStartPageScreenTitle}</Text>
      <Text style={dialogStyles.infoText}>{Messages.onboardingStartPageScreenMessage}</Text>
      <View style={styles.buttons}>
        <CallToActionText text={Messages.learnMore} onPress={onLearnMore} />
        <CallToActionText text={Messages.gotItButton} onPress={onClose} e2eTestID="GotItButton" />
      </View>
    </OnboardingModalDialog>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
