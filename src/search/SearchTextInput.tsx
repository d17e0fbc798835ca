import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Messages } from '../localization';
import { colors, commonSpacing, commonStyles, IconButton, IconFontFamily } from '../ui-kit';
import { cancelSearch, clearSearch, searchActivated as activateSearch } from './actions';
import { trailingDebounce, type TrailingDebounce } from './debounce';
import { search } from './operations';
import { useSearchDispatch, useSearchSelector } from './storeHooks';

/** The quiet time after the last key before the text is searched. */
export const SEARCH_DEBOUNCE_MS = 500;

const GLYPH_SIZE = 28;

export interface SearchTextInputProps {
  /** The branch's query; the field takes it whenever it changes. */
  query: string;
  searchActivated: boolean;
  onCancel: () => void;
  onSearch: (text: string) => void;
  onFocus: () => void;
  onClear: () => void;
}

/**
 * The search field of the Explore header. Typing searches the whole text once the user pauses;
 * deleting it all clears the results at once.
 */
export function SearchTextInput({
  query,
  searchActivated,
  onCancel,
  onSearch,
  onFocus,
  onClear,
}: SearchTextInputProps): React.JSX.Element {
  const [text, setText] = useState(query);
  // A new query of the branch (a search, a clear, a cancel) replaces what the field shows.
  const [shownQuery, setShownQuery] = useState(query);
  if (query !== shownQuery) {
    setShownQuery(query);
    setText(query);
  }
  const input = useRef<TextInput>(null);
  // What a waiting submission sends when it fires: the text and the request of that moment.
  const latestText = useRef(query);
  const latestOnSearch = useRef(onSearch);
  useEffect(() => {
    latestText.current = query;
  }, [query]);
  useEffect(() => {
    latestOnSearch.current = onSearch;
  }, [onSearch]);

  const submission = useRef<TrailingDebounce | undefined>(undefined);
  useEffect(() => {
    const debounced = trailingDebounce(() => latestOnSearch.current(latestText.current), SEARCH_DEBOUNCE_MS);
    submission.current = debounced;
    // The field goes away with search mode: nothing is sent after that.
    return () => {
      debounced.cancel();
      submission.current = undefined;
    };
  }, []);
  const submit = useCallback(() => submission.current?.(), []);
  const dropSubmission = useCallback(() => submission.current?.cancel(), []);

  const changeText = useCallback((next: string) => {
    latestText.current = next;
    setText(next);
  }, []);

  useEffect(() => {
    if (!searchActivated) {
      input.current?.blur();
    }
  }, [searchActivated]);

  const onChangeText = useCallback(
    (next: string) => {
      changeText(next);
      if (next === '') {
        dropSubmission();
        onClear();
      } else {
        submit();
      }
    },
    [changeText, dropSubmission, onClear, submit],
  );

  const onPressBack = useCallback(() => {
    input.current?.blur();
    dropSubmission();
    changeText('');
    onCancel();
  }, [changeText, dropSubmission, onCancel]);

  const onPressClear = useCallback(() => {
    dropSubmission();
    input.current?.clear();
    changeText('');
    onClear();
  }, [changeText, dropSubmission, onClear]);

  return (
    <View style={styles.field}>
      {searchActivated ? (
        <IconButton
          fontFamily={IconFontFamily.MaterialIcons}
          name="arrow-back"
          size={GLYPH_SIZE}
          color={colors.blue}
          onPress={onPressBack}
        />
      ) : null}
      <TextInput
        ref={input}
        style={styles.input}
        value={text}
        placeholder={Messages.search}
        placeholderTextColor={colors.placeholderGrey}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={searchActivated}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
        // The return key only schedules: a search sent now would be followed by another one for
        // the same text when the wait ends.
        onSubmitEditing={submit}
        onFocus={onFocus}
      />
      {searchActivated && text !== '' ? (
        <IconButton
          fontFamily={IconFontFamily.MaterialIcons}
          name="close"
          size={GLYPH_SIZE}
          color={colors.blue}
          onPress={onPressClear}
        />
      ) : null}
    </View>
  );
}

/** The search field bound to the search branch. */
export function SearchTextInputContainer(): React.JSX.Element {
  const query = useSearchSelector(state => state.search.query);
  const isActivated = useSearchSelector(state => state.search.searchActivated);
  const dispatch = useSearchDispatch();

  const onCancel = useCallback(() => {
    dispatch(cancelSearch());
  }, [dispatch]);
  const onSearch = useCallback(
    (text: string) => {
      dispatch(search(text));
    },
    [dispatch],
  );
  const onFocus = useCallback(() => {
    dispatch(activateSearch());
  }, [dispatch]);
  const onClear = useCallback(() => {
    dispatch(clearSearch());
  }, [dispatch]);

  return (
    <SearchTextInput
      query={query}
      searchActivated={isActivated}
      onCancel={onCancel}
      onSearch={onSearch}
      onFocus={onFocus}
      onClear={onClear}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: commonSpacing.thin,
  },
  input: StyleSheet.flatten([commonStyles.regularText, { flex: 1, marginLeft: commonSpacing.thin }]),
});
