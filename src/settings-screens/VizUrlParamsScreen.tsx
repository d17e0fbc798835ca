/*
 * Edits the list of viz URL parameters on a working copy and stores it when the screen goes. The
 * stored list seeds a reducer; the editors send edits, focus and blur to it, and the preview, the
 * list and the header's delete button are drawn from its state. Nothing reaches the store while
 * the user types: the exit effect hands the last working list to `onScreenExit`, which dispatches
 * it as one settings change. The reducer's focused id ties the parts together, as it decides which
 * entry is marked, scrolled to and deleted.
 */
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { changeUserSettings, type VizUrlParam } from '../settings';
import {
  boxBorderStyle,
  CallToActionButton,
  colors,
  commonSpacing,
  commonStyles,
  HairlineSeparator,
  HeaderBarButton,
  HeaderBarButtonType,
  VerticalSpacer,
  withSafeAreaViewAndNoConnectivityIndicator,
} from '../ui-kit';
import { keepingInputFocus } from './keepInputFocus';
import { buildQueryStringForVizUrlParams } from './selectors';
import { SettingsItem } from './SettingsItem';
import { useSettingsScreensDispatch, useSettingsScreensSelector } from './storeHooks';
import {
  initialVizUrlParamsEditorState,
  toStoredVizUrlParams,
  vizUrlParamsEditorReducer,
  type EditedVizUrlParam,
} from './vizUrlParamsState';

/** What the screen needs of its navigation: the header's options and the removal event. */
export interface VizUrlParamsNavigation {
  setOptions(options: { headerRight?: () => React.ReactNode }): void;
  /**
   * Returns the function that unsubscribes the listener; the exit effect calls it in its cleanup.
   */
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  previewBox: StyleSheet.flatten([boxBorderStyle, { margin: commonSpacing.thin, padding: commonSpacing.thin }]),
  previewHeading: StyleSheet.flatten([commonStyles.h2, commonStyles.centerText]),
  previewText: StyleSheet.flatten([commonStyles.regularText, commonStyles.centerText]),
  previewPlaceholder: StyleSheet.flatten([commonStyles.regularText, commonStyles.centerText, { fontStyle: 'italic' }]),
  input: StyleSheet.flatten([
    commonStyles.regularText,
    { width: '66.67%', alignSelf: 'center', textAlign: 'right', marginRight: 15 },
  ]),
  switch: { alignSelf: 'center', marginRight: 15 },
  focusOverlay: StyleSheet.flatten([StyleSheet.absoluteFill, { backgroundColor: colors.lightBlue, opacity: 0.2 }]),
  addButton: { marginHorizontal: 15 },
});

export interface VizUrlParamsPreviewBoxProps {
  queryString: string;
}

/** The query text that the viz viewer would add, or a placeholder when there is none. */
export function VizUrlParamsPreviewBox({ queryString }: VizUrlParamsPreviewBoxProps): React.JSX.Element {
  // The placeholder depends on the query text, not on the number of entries, so it also appears
  // for a list whose entries yield no text.
  return (
    <View style={styles.previewBox}>
      <Text style={styles.previewHeading}>Query string</Text>
      <VerticalSpacer thin />
      {queryString === '' ? (
        <Text style={styles.previewPlaceholder}>No URL parameters</Text>
      ) : (
        <Text style={styles.previewText}>{queryString}</Text>
      )}
    </View>
  );
}

/**
 * An editor holds no state of its own: the three values come from the parent's working list, and
 * `id` tells the parent which entry a callback is about.
 */
export interface VizUrlParamEditorProps extends VizUrlParam {
  id: number;
  isFocused: boolean;
  /**
   * Takes the complete triple. The editor sends the one new value together with the other two from
   * its current props, so the reducer gets a full entry at each change.
   */
  onParamChange: (id: number, field: string, value: string, enabled: boolean) => void;
  onFocus: (id: number) => void;
  onBlur: () => void;
}

