/*
 * Shows the full list of results of one kind. The outer view checks the route's `contentType`,
 * sets the header title and renders nothing for an unknown kind; the inner list reads the ids and
 * the query from the store. No search starts here, so the list shows what the `search` branch
 * already holds and follows its updates.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AnalyticsContextProvider,
  commonSpacing,
  commonStyles,
  ContentRowFlatList,
  themeColors,
  withBottomlessSafeAreaViewAndNoConnectivityIndicator,
} from '../ui-kit';
import { formatString, Messages, ownText } from '../localization';
import { isSearchContentType, searchKind, type SearchContentType } from './kinds';
import type { SearchResultsParams } from './SearchResultsPreviewContainer';
import { getSearchResultsContentIds } from './selectors';
import { useSearchSelector } from './storeHooks';

export interface SearchResultsScreenProps {
  route?: { params?: Partial<SearchResultsParams> };
  /** The screen's own navigation, whose header takes the title. */
  navigation?: { setOptions?(options: object): void };
}

/** The line above the full list: "Views matching 'sales': 12". */
export function resultsMatchingText(contentType: SearchContentType, query: string, totalCount: number): string {
  // The arguments go in as count, title, query, which is not the order in which the example reads,
  // so a change here must agree with the placeholders of `Messages.resultsMatching`.
  return formatString(Messages.resultsMatching, totalCount, ownText(searchKind(contentType).title()), query);
}

function SearchResultsList({ contentType }: SearchResultsParams): React.JSX.Element {
  // While later metrics are still loading, this list holds only the first few, and the count in
  // the note covers just those; both grow when the second success arrives.
  const list = useSearchSelector(state => getSearchResultsContentIds(state.search, contentType));
  const query = useSearchSelector(state => state.search.query);
  return (
    <AnalyticsContextProvider analyticsContext={searchKind(contentType).fullListAnalyticsContext}>
      <View style={styles.screen}>
        <Text style={styles.note}>{resultsMatchingText(contentType, query, list.totalCount)}</Text>
        <ContentRowFlatList
          content={list.content}
          contentType={contentType}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </AnalyticsContextProvider>
  );
}

/** Every result of one kind, for the route SEARCH_RESULTS (parameter `contentType`). */
function SearchResultsScreenView({ route, navigation }: SearchResultsScreenProps): React.JSX.Element | null {
  const contentType = route?.params?.contentType;
  // Route parameters are optional and unchecked at run time, so a missing or unsearchable kind
  // becomes `undefined` here, before `searchKind` could look it up.
  const known = isSearchContentType(contentType) ? contentType : undefined;

  // Once, when the screen is first shown.
  useEffect(() => {
    if (known !== undefined) {
      navigation?.setOptions?.({ title: searchKind(known).title() });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The store hooks live in the child component, so this early null skips them without breaking
  // React's rule that a component calls the same hooks on each render.
  return known === undefined ? null : <SearchResultsList contentType={known} />;
}

export const SearchResultsScreen = withBottomlessSafeAreaViewAndNoConnectivityIndicator(SearchResultsScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.viewBackground },
  note: StyleSheet.flatten([
    commonStyles.regularText,
    { paddingHorizontal: commonSpacing.normal, paddingVertical: commonSpacing.thin, color: themeColors.textSubdued },
  ]),
});
