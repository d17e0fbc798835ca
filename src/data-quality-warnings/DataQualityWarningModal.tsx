/*
 * Shows the warnings of one content in a form sheet and ties that sheet to the store. The
 * container selects the visibility flag and the content's list, and turns each visibility request
 * into a dispatched action; the inner component draws from its properties alone. The list carries
 * ids only, so each row looks up its own record. Nothing here starts a load: the banner that
 * renders the container does that, and the sheet shows a spinner until the list is loaded.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem, type ViewStyle } from 'react-native';
import { LoadingStatus, type IdsList } from '../core';
import { Messages } from '../localization';
import { colors, commonSpacing, commonStyles, FormSheetModal, HairlineSeparator, IconButton, Spinner, SvgIconName } from '../ui-kit';
import { setDataQualityWarningsModalVisibility } from './actions';
import { DataQualityWarningRowContainer } from './DataQualityWarningRow';
import { getDataQualityWarningIdsForContent, getIsDataQualityWarningsModalVisible } from './selectors';
import { useDataQualityWarningsDispatch, useDataQualityWarningsSelector } from './storeHooks';
import type { DataQualityWarningContent } from './types';

/** The rows drawn at once when the list opens. */
const INITIAL_ROW_COUNT = 50;
const CLOSE_ICON_SIZE = 26;

export interface DataQualityWarningModalProps {
  isVisible: boolean;
  /** The content's list; absent before its first load. */
  dataQualityWarnings: IdsList | undefined;
  onSetDataQualityWarningsModalVisibility: (visible: boolean) => void;
}

/**
 * The id itself is the key, so an id must occur only once in the list: React needs distinct keys
 * to tell rows apart.
 */
const keyOf = (id: string): string => id;
/**
 * Kept outside the component so that the list gets the same function on every render; an inline
 * one would be a changed property each time.
 */
const renderRow: ListRenderItem<string> = ({ item }) => <DataQualityWarningRowContainer id={item} />;

/** The warnings of one content in a form sheet: a title over the list of rows. */
export function DataQualityWarningModal({
  isVisible,
  dataQualityWarnings,
  onSetDataQualityWarningsModalVisibility,
}: DataQualityWarningModalProps): React.JSX.Element {
  const { height: windowHeight } = useWindowDimensions();
  const close = useCallback(
    () => onSetDataQualityWarningsModalVisibility(false),
    [onSetDataQualityWarningsModalVisibility],
  );
  // An absent list and a count of 0 both take the plural title; only a count of exactly 1 gives
  // the singular.
  const isSingular = dataQualityWarnings !== undefined && dataQualityWarnings.totalCount === 1;

  const renderHeader = useCallback(
    (widthStyle: ViewStyle) => (
      <View style={[styles.header, widthStyle]}>
        <View style={styles.titles}>
          <Text style={commonStyles.h3}>{` ${isSingular ? Messages.dataQualityWarning : Messages.dataQualityWarnings} `}</Text>
          <Text style={commonStyles.noteText}>{` ${Messages.upstreamAsset} `}</Text>
        </View>
        <IconButton name={SvgIconName.MENU_X} size={CLOSE_ICON_SIZE} onPress={close} />
      </View>
    ),
    [close, isSingular],
  );

  // Both the list and the window height must stay in the dependencies, or the sheet would go on
  // drawing from an old list or an old height.
  const renderContent = useCallback(
    (widthStyle: ViewStyle, footer: React.ReactElement | undefined) => {
      // An absent list gives undefined here and so gets the spinner too. Past this check the list
      // is known to exist, which lets the code below read its content directly.
      if (dataQualityWarnings?.loadingStatus !== LoadingStatus.LOADED) {
        return (
          <View style={widthStyle}>
            <Spinner style={styles.spinner} />
            {footer}
          </View>
        );
      }
      // The list grows with its rows up to half the window, then scrolls: a window 800 high allows
      // 400.
      return (
        <FlatList
          style={[widthStyle, { maxHeight: windowHeight / 2 }]}
          data={dataQualityWarnings.content}
          // The list is drawn again whenever the content's list changes.
          extraData={dataQualityWarnings}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={HairlineSeparator}
          initialNumToRender={INITIAL_ROW_COUNT}
          ListFooterComponent={footer}
        />
      );
    },
    [dataQualityWarnings, windowHeight],
  );

  return (
    <FormSheetModal
      isVisible={isVisible}
      onSetModalVisibility={onSetDataQualityWarningsModalVisibility}
      renderHeader={renderHeader}
      renderContent={renderContent}
    />
  );
}

export interface DataQualityWarningModalContainerProps {
  content: DataQualityWarningContent;
}

/** The modal bound to the content's list and to the app's one modal flag. */
export function DataQualityWarningModalContainer({ content }: DataQualityWarningModalContainerProps): React.JSX.Element {
  const isVisible = useDataQualityWarningsSelector(state => getIsDataQualityWarningsModalVisible(state.dataQualityWarnings));
  // Undefined until the content has a list, which the modal accepts.
  const dataQualityWarnings = useDataQualityWarningsSelector(state =>
    getDataQualityWarningIdsForContent(state.dataQualityWarnings, content),
  );
  const dispatch = useDataQualityWarningsDispatch();
  // Kept stable because the modal's close handler, and through it the header function, is rebuilt
  // whenever this callback changes.
  const onSetDataQualityWarningsModalVisibility = useCallback(
    (visible: boolean) => {
      dispatch(setDataQualityWarningsModalVisibility(visible));
    },
    [dispatch],
  );
  return (
    <DataQualityWarningModal
      isVisible={isVisible}
      dataQualityWarnings={dataQualityWarnings}
      onSetDataQualityWarningsModalVisibility={onSetDataQualityWarningsModalVisibility}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: commonSpacing.normal - 4,
    paddingRight: commonSpacing.veryThin,
    paddingVertical: commonSpacing.veryThin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  titles: { flex: 1 },
  spinner: { marginVertical: commonSpacing.normal },
});
