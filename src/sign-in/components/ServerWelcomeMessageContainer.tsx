import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  colors,
  commonDimensions,
  ErsatzModal,
  fonts,
  Markdown,
  NativeModalManager,
  NativeModalManagerEvent,
  themeColors,
} from '../../ui-kit';
import { clearWelcomeMessage } from '../actions';
import { useSignInDispatch, useSignInSelector } from '../storeHooks';

const MESSAGE_MAX_HEIGHT_SHARE = 0.7;

const markdownStyles = StyleSheet.create({
  body: { fontFamily: fonts.kelmoraRegular, fontSize: 16, color: themeColors.textDefault },
  link: { color: themeColors.textLinkDefault },
});

/**
 * The server's welcome message after an interactive sign-in, shown until it is closed (backdrop,
 * back button) or the native sign-in screen asks every modal to close. It lives only in the store,
 * so it never comes back after a restart.
 */
export function ServerWelcomeMessageContainer(): React.JSX.Element {
  const message = useSignInSelector(state => state.auth.visibleWelcomeMessage);
  const dispatch = useSignInDispatch();
  const close = useCallback(() => {
    dispatch(clearWelcomeMessage());
  }, [dispatch]);

  useEffect(() => {
    NativeModalManager.addEventListener(NativeModalManagerEvent.AUTHENTICATION, close);
    return () => NativeModalManager.removeEventListener(NativeModalManagerEvent.AUTHENTICATION, close);
  }, [close]);

  // The text comes from the server: the kit's renderer shows raw HTML as text and follows only
  // web links, in the system browser.
  return (
    <ErsatzModal visible={!!message} onClose={close} anchor="center">
      {({ height }) => (
        <View style={styles.box}>
          {/* A long message scrolls rather than running off the window. */}
          <ScrollView style={{ maxHeight: height * MESSAGE_MAX_HEIGHT_SHARE }}>
            <Markdown style={markdownStyles}>{message ?? ''}</Markdown>
          </ScrollView>
        </View>
      )}
    </ErsatzModal>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: 450,
    marginHorizontal: 24,
    paddingHorizontal: 20,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: commonDimensions.dialogBorderRadius,
  },
});
