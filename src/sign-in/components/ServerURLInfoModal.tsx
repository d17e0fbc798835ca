/*
 * Helps a user find the server address, with a screenshot, examples of address forms and a link to
 * the help pages. The container joins the sheet to its own store flag: the flag comes down as a
 * prop, and closing goes back through the callback as a dispatch. Opening the help is separate
 * from that loop and does not close the sheet.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { KelmoraServerHostnames, Markers, reportErrorFrom, trackEvent } from '../../core';
import { Messages } from '../../localization';
import { openUrlInSystemBrowser, serverURLHelp } from '../../ui-kit';
import { setServerURLInfoModalVisibility } from '../actions';
import { getSignInHelpUrl } from '../externalLinks';
import { useSignInDispatch, useSignInSelector } from '../storeHooks';
import { SignInFormSheet, signInSheetTextStyles as text } from './SignInFormSheet';

export interface ServerURLInfoModalProps {
  isVisible: boolean;
  onSetServerURLInfoModalVisibility: (isVisible: boolean) => void;
}

/**
 * The press is tracked before anything can fail, so it counts even if no page opens.
 * getSignInHelpUrl runs inside the then callback, which turns a throw into a rejection, and the
 * returned browser promise joins the same chain, so one catch covers both.
 */
function handleOpenHelp(): void {
  trackEvent(Markers.OPEN_HELP_DOC);
  // Building the link can fail too; it is reported like a failure to open it.
  Promise.resolve()
    .then(() => openUrlInSystemBrowser(getSignInHelpUrl()))
    .catch(reportErrorFrom('ServerURLInfoModal.handleOpenHelp'));
}

/** "What's My Server URL?": where to find the server address, and the help link. */
export function ServerURLInfoModal({
  isVisible,
  onSetServerURLInfoModalVisibility,
}: ServerURLInfoModalProps): React.JSX.Element {
  // Shared by the plain texts and the formatJSX calls, so formatted sentences look like those
  // around them. The elements passed after it belong to that one message, in order: a change to a
  // message's inserts needs the same change there.
  const paragraph = text.paragraph;
  return (
    <SignInFormSheet
      isVisible={isVisible}
      onSetModalVisibility={onSetServerURLInfoModalVisibility}
      title={Messages.whatsMyServerURL}>
      <Text style={paragraph}>{Messages.whatsMyServerURLExplanation1}</Text>
      <Image source={serverURLHelp.serverURLScreenshot} resizeMode="contain" style={styles.screenshot} />
      <Text style={paragraph}>
        {Messages.formatJSX(
          Messages.whatsMyServerURLExplanation2,
          paragraph,
          <Text style={text.light}>{'https://'}</Text>,
          <Text style={text.light}>{'http://'}</Text>,
          <Text style={text.light}>{'https://my-server'}</Text>,
        )}
        {'\n\n'}
        {Messages.formatJSX(
          Messages.whatsMyServerURLExplanation3,
          paragraph,
          <Text style={text.light}>{KelmoraServerHostnames.OnlineServerShortName}</Text>,
          <Text style={text.semibold}>{Messages.connectToKelmoraOnline}</Text>,
        )}
        {'\n\n'}
        {Messages.whatsMyServerURLExplanation4}
        {'\n\n'}
        {Messages.formatJSX(
          Messages.whatsMyServerURLExplanation5,
          paragraph,
          <Text style={[text.semibold, text.link]} accessibilityRole="link" onPress={handleOpenHelp}>
            {Messages.kelmoraMobileHelpDocumentation}
          </Text>,
        )}
        {'\n'}
      </Text>
    </SignInFormSheet>
  );
}

/** The server-address sheet bound to its flag in the store. */
export function ServerURLInfoModalContainer(): React.JSX.Element {
  const isVisible = useSignInSelector(state => state.auth.isServerURLInfoModalVisible);
  const dispatch = useSignInDispatch();
  // Depends on dispatch alone, so the sheet's memoised close handler and header are not rebuilt
  // when only the flag changes.
  const handleVisibility = useCallback(
    (visible: boolean) => {
      dispatch(setServerURLInfoModalVisibility(visible));
    },
    [dispatch],
  );
  return <ServerURLInfoModal isVisible={isVisible} onSetServerURLInfoModalVisibility={handleVisibility} />;
}

/**
 * The size is fixed at 310 by 132; with resizeMode "contain", a picture of another shape is shrunk
 * to fit and not cropped.
 */
const styles = StyleSheet.create({
  screenshot: { width: 310, height: 132, alignSelf: 'center', marginVertical: 12 },
});
