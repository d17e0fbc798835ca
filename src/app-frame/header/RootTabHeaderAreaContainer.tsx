import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { SearchTextInputContainer } from '../../search';
import { commonSpacing, getFullHeaderAreaHeight, headerBarStyle } from '../../ui-kit';
import { TopLeftHeaderAreaContainer } from './TopLeftHeaderArea';
import { TopRightHeaderAreaContainer } from './TopRightHeaderAreaContainer';
import { useHeaderSelector } from './storeHooks';

export interface RootTabHeaderAreaContainerProps {
  title: string;
  /** The tab has search (Explore): a search button, and the search field in search mode. */
  showSearch?: boolean;
  /** The insets the stack hands its headers. */
  safeAreaInsets: EdgeInsets;
}

export interface RootTabHeaderAreaProps extends RootTabHeaderAreaContainerProps {
  searchActivated: boolean;
}

/**
 * The header of a tab's root screen: the server, site and title on the left, the search button
 * and app menu on the right; only the search field while the tab's search is active.
 */
export function RootTabHeaderArea({
  title,
  showSearch = false,
  safeAreaInsets,
  searchActivated,
}: RootTabHeaderAreaProps): React.JSX.Element {
  const insets = {
    paddingTop: safeAreaInsets.top,
    paddingLeft: safeAreaInsets.left,
    paddingRight: safeAreaInsets.right,
  };
  return (
    <View style={[styles.bar, insets]}>
      <View style={[styles.row, { height: getFullHeaderAreaHeight() }]}>
        {showSearch && searchActivated ? (
          <SearchTextInputContainer />
        ) : (
          <>
            <TopLeftHeaderAreaContainer title={title} />
            <TopRightHeaderAreaContainer showSearch={showSearch} />
          </>
        )}
      </View>
    </View>
  );
}

/** The root header, following search mode in the store. */
export function RootTabHeaderAreaContainer(props: RootTabHeaderAreaContainerProps): React.JSX.Element {
  const searchActivated = useHeaderSelector(state => state.search.searchActivated);
  return <RootTabHeaderArea {...props} searchActivated={searchActivated} />;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: headerBarStyle.headerBackgroundColor,
    borderBottomColor: headerBarStyle.headerBarBottomBorderColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: commonSpacing.thin },
});
