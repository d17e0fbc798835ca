/*
 * Renders the sign-in form where a server address is typed or the cloud edition is picked, and
 * hands the chosen address to signInFlowServerSelected. Typing, clearing, submitting and the cloud
 * button all pass through storeServerName, which keeps the trimmed text in a state for rendering
 * and in a ref for the callbacks. Progress and errors come back from the `auth` branch of the
 * store, and local state decides whether they appear under the field, under the cloud button or in
 * an alert. A long-lived effect follows keyboard, window size and navigation, and cancels a
 * running check when the screen blurs or unmounts.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Alert,
  Animated,
  Dimensions,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { doNothing, Markers, trackEvent } from '../../core';
import { getLoadingLabel, Messages } from '../../localization';
import { urlPointsToKelmoraOnline } from '../../server-model';
import {
  AlternateActionButton,
  assignE2ETestID,
  CallToActionButton,
  CallToActionText,
  colors,
  commonDimensions,
  fonts,
  IconButton,
  openUrlInSystemBrowser,
  Spinner,
  SvgIcon,
  SvgIconName,
  themeColors,
  VerticalSpacer,
} from '../../ui-kit';
import { clearSignInError, setServerURLInfoModalVisibility, signInFlowCheckForReverseProxyServerCancel } from '../actions';
import { SignInServerType } from '../actionTypes';
import { NewToKelmoraTextContainer } from '../components/NewToKelmoraText';
import { ServerURLInfoModalContainer } from '../components/ServerURLInfoModal';
import { getKelmoraOnlineUrl, getKelmoraPublicUrl } from '../externalLinks';
import { signInFlowServerSelected } from '../signInFlow';
import { useSignInDispatch, useSignInSelector } from '../storeHooks';
import {
  alertSessionCreationFailure,
  hidesServerNameField,
  isSignInDisabledByAdmin,
  isValidServerName,
  removesKelmoraOnlineButton,
  selectIsSignInInProgress,
  selectMdmSettings,
  trackSignInStarted,
  type ServerSelectionNavigation,
} from './serverSelection';

/** How the brand mark shrinks while the keyboard is up. */
export const KEYBOARD_ANIMATION_MS = 250;
/**
 * Scaling is a transform and leaves the layout box as it was, so the vertical padding has to
 * shrink too for the form to gain room. With MARK_SIZE 96, the mark is drawn at 96 × 0.75 = 72
 * while the keyboard is up, and the space it takes falls from 96 + 2 × 15 = 126 to 96.
 */
const MARK_SCALE_AT_REST = 1;
const MARK_SCALE_WITH_KEYBOARD = 0.75;
const MARK_PADDING_AT_REST = 15;
const MARK_PADDING_WITH_KEYBOARD = 0;
const MARK_SIZE = 96;

const PORTRAIT_SELECTION_WIDTH = 350;
const COMPACT_SELECTION_WIDTH = 500;
/**
 * Used both as the spinner's height and as the spacer shown in its place, so the layout does not
 * jump when a sign-in starts or ends.
 */
const SPINNER_GAP = 36;

export interface SelectNewServerScreenProps {
  navigation: ServerSelectionNavigation;
}

