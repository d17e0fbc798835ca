/*
 * Lets the user start a sign-in by picking a server from two store-fed lists, or move on to the
 * screen for another server. A picked address goes to the sign-in flow through the store, and the
 * resulting progress and errors come back through selectors. While a sign-in is in progress both
 * lists are disabled and a spinner shows, and leaving the screen cancels the server check. A newly
 * arrived session-creation error is handed to the alert helper once.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getLoadingLabel, Messages } from '../../localization';
import { navigateSafely, ScreenRoute } from '../../navigation';
import {
  colors,
  commonDimensions,
  fonts,
  FullWidthSeparator,
  HairlineSeparator,
  Icon,
  IconFontFamily,
  Spinner,
  SvgIcon,
  SvgIconName,
  themeColors,
  TouchableArea,
} from '../../ui-kit';
import { clearSignInError, signInFlowCheckForReverseProxyServerCancel } from '../actions';
import { SignInServerType } from '../actionTypes';
import { CustomServersListContainer, RecentServersListContainer } from '../components/ServerListContainers';
import { signInFlowServerSelected } from '../signInFlow';
import { useSignInDispatch, useSignInSelector } from '../storeHooks';
import {
  alertSessionCreationFailure,
  hidesDifferentServerSelection,
  selectIsSignInInProgress,
  selectMdmSettings,
  trackSignInStarted,
  type ServerSelectionNavigation,
} from './serverSelection';

const MARK_SIZE = 50;

export interface SelectRecentServerScreenProps {
  navigation: ServerSelectionNavigation;
}

function windowHeightNow(): number {
  return Dimensions.get('window').height;
}

/** The servers of the device-management configuration and the recent ones, and a way to another. */
export function SelectRecentServerScreen({ navigation }: SelectRecentServerScreenProps): React.JSX.Element {
  const dispatch = useSignInDispatch();
  // False when the store has no sign-in state or no current step, as well as when the step is
  // NOT_IN_PROGRESS.
  const isSignInInProgress = useSignInSelector(selectIsSignInInProgress);
  const creatingSessionErrorMessage = useSignInSelector(
    state => state.auth.signIn?.creatingSessionError?.errorMessage,
  );
  // Both settings must be exactly true to hide the row; with only one of them set it stays.
  const hideDifferentServerSelectionOption = hidesDifferentServerSelection(useSignInSelector(selectMdmSettings));
  const insets = useSafeAreaInsets();
  // The function is passed uncalled, so React measures the window on the first render only; later
  // heights come from the change listener.
  const [windowHeight, setWindowHeight] = useState(windowHeightNow);

  // Lets the listener effect read the latest flag without depending on it. As a dependency, the
  // change from true to false would run that effect's cleanup while the old true was still held,
  // dispatching a cancel for a sign-in that had already ended.
  const isSignInInProgressRef = useRef(isSignInInProgress);
  useEffect(() => {
    isSignInInProgressRef.current = isSignInInProgress;
  }, [isSignInInProgress]);

  useEffect(() => {
    const dimensions = Dimensions.addEventListener('change', ({ window }) => setWindowHeight(window.height));
    // Runs on blur and again on cleanup, so the flag is checked each time and an idle screen
    // dispatches nothing.
    const cancelServerCheck = () => {
      if (isSignInInProgressRef.current) {
        dispatch(signInFlowCheckForReverseProxyServerCancel());
      }
    };
    const removeBlurListener = navigation.addListener('blur', cancelServerCheck);
    return () => {
      dimensions.remove();
      // The sign-in error stays: it belongs to a row that the user may come back to.
      cancelServerCheck();
      removeBlurListener();
    };
  }, [dispatch, navigation]);

  // Starts with the message present at mount, so an error left from an earlier attempt raises no
  // alert when the screen opens.
  const previousCreatingSessionErrorMessage = useRef(creatingSessionErrorMessage);
  useEffect(() => {
    const previous = previousCreatingSessionErrorMessage.current;
    // Stored before the test and also when the message is cleared: "A", then undefined, then "A"
    // again alerts for the second "A", while a rerun with "A" unchanged does not.
    previousCreatingSessionErrorMessage.current = creatingSessionErrorMessage;
    if (creatingSessionErrorMessage && creatingSessionErrorMessage !== previous) {
      alertSessionCreationFailure(creatingSessionErrorMessage, navigation);
    }
  }, [creatingSessionErrorMessage, navigation]);

  // Shared by both lists. The type goes only to analytics; the flow receives just the address.
  const connect = useCallback(
    (url: string, type: SignInServerType) => {
      trackSignInStarted(type);
      dispatch(signInFlowServerSelected(url));
    },
    [dispatch],
  );
  const selectMdmServer = useCallback((url: string) => connect(url, SignInServerType.MDM), [connect]);
  const selectRecentServer = useCallback((url: string) => connect(url, SignInServerType.RECENT), [connect]);

  // This row stays pressable during a sign-in; the blur that follows the navigation then cancels
  // the check.
  const handleDifferentServer = useCallback(() => {
    navigateSafely(navigation, ScreenRoute.SELECT_NEW_SERVER);
    dispatch(clearSignInError());
  }, [dispatch, navigation]);

  // Judged by height alone, and a height equal to the limit does not count as portrait. Only the
  // mark above the title depends on it.
  const isPortrait = windowHeight > commonDimensions.portraitLayoutMinHeight;

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.scrollContent,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
      ]}>
      <View style={styles.titleArea} accessible accessibilityLabel="Sign in">
        {isPortrait && <SvgIcon name={SvgIconName.KELMORA_SPARKLE} width={MARK_SIZE} height={MARK_SIZE} />}
        <Text style={styles.title}>{Messages.signIn}</Text>
      </View>
      <CustomServersListContainer onSelectServer={selectMdmServer} disabled={isSignInInProgress} />
      <RecentServersListContainer onSelectServer={selectRecentServer} disabled={isSignInInProgress} />
      {!hideDifferentServerSelectionOption && (
        <>
          <FullWidthSeparator />
          <TouchableArea
            e2eTestID="ConnectToDifferentServerButton"
            onPress={handleDifferentServer}
            androidRippleColor={colors.androidRippleGrey}
            innerViewStyle={styles.differentServerRow}>
            <Text style={styles.differentServerText}>{Messages.signInToDifferentServer}</Text>
            <Icon fontFamily={IconFontFamily.Entypo} name="chevron-right" small color={colors.iconTintGrey} />
          </TouchableArea>
          <HairlineSeparator />
        </>
      )}
      {isSignInInProgress && (
        <View style={styles.spinner}>
          <Spinner accessibilityLabel={getLoadingLabel()} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * In scrollContent, flexGrow stretches short content to the full height, so the white background
 * leaves no gap below it.
 */
const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1, backgroundColor: colors.white },
  titleArea: { alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
  title: {
    fontFamily: fonts.kelmoraSemibold,
    fontSize: 28,
    color: themeColors.textStrong,
    textAlign: 'center',
    marginTop: 8,
  },
  differentServerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 16,
  },
  differentServerText: { fontFamily: fonts.kelmoraRegular, fontSize: 16, color: themeColors.textLinkDefault },
  spinner: { paddingVertical: 20, alignItems: 'center' },
});
