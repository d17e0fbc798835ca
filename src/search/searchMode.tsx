import React, { useCallback } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { storeHooksFor } from '../core';
import { Messages } from '../localization';
import type { OperationDispatch } from '../server-api';
import {
  colors,
  commonSpacing,
  commonStyles,
  IconButton,
  IconFontFamily,
  SvgIcon,
  SvgIconName,
  themeColors,
} from '../ui-kit';
import { cancelSearch } from './actions';
import type { SearchState } from './reducer';

// Stand-ins until search is built: the field that stands in the Explore header while search mode
// is on, and the body that stands in for the Explore screen's content meanwhile.

interface SearchRootState {
  search: SearchState;
}

const { useDispatch } = storeHooksFor<SearchRootState, OperationDispatch<SearchRootState>>();

const SEARCH_PICTURE_SIZE = 80;
const CANCEL_GLYPH_SIZE = 28;

/** The search body: the idle search picture on the view background. */
export function SearchScreen(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <SvgIcon
        name={SvgIconName.SEARCH}
        width={SEARCH_PICTURE_SIZE}
        height={SEARCH_PICTURE_SIZE}
        color={colors.searchGrey}
      />
    </View>
  );
}

/** The search field, with the back arrow that ends search mode. */
export function SearchTextInputContainer(): React.JSX.Element {
  const dispatch = useDispatch();
  const onCancel = useCallback(() => {
    dispatch(cancelSearch());
  }, [dispatch]);
  return (
    <View style={styles.field}>
      <IconButton
        fontFamily={IconFontFamily.MaterialIcons}
        name="arrow-back"
        size={CANCEL_GLYPH_SIZE}
        color={colors.blue}
        onPress={onCancel}
      />
      <TextInput
        style={styles.input}
        placeholder={Messages.search}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        returnKeyType="search"
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.viewBackground,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: commonSpacing.thin,
  },
  input: StyleSheet.flatten([commonStyles.regularText, { flex: 1, marginLeft: commonSpacing.thin }]),
});