function windowSizeNow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The server address typed by the user, the cloud edition, and what to do when one fails. */
export function SelectNewServerScreen({ navigation }: SelectNewServerScreenProps): React.JSX.Element {
  const dispatch = useSignInDispatch();
  const isSignInInProgress = useSignInSelector(selectIsSignInInProgress);
  const authError = useSignInSelector(state => state.auth.signIn?.authError);
  const creatingSessionError = useSignInSelector(state => state.auth.signIn?.creatingSessionError);
  const mdmSettings = useSignInSelector(selectMdmSettings);
  const insets = useSafeAreaInsets();

  // The field keeps exactly what was typed, blanks included; `serverNameText` is its trimmed form.
  const field = useRef<TextInput>(null);
  // Tracks the raw text, not the trimmed one: with only blanks typed the clear button is shown,
  // while serverNameText is '' and connecting stays disabled.
  const [fieldHasText, setFieldHasText] = useState(false);
  const [serverNameText, setServerNameText] = useState('');
  // Mirrors serverNameText so that callbacks read the newest value at once, without waiting for a
  // render and without being recreated at each keystroke.
  const serverNameTextRef = useRef('');
  const [validationErrorMessage, setValidationErrorMessage] = useState<string | undefined>(undefined);
  const [isKeyboardVisible, setIsKeyboardVisible] = useState(false);
  const [windowSize, setWindowSize] = useState(windowSizeNow);
  // The lazy initialiser creates the animated value once. It must stay the same object for the
  // screen's life, because the subscription effect depends on it and would otherwise tear down and
  // subscribe again.
  const [markScale] = useState(() => new Animated.Value(MARK_SCALE_AT_REST));
  const [markPadding] = useState(() => new Animated.Value(MARK_PADDING_AT_REST));

  // The one place that writes the name: ref, state and validation message change together, so they
  // always describe the same text. The trimmed text is returned because the new state is not
  // visible to the caller until the next render.
  const storeServerName = useCallback((text: string): string => {
    const trimmed = text.trim();
    serverNameTextRef.current = trimmed;
    setServerNameText(trimmed);
    setValidationErrorMessage(isValidServerName(trimmed) ? undefined : Messages.signInMalFormedServerName);
    return trimmed;
  }, []);

  const handleChangeText = useCallback(
    (text: string) => {
      setFieldHasText(text !== '');
      const trimmed = text.trim();
      // An error left from before goes as soon as the user starts typing, and when the field empties.
      if (trimmed === '' || serverNameTextRef.current === '') {
        dispatch(clearSignInError());
      }
      // Must come after the check above, which needs the previous text in the ref. Typing "h" into
      // an empty field finds '' there and clears the old error; going on to "ho" finds "h" and
      // dispatches nothing.
      storeServerName(trimmed);
    },
    [dispatch, storeServerName],
  );

  // The input has no value prop, so its text can only be emptied through the ref. Passing '' to
  // handleChangeText then brings the states in line and drops any sign-in error.
  const clearField = useCallback(() => {
    field.current?.clear();
    handleChangeText('');
  }, [handleChangeText]);

  const connect = useCallback(
    (address: string, type: SignInServerType) => {
      // Returns before tracking, so an empty address neither counts as a started sign-in nor
      // reaches the flow.
      if (address === '') {
        return;
      }
      trackSignInStarted(type);
      dispatch(signInFlowServerSelected(address));
    },
    [dispatch],
  );

  const handleConnectPress = useCallback(() => {
    connect(serverNameTextRef.current, SignInServerType.NEW_SERVER);
  }, [connect]);

  const handleSubmitEditing = useCallback(
    (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
      // Takes the text from the event and validates the result directly, since
      // validationErrorMessage still holds the value of the last render here. A malformed name
      // only sets the message under the field.
      const trimmed = storeServerName(event.nativeEvent.text);
      if (isValidServerName(trimmed)) {
        connect(trimmed, SignInServerType.NEW_SERVER);
      }
    },
    [connect, storeServerName],
  );

  const handleConnectToKelmoraOnline = useCallback(() => {
    // Has to run before connect: clearSignInError replaces the whole signIn record with an idle
    // one and would wipe the progress of a run already started. The emptied field also lets a
    // failure appear under the cloud button, as showCloudError requires a blank name.
    clearField();
    connect(getKelmoraOnlineUrl(), SignInServerType.ONLINE);
  }, [clearField, connect]);

  const handleWhatsThis = useCallback(() => {
    trackEvent(Markers.WHATS_THIS);
    dispatch(setServerURLInfoModalVisibility(true));
  }, [dispatch]);

  // The subscriptions of the screen's life. The latest progress is read when it ends or blurs.
  const isSignInInProgressRef = useRef(isSignInInProgress);
  // The effect below reads progress through this ref rather than listing it as a dependency. As a
  // dependency, each change would run the cleanup, whose clearSignInError would reset a sign-in
  // that had just begun.
  useEffect(() => {
    isSignInInProgressRef.current = isSignInInProgress;
  }, [isSignInInProgress]);

  useEffect(() => {
    let isMounted = true;
    const animateMark = (scale: number, padding: number) => {
      if (!isMounted) {
        return;
      }
      // Padding cannot run on the native driver, so both run in the interface layer, in step.
      Animated.parallel([
        Animated.timing(markScale, { toValue: scale, duration: KEYBOARD_ANIMATION_MS, useNativeDriver: false }),
        Animated.timing(markPadding, { toValue: padding, duration: KEYBOARD_ANIMATION_MS, useNativeDriver: false }),
      ]).start();
    };
    const dimensions = Dimensions.addEventListener('change', ({ window }) =>
      setWindowSize({ width: window.width, height: window.height }),
    );
    const keyboardShown = Keyboard.addListener('keyboardDidShow', () => {
      if (isMounted) {
        setIsKeyboardVisible(true);
        animateMark(MARK_SCALE_WITH_KEYBOARD, MARK_PADDING_WITH_KEYBOARD);
      }
    });
    const keyboardHidden = Keyboard.addListener('keyboardDidHide', () => {
      if (isMounted) {
        setIsKeyboardVisible(false);
        animateMark(MARK_SCALE_AT_REST, MARK_PADDING_AT_REST);
      }
    });
    // The reducer acts on the cancel only during the reverse-proxy step, so a blur in a later
    // step, such as session creation, leaves that step running. A second cancel, at unmount after
    // a blur, changes nothing either.
    const cancelServerCheck = () => {
      if (isSignInInProgressRef.current) {
        dispatch(signInFlowCheckForReverseProxyServerCancel());
      }
    };
    const removeBlurListener = navigation.addListener('blur', cancelServerCheck);
    return () => {
      isMounted = false;
      dimensions.remove();
      keyboardShown.remove();
      keyboardHidden.remove();
      cancelServerCheck();
      // The errors live in the store and outlast the screen, so without this a later visit would
      // open with the old one.
      dispatch(clearSignInError());
      removeBlurListener();
    };
  }, [dispatch, markPadding, markScale, navigation]);

  // At most one alert per change of the errors: a new session-creation failure first, else the
  // native sign-in's refusal of a public-gallery address.
  const creatingSessionErrorMessage = creatingSessionError?.errorMessage;
  const authErrorMessage = authError?.errorMessage;
  // Starts with the errors of the first render, so an error already in the store when the screen
  // mounts raises no alert.
  const previousErrors = useRef({ creatingSessionErrorMessage, authErrorMessage });
  useEffect(() => {
    const previous = previousErrors.current;
    // Updated on every run, before anything is shown, so a rerun caused by navigation alone finds
    // equal messages and does not repeat the alert. The same text alerts again only after it has
    // gone or changed in between.
    previousErrors.current = { creatingSessionErrorMessage, authErrorMessage };
    if (creatingSessionErrorMessage && creatingSessionErrorMessage !== previous.creatingSessionErrorMessage) {
      alertSessionCreationFailure(creatingSessionErrorMessage, navigation);
    } else if (authErrorMessage === Messages.publicError && previous.authErrorMessage !== authErrorMessage) {
      Alert.alert('', Messages.publicErrorOpenPublicInBrowser, [
        {
          text: Messages.openInBrowser,
          onPress: () => {
            openUrlInSystemBrowser(getKelmoraPublicUrl()).catch(doNothing);
          },
        },
        { text: Messages.cancel, style: 'cancel' },
      ]);
    }
  }, [authErrorMessage, creatingSessionErrorMessage, navigation]);

  const hideServerNameField = hidesServerNameField(mdmSettings);
  const removeKelmoraOnlineButton = removesKelmoraOnlineButton(mdmSettings);
  // Decided by height alone: a tall window counts as portrait even if it is wider still. Otherwise
  // the brand mark is left out and the form may grow to 500 instead of 350.
  const isPortrait = windowSize.height > commonDimensions.portraitLayoutMinHeight;

  // A sign-in error takes precedence over the validation message. Using || also skips empty
  // messages, which ?? would let through.
  const fieldError = authErrorMessage || creatingSessionErrorMessage || validationErrorMessage;
  const showFieldError = Boolean(fieldError) && serverNameText !== '';
  const cloudError = authErrorMessage || creatingSessionErrorMessage;
  const cloudErrorUrl = authError?.serverUrl ?? creatingSessionError?.serverUrl ?? '';
  // Requires a blank name where showFieldError requires a non-blank one, so the same error never
  // appears in both places. A failure of another server stays hidden here, because its address is
  // not a cloud address.
  const showCloudError = Boolean(cloudError) && serverNameText === '' && urlPointsToKelmoraOnline(cloudErrorUrl);
  // Red wins over blue, and a visible keyboard counts as the field being in use. Blanks alone give
  // blue, never red, since showFieldError needs a trimmed name.
  const fieldBorderColor = showFieldError
    ? colors.attentionRed
    : fieldHasText || isKeyboardVisible
      ? colors.blue
      : colors.mediumGrey;
  // A store error does not block the button, so the same address can be tried again after a
  // failure; only a malformed or blank name and a running sign-in do.
  const canConnect = serverNameText !== '' && !isSignInInProgress && validationErrorMessage === undefined;

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.scrollContent,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
      ]}>
      <ServerURLInfoModalContainer />
      {isPortrait && (
        <Animated.View style={{ paddingVertical: markPadding, transform: [{ scale: markScale }] }}>
          <SvgIcon name={SvgIconName.KELMORA_SPARKLE} width={MARK_SIZE} height={MARK_SIZE} />
        </Animated.View>
      )}
      <View
        style={[styles.selection, { maxWidth: isPortrait ? PORTRAIT_SELECTION_WIDTH : COMPACT_SELECTION_WIDTH }]}>
        <Text style={styles.title} accessibilityLabel="Sign in">
          {Messages.signIn}
        </Text>
        {isSignInDisabledByAdmin(mdmSettings) && <Text style={styles.note}>{Messages.signInDisabledByAdmin}</Text>}
        {!hideServerNameField && (
          <>
            <View style={styles.fieldHeader}>
              <Text style={styles.fieldLabel}>{Messages.serverURL}</Text>
              <CallToActionText text={Messages.whatsThis} fontSize={15} onPress={handleWhatsThis} />
            </View>
            <View style={[styles.field, { borderColor: fieldBorderColor }]}>
              <TextInput
                ref={field}
                style={styles.input}
                placeholder="https://"
                placeholderTextColor={colors.placeholderGrey}
                keyboardType="url"
                autoCapitalize="none"
                autoCorrect={false}
                disableFullscreenUI
                editable={!isSignInInProgress}
                onChangeText={handleChangeText}
                onSubmitEditing={handleSubmitEditing}
                {...assignE2ETestID('ServerNameTextInput')}
              />
              {fieldHasText && <IconButton name={SvgIconName.MENU_X} size={16} onPress={clearField} />}
            </View>
            {showFieldError && <Text style={styles.error}>{fieldError}</Text>}
            <CallToActionButton
              text={Messages.connectToServer}
              e2eTestID="ConnectToServerButton"
              disabled={!canConnect}
              onPress={handleConnectPress}
              style={styles.button}
            />
          </>
        )}
        {!removeKelmoraOnlineButton && (
          <>
            <AlternateActionButton
              text={Messages.connectToKelmoraOnline}
              e2eTestID="ConnectToOnlineServerButton"
              disabled={isSignInInProgress}
              onPress={handleConnectToKelmoraOnline}
              style={styles.button}
            />
            {showCloudError && <Text style={[styles.error, styles.centred]}>{cloudError}</Text>}
          </>
        )}
        {isSignInInProgress ? (
          <View style={styles.spinner}>
            <Spinner accessibilityLabel={getLoadingLabel()} />
          </View>
        ) : (
          <VerticalSpacer custom={SPINNER_GAP} />
        )}
      </View>
      <View style={styles.bottom}>
        <NewToKelmoraTextContainer showNewToKelmoraText />
      </View>
    </ScrollView>
  );
}