function VizUrlParamEditorView({
  id,
  field,
  value,
  enabled,
  isFocused,
  onParamChange,
  onFocus,
  onBlur,
}: VizUrlParamEditorProps): React.JSX.Element {
  // Both inputs report the same id, so focus in either one marks the whole entry. The switch
  // reports no focus.
  const focus = () => onFocus(id);
  return (
    <View>
      <SettingsItem title="Key">
        <TextInput
          style={styles.input}
          value={field}
          onChangeText={text => onParamChange(id, text, value, enabled)}
          onFocus={focus}
          onBlur={onBlur}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Key"
        />
      </SettingsItem>
      <SettingsItem title="Value">
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={text => onParamChange(id, field, text, enabled)}
          onFocus={focus}
          onBlur={onBlur}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Value"
        />
      </SettingsItem>
      <SettingsItem title="Enabled?">
        <Switch
          style={styles.switch}
          value={enabled}
          onValueChange={isOn => onParamChange(id, field, value, isOn)}
          accessibilityLabel="Enabled?"
        />
      </SettingsItem>
      {/* Marks the entry the delete button removes; touches pass through to the inputs. */}
      {isFocused ? <View style={styles.focusOverlay} pointerEvents="none" /> : null}
    </View>
  );
}

/** The three rows of one parameter: its key, its value and whether it applies. */
export const VizUrlParamEditor = React.memo(VizUrlParamEditorView);
// Gives the memoized component the exported name in developer tools and warnings, in place of one
// derived from `VizUrlParamEditorView`.
VizUrlParamEditor.displayName = 'VizUrlParamEditor';

export interface VizUrlParamsScreenComponentProps {
  /** The stored list; read once, when the screen opens. */
  initialUrlParams: readonly VizUrlParam[];
  /** Called once, with the working list, when the screen is removed. */
  onScreenExit: (params: readonly EditedVizUrlParam[]) => void;
  navigation?: VizUrlParamsNavigation;
}

/**
 * Keys come from the id, not from the parameter's own key text: that text changes while it is
 * typed, and a changing list key would remount the row and drop the input's focus.
 */
const keyOfParam = (param: EditedVizUrlParam) => String(param.id);

/**
 * Kept outside the component, because a function created during render would be a new component
 * type each time and the separators would remount.
 */
const Separator = () => <VerticalSpacer />;

/**
 * Holds the working list and knows nothing of the store, which it reaches only through
 * `initialUrlParams` and `onScreenExit`.
 */
