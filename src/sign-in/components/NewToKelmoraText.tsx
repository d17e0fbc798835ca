import React, { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Markers, trackEvent } from '../../core';
import { Messages } from '../../localization';
import { colors, fonts, themeColors, TouchableArea } from '../../ui-kit';
import { setLearnMoreModalVisibility } from '../actions';
import { useSignInDispatch, useSignInSelector } from '../storeHooks';
import { LearnMoreModalContainer } from './LearnMoreModal';

// The line is short: touches a little above and below it still count.
const hitSlop = Object.freeze({ top: 12, bottom: 12, left: 0, right: 0 });

export interface NewToKelmoraTextProps {
  isVisible: boolean;
  /** The whole sentence (new-server screen), or only the link (welcome screen). */
  showNewToKelmoraText: boolean;
  onPressLearnMore: () => void;
}

/**
 * The link that offers a newcomer more about the app, with the learn-more sheet it opens, so that
 * the sheet is there wherever the link is.
 */
export function NewToKelmoraText({
  isVisible,
  showNewToKelmoraText,
  onPressLearnMore,
}: NewToKelmoraTextProps): React.JSX.Element | null {
  const handlePress = useCallback(() => {
    trackEvent(Markers.LEARN_MORE);
    onPressLearnMore();
  }, [onPressLearnMore]);
  if (!isVisible) {
    return null;
  }
  const learnMore = <Text style={styles.bold}>{` ${Messages.learnMore}`}</Text>;
  return (
    <TouchableArea hitSlop={hitSlop} androidDontUseRipple onPress={handlePress}>
      {showNewToKelmoraText ? (
        Messages.formatJSX(Messages.newToKelmoraMobile, styles.sentence, learnMore)
      ) : (
        <Text style={[styles.sentence, styles.bold, styles.overBackground]}>{` ${Messages.learnMore}`}</Text>
      )}
      <LearnMoreModalContainer />
    </TouchableArea>
  );
}

export interface NewToKelmoraTextContainerProps {
  showNewToKelmoraText: boolean;
}

/** The learn-more link, shown until the first successful sign-in on this device. */
export function NewToKelmoraTextContainer({ showNewToKelmoraText }: NewToKelmoraTextContainerProps): React.JSX.Element {
  const hasSignedIn = useSignInSelector(state => state.settings.userSettings.onboardHasSignedInSuccessfully);
  const dispatch = useSignInDispatch();
  const handlePressLearnMore = useCallback(() => {
    dispatch(setLearnMoreModalVisibility(true));
  }, [dispatch]);
  return (
    <NewToKelmoraText
      isVisible={!hasSignedIn}
      showNewToKelmoraText={showNewToKelmoraText}
      onPressLearnMore={handlePressLearnMore}
    />
  );
}

const styles = StyleSheet.create({
  sentence: {
    fontFamily: fonts.kelmoraRegular,
    fontSize: 16,
    color: themeColors.textLinkDefault,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.kelmoraBold },
  // The welcome screen shows the link alone, over its coloured backgrounds.
  overBackground: { color: colors.white },
});