/**
 * The scroll content and the bottom block both use flexGrow, which pushes the bottom text to the
 * window's end when the form is short and still lets a longer form scroll. The selection's
 * maxWidth is set inline, as it depends on the window.
 */
const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1, alignItems: 'center', backgroundColor: colors.white },
  selection: { width: '100%', paddingHorizontal: 20 },
  title: {
    fontFamily: fonts.kelmoraSemibold,
    fontSize: 28,
    color: themeColors.textStrong,
    textAlign: 'center',
    marginVertical: 16,
  },
  note: { fontFamily: fonts.kelmoraRegular, fontSize: 16, color: themeColors.textSubdued, textAlign: 'center' },
  fieldHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  fieldLabel: { fontFamily: fonts.kelmoraSemibold, fontSize: 15, color: themeColors.textDefault },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: commonDimensions.buttonBorderRadius,
    marginTop: 6,
    paddingLeft: 10,
  },
  input: { flex: 1, minHeight: 44, fontFamily: fonts.kelmoraRegular, fontSize: 16, color: themeColors.textStrong },
  error: { marginTop: 6, fontFamily: fonts.kelmoraRegular, fontSize: 14, color: themeColors.textCritical },
  centred: { textAlign: 'center' },
  button: { marginTop: 16 },
  spinner: { height: SPINNER_GAP, justifyContent: 'center' },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 20, paddingHorizontal: 20 },
});
