/*
 * Explains the app in a sheet with two links to web pages. Whether the sheet is open is decided in
 * the store: the container reads the flag and passes it down, and a request to close travels back
 * up through the callback to a dispatch. The link handlers stand apart from that loop: they track
 * the press and open the browser, and leave the sheet's flag alone.
 */
import React, { useCallback } from 'react';
import { Text } from 'react-native';
import { Markers, reportErrorFrom, trackEvent } from '../../core';
import { Messages } from '../../localization';
import { openUrlInSystemBrowser } from '../../ui-kit';
import { getKelmoraPublicGalleryUrl, getLearnAboutKelmoraOnlineUrl } from '../externalLinks';
import { setLearnMoreModalVisibility } from '../actions';
import { useSignInDispatch, useSignInSelector } from '../storeHooks';
import { SignInFormSheet, signInSheetTextStyles as text } from './SignInFormSheet';

export interface LearnMoreModalProps {
  isVisible: boolean;
  /**
   * LearnMoreModal keeps no copy of the flag, so the owner must store the value given here and
   * pass it back as isVisible.
   */
  onSetLearnMoreModalVisibility: (isVisible: boolean) => void;
}

function handleLearnMoreAboutKelmoraOnline(): void {
  trackEvent(Markers.LEARN_MORE_ABOUT_KELMORA_ONLINE);
  // The press does not wait for the browser; a rejected promise ends in the error report instead
  // of going unhandled.
  openUrlInSystemBrowser(getLearnAboutKelmoraOnlineUrl()).catch(
    reportErrorFrom('LearnMoreModal.handleLearnMoreAboutKelmoraOnline'),
  );
}

function handleGoToKelmoraPublic(): void {
  trackEvent(Markers.GO_TO_KELMORA_PUBLIC);
  openUrlInSystemBrowser(getKelmoraPublicGalleryUrl()).catch(reportErrorFrom('LearnMoreModal.handleGoToKelmoraPublic'));
}

/** "About Kelmora Mobile": what the app is for, with links to the cloud edition and the public gallery. */
export function LearnMoreModal({ isVisible, onSetLearnMoreModalVisibility }: LearnMoreModalProps): React.JSX.Element {
  return (
    <SignInFormSheet
      isVisible={isVisible}
      onSetModalVisibility={onSetLearnMoreModalVisibility}
      title={Messages.aboutKelmoraMobile}>
      <Text style={text.paragraph}>
        {Messages.learnMoreExplanation1}
        {'\n\n'}
        {Messages.learnMoreExplanation2}{' '}
        <Text style={text.link} accessibilityRole="link" onPress={handleLearnMoreAboutKelmoraOnline}>
          {Messages.learnAboutKelmoraOnline}
        </Text>
        {'\n\n'}
        {Messages.learnMoreExplanation3}{' '}
        <Text style={text.link} accessibilityRole="link" onPress={handleGoToKelmoraPublic}>
          {Messages.goToKelmoraPublic}
        </Text>
      </Text>
    </SignInFormSheet>
  );
}

/** The learn-more sheet bound to its flag in the store. */
export function LearnMoreModalContainer(): React.JSX.Element {
  const isVisible = useSignInSelector(state => state.auth.isLearnMoreModalVisible);
  const dispatch = useSignInDispatch();
  // Memoised because the sheet builds its close handler and header renderer from this function; a
  // new one at each render would rebuild both.
  const handleVisibility = useCallback(
    (visible: boolean) => {
      dispatch(setLearnMoreModalVisibility(visible));
    },
    [dispatch],
  );
  return <LearnMoreModal isVisible={isVisible} onSetLearnMoreModalVisibility={handleVisibility} />;
}