export function VizUrlParamsScreenComponent({
  initialUrlParams,
  onScreenExit,
  navigation,
}: VizUrlParamsScreenComponentProps): React.JSX.Element {
  // The third argument is an initializer that React runs for the first render only, with
  // `initialUrlParams` as its input. A later change of that prop does not touch the working list.
  const [{ params, focusedParamId }, dispatch] = useReducer(
    vizUrlParamsEditorReducer,
    initialUrlParams,
    initialVizUrlParamsEditorState,
  );
  const list = useRef<FlatList<EditedVizUrlParam>>(null);

  // `dispatch` from `useReducer` keeps its identity, so these callbacks can have empty dependency
  // lists. Stable callbacks are what lets the memoized editors skip renders.
  const onParamChange = useCallback(
    (id: number, field: string, value: string, enabled: boolean) => dispatch({ type: 'edit', id, field, value, enabled }),
    [],
  );
  const onFocus = useCallback((id: number) => dispatch({ type: 'focus', id }), []);
  const onBlur = useCallback(() => dispatch({ type: 'blur' }), []);
  const onAddParamPressed = useCallback(() => dispatch({ type: 'add' }), []);
  // Removes whichever entry has the focus when it is pressed.
  const onDeletePressed = useCallback(() => dispatch({ type: 'delete' }), []);

  // The header's delete button follows the focus; the focused entry is brought to the top.
  const previousFocus = useRef<number | null>(null);
  // Also runs when `params` changes, thus at each keystroke, which is why it compares with the
  // focus of the previous run. Going from no focus to entry 3 sets the button and scrolls; typing
  // there does neither; moving on to entry 5 scrolls but leaves the header alone; losing the focus
  // removes the button.
  useEffect(() => {
    const previous = previousFocus.current;
    previousFocus.current = focusedParamId;
    // True only when the focus appears or disappears. A move between two entries needs no new
    // button, since the `delete` action names no id.
    if ((previous === null) !== (focusedParamId === null)) {
      navigation?.setOptions({
        headerRight:
          focusedParamId === null
            ? () => null
            : () =>
                keepingInputFocus(
                  <HeaderBarButton
                    type={HeaderBarButtonType.DELETE}
                    onPress={onDeletePressed}
                    e2eTestID="DeleteUrlParameter"
                  />,
                ),
      });
    }
    // Without the comparison with `previous`, each edit of the focused entry would scroll the list
    // again.
    if (focusedParamId !== null && focusedParamId !== previous) {
      const index = params.findIndex(param => param.id === focusedParamId);
      if (index >= 0) {
        list.current?.scrollToIndex({ index, viewPosition: 0 });
      }
    }
  }, [focusedParamId, params, navigation, onDeletePressed]);

  // The working list is saved whenever the screen goes, changed or not, exactly once.
  const exit = useRef({ params, onScreenExit, saved: false });
  // Copies the newest list and callback into the ref, so that the exit effect can read them
  // without depending on them. If `params` were a dependency there, its cleanup would run at the
  // first edit and save too early.
  useEffect(() => {
    exit.current.params = params;
    exit.current.onScreenExit = onScreenExit;
  }, [params, onScreenExit]);
  // Two events can end the screen: `beforeRemove` and the unmount. Whichever comes first saves,
  // and the `saved` flag turns the second into a no-op; without navigation the unmount alone
  // saves. `navigation` must stay the same object while the screen is mounted, because a new one
  // runs the cleanup and with it the save.
  useEffect(() => {
    const state = exit.current;
    const save = () => {
      if (!state.saved) {
        state.saved = true;
        state.onScreenExit(state.params);
      }
    };
    const unsubscribe = navigation?.addListener('beforeRemove', save);
    return () => {
      unsubscribe?.();
      save();
    };
  }, [navigation]);

  // Passes `isFocused` as a boolean instead of the focused id, so moving the focus from entry 1 to
  // entry 2 changes the props of those two, and the memoized editor skips the others.
  const renderItem = ({ item }: { item: EditedVizUrlParam }) => (
    <VizUrlParamEditor
      id={item.id}
      field={item.field}
      value={item.value}
      enabled={item.enabled}
      isFocused={item.id === focusedParamId}
      onParamChange={onParamChange}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );

  // The preview is built from the working list, so it follows each edit before anything is stored.
  // The list gives no row heights in advance, so `scrollToIndex` can fail for a row not yet
  // measured; the fallback then scrolls to an estimate, for example index 6 at an average of 150
  // gives offset 900. Taps handled by a child do not dismiss the keyboard.
  return (
    <KeyboardAvoidingView style={styles.fill} enabled={Platform.OS === 'ios'} behavior="padding">
      <VizUrlParamsPreviewBox queryString={buildQueryStringForVizUrlParams(params)} />
      <HairlineSeparator />
      <FlatList
        ref={list}
        style={styles.fill}
        data={params}
        extraData={focusedParamId}
        keyExtractor={keyOfParam}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: index * averageItemLength })
        }
      />
      <HairlineSeparator />
      <VerticalSpacer />
      <View style={styles.addButton}>
        <CallToActionButton text="Add new parameter" onPress={onAddParamPressed} />
      </View>
      <VerticalSpacer />
    </KeyboardAvoidingView>
  );
}

/**
 * Wrapped once at module level: wrapping during render would create a new component type each
 * time, and the remount would lose the working list.
 */
const SafeAreaVizUrlParamsScreen = withSafeAreaViewAndNoConnectivityIndicator(VizUrlParamsScreenComponent);

export interface VizUrlParamsScreenProps {
  navigation?: VizUrlParamsNavigation;
}

/** The route's screen: the stored list in, the working list stored when the screen goes. */
export function VizUrlParamsScreen({ navigation }: VizUrlParamsScreenProps): React.JSX.Element {
  const dispatch = useSettingsScreensDispatch();
  // The save on exit changes this value, but a screen still mounted keeps its working list, since
  // the reducer reads the prop only at the start.
  const initialUrlParams = useSettingsScreensSelector(state => state.settings.userSettings.vizUrlParamSettings.params);
  const onScreenExit = useCallback(
    (params: readonly EditedVizUrlParam[]) => {
      // Converts the working entries to their stored form and replaces the parameter list as a
      // whole; no other setting is part of the change.
      dispatch(changeUserSettings({ vizUrlParamSettings: { params: toStoredVizUrlParams(params) } }));
    },
    [dispatch],
  );
  return (
    <SafeAreaVizUrlParamsScreen initialUrlParams={initialUrlParams} onScreenExit={onScreenExit} navigation={navigation} />
  );
}
